import type { Page } from 'playwright-core';

import { expectAccessible, firstScreenCaption, type RunningApp, screenshot, startApp, typeInto } from './support';

// The name of the element that has the keyboard focus.
const focusedName = (page: Page) =>
  page.evaluate("document.activeElement ? document.activeElement.getAttribute('aria-label') : null") as Promise<string | null>;

describe('what a screen reader meets on each page of the web export', () => {
  let app: RunningApp;
  // Texts that fail colour contrast, by page, for the designers.
  const contrast = new Map<string, string[]>();

  async function audit(name: string) {
    const report = await expectAccessible(app.page);
    if (report.contrast.length > 0) contrast.set(name, report.contrast);
  }

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    if (contrast.size > 0) {
      console.log(`Texts failing colour contrast:\n${[...contrast].map(([page, texts]) => `${page}: ${texts.map((text) => JSON.stringify(text)).join(', ')}`).join('\n')}`);
    }
    await app?.close();
  });

  it('onboarding: a named progress ring, and pages the keyboard reaches and turns', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    await audit('onboarding');
    const ring = page.getByRole('progressbar', { name: 'Progress' });
    expect(await ring.getAttribute('aria-valuenow')).toBe('33');

    for (let presses = 0; presses < 10 && (await focusedName(page)) !== 'Onboarding pages'; presses++) {
      await page.keyboard.press('Tab');
    }
    expect(await focusedName(page)).toBe('Onboarding pages');
    await page.keyboard.press('ArrowRight');
    await page.getByText('Start Enjoying Stress Free Maintenance').waitFor();
    await page.waitForFunction(() => document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') === '67');
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await page.waitForFunction(() => document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') === '100');
    await audit('onboarding, last page');
  });

  it('login: back, home and the eye by role and name, and the message dialog with its close', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    await audit('login');
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Home', exact: true }).waitFor();
    const password = page.getByPlaceholder('Enter Password');
    await page.getByRole('button', { name: 'Show password' }).click();
    expect(await password.getAttribute('type')).not.toBe('password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    expect(await password.getAttribute('type')).toBe('password');

    await page.getByRole('button', { name: 'Sign In' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Please enter phone number', { exact: true }).waitFor();
    await audit('message dialog');
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('the forgot-password page', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByText('We will need your phone number').waitFor();
    await audit('forgot password');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByText('Welcome Back', { exact: true }).waitFor();
  });

  it('the sign-up pages through to the assistant', async () => {
    const { page } = app;
    await page.getByRole('link', { name: 'Sign Up' }).click();
    await page.getByText('Welcome', { exact: true }).waitFor();
    await audit('sign-up number');
    await typeInto(page, '000-000-0000', '5550109999');
    await page.getByRole('button', { name: 'Verify Number' }).click();

    await page.getByText('One Time Passcode', { exact: true }).waitFor();
    await audit('one-time code');
    await page.getByTestId('otp-code').click();
    await page.keyboard.type('1234');

    await page.getByText("You'll need a password", { exact: true }).waitFor();
    await audit('sign-up password');
    const eyes = page.getByRole('button', { name: 'Show password' }).filter({ visible: true });
    expect(await eyes.count()).toBe(2);
    await eyes.first().click();
    await page.getByRole('button', { name: 'Hide password' }).filter({ visible: true }).waitFor();
    await typeInto(page, 'Enter Password', 'abcd1234');
    await typeInto(page, 'Confirm Password', 'abcd1234');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText("Let's Get Started", { exact: true }).waitFor();
    await audit('sign-up names');
    await typeInto(page, 'Enter First Name', 'Jamie');
    await typeInto(page, 'Enter Last Name', 'Okafor');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Your account is successfully created').waitFor();
    await audit('account created');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('GETTING TO KNOW YOU').waitFor();
    await audit('assistant');
    await screenshot(page, 'accessibility-assistant');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('the dashboard a visitor explores', async () => {
    const { page } = app;
    await page.goto(app.url);
    const explore = page.getByRole('button', { name: 'Explore' });
    await explore.waitFor({ timeout: 20000 });
    await explore.click();
    await page.getByText('Get Started', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await audit('dashboard');
  });
});
