import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { StartStrings } from '../../core/constant/start_strings';
import { StartStyles } from '../../core/constant/start_styles';
import { PointSize } from '../../core/constant/point_size';
import { paddingStyle, type EdgeInsetsGeometry } from '../../core/util/edge_insets';
import { AppIcon } from '../app_icon/app_icon';
import { Picture } from '../picture/picture';

const homeImage = require('../../../assets/images/icon-home-white.png');
const homeImageSize = 40;

export interface CircleIconButtonProps {
  icon?: React.ReactNode;
  onPressed?: () => void;
  height?: number;
  width?: number;
  // Shown in capitals instead of any icon.
  text?: string;
  iconSize?: number;
  borderWidth?: number;
  color?: string;
  textColor?: string;
  borderColor?: string;
  isHomeIcon?: boolean;
  // Replaces the home image when isHomeIcon is set.
  image?: React.ReactNode;
  padding?: EdgeInsetsGeometry;
  elevation?: number;
  testID?: string;
  // What a screen reader says; the home emblem is "Home" unless told otherwise, a text
  // button speaks its text, and a caller's icon needs a name from the caller.
  accessibilityLabel?: string;
  // Drawn as the button, but not offered as a control (an avatar).
  decorative?: boolean;
}

// The round yellow button: the home emblem, the assistant's avatar, a list's check mark, a step marker.
export function CircleIconButton({
  icon,
  onPressed,
  height = 80,
  width = 80,
  text,
  iconSize = 40,
  borderWidth = PointSize.size8,
  color = AppColors.yellowFEC43D,
  textColor = AppColors.white,
  borderColor = AppColors.yellowFFD666,
  isHomeIcon = false,
  image,
  padding,
  elevation = 4,
  testID,
  accessibilityLabel,
  decorative = false,
}: CircleIconButtonProps) {
  let content: React.ReactNode;
  if (text !== undefined) {
    content = (
      <Text style={StartStyles.h4LightBlack3E3E3E} numberOfLines={1} adjustsFontSizeToFit>
        {text.toUpperCase()}
      </Text>
    );
  } else if (isHomeIcon) {
    content = image ?? <Picture source={homeImage} style={styles.homeImage} resizeMode="contain" />;
  } else if (icon !== undefined) {
    content = icon;
  } else {
    content = <AppIcon name="home" size={iconSize} color={textColor} />;
  }
  return (
    <View style={{ width, height }}>
      <Pressable
        testID={testID}
        // A decorative circle (an avatar) is drawn like the button but is no control.
        accessible={!decorative}
        focusable={!decorative}
        disabled={decorative}
        accessibilityRole={decorative ? undefined : 'button'}
        accessibilityLabel={
          decorative
            ? undefined
            : (accessibilityLabel ?? (text === undefined && (isHomeIcon || icon === undefined) ? StartStrings.accessibilityLabel.home : undefined))
        }
        onPress={onPressed}
        style={[
          styles.circle,
          paddingStyle(padding),
          {
            backgroundColor: color,
            boxShadow:
              elevation > 0
                ? [{ offsetX: 0, offsetY: elevation / 2, blurRadius: elevation, color: AppColors.shadowBlack15 }]
                : undefined,
          },
        ]}
      >
        {content}
        {/* The outline is drawn over the fill and takes no room from the content. */}
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.outline, { borderWidth, borderColor }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { flex: 1, borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  outline: { borderRadius: 9999 },
  // A padded emblem has less room than the picture asks for; the picture then shrinks to fit.
  homeImage: { width: homeImageSize, height: homeImageSize, maxWidth: '100%', maxHeight: '100%' },
});
