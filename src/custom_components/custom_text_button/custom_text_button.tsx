import React from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { GradientView } from '../gradient_view/gradient_view';
import { AppGradients, type LinearGradient } from '../gradient_view/linear_gradient';
import { useSinglePress, type PressAction } from '../press_guard/use_single_press';

export const customTextButtonHeight = 55;

export interface CustomTextButtonProps {
  text: string;
  // Without a callback the button does not react. One that returns a promise holds the
  // button until it settles: a second tap meanwhile does nothing.
  onPressed: PressAction | null | undefined;
  color?: string;
  // The full width offered when not given.
  width?: DimensionValue;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  // The app gradient when not given; null fills with `color` alone.
  gradient?: LinearGradient | null;
  isFilled: boolean;
  hasBorder?: boolean;
  testID?: string;
}

// The main action button of every form and dialog: a filled gradient box, or a bare text link.
export function CustomTextButton({
  text,
  onPressed,
  color = AppColors.gradientStart,
  width = '100%',
  height = customTextButtonHeight,
  textStyle,
  gradient = AppGradients.app,
  isFilled,
  hasBorder = false,
  testID,
}: CustomTextButtonProps) {
  const onPress = useSinglePress(onPressed);
  const disabled = !onPress;
  const caption = (
    <Text style={[styles.caption, isFilled ? CustomStyles.h4White700 : CustomStyles.h4PrimaryColorBold, textStyle]}>
      {text}
    </Text>
  );
  const button = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[isFilled ? styles.filledInner : styles.bare, { paddingHorizontal: PointSize.size8 }]}
    >
      {caption}
    </Pressable>
  );
  if (!isFilled) return button;
  return (
    <GradientView
      testID={testID ? `${testID}-box` : undefined}
      gradient={gradient ?? undefined}
      style={[
        styles.box,
        {
          width,
          height,
          backgroundColor: color,
          borderRadius: PointSize.size10,
          borderColor: hasBorder ? AppColors.gradientEnd : AppColors.transparent,
        },
      ]}
    >
      {button}
    </GradientView>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'left' },
  box: { borderWidth: 1, overflow: 'hidden' },
  filledInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A text button's own least size and padding.
  bare: { minHeight: 36, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
});
