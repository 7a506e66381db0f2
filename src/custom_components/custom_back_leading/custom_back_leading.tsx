import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { AppIcon } from '../app_icon/app_icon';
import { useSinglePress } from '../press_guard/use_single_press';
import { usePopRoute } from './use_pop_route';

const slotTop = 14;
// An icon button's 48 less four steps of 4 for the compact density.
const compactSize = 48 + 4 * CustomStyles.removedVisualDensity().horizontal;

export interface CustomBackLeadingProps {
  visible: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

// The back arrow on a white disc in front of an app bar; a tap closes the screen.
export function CustomBackLeading({
  visible,
  testID = 'back-leading',
  accessibilityLabel = ConstStrings.accessibilityLabel.back,
}: CustomBackLeadingProps) {
  // Two taps before a redraw close one screen, not the one beneath as well.
  const pop = useSinglePress(usePopRoute());
  if (!visible) return null;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={pop} style={styles.disc}>
      <AppIcon name="arrowBack" color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    marginTop: slotTop,
    width: compactSize,
    height: compactSize,
    borderRadius: compactSize / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
