import { firstScreenCaption, firstScreenText, type RunningApp, screenshot, settled, startApp } from './support';

interface Drawn {
  fontFamily: string;
  fontSize: string;
  color: string;
  faces: { family: string; status: string }[];
  fontFiles: string[];
}

// The onboarding buttons' caption style scales with the screen; the captions' does not.
const scaledText = 'Log In';

// The font files the page has fetched, as the browser requested them (the page's fixed clock
// stands in for its performance timeline, which so lists no resources).
const fontFiles: string[] = [];

// What the browser actually draws a text with, and where the font files came from.
async function drawn(app: RunningApp, text: string): Promise<Drawn> {
  const heading = text === firstScreenText ? firstScreenCaption(app.page) : app.page.getByText(text, { exact: true });
  await heading.waitFor({ timeout: 20000 });
  // Babel compiles this file; what runs in the page avoids async functions and spreads, whose
  // helpers would not exist there.
  const inPage = await heading.evaluate((element) =>
    document.fonts.ready.then(() => {
      const style = getComputedStyle(element);
      return {
        fontFamily: style.fontFamily,
        fontSize: style.fontSize,
        color: style.color,
        faces: Array.from(document.fonts).map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status })),
      };
    }),
  );
  return { ...inPage, fontFiles: [...fontFiles] };
}

describe('catalogue text styles in the web export', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp({ width: 390, height: 844 });
    app.page.on('requestfinished', (request) => {
      if (/\.(ttf|woff2)$/.test(request.url())) fontFiles.push(request.url());
    });
    await app.page.goto(app.url);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('draws catalogue styles in Lato, shipped with the app, at the phone size', async () => {
    const caption = await drawn(app, firstScreenText);
    expect(caption.fontFamily).toBe('Lato_400Regular');
    expect(caption.fontSize).toBe('24px');
    expect(caption.color).toBe('rgb(255, 255, 255)');
    expect(caption.faces).toContainEqual({ family: 'Lato_400Regular', status: 'loaded' });
    expect(caption.fontFiles.some((file) => file.includes('Lato_400Regular'))).toBe(true);
    for (const file of caption.fontFiles) expect(file.startsWith(app.url)).toBe(true);
    // The last onboarding page brings the buttons, whose caption style scales.
    const button = await drawn(app, scaledText);
    await screenshot(app.page, 'styles_phone');
    expect([button.fontFamily, button.fontSize, button.color]).toEqual(['Lato_400Regular', '16px', 'rgb(255, 255, 255)']);
    expect(app.logs.filter((line) => line.startsWith('pageerror') || line.includes('Fonts did not load'))).toEqual([]);
  });

  // A window wider than a phone draws the app in a column a phone wide, so at the phone's scale.
  it.each([
    ['a tablet in landscape', { width: 1024, height: 768 }, '16px'],
    ['a phone in landscape', { width: 844, height: 390 }, '16px'],
    ['a tablet in portrait', { width: 768, height: 1024 }, '16px'],
    ['a phone in portrait', { width: 390, height: 844 }, '16px'],
  ])('follows the window to %s', async (_device, viewport, size) => {
    await app.page.setViewportSize(viewport);
    await app.page.waitForFunction(
      ({ expected, text }) => {
        const heading = Array.from(document.querySelectorAll('[role="heading"], h1, div')).find(
          (element) => (element.textContent ?? '').replace(/\s+/g, ' ') === text && element.children.length === 0,
        );
        return heading !== undefined && getComputedStyle(heading).fontSize === expected;
      },
      { expected: size, text: scaledText },
      { timeout: 5000 },
    );
    expect((await drawn(app, scaledText)).fontSize).toBe(size);
  });
});

describe('font faces and pictures in the web export', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp({ width: 390, height: 844 });
  });

  afterAll(async () => {
    await app?.close();
  });

  it('fetches the first screen only the part of its face its texts use, each later face as a page needs it, and draws the login in its faces from its first frame', async () => {
    const { page } = app;
    const pictures: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image') pictures.push(`${response.url()} ${response.headers()['content-type']}`);
    });
    // What the browser asked for, in order, with the page's load among it (the page's fixed clock
    // stands in for its performance timeline, which so lists no resources).
    const order: string[] = [];
    const startUpDownloads: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|woff2)$/.test(request.url())) order.push(request.url());
      if (/\/main-[^/]*\.js$/.test(request.url())) startUpDownloads.push(request.url());
    });
    page.on('load', () => order.push('load'));
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    // Until the first screen is complete only the part of its face its texts use is asked for; then
    // the start-up's code is downloaded ahead, and the faces every page draws in after it.
    await settled(page, () => startUpDownloads.length > 0, 20000);
    const load = order.indexOf('load');
    expect(load).toBeGreaterThan(0);
    const firstFaces = order.slice(0, load);
    expect(firstFaces).toHaveLength(1);
    expect(firstFaces[0]).toMatch(/Lato_400Regular\.[0-9a-f]+\.first\.woff2$/);
    // The onboarding background goes as WebP to a browser that takes it.
    expect(pictures.some((line) => line.includes('onboarding-back-1') && line.endsWith('image/webp'))).toBe(true);

    // Whether the login's button caption, in a later face, has its face in the moment it is first in the page.
    await page.evaluate((text) => {
      const seen = window as unknown as { heading?: { family: string; ready: boolean } };
      new MutationObserver((_, observer) => {
        const heading = Array.from(document.body.querySelectorAll('*')).find((element) => (element.textContent ?? '').trim() === text && element.children.length === 0);
        if (!heading) return;
        const family = getComputedStyle(heading).fontFamily;
        seen.heading = { family, ready: document.fonts.check(`16px ${family}`) };
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, 'Sign In');
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Welcome Back', { exact: true }).waitFor({ timeout: 20000 });
    const heading = await page.evaluate(() => (window as unknown as { heading?: { family: string; ready: boolean } }).heading);
    expect(heading?.family).toBe('Lato_700Bold');
    expect(heading?.ready).toBe(true);
    // The faces every page draws in came after the first screen was complete, the rest of the first
    // screen's face among them, all WOFF2; the payment controls' faces are not among them.
    const later = order.slice(load + 1);
    expect(later.every((name) => name.endsWith('.woff2'))).toBe(true);
    expect(later.some((name) => /Lato_400Regular\.[0-9a-f]+\.woff2$/.test(name))).toBe(true);
    expect(later.some((name) => /Lato_700Bold/.test(name))).toBe(true);
    expect(later.some((name) => /DMSans|ShareTechMono|Roboto/.test(name))).toBe(false);
    expect(await page.evaluate(() => document.fonts.check('16px Lato_400Regular', '0123456789'))).toBe(true);
    expect(app.logs.filter((line) => line.startsWith('pageerror') || line.includes('Fonts did not load'))).toEqual([]);
  });
});
