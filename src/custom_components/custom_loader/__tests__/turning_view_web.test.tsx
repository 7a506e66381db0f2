import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/constant/app_colors';
import { TurningView } from '../turning_view.web';

// The phones' twin, which the lint's resolver would take for the browser's.
const { TurningView: PhoneTurningView } = jest.requireActual<typeof import('../turning_view')>('../turning_view');

const mockAnimate = jest.fn();
const mockCancel = jest.fn();
// The test renderer's view stands for the browser's element: it can run an animation.
jest.mock('../../../core/util/platform/web_motion', () => ({
  animatable: (view: unknown) => (view ? { animate: (...args: unknown[]) => (mockAnimate(...args), { cancel: mockCancel }) } : null),
}));

describe('the spinner in the browser', () => {
  it('turns once a second at an even pace without end, drawn as the phones draw it, and stops when it goes', () => {
    const style = { width: 36, borderWidth: 4, borderTopColor: AppColors.white };
    render(<PhoneTurningView turnDuration={1000} style={style} testID="arc" />);
    const phone = StyleSheet.flatten(screen.getByTestId('arc').props.style);
    screen.unmount();
    render(<TurningView turnDuration={1000} style={style} testID="arc" />);
    expect(StyleSheet.flatten(screen.getByTestId('arc').props.style)).toEqual(phone);
    expect(mockAnimate).toHaveBeenCalledTimes(1);
    expect(mockAnimate).toHaveBeenCalledWith([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 1000,
      iterations: Infinity,
      easing: 'linear',
    });
    screen.unmount();
    expect(mockCancel).toHaveBeenCalledTimes(1);
  });
});
