import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './picture';
import { pictureAddress } from './picture_address';

// The browser's twin: the picture as its frame's background, which is how the image view draws
// it there too, without the image view's loader and state in the first files.
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  const uri = pictureAddress(source);
  return (
    <View
      testID={testID}
      style={[styles.picture, style as StyleProp<ViewStyle>, { backgroundSize: resizeMode, backgroundImage: uri ? `url("${uri}")` : undefined } as ViewStyle]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});
