/*
 * Opens the app with an invitee's number in the address and checks that the phone verification
 * comes up with that number filled in.
 */
import { screenshot, startApp, type RunningApp } from './support';

describe('an invitation link opened in the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens the phone verification with the invitee number', async () => {
    // %2B is an encoded plus sign; a bare "+" in a query would be read as a space and the dial
    // code would be lost.
    await app.page.goto(`${app.url}?mobile=%2B15550109999&firstName=Tom`);
    await app.page.getByText('Welcome', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot(app.page, 'invitation-signup-verify');
    // The number is shown as its dial code and the grouped national number.
    await app.page.getByRole('button', { name: 'United States +1' }).waitFor();
    expect(await app.page.getByPlaceholder('000-000-0000').filter({ visible: true }).inputValue()).toBe('555-010-9999');
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
