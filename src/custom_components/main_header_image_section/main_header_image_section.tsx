import React from 'react';
import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { SizeConfig } from '../../core/constant/size_config';

const heightFactor = 0.3;
const titleBottom = 100;

export interface MainHeaderImageSectionProps {
  imagePath: ImageSourcePropType;
  title: string;
}

// A header picture with a large title over it, the background of a collapsing app bar.
export function MainHeaderImageSection({ imagePath, title }: MainHeaderImageSectionProps) {
  return (
    <ImageBackground
      source={imagePath}
      resizeMode="cover"
      style={{ width: SizeConfig.screenWidth, height: heightFactor * SizeConfig.screenHeight }}
    >
      <Text accessibilityRole="header" style={[CustomStyles.h1White, styles.title, { left: PointSize.size20 }]}>
        {title}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', bottom: titleBottom },
});
