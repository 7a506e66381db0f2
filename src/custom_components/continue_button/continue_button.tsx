import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { useSinglePress, type PressAction } from '../press_guard/use_single_press';

export interface ContinueButtonProps {
  onTap: PressAction;
  testID?: string;
}

// The outlined "Continue" of the payment choice sheets.
export function ContinueButton({ onTap, testID }: ContinueButtonProps) {
  const onPress = useSinglePress(onTap);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { marginTop: PointSize.size12, borderRadius: PointSize.size10 }]}
    >
      <Text style={CustomStyles.h4Black700}>{ConstStrings.button.continueText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    marginHorizontal: 22,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
