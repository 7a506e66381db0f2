import React, { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import type { TextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { textEditingValue } from '../../../../custom_components/custom_text_field/text_editing_value';

export const otpLength = 4;
const cellSize = 55;

export interface OtpCodeInputProps {
  controller: TextEditingController;
  // Runs when the last digit is typed.
  onCompleted: (code: string) => void;
  testID?: string;
}

// The one-time-code field: four round cells over one hidden input, so the platform can offer
// the texted code and the keyboard stays the number pad.
export function OtpCodeInput({ controller, onCompleted, testID = 'otp-code' }: OtpCodeInputProps) {
  const code = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const input = useRef<TextInput>(null);

  const onChangeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, otpLength);
    const before = controller.text;
    controller.setValue(textEditingValue(digits));
    if (digits.length === otpLength && before.length < otpLength) onCompleted(digits);
  };

  return (
    <View style={[styles.row, { gap: PointSize.size10 }]}>
      {Array.from({ length: otpLength }, (_, index) => {
        const character = code[index];
        const filled = index < code.length;
        // The cell the next digit goes to is marked, so the user sees where typing lands.
        const next = index === code.length;
        return (
          <View key={index} style={styles.slot}>
            <View
              style={[styles.cell, filled || next ? CustomStyles.pinPutDecoration : styles.emptyCell, next && styles.nextCell]}
            >
              <Text style={CustomStyles.h4Grey7E828D}>{character ?? ''}</Text>
            </View>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        value={code}
        onChangeText={onChangeText}
        maxLength={otpLength}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        // The cells show the digits; the input under them is what a screen reader meets.
        accessibilityLabel={ConstStrings.label.oneTimePasscode}
        caretHidden
        contextMenuHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', height: cellSize },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { width: cellSize, height: cellSize, alignItems: 'center', justifyContent: 'center' },
  nextCell: { borderWidth: 1, borderColor: AppColors.primary },
  emptyCell: {
    borderRadius: cellSize / 2,
    backgroundColor: AppColors.lightGreyF3F4F5,
    borderWidth: 1,
    borderColor: AppColors.grey7E828D,
  },
  // Over the cells and invisible: a tap anywhere on the row types into it.
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.011,
    color: AppColors.transparent,
    outlineWidth: 0,
    borderWidth: 0,
  },
});
