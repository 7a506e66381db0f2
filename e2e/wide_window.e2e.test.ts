import type { Locator, Page } from 'playwright-core';

import { firstScreenCaption, logIn, type RunningApp, screenshot, startApp, visibleText } from './support';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

// The element lies inside the column and shows its text whole: nothing clipped or cut.
async function expectWholeInColumn(page: Page, locator: Locator): Promise<void> {
  const column = await boxOf(page.getByTestId('app-column'));
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(column.x - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  const cut = await locator.evaluate((element) => {
    const cutHere = (one: Element) => one.scrollWidth > one.clientWidth + 1;
    return cutHere(element) || Array.from(element.querySelectorAll('*')).some(cutHere);
  });
  expect(cut).toBe(false);
}

async function expectColumn(page: Page, windowWidth: number): Promise<void> {
  const column = await boxOf(page.getByTestId('app-column'));
  const width = Math.min(windowWidth, 480);
  expect(column).toMatchObject({ width, x: (windowWidth - width) / 2 });
}

// The last onboarding page, with "JOIN", the logo, "Log In" and "Explore".
async function lastOnboardingPage(page: Page): Promise<void> {
  await firstScreenCaption(page).waitFor({ timeout: 20000 });
  const pages = page.getByTestId('onboarding-pages');
  await pages.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: 'JOIN' }).waitFor();
  // Until the pages have slid to the last one.
  await page.waitForFunction(() => {
    const column = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
    const logos = Array.from(document.querySelectorAll('[data-testid="onboarding-logo"]'));
    return column !== undefined && logos.some((logo) => Math.abs(logo.getBoundingClientRect().left + logo.getBoundingClientRect().right - column.left - column.right) < 2);
  });
}

describe('the app in windows of every width', () => {
  let app: RunningApp;

  afterEach(async () => {
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await app?.close();
  });

  it.each([
    [1280, 800],
    [390, 844],
    [320, 640],
  ])('draws onboarding and login in a column a phone wide in a window %dx%d, JOIN and the logo whole', async (width, height) => {
    app = await startApp({ width, height });
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    // The column holds from the first frame, before the start-up has come in.
    await expectColumn(page, width);
    expect(await page.evaluate(() => document.querySelector('[data-testid^="onboarding-background"]')?.getBoundingClientRect().width)).toBe(
      Math.min(width, 480),
    );
    await lastOnboardingPage(page);
    await expectWholeInColumn(page, page.getByRole('button', { name: 'JOIN' }));
    await expectWholeInColumn(page, page.getByTestId('onboarding-logo').filter({ visible: true }));
    await screenshot(page, `wide-onboarding-${width}`);

    await page.getByRole('button', { name: 'Log In' }).click({ timeout: 15000 });
    await visibleText(page, 'Welcome Back').waitFor();
    await expectColumn(page, width);
    await expectWholeInColumn(page, page.getByRole('button', { name: 'Sign In' }));
  });

  it('at 1280x800 keeps the dashboard, property details and payments in the column; Escape and a click outside close sheets', async () => {
    app = await startApp({ width: 1280, height: 800 });
    const { page } = app;
    await logIn(page, app.url, '5550100001');
    await visibleText(page, '1420 Maple Avenue').waitFor({ timeout: 15000 });
    await expectColumn(page, 1280);
    await expectWholeInColumn(page, page.getByRole('tab', { name: 'Payments' }));

    await visibleText(page, '1420 Maple Avenue').click();
    await visibleText(page, 'Avery Chen').waitFor({ timeout: 15000 });
    await expectWholeInColumn(page, visibleText(page, 'Avery Chen'));
    // Scrolled under, the back arrow's bar takes the page's ground rather than lying over the text.
    const bar = page.getByTestId('property-details-app-bar').filter({ visible: true });
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="property-details-app-bar"]')).some(
          (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
        ),
    );
    await screenshot(page, 'wide-property-details-scrolled');
    await page.goBack();

    await page.getByRole('tab', { name: 'Payments' }).click();
    const accountNumber = visibleText(page, '**6789');
    await accountNumber.waitFor({ timeout: 15000 });
    await expectWholeInColumn(page, accountNumber);
    await screenshot(page, 'wide-payments');

    // The card sheet closes on Escape.
    await page.getByTestId('add-payment-method-button').filter({ visible: true }).click();
    await page.getByTestId('choose-payment-method').waitFor();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await page.getByTestId('add-card-input').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('add-card-input').waitFor({ state: 'detached' });
    expect(await page.getByTestId('dialog').count()).toBe(0);

    // The chooser closes on a click above it, and its dim covers the tab bar too.
    await page.getByTestId('add-payment-method-button').filter({ visible: true }).click();
    await page.getByTestId('choose-payment-method').waitFor();
    const dim = await boxOf(page.getByTestId('dialog-barrier'));
    // Beneath an open dialog the page is hidden from assistive technology, so not found by role.
    const tabBar = await boxOf(page.locator('[role="tab"]').filter({ visible: true }).last());
    expect(dim.y + dim.height).toBeGreaterThanOrEqual(tabBar.y + tabBar.height);
    await page.mouse.click(640, 40);
    await page.getByTestId('choose-payment-method').waitFor({ state: 'detached' });

    // A list opened inside a sheet closes first on Escape; the sheet on the next one.
    await page.getByRole('tab', { name: 'Maintenance' }).click();
    await page.getByText(/^Request a New Service/).filter({ visible: true }).first().click();
    const list = page.getByTestId('request_property_button').filter({ visible: true });
    await list.click();
    await page.getByRole('menu').waitFor();
    // Drawn over the whole window, the list still opens inside the column, under its field.
    await expectWholeInColumn(page, page.getByRole('menu'));
    expect((await boxOf(page.getByRole('menu'))).x).toBeCloseTo((await boxOf(list)).x, 0);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await list.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });

    // So does the side drawer on Escape.
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await visibleText(page, 'Log Out').waitFor();
    await page.keyboard.press('Escape');
    await visibleText(page, 'Log Out').waitFor({ state: 'hidden' });
  });
});
