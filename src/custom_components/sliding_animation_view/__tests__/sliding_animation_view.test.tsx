import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AnimationController } from '../animation_controller';
import { SlidingAnimationView } from '../sliding_animation_view';

describe('SlidingAnimationView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const offset = () => {
    const view = screen.getByTestId('sliding-view');
    return (StyleSheet.flatten(view.props.style).transform as { translateY: number }[])[0].translateY;
  };

  it('slides its child one full height up when hidden, and back along the same curve when shown', () => {
    const controller = new AnimationController(300);
    const view = (visible: boolean) => (
      <SlidingAnimationView controller={controller} visible={visible}>
        <Text>Header</Text>
      </SlidingAnimationView>
    );
    const { rerender } = render(view(true));
    act(() => {
      fireEvent(screen.getByTestId('sliding-view'), 'layout', { nativeEvent: { layout: { width: 390, height: 80 } } });
    });
    expect(offset()).toBeCloseTo(0);

    rerender(view(false));
    act(() => jest.advanceTimersByTime(150));
    // Fast out: well past half the way after half the time.
    expect(offset()).toBeLessThan(-50);
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBeCloseTo(-80);

    rerender(view(true));
    act(() => jest.advanceTimersByTime(350));
    expect(offset()).toBeCloseTo(0);
  });
});
