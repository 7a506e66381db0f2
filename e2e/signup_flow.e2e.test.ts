import type { Page } from 'playwright-core';

import { firstScreenCaption, type RunningApp, screenshot, startApp, typeInto } from './support';

async function expectMessage(page: Page, text: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('sign-up in the web export, mock flavour', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('walks from the onboarding JOIN through phone, code, password and names to the assistant', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    const join = page.getByText('JOIN', { exact: true });
    await join.waitFor({ timeout: 15000 });
    await join.click();

    await page.getByText('Welcome', { exact: true }).waitFor();
    const verify = page.getByRole('button', { name: 'Verify Number' });
    await verify.click();
    await expectMessage(page, 'Please enter phone number');
    await typeInto(page, '000-000-0000', '555010999');
    await verify.click();
    await expectMessage(page, 'Please enter valid phone number');
    await page.getByPlaceholder('000-000-0000').filter({ visible: true }).click();
    await page.keyboard.press('End');
    await page.keyboard.type('9');
    await screenshot(page, 'signup-verify');
    await verify.click();

    await page.getByText('One Time Passcode', { exact: true }).waitFor();
    await page.getByText('to you on +1555-010-9999').waitFor();
    await page.getByText('01:00', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectMessage(page, 'Please enter verification code');
    await page.getByTestId('otp-code').click();
    await page.keyboard.type('123');
    await screenshot(page, 'otp');
    // The fourth digit submits by itself.
    await page.keyboard.type('4');

    await page.getByText("You'll need a password", { exact: true }).waitFor();
    await typeInto(page, 'Enter Password', 's3cret pass');
    await typeInto(page, 'Confirm Password', 's3cret pas');
    await page.getByRole('button', { name: 'Next' }).click();
    await expectMessage(page, "Passwords don't match");
    await page.getByPlaceholder('Confirm Password').filter({ visible: true }).click();
    await page.keyboard.press('End');
    await page.keyboard.type('s');
    await screenshot(page, 'password-signup');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText("Let's Get Started", { exact: true }).waitFor();
    await typeInto(page, 'Enter First Name', 'Jamie');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expectMessage(page, 'Please enter last name');
    await typeInto(page, 'Enter Last Name', 'Okafor');
    await screenshot(page, 'signup-name');
    await page.getByRole('button', { name: 'Sign Up' }).click();

    const dialog = page.getByRole('dialog');
    await dialog.getByText('Your account is successfully created').waitFor();
    await screenshot(page, 'signup-created');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('GETTING TO KNOW YOU').waitFor();
    await screenshot(page, 'signup-chat');

    // The sign-up pages are gone: back leads to the start view.
    await page.goBack();
    await page.getByText('JOIN', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByText("Let's Get Started", { exact: true }).count()).toBe(0);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    expect(app.logs.join('\n')).not.toContain('s3cret');
  });

  it('opens an invitation with its number read-only and its names filled in', async () => {
    const { page } = app;
    await page.goto(`${app.url}?mobile=%2B915550109999&firstName=Tom&lastName=Holland&email=tom%40example.test&tenantID=t-9`);
    await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20000 });
    const phone = page.getByPlaceholder('000-000-0000').filter({ visible: true });
    expect(await phone.inputValue()).toBe('555-010-9999');
    expect(await phone.isEditable()).toBe(false);
    await page.getByRole('button', { name: 'India +91' }).waitFor();
    await screenshot(page, 'signup-verify-invitation');

    await page.getByRole('button', { name: 'Verify Number' }).click();
    await page.getByText('to you on +91555-010-9999').waitFor();
    await page.getByTestId('otp-code').click();
    await page.keyboard.type('1234');
    await typeInto(page, 'Enter Password', 'abcd1234');
    await typeInto(page, 'Confirm Password', 'abcd1234');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText("Let's Get Started", { exact: true }).waitFor();
    expect(await page.getByPlaceholder('Enter First Name').filter({ visible: true }).inputValue()).toBe('Tom');
    expect(await page.getByPlaceholder('Enter Last Name').filter({ visible: true }).inputValue()).toBe('Holland');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
