import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';

const framePadding = 5;
const shadowOffset = 6;

export interface CustomTextFieldContainerProps {
  children: React.ReactNode;
  height?: number;
  // Caption above the frame.
  label?: string;
  testID?: string;
}

// The framed grey box a form field sits in, with its optional caption.
export function CustomTextFieldContainer({ children, height = 50, label, testID }: CustomTextFieldContainerProps) {
  const glow = AppColors.lightGreyF3F4F5;
  return (
    <View style={styles.column} testID={testID}>
      {label !== undefined ? (
        <Text style={[CustomStyles.h5Grey7E828D600, { marginBottom: PointSize.size10 }]}>{label}</Text>
      ) : null}
      <View style={[styles.frame, { borderRadius: PointSize.size10 }]}>
        <View
          testID={testID ? `${testID}-inner` : undefined}
          style={[
            styles.inner,
            {
              height,
              borderRadius: PointSize.size8,
              boxShadow: [
                {
                  offsetX: shadowOffset,
                  offsetY: 0,
                  blurRadius: PointSize.size16,
                  spreadDistance: PointSize.size8,
                  color: glow,
                },
                {
                  offsetX: 0,
                  offsetY: shadowOffset,
                  blurRadius: PointSize.size8,
                  spreadDistance: PointSize.size8,
                  color: glow,
                },
              ],
            },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  frame: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.grey7E828D,
    borderWidth: 1,
    borderColor: AppColors.grey7E828D,
    padding: framePadding,
  },
  inner: { width: '100%', backgroundColor: AppColors.lightGreyF3F4F5, justifyContent: 'center' },
});
