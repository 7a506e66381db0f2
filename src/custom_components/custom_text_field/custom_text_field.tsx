import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles, type InputDecoration } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';

import { paddingStyle, type EdgeInsetsGeometry } from '../../core/util/edge_insets';
import {
  applyInputFormatters,
  defaultFieldMaxCharacters,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  MobileNumberTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../core/util/input_formatters';
import { guardClipboard } from './clipboard_guard';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { caretAfterEdit } from './text_editing_value';

// The decoration a screen gives its field: the standard one of CustomStyles with its hint.
export interface TextFieldDecoration extends InputDecoration {
  readonly hintText?: string;
  // Where the text stands inside the box; sides left out are 0.
  readonly contentPadding?: EdgeInsetsGeometry;
  readonly prefixIcon?: React.ReactNode;
  readonly suffixIcon?: React.ReactNode;
}

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface CustomTextFieldProps {
  obscureText?: boolean;
  fieldController: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  // The most characters of the formatted text.
  maxLength?: number;
  // Digits only, shown 3-3-4 with "-".
  isMobileNumber?: boolean;
  decoration: TextFieldDecoration;
  // Replaces the default formatters, the phone rules included.
  inputFormatters?: readonly TextInputFormatter[];
  readOnly?: boolean;
  focusNode?: FocusNode;
  textInputAction?: ReturnKeyTypeOptions;
  onFieldSubmitted?: (text: string) => void;
  textAlign?: 'left' | 'center' | 'right';
  textCapitalization?: TextCapitalization;
  enableInteractiveSelection?: boolean;
  // "•" is the platform's own hiding; "*" is drawn by the field, one per character, and the
  // field takes no edits while it is hidden.
  obscuringCharacter?: '•' | '*';
  // Card, account and identity numbers: no autofill, no saving by the browser, no suggestions.
  isSensitive?: boolean;
  testID?: string;
}

const defaultHorizontalPadding = 12;

export function defaultFormatters(isMobileNumber: boolean): TextInputFormatter[] {
  const formatters = [lengthLimitingFormatter(defaultFieldMaxCharacters)];
  if (isMobileNumber) formatters.push(digitsOnlyFormatter, MobileNumberTextInputFormatter);
  return formatters;
}

// The app's one-line text input. It keeps nothing itself: the screen's controller holds the
// text, and every edit passes through the formatters before the field shows it.
export function CustomTextField({
  obscureText = false,
  fieldController,
  keyboardType,
  maxLength,
  isMobileNumber = false,
  decoration,
  inputFormatters,
  readOnly = false,
  focusNode,
  textInputAction,
  onFieldSubmitted,
  textAlign = 'left',
  textCapitalization = 'sentences',
  enableInteractiveSelection = true,
  obscuringCharacter = '•',
  isSensitive = false,
  testID,
}: CustomTextFieldProps) {
  const value = useSyncExternalStore(
    (onChange) => fieldController.addListener(onChange),
    () => fieldController.value,
  );

  const drawsMask = obscureText && obscuringCharacter === '*';

  const onChangeText = useCallback(
    (text: string) => {
      if (drawsMask) return;
      const oldValue = fieldController.value;
      const caret = caretAfterEdit(oldValue, text);
      const edited: TextEditingValue = { text, selection: { start: caret, end: caret } };
      const formatters = [...(inputFormatters ?? defaultFormatters(isMobileNumber))];
      if (maxLength !== undefined) formatters.push(lengthLimitingFormatter(maxLength));
      fieldController.setValue(applyInputFormatters(formatters, oldValue, edited));
    },
    [drawsMask, fieldController, inputFormatters, isMobileNumber, maxLength],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      if (drawsMask) return;
      const { start, end } = event.nativeEvent.selection;
      const current = fieldController.value;
      if (start > current.text.length || end > current.text.length) return;
      fieldController.setValue({ text: current.text, selection: { start, end } });
    },
    [drawsMask, fieldController],
  );

  const input = useRef<TextInput | null>(null);
  const ref = useCallback(
    (element: TextInput | null) => {
      input.current = element;
      focusNode?.attach(element);
    },
    [focusNode],
  );
  useEffect(() => (enableInteractiveSelection ? undefined : guardClipboard(input.current)), [enableInteractiveSelection]);
  const padding = decoration.contentPadding ?? { left: defaultHorizontalPadding, right: defaultHorizontalPadding };

  return (
    <View
      style={[
        styles.box,
        decoration.enabledBorder,
        { backgroundColor: decoration.filled ? decoration.fillColor : AppColors.transparent },
      ]}
    >
      {decoration.prefixIcon}
      <TextInput
        ref={ref}
        testID={testID}
        value={drawsMask ? obscuringCharacter.repeat(Array.from(value.text).length) : value.text}
        selection={drawsMask ? undefined : value.selection}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
        onSubmitEditing={() => onFieldSubmitted?.(fieldController.text)}
        submitBehavior={textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
        placeholder={decoration.hintText}
        placeholderTextColor={decoration.hintStyle.color as string | undefined}
        secureTextEntry={obscureText && !drawsMask}
        autoComplete={isSensitive ? 'off' : undefined}
        importantForAutofill={isSensitive ? 'no' : undefined}
        autoCorrect={isSensitive ? false : undefined}
        spellCheck={isSensitive ? false : undefined}
        keyboardType={keyboardType}
        returnKeyType={textInputAction}
        readOnly={readOnly}
        textAlign={textAlign}
        autoCapitalize={textCapitalization}
        contextMenuHidden={!enableInteractiveSelection}
        multiline={false}
        textAlignVertical="center"
        style={[
          styles.input,
          CustomStyles.h4Black,
          { color: AppColors.fieldText12121D, minHeight: PointSize.size30 },
          paddingStyle(padding),
        ]}
      />
      {decoration.suffixIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flexGrow: 1, overflow: 'hidden' },
  input: { flex: 1, alignSelf: 'stretch', margin: 0, outlineWidth: 0 },
});
