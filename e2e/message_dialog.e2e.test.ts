import { screenshot, startApp, type RunningApp } from './support';

describe('the message dialog in the web export', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens above the root view and closes with "Ok"', async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByText('Hobrix', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Get Started' }).click();

    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByText(/^Lorem ipsum dolor sit amet/).waitFor();
    await screenshot(page, 'message_dialog');

    // A tap beside the box leaves it open.
    await page.mouse.click(20, 60);
    expect(await dialog.count()).toBe(1);

    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByText(/^Lorem ipsum/).count()).toBe(0);
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
