/*
 * Makes two changes through the app's own screens, a service request filed in the assistant chat
 * and a bank account added by a new landlord, and checks that the app then shows what was entered.
 * Both tests use one app but log in with different numbers. Dates are worked out in the page or
 * from fixedNow, so they follow the tests' clock and not the machine's. The helpers serviceDays
 * and pick supply the wheel labels and choose them.
 */
import type { Page } from 'playwright-core';

import { assistantSays, maintenanceChatUpToTheVisit } from './chat_walk';
import { fixedNow, logIn, screenshot, startApp, visibleText, type RunningApp } from './support';



// Two service days in the page's own calendar, whose clock starts on a Sunday or a Monday: two
// and three days on, so neither is a Sunday; as the date wheel labels them and as the job card
// writes them ("MMM d").
function serviceDays(): { wheel: string; card: string }[] {
  // This runs inside the page, which receives only the function's text, so it must not use
  // anything else from this file. If today is Monday the 5th it gives the 7th and the 8th: the
  // first step is two days, then "ahead" drops to one.
  const days: { wheel: string; card: string }[] = [];
  const day = new Date();
  // Noon keeps the dates away from midnight while days are added.
  day.setHours(12, 0, 0, 0);
  let ahead = 2;
  while (days.length < 2) {
    day.setDate(day.getDate() + ahead);
    days.push({
      wheel: day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
      card: day.toLocaleDateString('en-US', { month: 'short', day: 'numeric' }),
    });
    ahead = 1;
  }
  return days;
}

// A wheel's row chosen by a tap, once the wheel shows it as its value.
async function pick(page: Page, wheel: string, label: string) {
  // Pressing "Ok" while the wheel is still turning could confirm another row, hence the wait for
  // its aria-valuetext after the tap.
  const column = page.getByTestId(wheel);
  await column.getByText(label, { exact: true }).click();
  await page.waitForFunction(
    (args: { id: string; text: string }) =>
      document.querySelector('[data-testid="' + args.id + '"]')?.getAttribute('aria-valuetext') === args.text,
    { id: wheel, text: label },
  );
}

