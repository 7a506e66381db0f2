import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/constant/app_colors';
import { ringEasing, ringKeyframes } from '../ring_motion';
import { CircleProgressBarPainter } from '../circle_progress_bar_painter';
import { CircleProgressBar } from '../circle_progress_bar.web';

// The elements' animations as the browser would run them, with the part each ran on.
interface Run {
  part: string;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: { startTime: number | null; cancel: jest.Mock };
}
let runs: Run[];
// The test renderer's views stand for the browser's elements: each view can run an animation.
jest.mock('../../../core/util/platform/web_motion', () => {
  const actual = jest.requireActual('../../../core/util/platform/web_motion');
  return { ...actual, animatable: (view: unknown) => (view ? mockElement(view as { props: { testID?: string; style?: unknown } }) : null) };
});
function mockElement(view: { props: { testID?: string; style?: unknown } }) {
  return {
    animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const flat = StyleSheet.flatten(view.props.style as never) as { transform?: unknown };
      const part = view.props.testID ?? (flat.transform ? 'end' : 'start-end');
      const animation = { startTime: null, cancel: jest.fn() };
      runs.push({ part, keyframes, options, animation });
      return animation;
    },
  };
}
const live = () => runs.filter(({ animation }) => animation.cancel.mock.calls.length === 0);
const parts = (list: Run[]) => list.map(({ part }) => part).sort();

const ring = (value: number, backgroundColor: string = AppColors.white8) => (
  <CircleProgressBar value={value} backgroundColor={backgroundColor} foregroundColor={AppColors.white} />
);
const layout = (width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('circle-progress'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each drawn element's style, turns read as numbers, so two drawings compare part by part.
type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
function drawing(node: Node | null): unknown {
  if (!node) return null;
  const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined;
  const turn = (style?.transform as { rotate: string }[] | undefined)?.map(({ rotate }) => Number(parseFloat(rotate).toFixed(6)));
  return { style: { ...style, transform: turn }, testID: node.props.testID, children: (node.children ?? []).map(drawing) };
}

beforeEach(() => {
  jest.useFakeTimers();
  runs = [];
});
afterEach(() => jest.useRealTimers());

describe('the ring in the browser', () => {
  it.each([0, 5e-4, 0.25, 1 / 3, 0.5, 0.6, 2 / 3, 1])('at rest on %d draws what the phones draw', (value) => {
    const phone = render(
      <CircleProgressBarPainter value={value} strokeWidth={3} backgroundColor={AppColors.white8} foregroundColor={AppColors.white} width={120} height={120} />,
    ).toJSON() as Node;
    const phoneDrawing = drawing(phone);
    screen.unmount();
    render(ring(value));
    layout(120, 120);
    advance(1000);
    expect(drawing(screen.toJSON() as Node)).toMatchObject({ children: [phoneDrawing] });
  });

  it('keeps the progress bar and its value for the browser', () => {
    render(ring(2 / 3));
    const bar = screen.getByTestId('circle-progress');
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 67 });
    expect(bar.props).toMatchObject({ accessibilityRole: 'progressbar', 'aria-valuenow': 67, 'aria-valuemax': 100 });
  });

  it('runs the first fill on its parts once they are drawn, from the moment it began, for a second', () => {
    render(ring(1 / 3));
    const began = performance.now();
    advance(200);
    layout(120, 120);
    expect(parts(runs)).toEqual(['arc-left', 'arc-right', 'end', 'start-end']);
    for (const run of runs) {
      expect(run.options).toEqual({ duration: 1000, easing: ringEasing.css });
      expect(run.animation.startTime).toBe(began);
    }
    expect(runs.find(({ part }) => part === 'arc-right')!.keyframes).toEqual(ringKeyframes(0, 1 / 3).right);
  });

  it('draws a ring laid out after its fill has ended at rest, running nothing', () => {
    render(ring(1 / 3));
    advance(1000);
    layout(120, 120);
    expect(runs).toEqual([]);
  });

  it('starts a new value from what it shows, and an unchanged value starts nothing', () => {
    const { rerender } = render(ring(1 / 3));
    layout(120, 120);
    advance(500);
    const first = [...runs];
    rerender(ring(2 / 3));
    expect(first.every(({ animation }) => animation.cancel.mock.calls.length === 1)).toBe(true);
    // Half the time of an even ease in and out is half the way: a sixth of the ring.
    const right = live().find(({ part }) => part === 'arc-right')!;
    expect(right.keyframes).toEqual(ringKeyframes(1 / 6, 2 / 3).right.map((frame) => expect.objectContaining(frame)));
    expect(right.keyframes[0].transform).toBe('rotate(105deg)');
    expect(right.animation.startTime).toBe(performance.now());
    rerender(ring(2 / 3));
    expect(live()).toHaveLength(4);
  });

  it('turns the ring to a new colour alongside a new value only', () => {
    const { rerender } = render(ring(1 / 3));
    layout(120, 120);
    advance(1000);
    rerender(ring(2 / 3));
    expect(parts(live())).not.toContain('ring');
    advance(1000);
    rerender(ring(1, AppColors.white45));
    const colour = live().find(({ part }) => part === 'ring')!;
    expect(colour.keyframes).toEqual([{ borderColor: AppColors.white8 }, { borderColor: AppColors.white45 }]);
    expect(colour.options).toEqual({ duration: 1000, easing: ringEasing.css });
    expect(StyleSheet.flatten(screen.getByTestId('ring').props.style)).toMatchObject({ borderColor: AppColors.white45 });
  });

  it('ends what runs when it goes', () => {
    render(ring(1 / 3));
    layout(120, 120);
    expect(live()).toHaveLength(4);
    screen.unmount();
    expect(live()).toHaveLength(0);
  });
});
