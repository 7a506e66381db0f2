import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import type { PropertyImage } from '../../domain/entities/property_image';

const fallbackPicture = require('../../../../../../assets/images/property-1.png');
const heightFactor = 0.4;

export interface PropertyImagePageViewProps {
  propertyImages: readonly PropertyImage[];
}

// One picture from the web: a loader while it comes, the support text when it cannot.
function PicturePage({ url, width, height }: { url: string; width: number; height: number }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={{ width, height }} testID="property-picture">
      {phase === 'failed' ? (
        <View style={[styles.centre, { paddingHorizontal: PointSize.size20 }]}>
          <Text style={[CustomStyles.h4BlackBold, styles.centredText]}>{supportText()}</Text>
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={{ width, height }}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' ? <View style={[StyleSheet.absoluteFill, styles.centre]}>{CustomLoader.circleLoader()}</View> : null}
    </View>
  );
}

// The property's pictures across the screen, one per page; the shipped picture when it has none.
export function PropertyImagePageView({ propertyImages }: PropertyImagePageViewProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  const height = screenHeight * heightFactor;
  const urls = propertyImages.map((image) => image.propertyUrl ?? '');
  if (urls.length === 0) {
    return <Image testID="property-fallback-picture" source={fallbackPicture} resizeMode="cover" style={{ width, height }} />;
  }
  return (
    <ScrollView
      testID="property-picture-pager"
      horizontal
      pagingEnabled
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
    >
      {urls.map((url, index) => (
        <PicturePage key={`${index}:${url}`} url={url} width={width} height={height} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
