import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { PointSize } from '../../core/constant/point_size';
import { AppIcon, defaultIconSize, type AppIconName } from '../app_icon/app_icon';
import { useSinglePress, type PressAction } from '../press_guard/use_single_press';

const framedSize = 55;
const framedMarginLeft = 14;

export interface CustomIconButtonProps {
  onPressed: PressAction;
  hasBorder?: boolean;
  icon?: AppIconName;
  assetPath?: ImageSourcePropType;
  color?: string;
  testID?: string;
  // The button shows no text: this is all a screen reader can say of it.
  accessibilityLabel: string;
}

// A plain icon or picture button, optionally in a square frame (the job filter, the help line).
export function CustomIconButton({
  onPressed,
  hasBorder = false,
  icon,
  assetPath,
  color = AppColors.black,
  testID,
  accessibilityLabel,
}: CustomIconButtonProps) {
  const onPress = useSinglePress(onPressed);
  const picture = (source: ImageSourcePropType) => (
    <Image source={source} style={styles.picture} resizeMode="contain" />
  );
  if (hasBorder) {
    let content: React.ReactNode = null;
    if (assetPath !== undefined) content = picture(assetPath);
    else if (icon !== undefined) content = <AppIcon name={icon} color={color} />;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.framed, { borderRadius: PointSize.size4 }]}
      >
        {content}
      </Pressable>
    );
  }
  let content: React.ReactNode;
  if (assetPath === undefined) content = icon !== undefined ? <AppIcon name={icon} color={color} /> : null;
  else if (icon === undefined) content = picture(assetPath);
  // Given both an icon and a picture the button shows nothing, and nothing is there to tap.
  else return <View testID={testID} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.plain}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: defaultIconSize, height: defaultIconSize },
  framed: {
    width: framedSize,
    height: framedSize,
    marginLeft: framedMarginLeft,
    borderWidth: 1,
    borderColor: AppColors.gradientStart,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { alignItems: 'center', justifyContent: 'center' },
});
