/*
 * Loads onboarding twice at a given window size, once with the scripts aborted and once whole, and
 * compares what the browser lays out. `frameOf` does the measuring for both loads; just the
 * selectors differ, so the two records can be set side by side. The last test then follows the
 * handover in one load: an observer installed ahead of the page notes when scripts enter, and
 * those times are held against the first paint before the remaining captions are counted.
 */
import type { Page } from 'playwright-core';

import { firstScreenCaption, firstScreenText, type RunningApp, screenshot, startApp } from './support';

type Box = { x: number; y: number; width: number; height: number };

interface Frame {
  caption: Box;
  picture: Box;
  font: string;
  color: string;
  background: string;
}

// The caption and the picture behind it as the browser draws them, once the caption's face is in.
async function frameOf(page: Page, caption: string, picture: string): Promise<Frame> {
  // Measuring under a fallback face would give another box, so this polls until the face covers
  // the caption's own characters. A caption not yet in the document counts as not ready.
  await page.waitForFunction((selector) => {
    const element = document.querySelector(selector);
    return element !== null && document.fonts.check('24px Lato_400Regular', element.textContent ?? '');
  }, caption);
  // The callback runs inside the page and cannot see the test's variables, which is why the
  // selectors travel as an argument.
  return page.evaluate(
    ({ caption: captionSelector, picture: pictureSelector }) => {
      const box = (element: Element) => {
        // A DOMRect's numbers are prototype getters, so they are copied into a plain object that
        // survives the trip back to the test.
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const text = document.querySelector(captionSelector) as Element;
      const behind = document.querySelector(pictureSelector) as Element;
      const style = getComputedStyle(text);
      return {
        caption: box(text),
        picture: box(behind),
        font: `${style.fontSize} ${style.fontFamily}`,
        color: style.color,
        background: getComputedStyle(behind).backgroundImage.replace(/^.*\/([^/.]+)\.[^/]*$/, '$1'),
      };
    },
    { caption, picture },
  );
}

/**
 * Half a pixel of rounding is allowed: 100.4 against 100 passes, 100.6 does not. Pairing the
 * result with `side` makes a failure name the side that moved.
 */
const expectSameBox = (drawn: Box, expected: Box) => {
  for (const side of ['x', 'y', 'width', 'height'] as const) expect([side, Math.abs(drawn[side] - expected[side]) <= 0.5]).toEqual([side, true]);
};

// The page draws onboarding's first frame itself, before any of the app's code has come in, and
// the app's own first frame takes its place: the two must be the same picture.
describe("the page's own first frame", () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  // `app` is still undefined if `startApp` threw, hence the optional call.
  afterAll(async () => {
    await app?.close();
  });

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a small phone', { width: 320, height: 568 }],
    ['a wide window', { width: 1280, height: 800 }],
  ])('draws the caption and the picture where the app draws them, on %s', async (_window, viewport) => {
    const alone = await app.browser.newPage({ viewport });
    // None of the app's code: what shows is the page's own frame.
    await alone.route(/\.js(\?|$)/, (route) => route.abort());
    await alone.goto(app.url);
    const page = await frameOf(alone, '#first-frame p', '#first-frame > div');
    await screenshot(alone, `first-frame-alone-${viewport.width}`);
    await alone.close();

    const full = await app.browser.newPage({ viewport });
    await full.goto(app.url);
    await firstScreenCaption(full).waitFor({ timeout: 20000 });
    // These selectors match the app's own elements, not `#first-frame`, so the page's frame cannot
    // be measured against itself.
    const drawn = await frameOf(full, '[data-testid="onboarding-screen"] [data-testid="onboarding-pages"] div[dir="auto"]', '[data-testid^="onboarding-background"]');
    await full.close();

    expectSameBox(page.caption, drawn.caption);
    expectSameBox(page.picture, drawn.picture);
    expect([page.font, page.color, page.background]).toEqual([drawn.font, drawn.color, drawn.background]);
    // Two frames that agree could still both be wrong, so the face and picture are also pinned to
    // fixed values.
    expect([page.font, page.background]).toEqual(['24px Lato_400Regular', 'onboarding-back-1']);
  });

  it("runs the first files only once it is on screen, and is gone once the app has drawn, leaving the one caption", async () => {
    const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
    // When each script that runs enters the page (written as text: the test's own transform
    // would bring helpers the page lacks).
    await page.addInitScript({
      content: `
        window.scriptsIn = [];
        new MutationObserver((records) => {
          for (const record of records) for (const node of record.addedNodes) {
            if (node.tagName === 'SCRIPT' && node.src && node.type !== 'text/x-after-first-frame') window.scriptsIn.push(performance.now());
          }
        }).observe(document, { childList: true, subtree: true });
      `,
    });
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    // Script entries and the paint share the page's performance clock: a paint at 120 with scripts
    // at 130 and 145 gives `beforePaint: 0`. Without a paint entry, all scripts count as early.
    const order = await page.evaluate(() => {
      const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
      const scriptsIn = (window as unknown as { scriptsIn: number[] }).scriptsIn;
      return { painted: paint !== undefined, scripts: scriptsIn.length > 0, beforePaint: scriptsIn.filter((at) => paint === undefined || at < paint.startTime).length };
    });
    expect(order).toEqual({ painted: true, scripts: true, beforePaint: 0 });
    const seen = await page.evaluate((text) => {
      // Elements with children are skipped, since a wrapper's `textContent` repeats its caption
      // and would be counted twice.
      const captions = Array.from(document.querySelectorAll('p, div')).filter(
        (element) => element.children.length === 0 && (element.textContent ?? '').replace(/\s+/g, ' ') === text,
      );
      return {
        frameLeft: document.getElementById('first-frame') !== null,
        captions: captions.length,
      };
    }, firstScreenText);
    expect(seen).toEqual({ frameLeft: false, captions: 1 });
    await page.close();
  });
});
