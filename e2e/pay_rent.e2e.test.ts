import type { Page } from 'playwright-core';

import { firstScreenCaption, fixedNow, type RunningApp, screenshot, startApp } from './support';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const cardNumber = '4000056655665556';
const tiles = (page: Page) => page.locator('[data-testid="card-tile"]').filter({ visible: true });
const rows = (page: Page) => page.locator('[data-testid="transaction-row"]').filter({ visible: true });

// The day a payment made now is written on, as the history shows it.
function today(): string {
  return fixedNow().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
}

describe('paying rent in the mock flavour', () => {
  let app: RunningApp;
  const chunks: string[] = [];
  const fetched = (name: string) => chunks.some((chunk) => chunk.includes(`/${name}-`));

  beforeAll(async () => {
    app = await startApp();
    app.page.on('request', (request) => chunks.push(new URL(request.url()).pathname));
  });

  afterAll(async () => {
    await app?.close();
  });

  it('the tenant adds a card on the payments tab, pays the rent with it and finds the payment in the history', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Log In' }).click({ timeout: 15000 });
    await page.getByPlaceholder('000-000-0000').filter({ visible: true }).click();
    await page.keyboard.type('5550100002');
    await page.getByPlaceholder('Enter Password').filter({ visible: true }).click();
    await page.keyboard.type('anything1');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await visible(page, '🏡 Your rental property').waitFor({ timeout: 15000 });
    // The home screen stored the property in use, which Pay Rent reads, as it drew the list (in
    // memory in the browser, so before any later tap).

    // The tab's screen and the pay-rent page come in their own chunks, each at its first use.
    expect([fetched('payments_screen'), fetched('pay_rent_page')]).toEqual([false, false]);
    // Whether the payment button's title, in a face only the payment controls draw in, has its
    // face in the moment it is first in the page.
    await page.evaluate(() => {
      const seen = window as unknown as { paymentTitle?: { family: string; ready: boolean } };
      new MutationObserver((_, observer) => {
        const title = Array.from(document.body.querySelectorAll('*')).find(
          (element) => element.children.length === 0 && (element.textContent ?? '').trim() === 'Pay Rent' && getComputedStyle(element).fontFamily.startsWith('DMSans'),
        );
        if (!title) return;
        const family = getComputedStyle(title).fontFamily;
        seen.paymentTitle = { family, ready: document.fonts.check(`16px ${family}`) };
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.getByRole('tab', { name: 'Payments' }).click();
    await visible(page, 'Pay Rent').waitFor({ timeout: 15000 });
    expect(await page.evaluate(() => (window as unknown as { paymentTitle?: unknown }).paymentTitle)).toEqual({ family: 'DMSans_600SemiBold', ready: true });
    expect([fetched('payments_screen'), fetched('pay_rent_page')]).toEqual([true, false]);
    await tiles(page).first().waitFor({ timeout: 15000 });
    const savedBefore = await tiles(page).count();
    expect(savedBefore).toBeGreaterThanOrEqual(2);
    const rowsBefore = await rows(page).count();
    await screenshot(page, 'payments-tab-tenant');

    // Add a card: the chooser offers a card at once, the sheet asks for its values one by one.
    await page.getByTestId('add-payment-method-button').filter({ visible: true }).click();
    await page.getByTestId('choose-payment-method').waitFor();
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    const input = page.getByTestId('add-card-input');
    await input.waitFor();
    for (const value of ['Avery Tenant', cardNumber, '1230', '713']) {
      await input.click();
      await page.keyboard.type(value);
      await page.keyboard.press('Enter');
    }
    await page.getByTestId('terms-check-box').click();
    await page.getByRole('button', { name: 'Add Card' }).click();
    await visible(page, 'Card Added successfully.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="card-tile"]').length > count,
      savedBefore,
      { timeout: 15000 },
    );
    await visible(page, '**5556').waitFor();
    await screenshot(page, 'payments-tab-card-added');

    // The browser's back button leaves the pay-rent page for the tab again.
    await page.getByRole('button', { name: 'Pay Rent' }).filter({ visible: true }).click();
    await visible(page, 'Select payment method').waitFor({ timeout: 15000 });
    expect(fetched('pay_rent_page')).toBe(true);
    expect(page.url()).not.toContain('5556');
    await page.goBack();
    await visible(page, 'Select payment method').waitFor({ state: 'detached', timeout: 15000 });
    await visible(page, '**5556').waitFor({ timeout: 15000 });

    // Pay the rent with it.
    await page.getByRole('button', { name: 'Pay Rent' }).filter({ visible: true }).click();
    await visible(page, 'Select payment method').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Credit Card **5556' }).click();
    await visible(page, 'Convenience fee of 3.49% will be applied to your account when paying rent with a credit card.').waitFor();
    await screenshot(page, 'pay-rent-card-chosen');
    await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
    await visible(page, 'Payment was successful').waitFor({ timeout: 15000 });
    await screenshot(page, 'pay-rent-success');
    await page.getByRole('button', { name: 'Ok' }).click();

    // Back on the tab, reloaded: one more row, the rent of today, first of the rent rows (the
    // history lists invoices, then rents, each newest first).
    await visible(page, 'Pay Rent').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="transaction-row"]').length > count,
      rowsBefore,
      { timeout: 15000 },
    );
    const newest = rows(page).filter({ hasText: 'Rent' }).first();
    await newest.scrollIntoViewIfNeeded();
    expect(await newest.innerText()).toContain('Rent');
    expect(await newest.innerText()).toContain(today());
    expect(await newest.getByTestId('transaction-amount').innerText()).toMatch(/^- \$\d+(\.\d+)?$/);
    await screenshot(page, 'payments-tab-after-rent');

    const logged = app.logs.join('\n');
    for (const typed of [cardNumber, '4000 0566 5566 5556']) expect(logged).not.toContain(typed);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    expect(new URL(page.url()).pathname + new URL(page.url()).search).not.toContain('5556');
  });

  it('a landlord sees the rent received in green with a plus, and no Pay Rent', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Log In' }).click({ timeout: 15000 });
    await page.getByPlaceholder('000-000-0000').filter({ visible: true }).click();
    await page.keyboard.type('5550100001');
    await page.getByPlaceholder('Enter Password').filter({ visible: true }).click();
    await page.keyboard.type('password1');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await visible(page, '🏡 Your Properties').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Payments' }).click();
    await visible(page, 'Add Payment Method').waitFor({ timeout: 15000 });
    await rows(page).first().waitFor({ timeout: 15000 });
    expect(await visible(page, 'Pay Rent').count()).toBe(0);
    const received = page.getByTestId('transaction-amount').filter({ hasText: /^\+ \$/ }).first();
    await received.waitFor();
    expect(await received.evaluate((element) => getComputedStyle(element).color)).toBe('rgba(37, 194, 110, 0.6)');
    await screenshot(page, 'payments-tab-landlord');
  });
});
