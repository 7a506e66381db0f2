import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { AppIcon } from '../app_icon/app_icon';

export interface SelectionItemProps {
  title: string;
  isSelected: boolean;
}

// One row of a multi-selection list: its check box and title.
export function SelectionItem({ title, isSelected }: SelectionItemProps) {
  return (
    <View style={[styles.row, { paddingVertical: PointSize.size10, gap: PointSize.size10 }]}>
      <AppIcon name={isSelected ? 'checkBox' : 'checkBoxOutlineBlank'} />
      <Text style={[CustomStyles.h6Black, styles.title]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
