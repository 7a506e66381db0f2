/*
 * Guards two things about the first screen's motion: the first files carry none of Animated's
 * code, and the ring and dots move on browser animations that follow `ring_motion`. For the
 * second, `Element.prototype.animate` is wrapped before the page loads so that requests are
 * recorded yet still play. The test then repeats one cycle per page: read the requests, freeze the
 * animations at a chosen moment, compare the arc's angles with the formulas, let them play out and
 * check where they rest.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ringEasing, ringTurns } from '../src/custom_components/custom_progress/ring_motion';
import { EXPORTS, firstScreenCaption, type RunningApp, startApp } from './support';

// Code only React Native's Animated holds, which survives minifying.
const animatedMarks = ['AnimatedValue: Attempting to set value', '__getAnimatedValue', 'useNativeDriver'];

describe("the first screen's animations in the browser", () => {
  it.each(Object.entries(EXPORTS))('leave Animated out of the first files of the %s export', (_, dir) => {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
    // With no scripts found, the search below would pass on empty text.
    expect(scripts.length).toBeGreaterThan(0);
    const code = scripts.map((script) => fs.readFileSync(script, 'utf8')).join('\n');
    // Filtering for the marks that are present lets a failure show which ones got in.
    expect(animatedMarks.filter((mark) => code.includes(mark))).toEqual([]);
  });

  describe('on onboarding', () => {
    let app: RunningApp;
    beforeAll(async () => {
      app = await startApp();
    });
    afterAll(async () => {
      await app?.close();
    });

    // Every animation stopped `ms` after its start; the arc's halves as drawn then, in degrees.
    const arcAt = (ms: number) =>
      app.page.evaluate((ms) => {
        for (const animation of document.getAnimations()) {
          animation.pause();
          animation.currentTime = ms;
        }
        return ['arc-right', 'arc-left'].map((id) => {
          // Babel rewrites destructuring into helpers the page lacks: the matrix read by index.
          const matrix = new DOMMatrix(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).transform);
          // For a rotation, `a` is the cosine and `b` the sine, so the angle comes back within
          // half a turn either way: 225 degrees reads as -135.
          return Math.atan2(matrix.b, matrix.a) * (180 / Math.PI);
        });
      }, ms);
    // Must follow `arcAt`, which leaves the animations paused; otherwise `allEnded` would run into
    // its time-out.
    const playOn = () => app.page.evaluate(() => document.getAnimations().forEach((animation) => animation.play()));
    const allEnded = () => app.page.waitForFunction(() => document.getAnimations().length === 0, null, { timeout: 5000 });
    // The animations the page asked for, as it asked: on which part, with which frames.
    const asked = () =>
      app.page.evaluate(() =>
        (window as unknown as { asked: { part: string | null; offsets: number[]; widths: string[] }[] }).asked.splice(0),
      );
    // Brings angles a whole turn apart to one value from -180 up to, but not including, 180: 225
    // gives 765, then 45, then -135. Both sides of a comparison go through it, because the
    // formulas need not wrap where `atan2` does.
    const turn = (degrees: number) => ((degrees % 360) + 540) % 360 - 180;
    // The easing takes seconds, and its result places the value between `from` and `to`.
    const shownAt = (from: number, to: number, ms: number) => from + (to - from) * ringEasing.at(ms / 1000);

    it("fills the ring and turns the dots on the browser's own animations, drawing what the phones draw", async () => {
      const { page } = app;
      // Has to be installed before `goto`, or animations started during the first draw would go
      // unrecorded.
      await page.addInitScript(() => {
        const record: unknown[] = [];
        (window as unknown as { asked: unknown[] }).asked = record;
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (this: Element, keyframes, options) {
          const frames = keyframes as Keyframe[];
          record.push({
            part: this.getAttribute('data-testid'),
            offsets: frames.map(({ offset }) => offset),
            widths: frames.map(({ width }) => width).filter(Boolean),
          });
          // Passing the call on with the same element keeps the real animation running for the
          // checks that follow.
          return animate.call(this, keyframes, options);
        };
      });
      await page.goto(app.url);
      await firstScreenCaption(page).waitFor({ timeout: 20000 });
      await page.locator('[data-testid="arc-right"]').waitFor();
      // Filling from nothing to a third stays short of the half, so neither arc needs a middle
      // frame. Reading also empties the record, leaving the next read with later requests only.
      expect((await asked()).filter(({ part }) => part?.startsWith('arc-'))).toEqual([
        { part: 'arc-right', offsets: [0, 1], widths: [] },
        { part: 'arc-left', offsets: [0, 1], widths: [] },
      ]);
      const [right] = await arcAt(400);
      expect(turn(right)).toBeCloseTo(turn(ringTurns.right(shownAt(0, 1 / 3, 400))), 1);
      await playOn();
      await allEnded();
      // Nothing is left to freeze here, so `arcAt(0)` reads the resting styles.
      expect((await arcAt(0)).map(turn)).toEqual([expect.closeTo(165, 3), expect.closeTo(-135, 3)]);

      // The second page comes by itself at 3 s, the third at 8 s.
      await page.waitForFunction(() => document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') === '67', null, {
        timeout: 5000,
      });
      // The middle offset is (1/2 - 1/3) / (2/3 - 1/3) = 0.5.
      const turned = await asked();
      // A third to two thirds passes the half where the left half of the arc takes over.
      expect(turned).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ part: 'arc-left', offsets: [0, expect.closeTo(0.5, 9), 1] }),
          { part: 'page-indicator', offsets: [0, 0.5, 1], widths: ['20px', '14px', '8px'] },
          { part: 'page-indicator', offsets: [0, 0.5, 1], widths: ['8px', '14px', '20px'] },
        ]),
      );
      const [rightLater, leftLater] = await arcAt(750);
      const value = shownAt(1 / 3, 2 / 3, 750);
      expect(turn(rightLater)).toBeCloseTo(turn(ringTurns.right(value)), 1);
      expect(turn(leftLater)).toBeCloseTo(turn(ringTurns.left(value)), 1);
      await playOn();
      await allEnded();
      // Right goes from 165 to 225, shown as -135, as the value climbs a sixth to the half; left
      // then covers the other sixth, 60 degrees, from -135 to -75.
      expect((await arcAt(0)).map(turn)).toEqual([expect.closeTo(-135, 3), expect.closeTo(-75, 3)]);
      const dots = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="page-indicator"]')).map((dot) => [getComputedStyle(dot).width, getComputedStyle(dot).backgroundColor]),
      );
      expect(dots).toEqual([
        ['8px', 'rgba(255, 255, 255, 0.45)'],
        ['20px', 'rgb(255, 255, 255)'],
        ['8px', 'rgba(255, 255, 255, 0.45)'],
      ]);
      expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    });
  });
});
