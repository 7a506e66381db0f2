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
    await app.page.goto(`${app.url}?mobile=%2B15550109999&firstName=Tom`);
    await app.page.getByText('+15550109999', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot(app.page, 'invitation-signup-verify');
    expect(await app.page.getByText('Welcome', { exact: true }).isVisible()).toBe(true);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
