// What the browser's own animations need from script: the value a change shows part way through
// (to start the next change from there) and the keyframes between two values.

// The cubic-bezier timing function the browser applies, as a function of the time's fraction.
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const curveX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const curveY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  // The curve's parameter where it reaches x: Newton's steps, and halving where the slope is flat.
  const solve = (x: number) => {
    let s = x;
    for (let i = 0; i < 8; i += 1) {
      const error = curveX(s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > 1e-7) {
      if (curveX(s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };
  return (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : curveY(solve(t)));
}

// A change of a value from `from` to `to` that started at `start` (ms, the page's clock).
export interface Motion {
  readonly from: number;
  readonly to: number;
  readonly start: number;
}

// The value a change shows at `now`.
export function shownAt(motion: Motion, now: number, duration: number, easing: (t: number) => number): number {
  const t = duration > 0 ? Math.min(1, Math.max(0, (now - motion.start) / duration)) : 1;
  return motion.from + (motion.to - motion.from) * easing(t);
}

// Keyframes for a look that is linear in the value between its knots, while the value goes
// from `from` to `to` as the effect's eased progress goes from 0 to 1: one frame at each end
// and one where the value passes a knot, so the browser draws exactly the piecewise look.
export function keyframesAlong(from: number, to: number, knots: readonly number[], look: (value: number) => Keyframe): Keyframe[] {
  const inner = knots
    .map((knot) => ({ knot, offset: to === from ? Number.NaN : (knot - from) / (to - from) }))
    .filter(({ offset }) => offset > 0 && offset < 1)
    .sort((a, b) => a.offset - b.offset)
    .map(({ knot, offset }) => ({ ...look(knot), offset }));
  return [{ ...look(from), offset: 0 }, ...inner, { ...look(to), offset: 1 }];
}

const channels = (colour: string): [number, number, number, number] | null => {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim());
  if (hex) {
    const rgb = parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha];
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(colour.trim());
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
  return null;
};

// The colour a fraction t of the way from one colour to another, each channel apart as React
// Native's interpolation mixes them; a colour it cannot read is shown as the nearer end.
export function mixColours(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const [red, green, blue, alpha] = a.map((channel, index) => channel + (b[index] - channel) * t);
  return `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${Number(alpha.toFixed(3))})`;
}

// The clock the browser's animations run on (ms), which a page's stand-in clock for its own
// timers leaves alone; the page's clock where there is none.
export function timelineNow(): number {
  const timeline = typeof document === 'undefined' ? undefined : document.timeline;
  const time = timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}

// The element a view stands for in the browser, when it can run an animation of its own.
export function animatable(node: unknown): Element | null {
  return typeof (node as Element | null)?.animate === 'function' ? (node as Element) : null;
}
