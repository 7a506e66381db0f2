/*
 * Makes the login form report a message by sending it empty, then checks that the dialog stays
 * until its own button is pressed and that the form is there again afterwards.
 */
import { screenshot, startApp, type RunningApp } from './support';

describe('the message dialog in the web export', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens above the screen that reports a message and closes with "Ok"', async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Log In' }).click({ timeout: 20000 });
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await signIn.click();

    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByText('Please enter phone number', { exact: true }).waitFor();
    await screenshot(page, 'message_dialog');

    // A tap beside the box leaves it open.
    await page.mouse.click(20, 60);
    // The dialog was awaited above, so this count tells whether the tap closed it.
    expect(await dialog.count()).toBe(1);

    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Hidden text would be counted too, so the message has to be gone from the document.
    expect(await page.getByText('Please enter phone number').count()).toBe(0);
    await signIn.waitFor();
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
