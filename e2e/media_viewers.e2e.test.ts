/*
 * Opens a job's photos and video and the "Why Us" video, and judges them mostly by where things
 * are drawn on the screen. drawnBox takes a measurement, the tests work its numbers into a
 * condition, and waitForBox holds until the page meets it, so animations need no fixed pauses. The
 * job tests share one app and each begins with openJob301; the "Why Us" test needs no login and
 * runs once for each window size.
 */
import type { Page } from 'playwright-core';

import { firstScreenCaption, logIn, type RunningApp, screenshot, startApp, visibleText } from './support';

// Where an element is drawn now, transforms included.
async function drawnBox(page: Page, testId: string) {
  // Left and top are measured from the window's edge, so an element that has slid out to the left
  // or top gives negative numbers. The values are copied into a plain object that can be passed
  // from the page to the test.
  return page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left, y: box.top, width: box.width, height: box.height };
  });
}

// Waits until the element is drawn as the test expects.
async function waitForBox(page: Page, testId: string, holds: string) {
  // The condition travels as text and is compiled in the page with the element's rectangle as
  // "box", because a function from the test could not carry its variables along. Measured numbers
  // must therefore be written into the text beforehand: a photo 390 wide makes the zoom condition
  // "box.width > 585". A missing element counts as not yet, so the wait goes on.
  await page.waitForFunction(
    (args) => {
      const element = document.querySelector(`[data-testid="${args.id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return new Function('box', `return ${args.condition}`)(box) as boolean;
    },
    { id: testId, condition: holds },
  );
}

/**
 * Both job tests call this first, so neither relies on the viewer or page the other ended in.
 */
async function openJob301(page: Page, app: RunningApp) {
  await logIn(page, app.url, '5550100001');
  await visibleText(page, '🏡 Your Properties').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Maintenance' }).click();
  await page.locator('[data-testid="job-header-301"]').click({ timeout: 15000 });
  await visibleText(page, 'PHOTOS / VIDEOS').waitFor();
}

describe('a job\'s photos and video in the mock flavour', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('zooms a photo by double-click and ctrl+wheel, pans it, and turns pages by key and mouse drag', async () => {
    const { page } = app;
    await openJob301(page, app);
    await page.getByTestId('media-video-play').waitFor();
    await page.getByTestId('media-photo-0').click();
    await page.getByTestId('image-gallery').waitFor();
    const photo = page.getByTestId('gallery-photo-0');
    await photo.waitFor();
    // The page must have come to rest at the left edge; measured while still sliding in, the
    // photo's box would spoil the later comparisons.
    await waitForBox(page, 'gallery-page-0', 'Math.abs(box.left) < 1');
    const full = await drawnBox(page, 'gallery-photo-0');
    const centre = { x: full.x + full.width / 2, y: full.y + full.height / 2 };

    // Double-click: drawn larger.
    await page.mouse.dblclick(centre.x, centre.y);
    await waitForBox(page, 'gallery-photo-0', `box.width > ${full.width * 1.5}`);
    await screenshot(page, 'gallery-zoomed');

    // Dragging while zoomed pans the photo and leaves the page where it is.
    const before = await drawnBox(page, 'gallery-photo-0');
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Eight small moves make this a drag and not a jump.
    await page.mouse.move(centre.x + 60, centre.y + 40, { steps: 8 });
    await page.mouse.up();
    // The pointer went 60 across and 40 down, but more than 20 and 10 are enough, so the photo
    // need not follow it pixel for pixel.
    await waitForBox(page, 'gallery-photo-0', `Math.abs(box.left - ${before.x}) > 20 && Math.abs(box.top - ${before.y}) > 10`);
    expect(Math.abs((await drawnBox(page, 'gallery-page-0')).x)).toBeLessThan(1);

    // An arrow key does not turn a zoomed page.
    await page.keyboard.press('ArrowRight');
    // A key that should do nothing leaves nothing to wait for, so the check comes after this
    // double-click has restored the size: page 0 must still be at the left edge.
    await page.mouse.dblclick(centre.x, centre.y);
    await waitForBox(page, 'gallery-photo-0', `Math.abs(box.width - ${full.width}) < 2 && Math.abs(box.left - ${full.x}) < 2`);
    expect(Math.abs((await drawnBox(page, 'gallery-page-0')).x)).toBeLessThan(1);

    // A trackpad pinch (the browser's ctrl+wheel) zooms towards the pointer.
    await page.keyboard.down('Control');
    // The wheel event reports Control only while the key is held down, and the negative distance
    // is what zooms in.
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    await waitForBox(page, 'gallery-photo-0', `box.width > ${full.width * 1.3}`);
    await page.mouse.dblclick(centre.x, centre.y);
    await waitForBox(page, 'gallery-photo-0', `Math.abs(box.width - ${full.width}) < 2`);

    // Not zoomed: the arrow keys turn the pages, and so does a mouse drag.
    await page.keyboard.press('ArrowRight');
    await waitForBox(page, 'gallery-page-1', 'Math.abs(box.left) < 1');
    await page.keyboard.press('ArrowLeft');
    await waitForBox(page, 'gallery-page-0', 'Math.abs(box.left) < 1');
    // From 120 right of the centre to 120 left of it is 240 pixels leftwards, the direction that
    // brings in the next page.
    await page.mouse.move(centre.x + 120, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x - 120, centre.y, { steps: 12 });
    await page.mouse.up();
    await waitForBox(page, 'gallery-page-1', 'Math.abs(box.left) < 1');
    await screenshot(page, 'gallery-second-photo');

    // A click still hides the header, and the back arrow closes the gallery.
    const header = await drawnBox(page, 'gallery-header');
    await page.mouse.click(centre.x, centre.y);
    // Hidden means that the header's bottom edge has risen to where its top edge was, with one
    // pixel allowed for rounding.
    await waitForBox(page, 'gallery-header', `box.bottom <= ${header.y + 1}`);
    await page.mouse.click(centre.x, centre.y);
    await waitForBox(page, 'gallery-header', `Math.abs(box.top - ${header.y}) < 1`);
    await page.getByTestId('gallery-back').click();
    await page.getByTestId('image-gallery').waitFor({ state: 'detached' });
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('plays the job\'s video in the preview page', async () => {
    const { page } = app;
    await openJob301(page, app);
    await page.getByTestId('media-video').click();
    await visibleText(page, 'Preview').waitFor();
    // Being past half a second and not paused shows that the video is running, not merely loaded.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.currentTime > 0.5 && !video.paused;
    });
    await screenshot(page, 'job-video-preview');
    const video = await page.locator('video').boundingBox();
    expect(video?.width).toBeGreaterThan(100);
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    await page.getByTestId('video-preview-back').click();
    await page.locator('video').waitFor({ state: 'detached' });
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

describe.each([
  ['a phone', { width: 390, height: 844 }],
  ['a wide window', { width: 1280, height: 800 }],
])('the "Why Us" video on %s', (_name, viewport) => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp(viewport);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('has a Close on the screen that the keyboard reaches and that closes the page', async () => {
    const { page } = app;
    await page.goto(app.url);
    await firstScreenCaption(page).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Explore' }).click({ timeout: 15000 });
    const section = page.getByTestId('why-us-section').filter({ visible: true });
    await section.scrollIntoViewIfNeeded({ timeout: 15000 });
    await section.getByTestId('service-and-video-card').first().click();
    const close = page.getByTestId('full-screen-video-close').filter({ visible: true });
    await close.waitFor();
    // The title slides away at the start, and on the web a tap goes to the video site's frame,
    // so it does not come back: the close button must not have gone with it.
    await waitForBox(page, 'full-screen-video-header', 'box.bottom <= 1');

    const box = await close.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return { top: rect.top, left: rect.left, bottom: rect.bottom, right: rect.right };
    });
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.left).toBeGreaterThanOrEqual(0);
    // The window's edges are compared as well, since an element can count as visible while it is
    // drawn outside them.
    expect(box.bottom).toBeLessThanOrEqual(viewport.height);
    expect(box.right).toBeLessThanOrEqual(viewport.width);
    // Not covered by anything either.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 },
    );
    // The topmost element at the button's centre may be something inside it, so the nearest
    // ancestor with a test id is compared.
    expect(hit).toBe('full-screen-video-close');
    await screenshot(page, `why-us-video-${viewport.width}`);

    // Tab is pressed until the button has the focus, at most 30 times; if it is never reached the
    // loop still ends and the expectation after it fails.
    let focused: string | null | undefined = null;
    for (let presses = 0; presses < 30 && focused !== 'full-screen-video-close'; presses += 1) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    }
    expect(focused).toBe('full-screen-video-close');
    await page.keyboard.press('Enter');
    await close.waitFor({ state: 'detached' });
    await section.waitFor();
  });
});
