import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ConstStrings } from '../../core/constant/const_strings';
import { defaultIconSize } from '../app_icon/app_icon';
import { useDrawer } from './drawer_context';

const menuImage = require('../../../assets/images/icon-menu.png');

export interface CustomMenuLeadingProps {
  visible: boolean;
  color: string;
  testID?: string;
  accessibilityLabel?: string;
}

// The menu icon in front of an app bar; a tap opens the screen's side drawer.
export function CustomMenuLeading({
  visible,
  color,
  testID = 'menu-leading',
  accessibilityLabel = ConstStrings.accessibilityLabel.menu,
}: CustomMenuLeadingProps) {
  const drawer = useDrawer();
  if (!visible) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => drawer?.openDrawer()}
      style={styles.button}
    >
      <Image source={menuImage} style={{ width: defaultIconSize, height: defaultIconSize, tintColor: color }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
