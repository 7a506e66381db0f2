import React from 'react';
import { Text } from 'react-native';

import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';

export interface DropdownLabelProps {
  label: string;
}

// The caption line above a dropdown.
export function DropdownLabel({ label }: DropdownLabelProps) {
  return (
    <Text style={[CustomStyles.h5Grey7E828D600, { marginBottom: PointSize.size8 }]} numberOfLines={1} ellipsizeMode="tail">
      {label}
    </Text>
  );
}
