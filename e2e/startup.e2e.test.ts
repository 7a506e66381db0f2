import { screenshot, startApp, type RunningApp } from './support';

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
    await app.page.getByText('No More Expensive Manager Fees', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot(app.page, 'startup');
    expect(app.logs.some((line) => /^INFO : .* : STARTED WITH FLAVOR mock$/.test(line))).toBe(true);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