describe('what a user does in the mock flavour is what the app then shows', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('a service request filed through the assistant shows the service type and the time chosen in it', async () => {
    const { page } = app;
    await logIn(page, app.url, '5550100001');
    await page.getByRole('tab', { name: 'Maintenance' }).click({ timeout: 15000 });
    await page.locator('[data-testid="job-card-301"]').waitFor({ timeout: 15000 });

    await maintenanceChatUpToTheVisit(page, 'clip.mp4');
    await page.getByRole('button', { name: 'TELE SERVICE' }).click();
    await assistantSays(page, 'Please pick a convenient time');
    // Two days ahead at 10:00 AM, then the day after at 03:30 PM.
    const [first, second] = await page.evaluate(serviceDays);
    // Each row holds a day, a time and the assistant's next line; waiting for that line keeps the
    // second round from starting before the chat has moved on. The const assertion keeps the type
    // of each position, so "day" stays an object and "hour" a string.
    for (const [day, hour, minute, half, question] of [
      [first, '10', '00', 'AM', 'Please pick your second preference, just in case'],
      [second, '03', '30', 'PM', 'Thanks for scheduling your Service Request.'],
    ] as const) {
      // A round has two confirmations: the first "Ok" takes the date, and the second takes the
      // hour, minute and half of the day.
      await page.getByRole('button', { name: 'Date' }).click();
      await pick(page, 'chat-date-wheel', day.wheel);
      await page.getByRole('button', { name: 'Ok' }).click();
      await pick(page, 'chat-hour-wheel', hour);
      await pick(page, 'chat-minute-wheel', minute);
      await pick(page, 'chat-half-wheel', half);
      await page.getByRole('button', { name: 'Ok' }).click();
      await assistantSays(page, question);
    }
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByRole('button', { name: 'HOME' }).click();
    await page.getByRole('heading', { name: 'Maintenance' }).waitFor();
    // The request just filed appears as job 309, so this number depends on the jobs the mock data
    // starts with.
    const card = page.locator('[data-testid="job-card-309"]');
    await card.waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    // The chosen service type and first time, not the defaults the picture's upload opened it with.
    expect(await card.innerText()).toContain('TELE SERVICE');
    // If the first day is Jan 7 the card reads "Jan 7, 10:00 AM"; the year in the wheel's label is
    // not part of it.
    expect(await card.getByTestId('job-date').innerText()).toBe(`${first.card}, 10:00 AM`);
    await page.getByTestId('job-header-309').click();
    await card.getByTestId('second-preference-row').waitFor();
    expect(await card.getByTestId('first-preference-row').innerText()).toContain(`${first.card}, 10:00 AM`);
    expect(await card.getByTestId('second-preference-row').innerText()).toContain(`${second.card}, 03:30 PM`);
    await screenshot(page, 'filed-card');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('the new landlord boards as a merchant with a first bank account, sees it, and may then add a tenant', async () => {
    const { page } = app;
    await logIn(page, app.url, '5550100005');
    await visibleText(page, '🏡 Your Properties').waitFor({ timeout: 15000 });
    // Used twice with the same taps and different outcomes: before a bank account exists they end
    // in a message, afterwards in the conversation.
    const addTenant = async () => {
      await visibleText(page, '5 Birch Lane').click({ timeout: 15000 });
      const button = page.getByRole('button', { name: 'Add Tenant' }).filter({ visible: true });
      await button.waitFor({ timeout: 15000 });
      await button.click();
    };

    // Without a bank account the property's "Add Tenant" sends the landlord to the payments tab.
    await addTenant();
    await visibleText(page, 'Please add bank account first').waitFor({ timeout: 15000 });
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await visibleText(page, 'Add Payment Method').waitFor({ timeout: 15000 });
    // No tile may be there yet, so the account shown at the end has to come from this form.
    expect(await page.locator('[data-testid="card-tile"]').filter({ visible: true }).count()).toBe(0);
    await page.getByTestId('add-payment-method-button').filter({ visible: true }).click();
    await page.getByTestId('choose-payment-method').waitFor();
    // Without a saved account a bank account is offered beside a card.
    await page.getByTestId('payment-option-Add Bank Account').click();
    await page.getByTestId('choose-payment-continue').click();
    const sheet = page.getByTestId('add-bank-account-sheet');
    await sheet.waitFor();
    await page.getByTestId('account-type-_button').click();
    await page.getByTestId('account-type-Personal Checking').click();
    // Each field is clicked first because the keyboard types into whatever has the focus. The
    // account number is entered twice, the second time as its confirmation.
    for (const [field, value] of [
      ['account-number-field', '000111222333'],
      ['confirm-account-number-field', '000111222333'],
      ['routing-number-field', '000000000'],
      ['account-holder-name-field', 'Jordan Blake'],
      ['ssn-field', '000000000'],
    ]) {
      await sheet.getByTestId(field).click();
      await page.keyboard.type(value);
    }
    // A birth date before today.
    await sheet.getByTestId('dob-field').click();
    await page.getByTestId('custom-date-picker').waitFor();
    // The birth year is thirty before the year of fixedNow: 2025 would give 1995.
    const lastYear = String(fixedNow().getFullYear() - 30);
    await page.getByTestId('date-picker-year').getByText(lastYear, { exact: true }).click();
    await page.getByTestId('date-picker-confirm').click();
    // The picker has to be gone before the form behind it is used again.
    await page.getByTestId('custom-date-picker').waitFor({ state: 'detached' });
    await screenshot(page, 'new-landlord-bank-form');
    await sheet.getByTestId('terms-check-box').click();
    await sheet.getByTestId('add-account-button').click();
    await visibleText(page, 'Bank Account Added successfully.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Ok' }).click();
    // The saved account is shown by its last four digits: 000111222333 ends in 2333.
    await visibleText(page, '**2333').waitFor({ timeout: 15000 });
    await screenshot(page, 'new-landlord-bank-added');

    // With it, the same tap opens the add-tenant conversation.
    await page.getByRole('tab', { name: 'Properties' }).click();
    await addTenant();
    await page.getByRole('heading', { name: 'ADD TENANT' }).waitFor({ timeout: 15000 });
    await assistantSays(page, "Please enter tenant's first name");
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    const logged = app.logs.join('\n');
    // Two strings cover the four number fields, since the account number was typed twice and the
    // routing and ssn fields got the same digits. None of them may appear in the log.
    for (const typed of ['000111222333', '000000000']) expect(logged).not.toContain(typed);
  });
});
