import { firstScreenCaption, type RunningApp, screenshot, startApp, typeInto } from './support';

describe('a password reset in the web export, mock flavour', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('walks from the login page through the code and the new password back to a login', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    const logIn = page.getByRole('button', { name: 'Log In' });
    await logIn.waitFor({ timeout: 15000 });
    await logIn.click();
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();

    await page.getByText('We will need your phone number').waitFor();
    const send = page.getByRole('button', { name: 'Send Verification Code' });
    await typeInto(page, '000-000-0000', '55501000');
    await send.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Please enter phone number', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByPlaceholder('000-000-0000').filter({ visible: true }).click();
    await page.keyboard.press('End');
    await page.keyboard.type('01');
    await screenshot(page, 'forgot-password');
    await send.click();

    await page.getByText('to you on +1555-010-0001').waitFor();
    await page.getByTestId('otp-code').click();
    await page.keyboard.type('4321');

    await page.getByText('Set a new password', { exact: true }).waitFor();
    expect(await page.getByText('Terms of Service').count()).toBe(0);
    await typeInto(page, 'Enter Password', 'n3w passw0rd');
    await typeInto(page, 'Confirm Password', 'n3w passw0rd');
    await screenshot(page, 'password-reset');
    await page.getByRole('button', { name: 'Reset Password' }).click();

    await dialog.getByText('Password was successfully reset').waitFor();
    await screenshot(page, 'password-reset-done');
    // Closing the message any way leads on to the login page.
    await dialog.getByTestId('dialog-close').click();
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login-screen');
    expect(await page.getByText('Set a new password', { exact: true }).count()).toBe(0);

    await typeInto(page, '000-000-0000', '5550100001');
    await typeInto(page, 'Enter Password', 'n3w passw0rd');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('🏡 Your Properties', { exact: true }).waitFor({ timeout: 15000 });
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    expect(app.logs.join('\n')).not.toContain('passw0rd');
  });
});
