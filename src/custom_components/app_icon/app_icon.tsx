import React from 'react';
import { Image } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { AppIcons, defaultIconSize, type AppIconProps } from './app_icons';

export { AppIcons, defaultIconSize, type AppIconName, type AppIconProps } from './app_icons';

export function AppIcon({ name, size = defaultIconSize, color = AppColors.black, style, testID }: AppIconProps) {
  return (
    <Image
      testID={testID}
      source={AppIcons[name]}
      style={[{ width: size, height: size, tintColor: color }, style]}
      resizeMode="contain"
    />
  );
}
