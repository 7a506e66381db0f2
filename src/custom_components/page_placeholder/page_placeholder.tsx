import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { useSizeConfig } from '../../core/constant/use_size_config';

export interface PagePlaceholderProps {
  title: string;
  // Values the page was opened with, one line each.
  lines?: readonly string[];
  children?: React.ReactNode;
}

// A page whose screen is not in the app yet: its title and what it was opened with.
export function PagePlaceholder({ title, lines = [], children }: PagePlaceholderProps) {
  useSizeConfig();
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { padding: PointSize.size20, gap: PointSize.size10 }]}>
      <Text role="heading" style={[CustomStyles.largePrimaryColor, styles.centred]}>
        {title}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={[CustomStyles.h4Black400, styles.centred]}>
          {line}
        </Text>
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
