import React from 'react';
import { type TextStyle, View } from 'react-native';

import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { CustomLoader } from '../custom_loader/custom_loader';
import { DropdownField } from './dropdown_field';

export interface CustomDropdownButtonProps {
  hint: string;
  // The chosen text, kept by the owner and passed back after each change.
  value?: string | null;
  onChanged: (item: string) => void;
  items: readonly string[];
  isLoading: boolean;
  keyPrefix: string;
  itemStyle?: TextStyle;
}

// A dropdown over texts. It stores nothing: it shows the value its owner passes, and the hint
// while that value is none of its items.
export function CustomDropdownButton({ hint, value, onChanged, items, isLoading, keyPrefix, itemStyle }: CustomDropdownButtonProps) {
  if (isLoading) {
    return <View style={{ padding: PointSize.size4 }}>{CustomLoader.circleLoader()}</View>;
  }
  const selectedLabel = value != null && items.includes(value) ? value : undefined;
  return (
    <DropdownField
      keyPrefix={keyPrefix}
      hint={hint}
      selectedLabel={selectedLabel}
      itemStyle={itemStyle ?? CustomStyles.h6Black}
      entries={items.map((item) => ({ testID: keyPrefix + item, label: item, onChoose: () => onChanged(item) }))}
    />
  );
}
