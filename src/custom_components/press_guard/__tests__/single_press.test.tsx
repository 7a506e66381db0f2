import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loggerConfigure } from '../../../core/util/logging/logger';
import { renderInPageStack } from '../../__tests__/page_stack';
import { BackWithHomeIcon } from '../../back_with_home_icon/back_with_home_icon';
import { ContinueButton } from '../../continue_button/continue_button';
import { CustomBackLeading } from '../../custom_back_leading/custom_back_leading';
import { CustomIconButton } from '../../custom_icon_button/custom_icon_button';
import { CustomPaymentButton } from '../../custom_payment_button/custom_payment_button';
import { CustomTextButton } from '../../custom_text_button/custom_text_button';
import type { PressAction } from '../use_single_press';

const picture = { uri: 'file:///card.png' };

// Each sending or navigating shared control, drawn with the given action.
const controls: [string, (action: PressAction) => React.ReactElement][] = [
  ['CustomTextButton', (action) => <CustomTextButton testID="control" text="Save" onPressed={action} isFilled />],
  ['CustomTextButton, bare', (action) => <CustomTextButton testID="control" text="Resend" onPressed={action} isFilled={false} />],
  ['ContinueButton', (action) => <ContinueButton testID="control" onTap={action} />],
  ['CustomPaymentButton', (action) => <CustomPaymentButton testID="control" onTap={action} iconAsset={picture} title="Pay Rent" />],
  ['CustomIconButton', (action) => <CustomIconButton testID="control" onPressed={action} icon="refresh" accessibilityLabel="Refresh" />],
  [
    'CustomIconButton, framed',
    (action) => <CustomIconButton testID="control" hasBorder onPressed={action} assetPath={picture} accessibilityLabel="Filter" />,
  ],
];

const press = () => fireEvent.press(screen.getByTestId('control'));

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe.each(controls)('%s', (_, draw) => {
  it('runs a plain action once for two taps delivered together, and again for a later tap', async () => {
    const action = jest.fn();
    render(draw(action));
    act(() => {
      press();
      press();
    });
    expect(action).toHaveBeenCalledTimes(1);
    // A tap in a later task is free again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => press());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes no tap while the promise of its action is pending, and takes one once it is answered', async () => {
    let pending = deferred();
    const action = jest.fn(() => pending.promise);
    render(draw(action));
    await act(async () => press());
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    pending = deferred();
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('a press action that fails', () => {
  it('frees the control and logs the failure', async () => {
    const logs: string[] = [];
    loggerConfigure((line) => logs.push(line));
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    render(<CustomTextButton testID="control" text="Save" onPressed={action} isFilled />);
    await act(async () => press());
    await act(async () => pending.reject(new TypeError('reply refused')));
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(2);
    expect(logs.join('\n')).toContain('A press action failed: reply refused');
    loggerConfigure();
  });

  it('that throws at once frees the control too', () => {
    const action = jest.fn(() => {
      throw new Error('boom');
    });
    render(<CustomTextButton testID="control" text="Save" onPressed={action} isFilled />);
    expect(() => press()).toThrow('boom');
    expect(() => press()).toThrow('boom');
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  ['the back arrow of an app bar', () => <CustomBackLeading visible testID="back" />],
  ['the back arrow of the account screens', () => <BackWithHomeIcon showBack testID="row" />],
])('%s', (_, arrow) => {
  it('closes one page for two taps delivered before a redraw, not the one beneath too', () => {
    const { navigation, currentRoute } = renderInPageStack(<></>, { Middle: () => <></>, Top: arrow });
    act(() => {
      navigation.current?.navigate('Middle');
      navigation.current?.navigate('Top');
    });
    const button = screen.getByRole('button', { name: 'Back' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(currentRoute()?.name).toBe('Middle');
  });
});
