import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { PointSize } from '../../core/constant/point_size';
import { Picture } from '../picture/picture';

const arrowImage = require('../../../assets/images/top-cross-arrow.png');

export interface CustomIconWithTextButtonProps {
  text: string;
  onTap: () => void;
  color?: string;
  height?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The translucent caption-and-arrow button of the onboarding screen ("Log In", "Explore").
export function CustomIconWithTextButton({ text, onTap, color, height, style, testID }: CustomIconWithTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.box, { height, backgroundColor: color, paddingHorizontal: PointSize.size10 }]}
    >
      <View style={styles.row}>
        <Text style={[style, { marginRight: PointSize.size8 }]}>{text}</Text>
        <Picture source={arrowImage} resizeMode="contain" style={{ width: PointSize.size10, height: PointSize.size10 }} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
