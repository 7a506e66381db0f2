import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/constant/app_colors';
import { CustomLoader } from '../../custom_loader/custom_loader';
import { CustomSlider } from '../../custom_slider/custom_slider';
import { AppGradients } from '../../gradient_view/linear_gradient';
import { CircleProgressBar, progressAnimationDuration } from '../circle_progress_bar';
import { CustomProgress, stepFraction } from '../custom_progress';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const layout = (testID: string, width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
// The arc's right half turns from 45 to 225 degrees as the ring fills its first half.
const rightTurn = () => parseFloat(String((style('arc-right').transform as { rotate: string }[])[0].rotate));

describe('stepFraction', () => {
  it.each([
    [0, 3, 1 / 3],
    [1, 3, 2 / 3],
    [2, 3, 1],
    [0, 1, 1],
    // Nothing to count, and steps outside the range, never leave the ring.
    [0, 0, 0],
    [3, 0, 0],
    [5, 3, 1],
    [-2, 3, 0],
    [0, -1, 0],
    [0, Number.NaN, 0],
  ])('step %d of %d fills %d of the ring', (index, count, fraction) => {
    expect(stepFraction(index, count)).toBeCloseTo(fraction);
  });
});

describe('CustomProgress', () => {
  it.each([
    [0, 3, 33],
    [2, 3, 100],
    [0, 0, 0],
  ])('at step %d of %d shows %d percent around its child', (index, count, percent) => {
    render(
      <CustomProgress index={index} count={count}>
        <></>
      </CustomProgress>,
    );
    expect(screen.getByTestId('circle-progress')).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
  });
});

describe('CircleProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ring = (value: number) => (
    <CircleProgressBar value={value} backgroundColor={AppColors.white8} foregroundColor={AppColors.white} />
  );
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fills from empty to its value in one second, easing in and out', () => {
    render(ring(1 / 3));
    layout('circle-progress', 120, 120);
    expect(rightTurn()).toBeCloseTo(45);
    advance(progressAnimationDuration / 4);
    const quarter = rightTurn();
    // Easing in: less than a quarter of the way after a quarter of the time.
    expect(quarter).toBeGreaterThan(45);
    expect(quarter).toBeLessThan(45 + (120 / 4) * 1);
    advance(progressAnimationDuration);
    expect(rightTurn()).toBeCloseTo(45 + 120);
  });

  it('animates from the value it shows to a new one, and an unchanged value does not restart it', () => {
    const { rerender } = render(ring(1 / 3));
    layout('circle-progress', 120, 120);
    advance(progressAnimationDuration + 100);
    rerender(ring(2 / 3));
    advance(progressAnimationDuration / 2);
    const halfway = rightTurn();
    expect(halfway).toBeGreaterThan(165);
    expect(halfway).toBeLessThanOrEqual(225);
    rerender(ring(2 / 3));
    advance(progressAnimationDuration / 2 + 100);
    expect(rightTurn()).toBeCloseTo(225);
    // Two thirds: the left half turned from -135 to 240 - 315 degrees.
    const leftTurn = (style('arc-left').transform as { rotate: string }[])[0].rotate;
    expect(parseFloat(leftTurn)).toBeCloseTo(-75);
  });

  it('holds a value outside 0 to 1 to that range', () => {
    render(ring(1.7));
    expect(screen.getByTestId('circle-progress')).toHaveAccessibilityValue({ now: 100 });
  });

  it('paints a circle on the shorter side of a slot that is not square', () => {
    render(ring(0.5));
    layout('circle-progress', 200, 80);
    expect(style('ring')).toMatchObject({ width: 80, height: 80, borderRadius: 40, borderWidth: 3 });
  });
});

describe('CustomSlider', () => {
  const slider = (value: number) => <CustomSlider min={0} max={100} value={value} gradient={AppGradients.app} />;
  // A 220 wide slider leaves 10 at each end for the thumb: a 200 long track.
  const shown = () => ({
    value: screen.getByTestId('custom-slider').props.accessibilityValue.now,
    active: style('slider-active-track').width,
    inactive: style('slider-inactive-track').width,
  });

  it.each([
    [10, { value: 10, active: 20, inactive: 180 }],
    [100, { value: 100, active: 200, inactive: 0 }],
    [0, { value: 0, active: 0, inactive: 200 }],
    // The job progress comes from the service: what lies outside the range is held to it.
    [140, { value: 100, active: 200, inactive: 0 }],
    [-20, { value: 0, active: 0, inactive: 200 }],
    [Number.NaN, { value: 0, active: 0, inactive: 200 }],
  ])('at %d fills the gradient up to the thumb', (value, expected) => {
    render(slider(value));
    layout('custom-slider', 220, 48);
    expect(shown()).toEqual(expected);
  });

  it('draws the filled part 2 taller than the track, with the gradient over that part only', () => {
    render(slider(50));
    layout('custom-slider', 220, 48);
    expect(style('slider-active-track')).toMatchObject({ height: 22, borderTopLeftRadius: 11 });
    expect(style('slider-inactive-track')).toMatchObject({ height: 20, borderTopRightRadius: 10, backgroundColor: AppColors.white });
    expect(String(style('slider-active-track').experimental_backgroundImage)).toContain(AppColors.gradientEnd);
  });

  it('cannot be moved by the user', () => {
    render(slider(30));
    layout('custom-slider', 220, 48);
    const thumb = screen.getByTestId('custom-slider-thumb');
    expect(screen.getByTestId('custom-slider').props.onResponderMove).toBeUndefined();
    expect(thumb.props.onResponderMove).toBeUndefined();
    expect(shown().value).toBe(30);
  });
});

describe('CustomLoader', () => {
  it('spins in the colour it is given, grey otherwise, on a ring of the primary colour', () => {
    const { rerender } = render(CustomLoader.circleLoader());
    expect(style('circle-loader-arc')).toMatchObject({ borderColor: AppColors.primary, borderTopColor: AppColors.grey7E828D });
    rerender(CustomLoader.circleLoader({ valueColor: AppColors.white }));
    expect(style('circle-loader-arc')).toMatchObject({ borderTopColor: AppColors.white });
  });

  it.each([
    [0.25, '25%'],
    [1.5, '100%'],
    [-1, '0%'],
  ])('the linear loader at %d is filled to %s in red', (value, width) => {
    render(CustomLoader.linearLoader(value));
    expect(style('linear-loader-fill')).toMatchObject({ width, backgroundColor: AppColors.red });
  });
});
