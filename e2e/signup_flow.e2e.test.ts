import { screenshot, startApp, type RunningApp } from './support';

describe('sign-up in the web export, mock flavour', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('walks an invitation from phone verification through code, password and names to the chat', async () => {
    const { page } = app;
    await page.goto(`${app.url}?mobile=%2B915550109999&firstName=Tom&lastName=Holland&email=tom%40example.test&tenantID=t-9`);
    await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('We will need your phone number').waitFor();
    expect(await page.getByTestId('phone-number').inputValue()).toBe('555-010-9999');
    await screenshot(page, 'signup-verify');

    await page.getByRole('button', { name: 'Verify Number' }).click();
    await page.getByText('One Time Passcode', { exact: true }).waitFor();
    await page.getByText('to you on +91555-010-9999').waitFor();
    await screenshot(page, 'otp');

    await page.getByTestId('otp-code').fill('1234');
    await page.getByText("You'll need a password", { exact: true }).waitFor();
    await screenshot(page, 'password-signup');

    await page.getByTestId('password').fill('s3cret pass');
    await page.getByTestId('confirm-password').fill('s3cret pass');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText("Let's Get Started", { exact: true }).waitFor();
    expect(await page.getByTestId('first-name').inputValue()).toBe('Tom');
    await screenshot(page, 'signup-name');

    await page.getByRole('button', { name: 'Sign Up' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Your account is successfully created').waitFor();
    await screenshot(page, 'signup-created');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('GETTING TO KNOW YOU').waitFor();
    await screenshot(page, 'signup-chat');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
