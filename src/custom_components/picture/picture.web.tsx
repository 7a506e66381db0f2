import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './picture';

// The browser's twin: the picture as its frame's background, which is how the image view draws
// it there too, without the image view's loader and state in the first files. A bundled picture
// is its address in the web export.
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  const uri = addressOf(source);
  return (
    <View
      testID={testID}
      style={[styles.picture, style as StyleProp<ViewStyle>, { backgroundSize: resizeMode, backgroundImage: uri ? `url("${uri}")` : undefined } as ViewStyle]}
    />
  );
}

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  const one = Array.isArray(source) ? source[0] : source;
  return one && typeof one === 'object' && typeof one.uri === 'string' ? one.uri : undefined;
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});
