import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { PointSize } from '../../core/constant/point_size';
import { AppIcon } from '../app_icon/app_icon';
import { CircleIconButton } from '../circle_icon_button/circle_icon_button';
import { usePopRoute } from '../custom_back_leading/use_pop_route';
import { useSinglePress } from '../press_guard/use_single_press';

const emblemSize = 60;

export interface BackWithHomeIconProps {
  showBack: boolean;
  // Replaces closing the screen.
  onBack?: (() => void) | null;
  testID?: string;
  backAccessibilityLabel?: string;
}

// The top row of the account screens: the back arrow at the start, the home emblem at the end.
export function BackWithHomeIcon({
  showBack,
  onBack,
  testID = 'back-with-home',
  backAccessibilityLabel = ConstStrings.accessibilityLabel.back,
}: BackWithHomeIconProps) {
  const pop = usePopRoute();
  // Two taps before a redraw close one screen, not the one beneath as well.
  const onBackPressed = useSinglePress(onBack ?? pop);
  return (
    <View style={styles.row} testID={testID}>
      {showBack ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={backAccessibilityLabel}
          onPress={onBackPressed}
          style={styles.back}
        >
          <AppIcon name="arrowBack" />
        </Pressable>
      ) : (
        <View />
      )}
      <CircleIconButton
        testID={`${testID}-home`}
        isHomeIcon
        width={emblemSize}
        height={emblemSize}
        iconSize={25}
        color={AppColors.yellowFEC43D}
        textColor={AppColors.white}
        borderColor={AppColors.yellowFFD666}
        padding={PointSize.size16}
        accessibilityLabel={ConstStrings.accessibilityLabel.home}
        onPressed={() => {}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  back: { alignItems: 'flex-start', justifyContent: 'center', minHeight: 48 },
});
