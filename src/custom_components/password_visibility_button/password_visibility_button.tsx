import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ConstStrings } from '../../core/constant/const_strings';
import { AppIcon } from '../app_icon/app_icon';

export interface PasswordVisibilityButtonProps {
  // Whether the password is drawn as dots.
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  showLabel?: string;
  hideLabel?: string;
}

// The eye at the end of a password field. It names what a tap does, so a screen reader says
// "Show password" while the password is hidden and "Hide password" while it shows.
export function PasswordVisibilityButton({
  hidden,
  onToggle,
  testID,
  style,
  showLabel = ConstStrings.accessibilityLabel.showPassword,
  hideLabel = ConstStrings.accessibilityLabel.hidePassword,
}: PasswordVisibilityButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? showLabel : hideLabel}
      onPress={onToggle}
      style={style}
    >
      <AppIcon name={hidden ? 'visibilityOff' : 'visibility'} />
    </Pressable>
  );
}
