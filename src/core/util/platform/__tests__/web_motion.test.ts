import { cubicBezier, keyframesAlong, mixColours, shownAt } from '../web_motion';

describe('cubicBezier', () => {
  // Points of each curve taken from its parametric form, which the solver never sees.
  const curves: [number, number, number, number][] = [
    [0.42, 0, 0.58, 1],
    [0.42, 0, 1, 1],
    [0, 0, 0.58, 1],
    [0.25, 0.1, 0.25, 1],
  ];
  it.each(curves)('bezier(%d, %d, %d, %d) passes through its own curve', (x1, y1, x2, y2) => {
    const at = cubicBezier(x1, y1, x2, y2);
    const point = (p0: number, p1: number, s: number) => 3 * (1 - s) ** 2 * s * p0 + 3 * (1 - s) * s ** 2 * p1 + s ** 3;
    for (let step = 0; step <= 40; step += 1) {
      const s = step / 40;
      expect(at(point(x1, x2, s))).toBeCloseTo(point(y1, y2, s), 6);
    }
  });

  it('holds times outside 0 to 1 at the ends', () => {
    const at = cubicBezier(0.42, 0, 0.58, 1);
    expect([at(-0.5), at(0), at(0.5), at(1), at(2)]).toEqual([0, 0, expect.closeTo(0.5, 9), 1, 1]);
  });
});

describe('shownAt', () => {
  const linear = (t: number) => t;
  it.each([
    [0, 0.2],
    [250, 0.4],
    [1000, 1],
    [5000, 1],
    [-10, 0.2],
  ])('%d ms into a change from 0.2 to 1 over a second shows %d', (elapsed, value) => {
    expect(shownAt({ from: 0.2, to: 1, start: 100 }, 100 + elapsed, 1000, linear)).toBeCloseTo(value);
  });

  it('shows the end of a change that takes no time', () => {
    expect(shownAt({ from: 0, to: 1, start: 0 }, 0, 0, linear)).toBe(1);
  });
});

describe('keyframesAlong', () => {
  const look = (value: number) => ({ value });
  it.each([
    ['no knot passed', 0, 1 / 3, [[0, 0], [1, 1 / 3]]],
    ['a knot passed on the way up', 0.25, 0.75, [[0, 0.25], [0.5, 0.5], [1, 0.75]]],
    ['a knot passed on the way down', 1, 1 / 3, [[0, 1], [0.75, 0.5], [1, 1 / 3]]],
    ['a knot at an end', 0.5, 1, [[0, 0.5], [1, 1]]],
    ['no change', 0.5, 0.5, [[0, 0.5], [1, 0.5]]],
  ])('%s', (_case, from, to, expected) => {
    const frames = keyframesAlong(from as number, to as number, [0.5], look);
    expect(frames.map(({ offset, value }) => [offset, value])).toEqual(
      (expected as number[][]).map(([offset, value]) => [expect.closeTo(offset, 9), expect.closeTo(value, 9)]),
    );
  });

  it('orders frames by offset whatever the order of the knots', () => {
    const frames = keyframesAlong(1, 0, [0.25, 0.75], look);
    expect(frames.map(({ offset }) => offset)).toEqual([0, 0.25, 0.75, 1]);
  });
});

describe('mixColours', () => {
  it.each([
    ['rgba(255, 255, 255, 0.451)', '#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.726)'],
    ['#000000', '#FFFFFF', 0.25, 'rgba(64, 64, 64, 1)'],
    ['#FF000080', 'rgba(0, 0, 255, 1)', 0, 'rgba(255, 0, 0, 0.502)'],
    ['rgb(10, 20, 30)', 'rgba(20, 40, 60, 0)', 1, 'rgba(20, 40, 60, 0)'],
    // A colour it cannot read is shown as the nearer end, never a broken colour.
    ['transparent', '#FFFFFF', 0.25, 'transparent'],
    ['transparent', '#FFFFFF', 0.75, '#FFFFFF'],
  ])('%s to %s at %d is %s', (from, to, t, mixed) => {
    expect(mixColours(from, to, t)).toBe(mixed);
  });
});
