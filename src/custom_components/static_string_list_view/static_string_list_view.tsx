import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { AppIcon } from '../app_icon/app_icon';

export interface StaticStringListViewProps {
  items: readonly string[];
  // As tall as its rows, inside the caller's own scroll view.
  shrinkWrap?: boolean;
  controller?: React.Ref<ScrollView>;
}

const bulletSize = 35;
const checkSize = 15;
const rowHeight = 56;

function row(item: string, index: number) {
  return (
    <View key={`${index}:${item}`} style={[styles.row, { gap: PointSize.size16 }]}>
      {/* A bullet, not a control: it does nothing when tapped. */}
      <View
        style={[
          styles.bullet,
          { borderWidth: PointSize.size4, backgroundColor: AppColors.yellowFEC43D, borderColor: AppColors.yellowFFD666 },
        ]}
      >
        <AppIcon name="check" size={checkSize} color={AppColors.black} />
      </View>
      <Text style={[CustomStyles.h4Black, styles.text]}>{item}</Text>
    </View>
  );
}

// Texts with yellow check bullets, one per row.
export function StaticStringListView({ items, shrinkWrap = false, controller }: StaticStringListViewProps) {
  if (items.length === 0) return null;
  return (
    <ScrollView ref={controller} testID="static-string-list" style={shrinkWrap ? styles.shrinkWrap : null}>
      {items.map(row)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bullet: { width: bulletSize, height: bulletSize, borderRadius: bulletSize / 2, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: rowHeight },
  text: { flex: 1 },
  shrinkWrap: { flexGrow: 0 },
});
