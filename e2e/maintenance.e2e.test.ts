/*
 * Follows one landlord through the maintenance tab: the open jobs, a property filter and its
 * removal, a job's photo gallery and a completed job's invoice. It is one long test, so each part
 * puts the screen back before the next begins: the filter is cleared and the gallery is closed.
 * Jobs are told apart by the number in their test id, 301 being an open job and 307 a completed
 * one.
 */
import { logIn, type RunningApp, screenshot, startApp, visibleText } from './support';

describe('the maintenance tab in the mock flavour', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows open and completed jobs, filters by a property and clears it, opens a photo and an invoice', async () => {
    const { page } = app;
    await logIn(page, app.url, '5550100001');
    await visibleText(page, '🏡 Your Properties').waitFor({ timeout: 15000 });

    await page.getByRole('tab', { name: 'Maintenance' }).click();
    await page.getByRole('heading', { name: 'Maintenance' }).waitFor();
    // A locator is looked up anew at each use, so this one counts the cards present before, during
    // and after the filter.
    const cards = page.locator('[data-testid^="job-card-"]');
    await page.locator('[data-testid="job-card-301"]').waitFor({ timeout: 15000 });
    // Kept to compare with the count after the filter is cleared; the exact number is free as long
    // as it is six or more.
    const open = await cards.count();
    expect(open).toBeGreaterThanOrEqual(6);
    await visibleText(page, 'TELE SERVICE').waitFor();
    await screenshot(page, 'maintenance-open');

    // Filter by the Harbor property: only its jobs stay, with a badge of 1.
    await page.getByRole('button', { name: 'Filter Jobs' }).click();
    await visibleText(page, 'By Property').waitFor();
    await screenshot(page, 'maintenance-filter-sheet');
    await page.getByRole('checkbox', { name: /88 Harbor Street/ }).click();
    await screenshot(page, 'maintenance-filter-sheet');
    await page.getByRole('button', { name: 'Apply' }).click();
    // The badge reads 1 while two job cards remain, so it is not a count of jobs.
    await page.getByTestId('filter-badge').getByText('1', { exact: true }).waitFor();
    // Job 301 is not among the filtered property's jobs; once its card is gone the list has been
    // redrawn and can be counted.
    await page.locator('[data-testid="job-card-301"]').waitFor({ state: 'detached' });
    expect(await cards.count()).toBe(2);
    await page.getByRole('button', { name: 'Filter Jobs' }).click();
    await page.getByRole('button', { name: 'Clear Filter' }).click();
    await page.getByTestId('filter-badge').waitFor({ state: 'detached' });
    await page.locator('[data-testid="job-card-301"]').waitFor();
    expect(await cards.count()).toBe(open);

    // A job's photo opens the gallery; its back arrow closes it.
    await page.getByTestId('job-header-301').click();
    await visibleText(page, 'PHOTOS / VIDEOS').waitFor();
    await screenshot(page, 'maintenance-job-expanded');
    await page.getByTestId('media-photo-0').click();
    await page.getByTestId('image-gallery').waitFor();
    await screenshot(page, 'maintenance-gallery');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('image-gallery').waitFor({ state: 'detached' });

    // The completed job's invoice, with its lines and totals.
    await page.getByRole('tab', { name: 'Complete' }).click();
    await page.locator('[data-testid="job-card-307"]').waitFor();
    await page.getByRole('button', { name: 'View Invoice' }).first().click();
    await page.getByTestId('invoice-card').waitFor();
    await page.locator('[data-testid="invoice-line-2"]').waitFor({ timeout: 15000 });
    await visibleText(page, 'GRAND TOTAL').waitFor();
    await screenshot(page, 'maintenance-invoice');
    await page.getByRole('button', { name: 'Close' }).click();
    // The card must leave the document, not just be hidden, before the list behind it is checked.
    await page.getByTestId('invoice-card').waitFor({ state: 'detached' });
    await page.locator('[data-testid="job-card-307"]').waitFor();
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
