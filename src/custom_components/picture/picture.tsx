import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

// A bundled picture in its frame, covering it or held whole inside it.
export function Picture({ source, resizeMode = 'cover', style, testID }: PictureProps) {
  return <Image testID={testID} source={source} resizeMode={resizeMode} style={style} />;
}
