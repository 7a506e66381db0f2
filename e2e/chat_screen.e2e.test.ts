import type { Page } from 'playwright-core';

import { firstScreenText, screenshot, startApp, type RunningApp } from './support';

async function typeInto(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder).filter({ visible: true }).click();
  await page.keyboard.type(text);
}

// An answer typed into the chat's field and sent with its arrow.
async function answer(page: Page, placeholder: string, text: string) {
  await typeInto(page, placeholder, text);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(text, { exact: true }).waitFor();
}

async function assistantSays(page: Page, text: string | RegExp) {
  await page.getByText(text).last().waitFor({ timeout: 15000 });
}

// The sign-up steps of the mock flavour, up to the assistant's first question.
async function signUpIntoChat(page: Page, url: string, phone: string) {
  await page.goto(url);
  await page.getByText(firstScreenText, { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('JOIN', { exact: true }).click();
  await typeInto(page, '000-000-0000', phone);
  await page.getByRole('button', { name: 'Verify Number' }).click();
  await page.getByTestId('otp-code').click();
  await page.keyboard.type('1234');
  await typeInto(page, 'Enter Password', 's3cret pass');
  await typeInto(page, 'Confirm Password', 's3cret pass');
  await page.getByRole('button', { name: 'Next' }).click();
  await typeInto(page, 'Enter First Name', 'Jamie');
  await typeInto(page, 'Enter Last Name', 'Okafor');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await page.getByText('GETTING TO KNOW YOU').waitFor();
}

// The newest message stands above the bottom bar: the chat has scrolled to it.
async function expectInView(page: Page, text: string) {
  const box = await page.getByText(text).last().boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport && box.y + box.height <= viewport.height - 50).toBe(true);
}

const addresses: string[] = [];

function watchAddresses(page: Page) {
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
}

describe('the chat in the web export, mock flavour', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
    watchAddresses(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('signs up into the onboarding conversation and answers it along "Rent" to LOG IN', async () => {
    const { page } = app;
    await signUpIntoChat(page, app.url, '5550109999');
    await screenshot(page, 'chat-opening');
    await assistantSays(page, /^Your email address\?/);
    await screenshot(page, 'chat-email-question');
    await answer(page, 'Email address', 'jamie@okafor.test');
    await assistantSays(page, 'Please enter the 5 digit zip code for property address.');
    await answer(page, '00000', '94107');
    await assistantSays(page, 'Please enter your street address');
    await answer(page, 'address', '12 Market Street');
    await assistantSays(page, 'Nice location! Do you Own or Rent the property?');
    await screenshot(page, 'chat-own-or-rent');
    await page.getByRole('button', { name: 'RENT' }).click();
    await page.getByText('Rent', { exact: true }).waitFor();
    await assistantSays(page, 'This feature is coming soon. Would you like to proceed as a landlord?');
    await page.waitForTimeout(600);
    await expectInView(page, 'This feature is coming soon. Would you like to proceed as a landlord?');
    await screenshot(page, 'chat-yes-no');
    await page.getByRole('button', { name: 'No' }).click();
    await assistantSays(page, 'Thank you. We will notify you once the feature is up and running');
    await page.getByRole('button', { name: 'LOG IN' }).waitFor();
    await screenshot(page, 'chat-log-in');
    await page.getByRole('button', { name: 'LOG IN' }).click();

    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-screen');
    // No name, number or e-mail ever reached the address bar.
    const seen = addresses.join('\n');
    for (const value of ['Jamie', 'Okafor', '5550109999', '555-010-9999', 'jamie', 'okafor.test', '94107']) {
      expect(seen).not.toContain(value);
    }
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('verifies the identity with the stand-in and submits: THANK YOU, then "Ok" to the login', async () => {
    const { page } = app;
    await signUpIntoChat(page, app.url, '5550109998');
    await assistantSays(page, /^Your email address\?/);
    await answer(page, 'Email address', 'sam@owner.test');
    await answer(page, '00000', '10001');
    await assistantSays(page, 'Please enter your street address');
    await answer(page, 'address', '1 Main Street');
    await assistantSays(page, 'Nice location! Do you Own or Rent the property?');
    await page.getByRole('button', { name: 'OWN' }).click();
    await assistantSays(page, /We confirm the identity of property owners/);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByText('Identity check (test stand-in)').waitFor();
    await screenshot(page, 'chat-verify-stand-in');
    await page.getByRole('button', { name: 'Pass' }).click();
    await assistantSays(page, /^Thanks for providing your details!/);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('THANK YOU').waitFor();
    await page.getByText('Your free trial begins after we have successfully verified your information').waitFor();
    await screenshot(page, 'chat-thank-you');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-screen');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
