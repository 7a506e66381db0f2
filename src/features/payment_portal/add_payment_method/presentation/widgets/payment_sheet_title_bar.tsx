import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { AppIcon } from '../../../../../custom_components/app_icon/app_icon';

export interface PaymentSheetTitleBarProps {
  title: string;
  onClose: () => void;
}

// The white bar on top of the payment sheets: the title and a close icon that always works,
// also while a request runs.
export function PaymentSheetTitleBar({ title, onClose }: PaymentSheetTitleBarProps) {
  return (
    <View style={[styles.bar, { paddingLeft: PointSize.size20, paddingRight: PointSize.size10 }]}>
      <Text style={[CustomStyles.h3Black500, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <Pressable testID="payment-sheet-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
        <AppIcon name="close" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
});
