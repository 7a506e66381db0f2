import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { appColumnMaxWidth, columnOf, type DimensionsSource, narrowWindowSize } from './app_column_width';

// Every reader of the window's size is to see the column's width, before the first view reads it;
// and the page's height, which an on-screen keyboard does not shrink (useKeyboardHeight tells it).
narrowWindowSize(Dimensions as unknown as DimensionsSource, () => document.documentElement.clientHeight);

// The app in a centred column at most a phone wide; the rest of the window is a plain ground in
// the app's colours. Dialogs and sheets are drawn inside it, as on a phone.
export function AppColumn({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.window}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

/** How far the app's column stands from the window's left edge. */
export function appColumnLeft(): number {
  return typeof window === 'undefined' ? 0 : columnOf(document.documentElement.clientWidth).left;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: AppColors.gradientStart },
  column: { flex: 1, width: '100%', maxWidth: appColumnMaxWidth, overflow: 'hidden', backgroundColor: AppColors.white },
});
