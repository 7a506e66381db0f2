import { firstScreenText, startApp, type RunningApp } from './support';

describe('the mock flavour in a browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('starts its in-app mock server at the loopback address', async () => {
    await app.page.goto(app.url);
    await app.page.getByText(firstScreenText, { exact: true }).waitFor({ timeout: 20000 });
    expect(app.logs.some((line) => /^INFO : .* : Listening on 127\.0\.0\.1:3003$/.test(line))).toBe(true);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
