import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { SizeConfig } from '../../core/constant/size_config';
import { Utilities } from '../../core/util/utilities';
import { KeyboardRoomScrollView } from '../keyboard_room_scroll_view/keyboard_room_scroll_view';

export interface LoginSignupMainContainerProps {
  children: React.ReactNode;
  testID?: string;
}

// The full-height scroll frame of the account screens: the content spans at least the screen
// and scrolls when less room is left; an open keyboard leaves the focused field and its button in
// view; a tap beside the fields closes the keyboard.
export function LoginSignupMainContainer({ children, testID = 'login-signup-container' }: LoginSignupMainContainerProps) {
  return (
    <KeyboardRoomScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID={testID}>
      <Pressable
        accessible={false}
        onPress={onBackgroundPress}
        style={[styles.content, { minHeight: SizeConfig.screenHeight }]}
      >
        {children}
      </Pressable>
    </KeyboardRoomScrollView>
  );
}

// In the browser a click on a field also reaches this frame; closing the keyboard then would
// take away the focus the click has just given the field.
function onBackgroundPress(event: GestureResponderEvent): void {
  const target = (event.nativeEvent as { target?: unknown }).target;
  const tag = typeof target === 'object' && target !== null ? (target as { tagName?: unknown }).tagName : undefined;
  if (tag === 'INPUT' || tag === 'TEXTAREA') return;
  Utilities.removeFocus();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { cursor: 'auto' },
});
