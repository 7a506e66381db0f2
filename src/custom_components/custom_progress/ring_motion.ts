import { cubicBezier, keyframesAlong } from '../../core/util/platform/web_motion';

// The ring eases in and out over a second from what it shows to each new value.
export const progressAnimationDuration = 1000;
export const ringEasing = Object.freeze({
  x1: 0.42,
  y1: 0,
  x2: 0.58,
  y2: 1,
  css: 'cubic-bezier(0.42, 0, 0.58, 1)',
  at: cubicBezier(0.42, 0, 0.58, 1),
});

// Below this share the arc's round ends are not drawn: an empty ring shows no dot.
const endsShownFrom = 1e-3;
const half = 0.5;
const held = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// The turns of the ring's parts for a share of the ring: each half of the arc is a half-coloured
// ring turned behind a half-width window, the right half for the first half of the ring.
export const ringTurns = Object.freeze({
  right: (value: number) => 45 + 360 * held(value, 0, half),
  left: (value: number) => -135 + 360 * held(value - half, 0, half),
  end: (value: number) => 360 * held(value, 0, 1),
  endsOpacity: (value: number) => held(value / endsShownFrom, 0, 1),
});

const rotate = (degrees: number) => `rotate(${degrees}deg)`;

// The keyframes of each moving part while the ring goes from one share to another, their
// offsets in the eased progress (the effect's easing is the ring's).
export function ringKeyframes(from: number, to: number) {
  return {
    right: keyframesAlong(from, to, [half], (value) => ({ transform: rotate(ringTurns.right(value)) })),
    left: keyframesAlong(from, to, [half], (value) => ({ transform: rotate(ringTurns.left(value)) })),
    // The end at the top only shows or hides; the other turns with the arc's end.
    startEnd: keyframesAlong(from, to, [endsShownFrom], (value) => ({ opacity: ringTurns.endsOpacity(value) })),
    end: keyframesAlong(from, to, [endsShownFrom], (value) => ({
      opacity: ringTurns.endsOpacity(value),
      transform: rotate(ringTurns.end(value)),
    })),
  };
}
