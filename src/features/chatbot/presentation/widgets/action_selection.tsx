import React from 'react';
import { View } from 'react-native';

import { ActionButton, type ActionButtonProps } from './action_button';

export interface ActionSelectionProps {
  first: ActionButtonProps;
  second: ActionButtonProps;
}

// Two round actions side by side, the first on the left.
export function ActionSelection({ first, second }: ActionSelectionProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 20 }}>
      <ActionButton {...first} />
      <ActionButton {...second} />
    </View>
  );
}
