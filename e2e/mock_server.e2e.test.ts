import { firstScreenCaption, firstScreenText, type RunningApp, startApp } from './support';

const listening = /^INFO : .* : Listening on 127\.0\.0\.1:3003$/;
const drawnMark = 'e2e: first screen text drawn';

describe('the mock flavour in a browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('draws the first screen, then starts its in-app mock server at the loopback address', async () => {
    // Marks in the console when the app has drawn the first screen's text (the page's own first frame
    // has it from the start), so its order against the server's line shows.
    // Written as text: the test's own transform would otherwise bring helpers the page lacks.
    await app.page.addInitScript({
      content: `
        const seen = new MutationObserver(() => {
          const screen = document.querySelector('[data-testid="onboarding-screen"]');
          if (!screen || !screen.textContent.replace(/\\s+/g, " ").includes(${JSON.stringify(firstScreenText)})) return;
          seen.disconnect();
          console.log(${JSON.stringify(drawnMark)});
        });
        seen.observe(document, { childList: true, subtree: true, characterData: true });
      `,
    });
    const serverUp = app.page.waitForEvent('console', { predicate: (message) => listening.test(message.text()), timeout: 20000 });
    await app.page.goto(app.url);
    await firstScreenCaption(app.page).waitFor({ timeout: 20000 });
    // The start-up, and the server with it, comes at the first input.
    await app.page.mouse.move(20, 20);
    await serverUp;
    const drawnAt = app.logs.indexOf(drawnMark);
    expect(drawnAt).toBeGreaterThanOrEqual(0);
    expect(app.logs.findIndex((line) => listening.test(line))).toBeGreaterThan(drawnAt);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
