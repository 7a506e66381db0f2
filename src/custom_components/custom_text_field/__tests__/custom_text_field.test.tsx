import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { CustomStyles } from '../../../core/constant/custom_styles';
import { CustomTextFieldContainer } from '../../custom_text_field_container/custom_text_field_container';
import { CustomTextField, type CustomTextFieldProps } from '../custom_text_field';
import { FocusNode } from '../focus_node';
import { TextEditingController } from '../text_editing_controller';
import type { TextInputFormatter } from '../text_editing_value';

const decoration = { ...CustomStyles.getInputDecoration(), hintText: 'Enter details' };

function field(props: Partial<CustomTextFieldProps> = {}) {
  const controller = props.fieldController ?? new TextEditingController();
  render(<CustomTextField testID="field" decoration={decoration} {...props} fieldController={controller} />);
  return { controller, input: screen.getByTestId('field') };
}

describe('CustomTextField', () => {
  it('shows the hint and the controller text, and follows changes made by the screen', () => {
    const { controller, input } = field({ fieldController: new TextEditingController('Tom') });
    expect(input).toHaveProp('placeholder', 'Enter details');
    expect(input).toHaveDisplayValue('Tom');
    act(() => {
      controller.text = 'Holland';
    });
    expect(input).toHaveDisplayValue('Holland');
  });

  it('stops accepting characters after 100 when the screen gives no formatters', async () => {
    const { controller, input } = field();
    const user = userEvent.setup();
    await user.paste(input, 'x'.repeat(99));
    await user.type(input, 'yz');
    expect(controller.text).toBe(`${'x'.repeat(99)}y`);
  });

  it('uses exactly the formatters the screen gives, the phone rules left out', async () => {
    const upper: TextInputFormatter = (_old, value) => ({ ...value, text: value.text.toUpperCase() });
    const { controller, input } = field({ isMobileNumber: true, inputFormatters: [upper] });
    await userEvent.setup().type(input, 'ab1234');
    expect(controller.text).toBe('AB1234');
  });

  it('enforces maxLength on the text the formatters produce', async () => {
    const doubled: TextInputFormatter = (_old, value) => ({
      text: value.text.replace(/a/g, 'aa'),
      selection: { start: value.text.length * 2, end: value.text.length * 2 },
    });
    const { controller, input } = field({ maxLength: 3, inputFormatters: [doubled] });
    fireEvent.changeText(input, 'a');
    expect(controller.text).toBe('aa');
    fireEvent.changeText(input, 'aaa');
    expect(controller.text).toBe('aaa');
  });

  it('hands the text to onFieldSubmitted when the keyboard action is pressed', async () => {
    const onFieldSubmitted = jest.fn();
    const { input } = field({ onFieldSubmitted, textInputAction: 'next' });
    await userEvent.setup().type(input, 'hello', { submitEditing: true });
    expect(onFieldSubmitted).toHaveBeenCalledWith('hello');
  });

  it('lets the screen move the focus through its focus node', () => {
    const focusNode = new FocusNode();
    const { input } = field({ focusNode });
    expect(focusNode.hasFocus).toBe(false);
    fireEvent(input, 'focus');
    expect(focusNode.hasFocus).toBe(true);
    fireEvent(input, 'blur');
    expect(focusNode.hasFocus).toBe(false);
  });

  it('passes the input settings through unchanged', () => {
    const { input } = field({
      obscureText: true,
      readOnly: true,
      keyboardType: 'number-pad',
      textInputAction: 'done',
      textAlign: 'center',
      textCapitalization: 'words',
      enableInteractiveSelection: false,
    });
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      readOnly: true,
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      textAlign: 'center',
      autoCapitalize: 'words',
      contextMenuHidden: true,
    });
  });

  it('draws "*" for each character itself while hidden, takes no edits then, and shows the text again after', () => {
    const controller = new TextEditingController('12345');
    const props = { testID: 'field', decoration, fieldController: controller };
    const { rerender } = render(<CustomTextField {...props} obscureText obscuringCharacter="*" />);
    const input = () => screen.getByTestId('field');
    expect(input()).toHaveDisplayValue('*****');
    expect(input()).toHaveProp('secureTextEntry', false);
    fireEvent.changeText(input(), '*****9');
    expect(controller.text).toBe('12345');
    rerender(<CustomTextField {...props} obscureText={false} obscuringCharacter="*" />);
    expect(input()).toHaveDisplayValue('12345');
  });

  it('a sensitive field turns off autofill, saving and suggestions', () => {
    const { input } = field({ isSensitive: true });
    expect(input.props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no', autoCorrect: false, spellCheck: false });
  });
});

describe('CustomTextFieldContainer', () => {
  it('shows its caption above the frame when it has one', () => {
    render(
      <CustomTextFieldContainer label="Street" testID="box">
        <></>
      </CustomTextFieldContainer>,
    );
    expect(screen.getByText('Street')).toBeOnTheScreen();
  });

  it('without a caption shows the frame alone, its inner box as high as asked', () => {
    render(
      <CustomTextFieldContainer height={40} testID="box">
        <></>
      </CustomTextFieldContainer>,
    );
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('box-inner')).toHaveStyle({ height: 40 });
  });
});
