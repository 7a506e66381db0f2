/*
 * Goes from the first onboarding page through the login form's refusals to the dashboard, in a
 * single test on one page. The form is filled step by step: each early "Sign In" brings the
 * message for what is still wrong, and the next input corrects just that. The order matters, since
 * later checks build on what was typed before.
 */
import { firstScreenCaption, type RunningApp, screenshot, startApp } from './support';

describe('from onboarding to the dashboard in the mock flavour', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('turns the onboarding pages, checks the login form and logs in with the mock reply', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    await screenshot(page, 'onboarding-first-page');

    // The last page arrives by itself after eight seconds, with its buttons.
    const logIn = page.getByRole('button', { name: 'Log In' });
    await logIn.waitFor({ timeout: 15000 });
    await page.getByText('JOIN', { exact: true }).waitFor();
    await screenshot(page, 'onboarding-last-page');
    await logIn.click();

    await page.getByText('Welcome Back', { exact: true }).waitFor();
    await page.getByText('Please enter your details', { exact: true }).waitFor();
    await screenshot(page, 'login');

    const signIn = page.getByRole('button', { name: 'Sign In' });
    const dialog = page.getByRole('dialog');
    // Reads one message and dismisses it. Waiting until the dialog has left the document keeps the
    // next click or key from meeting the old box.
    const expectMessage = async (text: string) => {
      await dialog.getByText(text, { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await dialog.waitFor({ state: 'detached' });
    };

    await signIn.click();
    await screenshot(page, 'login-empty-form');
    await expectMessage('Please enter phone number');

    const phone = page.getByPlaceholder('000-000-0000');
    const password = page.getByPlaceholder('Enter Password');
    // Typed as a user does: a click into the field, then the keys.
    await phone.click();
    // Nine digits, one short of a full number, so the field is filled but not valid.
    await page.keyboard.type('555010000');
    await signIn.click();
    await expectMessage('Please enter valid phone number');

    // A tap beside the digits puts the caret behind them.
    await phone.click();
    await page.keyboard.press('End');
    await page.keyboard.type('1');
    // The tenth digit completes 5550100001, which the field groups as 3-3-4.
    expect(await phone.inputValue()).toBe('555-010-0001');
    await signIn.click();
    await expectMessage('Please enter a valid password');

    await password.click();
    await page.keyboard.type('password');
    await signIn.click();
    // Eight letters meet the length but not the mix; the 1 typed next is enough to pass.
    await expectMessage('Password must be 8-20 characters with a mix of letters, numbers & symbols');

    await password.click();
    await page.keyboard.press('End');
    await page.keyboard.type('1');
    expect(await password.inputValue()).toBe('password1');
    // This input type keeps the typed characters masked on the screen.
    expect(await password.getAttribute('type')).toBe('password');
    await signIn.click();

    // The mock reply is a verified landlord who has finished onboarding.
    await page.getByText('🏡 Your Properties', { exact: true }).waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname).toBe('/dashboard');
    await screenshot(page, 'dashboard-after-login');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    // The typed password must not turn up in any line of the collected log.
    expect(app.logs.join('\n')).not.toContain('password1');
  });
});
