import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { GradientView } from '../gradient_view/gradient_view';
import { AppGradients } from '../gradient_view/linear_gradient';
import { useSinglePress, type PressAction } from '../press_guard/use_single_press';

const tileHeight = 72;
const iconSize = 40;
const subtitleGap = 5;
const stripWidth = 325;
const shadowGradient = Object.freeze({ colors: [AppColors.gradientStart30, AppColors.gradientEnd30] });

export interface CustomPaymentButtonProps {
  onTap: PressAction;
  iconAsset: ImageSourcePropType;
  title: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// The large gradient tile of the payment actions, with a faint strip below it as its shadow.
export function CustomPaymentButton({ onTap, iconAsset, title, subtitle, titleStyle, testID }: CustomPaymentButtonProps) {
  const margins = { marginHorizontal: PointSize.size16 };
  const onPress = useSinglePress(onTap);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <GradientView gradient={AppGradients.app} style={[styles.tile, margins, { borderRadius: PointSize.size10 }]}>
        <Image
          source={iconAsset}
          style={{ width: iconSize, height: iconSize, marginLeft: PointSize.size20, marginRight: PointSize.size16 }}
        />
        <View style={styles.texts}>
          <Text style={titleStyle ?? CustomStyles.h5WhiteDmSans}>{title}</Text>
          {subtitle !== undefined ? (
            <Text style={[CustomStyles.h6WhiteDmSans, { marginTop: subtitleGap }]}>{subtitle}</Text>
          ) : null}
        </View>
      </GradientView>
      <View style={[styles.stripArea, { height: PointSize.size8 * 10, marginTop: -PointSize.size8 * 9 }]}>
        <GradientView
          gradient={shadowGradient}
          style={[
            margins,
            {
              width: stripWidth,
              maxWidth: '100%',
              height: PointSize.size8,
              borderBottomLeftRadius: PointSize.size10,
              borderBottomRightRadius: PointSize.size10,
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: tileHeight, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', zIndex: 1 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  stripArea: { justifyContent: 'flex-end', alignItems: 'center' },
});
