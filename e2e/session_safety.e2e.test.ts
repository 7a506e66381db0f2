import type { Page } from 'playwright-core';

import { addressSettled, expectAccessible, firstScreenCaption, type RunningApp, screenshot, startApp, typeInto } from './support';

async function openLogin(page: Page, url: string) {
  await page.goto(url);
  await firstScreenCaption(page).waitFor({ timeout: 20000 });
  const logIn = page.getByRole('button', { name: 'Log In' });
  await logIn.waitFor({ timeout: 15000 });
  await logIn.click();
  await page.getByText('Welcome Back', { exact: true }).waitFor();
}

async function logIn(page: Page, password: string) {
  await typeInto(page, '000-000-0000', '5550100001');
  await typeInto(page, 'Enter Password', password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('🏡 Your Properties', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

// The values of every input in the document, hidden pages included.
const inputValues = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('input, textarea'), (input) => (input as HTMLInputElement).value));

// What the browser keeps of the current entry: its address and its state record. The
// navigator's entry key is random letters that can spell a value by chance, so it is
// checked for its shape and left out of the text.
const historyText = async (page: Page) => {
  const { href, state } = await page.evaluate(() => ({ href: location.href, state: history.state as Record<string, unknown> | null }));
  if (state && typeof state.id === 'string') {
    expect(state.id).toMatch(/^[\w-]{10,40}$/);
    return `${href} ${JSON.stringify({ ...state, id: '<key>' })}`;
  }
  return `${href} ${JSON.stringify(state)}`;
};

// Forward, then the address settles on whatever page it would bring; the address and the screen stay.
async function expectForwardChangesNothing(page: Page, text: string) {
  const before = page.url();
  await page.goForward({ timeout: 2000 }).catch(() => null);
  await addressSettled(page);
  expect(page.url()).toBe(before);
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 2000 });
}

const pageErrors = (app: RunningApp) => app.logs.filter((line) => line.startsWith('pageerror'));

describe('a browser that blocks site data', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
    // As Chromium does with "sites may not save data": every touch of the storage throws.
    await app.page.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, {
          configurable: true,
          get() {
            throw new DOMException(`Failed to read the '${name}' property from 'Window': Access is denied for this document.`, 'SecurityError');
          },
        });
      }
    });
  });

  afterAll(async () => {
    await app?.close();
  });

  it('starts with a store in memory and logs in through the mock', async () => {
    const { page } = app;
    await openLogin(page, app.url);
    await logIn(page, 'password1');
    expect(pageErrors(app)).toEqual([]);
    expect(app.logs.filter((line) => line.includes('preferences store cannot be used'))).toHaveLength(1);
  });
});

describe('what a session leaves in the browser', () => {
  let app: RunningApp;

  beforeEach(async () => {
    app = await startApp();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('keeps no password in the document after a login, and Back shows an empty, hidden password field', async () => {
    const { page } = app;
    await openLogin(page, app.url);
    await typeInto(page, '000-000-0000', '5550100001');
    await typeInto(page, 'Enter Password', 'password1');
    await page.getByRole('button', { name: 'Show password' }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('🏡 Your Properties', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    expect(await inputValues(page)).not.toContain('password1');
    expect(await page.content()).not.toContain('password1');

    await page.goBack();
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    const password = page.getByPlaceholder('Enter Password').filter({ visible: true });
    expect(await password.inputValue()).toBe('');
    expect(await password.getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'Show password' }).waitFor();
    expect(await page.getByPlaceholder('000-000-0000').filter({ visible: true }).inputValue()).toBe('555-010-0001');
    expect(pageErrors(app)).toEqual([]);
  });

  it('after a finished reset Forward changes nothing', async () => {
    const { page } = app;
    await openLogin(page, app.url);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    // The login's own phone field stays on screen until the page's chunk is in.
    await page.getByText('We will need your phone number').waitFor();
    await typeInto(page, '000-000-0000', '5550100001');
    await page.getByRole('button', { name: 'Send Verification Code' }).click();
    await page.getByTestId('otp-code').click();
    await page.keyboard.type('4321');
    await page.getByText('Set a new password', { exact: true }).waitFor();

    // Back on the password page asks the exit question; "No" stays.
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Do you want to exit the application?').waitFor();
    await screenshot(page, 'password-exit-question');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Set a new password', { exact: true }).waitFor();

    await typeInto(page, 'Enter Password', 'n3w passw0rd');
    await typeInto(page, 'Confirm Password', 'n3w passw0rd');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await dialog.getByText('Password was successfully reset').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    await addressSettled(page);

    await expectForwardChangesNothing(page, 'Welcome Back');
    expect(await page.getByText('We will need your phone number').count()).toBe(0);
    // Forward found a copy of this page ahead: Back returns to the same page, the next Back
    // to the start view, and none leads into the reset's pages.
    await page.goBack();
    await addressSettled(page);
    expect(new URL(page.url()).pathname).toBe('/login-screen');
    await page.getByText('Welcome Back', { exact: true }).filter({ visible: true }).waitFor();
    await page.goBack();
    await firstScreenCaption(page).waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(pageErrors(app)).toEqual([]);
  });

  it('walks an invitation to the assistant with none of its values in the address or the history, and Forward changes nothing', async () => {
    const { page } = app;
    const values = ['5550109999', 'Tom', 'Holland', 'tom@example.test', 'tom%40example.test', 't-9'];
    const seen: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(frame.url());
    });
    await page.goto(`${app.url}?mobile=%2B915550109999&firstName=Tom&lastName=Holland&email=tom%40example.test&tenantID=t-9`);
    await page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20000 });
    await addressSettled(page);
    // The app takes the link in and the address drops it.
    const afterOpening = await historyText(page);
    await page.getByRole('button', { name: 'Verify Number' }).click();
    await page.getByTestId('otp-code').click();
    await page.keyboard.type('1234');
    await typeInto(page, 'Enter Password', 'abcd1234');
    await typeInto(page, 'Confirm Password', 'abcd1234');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText("Let's Get Started", { exact: true }).waitFor();
    const onNames = await historyText(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Your account is successfully created').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('GETTING TO KNOW YOU').waitFor();
    await addressSettled(page);
    const onChat = await historyText(page);

    for (const text of [afterOpening, onNames, onChat, ...seen.slice(1)]) {
      for (const value of values) expect(text).not.toContain(value);
    }
    await expectForwardChangesNothing(page, 'GETTING TO KNOW YOU');
    expect(await page.getByText('One Time Passcode', { exact: true }).filter({ visible: true }).count()).toBe(0);

    // Back still leads to the start view, and only there.
    await page.goBack();
    await page.getByText('JOIN', { exact: true }).waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(pageErrors(app)).toEqual([]);
  });
});
