import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Easing, StyleSheet } from 'react-native';

// The web's own animations of the first screen's controls, tested where they run in the page.
import { Animated, interpolate } from '../animated.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('interpolation on the web', () => {
  it.each([
    ['a number inside the range', 0.25, { inputRange: [0, 1], outputRange: [8, 20] }, 11],
    ['beyond the range, extended', 2, { inputRange: [0, 1], outputRange: [0, 10] }, 20],
    ['beyond the range, clamped', 2, { inputRange: [0, 1], outputRange: [0, 10], extrapolate: 'clamp' }, 10],
    ['below the range, clamped', -1, { inputRange: [0, 1], outputRange: [0, 10], extrapolate: 'clamp' }, 0],
    ['the segment it falls in', 0.75, { inputRange: [0, 0.5, 1], outputRange: ['-135deg', '-135deg', '45deg'] }, '-45deg'],
    ['a turn, clamped', 1.5, { inputRange: [0, 0.5, 1], outputRange: ['45deg', '225deg', '225deg'], extrapolate: 'clamp' }, '225deg'],
    ['a hex colour to a palette colour', 0.5, { inputRange: [0, 1], outputRange: ['#FFFFFF', 'rgba(255, 255, 255, 0.451)'] }, 'rgba(255, 255, 255, 0.726)'],
    ['two hex colours', 0.5, { inputRange: [0, 1], outputRange: ['#000000', '#FF0000'] }, 'rgba(128, 0, 0, 1)'],
    ['a step of no width', 1e-4, { inputRange: [0, 1e-3], outputRange: [0, 1], extrapolate: 'clamp' }, 0.1],
  ] as const)('reads %s', (_name, input, config, expected) => {
    const value = interpolate(input, config);
    if (typeof expected === 'number') expect(value).toBeCloseTo(expected, 6);
    else expect(value).toBe(expected);
  });
});

describe('animations on the web', () => {
  it('moves a value over its duration with the easing, ends where asked and says it finished', () => {
    const value = new Animated.Value(0);
    const ended = jest.fn();
    Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start(ended);
    frames(500);
    const halfway = (value as unknown as { current(): number }).current();
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(0.6);
    frames(600);
    expect((value as unknown as { current(): number }).current()).toBe(1);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });

  it('stops where it is, and a new animation of the value stops the running one', () => {
    const value = new Animated.Value(0);
    const first = jest.fn();
    const run = Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: false });
    run.start(first);
    frames(300);
    Animated.timing(value, { toValue: 0, duration: 100, useNativeDriver: false }).start();
    expect(first).toHaveBeenCalledWith({ finished: false });
    frames(200);
    expect((value as unknown as { current(): number }).current()).toBe(0);
  });

  it('loops from the start value until stopped; parallel ends when all have ended', () => {
    const turn = new Animated.Value(0);
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 100, easing: Easing.linear, useNativeDriver: false }));
    spin.start();
    frames(150);
    const read = () => (turn as unknown as { current(): number }).current();
    expect(read()).toBeLessThan(0.75);
    spin.stop();
    const stoppedAt = read();
    frames(200);
    expect(read()).toBe(stoppedAt);

    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    const both = jest.fn();
    Animated.parallel([
      Animated.timing(a, { toValue: 1, duration: 100, useNativeDriver: false }),
      Animated.timing(b, { toValue: 2, duration: 300, useNativeDriver: false }),
    ]).start(both);
    frames(200);
    expect(both).not.toHaveBeenCalled();
    frames(200);
    expect(both).toHaveBeenCalledWith({ finished: true });
  });

  it('draws an animated view with the values read, and again as they move', () => {
    const width = new Animated.Value(0);
    render(
      <Animated.View
        testID="dot"
        style={[{ height: 8 }, { width: width.interpolate({ inputRange: [0, 1], outputRange: [8, 20] }), transform: [{ rotate: width.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }]}
      />,
    );
    const style = () => StyleSheet.flatten(screen.getByTestId('dot').props.style);
    expect(style()).toEqual({ height: 8, width: 8, transform: [{ rotate: '0deg' }] });
    act(() => width.setValue(1));
    expect(style()).toEqual({ height: 8, width: 20, transform: [{ rotate: '360deg' }] });
  });
});
