import { PointSize } from '../../../../core/constant/point_size';
import { cubicBezier, mixColours } from '../../../../core/util/platform/web_motion';

// A dot's size and spacing whatever it shows.
export const dotFrame = () => ({ height: PointSize.size8, borderRadius: PointSize.size10, marginHorizontal: PointSize.size8 });

// A dot changes over this long, easing in and out as a plain timed change does on the phones.
export const changeDuration = 150;

// Ease-in to the middle, its mirror after it.
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';
const easeInAt = cubicBezier(0.42, 0, 1, 1);
export const dotEasing = (t: number) => (t < 0.5 ? easeInAt(t * 2) / 2 : 1 - easeInAt((1 - t) * 2) / 2);

export interface DotLook {
  readonly narrow: number;
  readonly wide: number;
  readonly faint: string;
  readonly bright: string;
}

// The dot at a share of the way from a page not shown (0) to the page shown (1).
export function dotAt(look: DotLook, value: number) {
  return {
    width: look.narrow + (look.wide - look.narrow) * value,
    backgroundColor: value <= 0 ? look.faint : value >= 1 ? look.bright : mixColours(look.faint, look.bright, value),
  };
}

// The keyframes of a change from one share to another: the two halves of the easing as each
// half's own timing, the middle frame half way between.
export function dotKeyframes(look: DotLook, from: number, to: number): Keyframe[] {
  const frame = (value: number) => {
    const { width, backgroundColor } = dotAt(look, value);
    return { width: `${width}px`, backgroundColor };
  };
  return [
    { ...frame(from), offset: 0, easing: easeIn },
    { ...frame((from + to) / 2), offset: 0.5, easing: easeOut },
    { ...frame(to), offset: 1 },
  ];
}
