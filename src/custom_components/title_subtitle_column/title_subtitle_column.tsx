import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';

export interface TitleSubtitleColumnProps {
  title: string;
  subtitle: string;
}

// The centred title of an account screen with its line below.
export function TitleSubtitleColumn({ title, subtitle }: TitleSubtitleColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={[CustomStyles.smallBlack, styles.centred]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[CustomStyles.h4Grey7E828D, styles.centred, { marginTop: PointSize.size16 }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
