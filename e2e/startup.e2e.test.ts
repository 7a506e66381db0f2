/*
 * Loads the mock export in a browser and checks that the root address and a deeper one both open
 * on the onboarding screen without an uncaught page error. Both tests share one app, and its logs
 * keep growing from one to the next.
 */
import { firstScreenCaption, type RunningApp, screenshot, settled, startApp } from './support';

describe('the web export in the mock flavour', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('starts in the mock flavour on the onboarding screen', async () => {
    await app.page.goto(app.url);
    await firstScreenCaption(app.page).waitFor({ timeout: 20000 });
    await screenshot(app.page, 'startup');
    // The start-up, which logs the flavour, comes in beneath the first screen at the first input.
    await app.page.mouse.move(20, 20);
    await settled(app.page, () => app.logs.some((line) => /^INFO : .* : STARTED WITH FLAVOR mock$/.test(line)));
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('starts on the onboarding screen whatever page address it is loaded with', async () => {
    await app.page.goto(`${app.url}payments-screen?mobile=`);
    await firstScreenCaption(app.page).waitFor({ timeout: 20000 });
    // count() does not wait, so this check means something only once the caption above has
    // appeared.
    expect(await app.page.getByText('Your Payment Portal').count()).toBe(0);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
