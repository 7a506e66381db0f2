import React, { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PointSize } from '../../core/constant/point_size';
import { zeroInsets } from '../../core/constant/size_config';
import { type DialogHandle, dialogHost, type DialogStack } from '../../core/util/navigation/dialog_host';

export interface BottomSheetOptions {
  // A tap above the sheet closes it (true unless the caller turns it off). On the web a click
  // outside a sheet always closes it, as web users expect.
  isDismissible?: boolean;
  stack?: DialogStack;
}

const slideDuration = 250;

// The sheet rises from the bottom edge, under the home indicator, with the theme's rounded top.
function BottomSheetFrame({ children }: { children: React.ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const [rise] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 0,
      duration: slideDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, 400] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom, { bottom: -insets.bottom }]} pointerEvents="box-none">
      <Animated.View
        testID="modal-bottom-sheet"
        style={[
          styles.sheet,
          { borderTopLeftRadius: PointSize.size10, borderTopRightRadius: PointSize.size10, transform: [{ translateY }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

// Opens a modal bottom sheet over the screen; the content closes it through its dialog route
// (the close icon of CustomBottomSheet does).
export function showModalBottomSheet(
  builder: (sheet: DialogHandle) => React.ReactNode,
  { isDismissible = true, stack = dialogHost }: BottomSheetOptions = {},
): DialogHandle {
  return stack.show((sheet) => <BottomSheetFrame>{builder(sheet)}</BottomSheetFrame>, {
    barrierDismissible: isDismissible || Platform.OS === 'web',
  });
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { alignSelf: 'stretch', overflow: 'hidden' },
});
