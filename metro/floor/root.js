// The floor of the start-up benchmark: the app's dependencies and an entry that draws one text.
import React from 'react';
import { Text } from 'react-native';

export function AppRoot() {
  return React.createElement(Text, null, process.env.EXPO_PUBLIC_FLOOR_TEXT || 'No More Expensive Manager Fees');
}
