import type { Locator, Page } from 'playwright-core';

import { firstScreenCaption, heldChunk, logIn, type RunningApp, screenshot, startApp, typeInto, visibleText } from './support';

// A person's double-click, about a fifth of a second from the first click to the second.
const doubleClick = (target: Locator) => target.dblclick({ delay: 100 });

// Two frames, so whatever the second click set off has been drawn.
const drawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

const visibleDialogs = (page: Page) => page.getByRole('dialog').filter({ visible: true }).count();

async function openLogin(page: Page, url: string) {
  await page.goto(url);
  await firstScreenCaption(page).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Log In' }).click({ timeout: 15000 });
  await page.getByText('Welcome Back', { exact: true }).waitFor();
}

describe('a double-click lands once in the mock flavour', () => {
  let app: RunningApp;

  afterEach(async () => {
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await app?.close();
  });

  it('on Sign In: the dashboard, and no password message over it', async () => {
    app = await startApp();
    const { page } = app;
    // The dashboard's code comes late, so the login page stays while the reply is in.
    const release = await heldChunk(page, /\/dashboard-[^/]*\.js$/);
    await openLogin(page, app.url);
    await typeInto(page, '000-000-0000', '5550100001');
    await typeInto(page, 'Enter Password', 'password1');
    await doubleClick(page.getByRole('button', { name: 'Sign In' }));
    await drawn(page);
    release();
    await visibleText(page, '🏡 Your Properties').waitFor({ timeout: 15000 });
    await drawn(page);
    expect(await visibleDialogs(page)).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/dashboard');
  });

  it('on a property form\'s save: back on the list with the property once, the tab unchanged', async () => {
    app = await startApp();
    const { page } = app;
    await logIn(page, app.url, '5550100001');
    const propertiesTab = page.getByRole('tab', { name: 'Properties' });
    await propertiesTab.click({ timeout: 15000 });
    await visibleText(page, '88 Harbor Street').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Add Property' }).filter({ visible: true }).click();
    await page.getByTestId('property-name').filter({ visible: true }).waitFor({ timeout: 10000 });
    for (const [id, text] of [
      ['property-name', 'Birch Cottage'],
      ['street', '9 Birch Road'],
      ['city', 'Austin'],
      ['zip-code', '78701'],
    ]) {
      const field = page.getByTestId(id).filter({ visible: true });
      await field.click();
      await field.fill('');
      await page.keyboard.type(text);
    }
    await page.getByTestId('state_button').filter({ visible: true }).click();
    await page.getByTestId('stateTX').filter({ visible: true }).click();
    // Right of the middle, over the Maintenance tab of the page beneath. The second click of the
    // double-click comes as soon as the form has gone, as a person's does when the reply is quick.
    const box = await page.getByTestId('save-property').filter({ visible: true }).boundingBox();
    if (!box) throw new Error('the save button is not drawn');
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await visibleText(page, '9 Birch Road').waitFor({ timeout: 10000 });
    // The second press of the same double-click: the browser counts its click as the second.
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    await drawn(page);
    expect(await page.getByText('9 Birch Road', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(await propertiesTab.getAttribute('aria-selected')).toBe('true');
    expect(await page.getByRole('heading', { name: 'Maintenance' }).filter({ visible: true }).count()).toBe(0);
    expect(await visibleDialogs(page)).toBe(0);
    await screenshot(page, 'double-click-property-save');
  });

  it('on the job filter\'s Apply in a wide window: the filtered jobs, none opened beneath', async () => {
    app = await startApp({ width: 1280, height: 800 });
    const { page } = app;
    await logIn(page, app.url, '5550100001');
    await visibleText(page, '🏡 Your Properties').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Maintenance' }).click();
    await page.locator('[data-testid="job-card-301"]').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Filter Jobs' }).click();
    await page.getByRole('checkbox', { name: /88 Harbor Street/ }).click();
    await doubleClick(page.getByRole('button', { name: 'Apply' }));
    await page.getByTestId('filter-badge').getByText('1', { exact: true }).waitFor();
    await drawn(page);
    expect(await page.getByRole('heading', { name: 'Maintenance' }).filter({ visible: true }).count()).toBe(1);
    // The job under the sheet's button stays closed.
    expect(await visibleText(page, 'PHOTOS / VIDEOS').count()).toBe(0);
    expect(await visibleText(page, 'By Property').count()).toBe(0);
    await screenshot(page, 'double-click-job-filter');
  });

  it('selects no text on the page, but still selects a word in a field', async () => {
    app = await startApp();
    const { page } = app;
    await openLogin(page, app.url);
    await page.getByText('Welcome Back', { exact: true }).dblclick();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    await typeInto(page, '000-000-0000', '5550100001');
    const field = page.getByPlaceholder('000-000-0000').filter({ visible: true });
    await field.dblclick();
    const selected = await field.evaluate((input: HTMLInputElement) => (input.selectionEnd ?? 0) - (input.selectionStart ?? 0));
    expect(selected).toBeGreaterThan(0);
  });
});
