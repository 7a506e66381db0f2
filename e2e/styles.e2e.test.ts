import { firstScreenText, screenshot, startApp, type RunningApp } from './support';

interface Drawn {
  fontFamily: string;
  fontSize: string;
  color: string;
  faces: { family: string; status: string }[];
  fontFiles: string[];
}

// What the browser actually draws the title with, and where the font files came from.
async function title(app: RunningApp): Promise<Drawn> {
  const heading = app.page.getByText(firstScreenText, { exact: true });
  await heading.waitFor({ timeout: 20000 });
  // Babel compiles this file; what runs in the page avoids async functions and spreads, whose
  // helpers would not exist there.
  return heading.evaluate((element) =>
    document.fonts.ready.then(() => {
      const style = getComputedStyle(element);
      return {
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        color: style.color,
        faces: Array.from(document.fonts).map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status })),
        fontFiles: performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.ttf')),
      };
    }),
  );
}

describe('catalogue text styles in the web export', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp({ width: 390, height: 844 });
    await app.page.goto(app.url);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('draws a catalogue style in Lato, shipped with the app, at the phone size', async () => {
    const drawn = await title(app);
    await screenshot(app.page, 'styles_phone');
    expect(drawn.fontFamily).toBe('Lato_400Regular');
    expect(drawn.fontSize).toBe('32px');
    expect(drawn.color).toBe('rgb(21, 172, 180)');
    expect(drawn.faces).toContainEqual({ family: 'Lato_400Regular', status: 'loaded' });
    expect(drawn.fontFiles.some((file) => file.includes('Lato_400Regular'))).toBe(true);
    for (const file of drawn.fontFiles) expect(file.startsWith(app.url)).toBe(true);
    expect(app.logs.filter((line) => line.startsWith('pageerror') || line.includes('Fonts did not load'))).toEqual([]);
  });

  it.each([
    ['a tablet in landscape', { width: 1024, height: 768 }, '48px'],
    ['a phone in landscape', { width: 844, height: 390 }, '32px'],
    ['a tablet in portrait', { width: 768, height: 1024 }, '48px'],
    ['a phone in portrait', { width: 390, height: 844 }, '32px'],
  ])('follows the window to %s', async (_device, viewport, size) => {
    await app.page.setViewportSize(viewport);
    await app.page.waitForFunction(
      ({ expected, text }) => {
        const heading = Array.from(document.querySelectorAll('[role="heading"], h1, div')).find(
          (element) => (element.textContent ?? '').replace(/\s+/g, ' ') === text && element.children.length === 0,
        );
        return heading !== undefined && getComputedStyle(heading).fontSize === expected;
      },
      { expected: size, text: firstScreenText },
      { timeout: 5000 },
    );
    expect((await title(app)).fontSize).toBe(size);
  });
});
