import type { ViewStyle } from 'react-native';

import type { EdgeInsets } from '../constant/size_config';

// Padding as the controls take it: one value for every side, or some sides.
export type EdgeInsetsGeometry = number | Partial<EdgeInsets>;

export function paddingStyle(insets: EdgeInsetsGeometry | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}
