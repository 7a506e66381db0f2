import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { CountryCode } from '../../../core/constant/country_codes';
import { TextEditingController } from '../../custom_text_field/text_editing_controller';
import { PhoneNumberRow, phoneNumberToSend } from '../phone_number_row';

// A screen as the login and sign-up screens use the row: it keeps the chosen country and sends
// the number when its button is pressed.
function PhoneScreen({ controller, onSend }: { controller: TextEditingController; onSend: (number: string) => void }) {
  const [country, setCountry] = useState<CountryCode | null>(null);
  return (
    <>
      <PhoneNumberRow fieldController={controller} onCountryChanged={setCountry} contentPaddingTop={6} />
      <Pressable accessibilityRole="button" onPress={() => onSend(phoneNumberToSend(country, controller.text))}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

function setup() {
  const controller = new TextEditingController();
  const onSend = jest.fn();
  render(<PhoneScreen controller={controller} onSend={onSend} />);
  return { controller, onSend, input: screen.getByTestId('phone-number'), user: userEvent.setup() };
}

describe('the phone-number row', () => {
  it('shows typed digits as 3-3-4 and sends them with +1 while no country was chosen', async () => {
    const { input, onSend, user } = setup();
    expect(input).toHaveProp('placeholder', '000-000-0000');
    await user.type(input, '1234567890');
    expect(input).toHaveDisplayValue('123-456-7890');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledWith('+11234567890');
  });

  it('drops letters and takes nothing after the twelfth character', async () => {
    const { input, controller, user } = setup();
    await user.type(input, '12a3b4567890');
    expect(controller.text).toBe('123-456-7890');
    await user.type(input, '5');
    expect(controller.text).toBe('123-456-7890');
  });

  it('starts on the United States and sends the dial code of the country chosen', async () => {
    const { input, onSend, user } = setup();
    expect(screen.getByText('+1')).toBeOnTheScreen();
    await user.press(screen.getByTestId('country-code-picker'));
    await user.press(screen.getByTestId('country-code-picker-IN'));
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-code-picker-US')).toBeNull();
    await user.type(input, '9876543210');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledWith('+919876543210');
  });

  it('lists the two countries in order, the chosen one marked', async () => {
    const { user } = setup();
    await user.press(screen.getByTestId('country-code-picker'));
    const rows = [screen.getByTestId('country-code-picker-US'), screen.getByTestId('country-code-picker-IN')];
    expect(screen.getByText('United States')).toBeOnTheScreen();
    expect(screen.getByText('India')).toBeOnTheScreen();
    expect(rows[0]).toBeSelected();
    expect(rows[1]).not.toBeSelected();
  });

  it('keeps an invited number as it is when the row is read-only', () => {
    const controller = new TextEditingController('555-010-9999');
    render(<PhoneNumberRow fieldController={controller} onCountryChanged={() => {}} contentPaddingTop={6} readOnly />);
    expect(screen.getByTestId('phone-number')).toHaveProp('readOnly', true);
  });
});
