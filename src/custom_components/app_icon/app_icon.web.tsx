import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { pictureAddress } from '../picture/picture_address';
import { AppIcons, defaultIconSize, type AppIconProps } from './app_icons';

export { AppIcons, defaultIconSize, type AppIconName, type AppIconProps } from './app_icons';

// The browser's twin: the icon's shape as a mask over its colour, which is what a tinted image
// draws, without the image view in the first files.
export function AppIcon({ name, size = defaultIconSize, color = AppColors.black, style, testID }: AppIconProps) {
  const uri = pictureAddress(AppIcons[name]);
  const mask = uri ? `url("${uri}")` : undefined;
  return (
    <View
      testID={testID}
      style={[
        styles.icon,
        { width: size, height: size, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask } as ViewStyle,
        style as StyleProp<ViewStyle>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  icon: {
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  } as ViewStyle,
});
