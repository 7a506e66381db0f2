import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Easing, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/constant/app_colors';
import { cubicBezier, mixColours } from '../../../core/util/platform/web_motion';
import { PageIndicator } from '../presentation/widgets/page_indicator.web';
import { changeDuration, dotEasing, dotKeyframes } from '../presentation/widgets/page_indicator_motion';

// The phones' twin, which the lint's resolver would take for the browser's.
const { PageIndicator: PhoneDot } = jest.requireActual<typeof import('../presentation/widgets/page_indicator')>(
  '../presentation/widgets/page_indicator',
);

interface Run {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: { startTime: number | null; cancel: jest.Mock };
}
let runs: Run[];
// The test renderer's view stands for the browser's element: it can run an animation.
jest.mock('../../../core/util/platform/web_motion', () => {
  const actual = jest.requireActual('../../../core/util/platform/web_motion');
  return { ...actual, animatable: (view: unknown) => (view ? { animate: mockAnimate } : null) };
});
function mockAnimate(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  const animation = { startTime: null, cancel: jest.fn() };
  runs.push({ keyframes, options, animation });
  return animation;
}
const live = () => runs.filter(({ animation }) => animation.cancel.mock.calls.length === 0);
const look = { narrow: 8, wide: 20, faint: AppColors.white45, bright: AppColors.white };
const dotStyle = () => StyleSheet.flatten(screen.getByTestId('page-indicator').props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  runs = [];
});
afterEach(() => jest.useRealTimers());

describe('a page dot in the browser', () => {
  it('eases as a plain timed change does on the phones, and its keyframes draw that easing', () => {
    const phones = Easing.inOut(Easing.ease);
    const [first, middle] = dotKeyframes(look, 0.2, 1);
    const [easeIn, easeOut] = [first, middle].map(({ easing }) => {
      const [x1, y1, x2, y2] = /cubic-bezier\((.*)\)/.exec(String(easing))![1].split(',').map(Number);
      return cubicBezier(x1, y1, x2, y2);
    });
    // The width the browser draws at a time: each half of the change under its own easing.
    const widthAt = (t: number) => {
      const [a, b, local] = t < 0.5 ? [first, middle, easeIn(t * 2)] : [middle, dotKeyframes(look, 0.2, 1)[2], easeOut(t * 2 - 1)];
      return parseFloat(String(a.width)) + (parseFloat(String(b.width)) - parseFloat(String(a.width))) * local;
    };
    for (let step = 0; step <= 20; step += 1) {
      const t = step / 20;
      expect(dotEasing(t)).toBeCloseTo(phones(t), 6);
      expect(widthAt(t)).toBeCloseTo(8 + 12 * (0.2 + 0.8 * phones(t)), 5);
    }
  });

  it.each([true, false])('at rest (shown: %s) draws what the phones draw', (isActive) => {
    render(<PhoneDot isActive={isActive} />);
    advance(changeDuration);
    const phone = dotStyle();
    screen.unmount();
    render(<PageIndicator isActive={isActive} />);
    expect(dotStyle()).toEqual({ ...phone, backgroundColor: expect.anything() });
    // The same colour, whichever way it is written.
    const colour = (written: unknown) => mixColours(String(written), String(written), 1);
    expect(colour(dotStyle().backgroundColor)).toBe(colour(phone.backgroundColor));
    expect(screen.getByTestId('page-indicator').props.accessibilityState).toEqual({ selected: isActive });
    expect(runs).toEqual([]);
  });

  it('grows when its page comes, and shrinks from where it got to when the page goes again at once', () => {
    const { rerender } = render(<PageIndicator isActive={false} />);
    rerender(<PageIndicator isActive />);
    expect(runs).toHaveLength(1);
    expect(runs[0].keyframes).toEqual(dotKeyframes(look, 0, 1));
    expect(runs[0].options).toEqual({ duration: changeDuration });
    expect(runs[0].animation.startTime).toBe(performance.now());
    expect(dotStyle()).toMatchObject({ width: 20, backgroundColor: AppColors.white });
    advance(changeDuration / 2);
    rerender(<PageIndicator isActive={false} />);
    expect(runs[0].animation.cancel).toHaveBeenCalledTimes(1);
    expect(live()).toHaveLength(1);
    expect(live()[0].keyframes).toEqual(dotKeyframes(look, 0.5, 0));
    expect(live()[0].keyframes[0].width).toBe('14px');
  });

  it('ends what runs when it goes', () => {
    const { rerender } = render(<PageIndicator isActive={false} />);
    rerender(<PageIndicator isActive />);
    screen.unmount();
    expect(live()).toHaveLength(0);
  });
});
