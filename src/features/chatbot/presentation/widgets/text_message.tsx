import React from 'react';
import { Text } from 'react-native';

import { CustomStyles } from '../../../../core/constant/custom_styles';

export function TextMessage({ text }: { text: string }) {
  return (
    <Text style={[CustomStyles.h5Black400, { textAlign: 'left' }]} numberOfLines={100} ellipsizeMode="tail">
      {text}
    </Text>
  );
}
