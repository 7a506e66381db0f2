import type { Page } from 'playwright-core';

import { addressSettled, logIn, type RunningApp, screenshot, startApp, visibleText } from './support';

const dialog = (page: Page) => page.getByTestId('dialog').filter({ visible: true });

// Replaces the text of the visible field with this test id.
async function retype(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId).filter({ visible: true });
  await field.click();
  await field.fill('');
  await page.keyboard.type(text);
}

describe('the property screens in the mock flavour', () => {
  let app: RunningApp;

  beforeEach(async () => {
    app = await startApp();
  });

  afterEach(async () => {
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await app?.close();
  });

  it('opens a property from Home, changes a rent, reinstates a tenant and reaches the assistant by "Add Tenant"', async () => {
    const { page } = app;
    await logIn(page, app.url, '5550100001');
    await visibleText(page, '1420 Maple Avenue').waitFor({ timeout: 15000 });
    await visibleText(page, '1420 Maple Avenue').click();
    await visibleText(page, 'Avery Chen').waitFor({ timeout: 15000 });
    await visibleText(page, 'Riley Brooks').waitFor();
    expect(await page.getByText('Casey Nguyen').count()).toBe(0);
    expect(new URL(page.url()).pathname).not.toContain('101');
    await screenshot(page, 'property-details-landlord');

    // The residing tenant's rent.
    await page.getByRole('button', { name: 'Monthly Rent' }).filter({ visible: true }).click();
    await retype(page, 'rent-field', '2000');
    await screenshot(page, 'property-details-rent-dialog');
    await page.getByTestId('rent-update').filter({ visible: true }).click();
    await visibleText(page, '$2,000').waitFor({ timeout: 10000 });

    // Riley moves in: Avery is turned off first, then Riley on.
    await page.getByRole('switch').filter({ visible: true }).nth(1).click();
    await dialog(page).getByText('By activating you will automatically remove your active tenant').waitFor();
    await page.getByRole('button', { name: 'Reinstate Tenant' }).click();
    await page.waitForFunction(
      () => {
        const switches = [...document.querySelectorAll('[role="switch"]')] as HTMLInputElement[];
        return switches.length >= 2 && !switches[0].checked && switches[1].checked;
      },
      undefined,
      { timeout: 10000 },
    );
    await screenshot(page, 'property-details-reinstated');

    // A receiving account is there and Riley resides: replace, then the assistant.
    await page.getByRole('button', { name: 'Add Tenant' }).filter({ visible: true }).click();
    await dialog(page).getByText('By adding another tennant you will automatically remove your active tenant').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Remove & add' }).click();
    // The assistant's page, which the details page opened in memory.
    await page.getByText(/^add tenant$/i).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    expect(await page.getByRole('button', { name: 'Add Tenant' }).filter({ visible: true }).count()).toBe(0);
    await addressSettled(page);
    expect(new URL(page.url()).pathname).not.toMatch(/u-|101|Morgan/);
    await screenshot(page, 'add-tenant-assistant');
  });

  it('a tenant sees its rent, the landlord card and "Pay Rent", which leads to the payments tab', async () => {
    const { page } = app;
    await logIn(page, app.url, '5550100002');
    await visibleText(page, '1420 Maple Avenue').waitFor({ timeout: 15000 });
    await visibleText(page, '1420 Maple Avenue').click();
    await visibleText(page, '👀 Your Landlord').waitFor({ timeout: 15000 });
    await visibleText(page, 'Morgan Reyes').waitFor();
    await screenshot(page, 'property-details-tenant');
    await page.getByRole('button', { name: 'Pay Rent' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Your Payment Portal' }).waitFor({ timeout: 10000 });
  });

  it('adds a property from the properties tab and sees it listed, then edits it from its details page', async () => {
    const { page } = app;
    await logIn(page, app.url, '5550100001');
    await page.getByRole('tab', { name: 'Properties' }).click({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Your Properties' }).waitFor();
    await visibleText(page, '88 Harbor Street').waitFor({ timeout: 15000 });
    await screenshot(page, 'properties-list-landlord');

    await page.getByRole('button', { name: 'Add Property' }).filter({ visible: true }).click();
    await page.getByTestId('property-name').filter({ visible: true }).waitFor({ timeout: 10000 });
    // The checks run before anything is sent.
    await page.getByTestId('save-property').filter({ visible: true }).click();
    await dialog(page).getByText('Please enter property name').waitFor();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await retype(page, 'property-name', 'Birch Cottage');
    await retype(page, 'street', '9 Birch Road');
    await retype(page, 'city', 'Austin');
    await retype(page, 'zip-code', '78701x');
    await page.getByTestId('state_button').filter({ visible: true }).click();
    await page.getByTestId('stateTX').filter({ visible: true }).click();
    await retype(page, 'mortgage-amount', '1200');
    // The tax due date's picker offers no day after today.
    await page.getByRole('button', { name: 'Tax Due Date' }).filter({ visible: true }).click();
    await page.getByText('Select Date', { exact: true }).waitFor();
    await screenshot(page, 'property-form-date-picker');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByText('Select Date', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'property-form-add');
    await page.getByTestId('save-property').filter({ visible: true }).click();
    await visibleText(page, '9 Birch Road').waitFor({ timeout: 10000 });
    await screenshot(page, 'properties-list-after-add');

    await visibleText(page, '9 Birch Road').click();
    await visibleText(page, 'Austin TX').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Update Property' }).filter({ visible: true }).click();
    await page.getByTestId('property-name').filter({ visible: true }).waitFor({ timeout: 10000 });
    expect(await page.getByTestId('mortgage-amount').filter({ visible: true }).inputValue()).toBe('1200.0');
    expect(await page.getByTestId('zip-code').filter({ visible: true }).inputValue()).toBe('78701');
    await retype(page, 'city', 'Round Rock');
    await screenshot(page, 'property-form-edit');
    await page.getByTestId('save-property').filter({ visible: true }).click();
    await visibleText(page, 'Round Rock TX').waitFor({ timeout: 10000 });
    await screenshot(page, 'property-details-after-edit');
  });
});
