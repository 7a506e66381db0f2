import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { usePageNavigator } from '../../core/util/navigation/page_navigator';
import { AssetImages } from '../asset_image/asset_images';
import { GradientView } from '../gradient_view/gradient_view';
import type { LinearGradient } from '../gradient_view/linear_gradient';
import { YoutubeAddress } from '../youtube_player/youtube_address';

const arrowIcon = require('../../../assets/images/icons/arrow_upward.png');
const playCircleIcon = require('../../../assets/images/icons/play_circle.png');

const cardWidth = 145;
const cardHeight = 200;
const titleWidth = 150;
const arrowTop = 5;
const arrowSize = 24;

// Clear over the upper half, black at 80 % from 85 % of the height down.
const shade: LinearGradient = Object.freeze({
  colors: Object.freeze(['rgba(0, 0, 0, 0) 50%', 'rgba(0, 0, 0, 0.8) 85%']),
  direction: 'to bottom',
});

export interface ServiceAndVideoCardProps {
  title: string;
  // The video's address on the video site, for a video card.
  videoUrl?: string;
  isVideo: boolean;
  // The picture of a service card: an asset name, or the picture itself.
  imageAsset?: string | ImageSourcePropType;
  onTap?: () => void;
  // Replaces the card's own size, for a caller that sizes it.
  style?: StyleProp<ViewStyle>;
}

function thumbnailOf(isVideo: boolean, videoUrl: string | undefined): string | undefined {
  if (!isVideo || !videoUrl) return undefined;
  const videoId = YoutubeAddress.convertUrlToId(videoUrl);
  return videoId ? YoutubeAddress.getThumbnail(videoId, 'hqdefault', false) : undefined;
}

function assetSource(imageAsset: string | ImageSourcePropType): ImageSourcePropType | undefined {
  return typeof imageAsset === 'string' ? AssetImages.resolve(imageAsset) : imageAsset;
}

// The tall picture card: a video's still image that opens the full-screen player, or a
// service's picture that runs the caller's callback.
export function ServiceAndVideoCard({ title, videoUrl, isVideo, imageAsset, onTap, style }: ServiceAndVideoCardProps) {
  const navigator = usePageNavigator();
  const [videoThumbnail] = useState(() => thumbnailOf(isVideo, videoUrl));

  const onCardPressed = () => {
    if (isVideo && videoUrl) navigator.push('FullScreenVideoPlayer', { videoUrl });
    else onTap?.();
  };

  const decorationImage = (): ImageSourcePropType | undefined => {
    if (!isVideo && imageAsset !== undefined) return assetSource(imageAsset);
    return videoThumbnail ? { uri: videoThumbnail } : undefined;
  };
  const picture = decorationImage();
  const radius = PointSize.size10;

  return (
    <Pressable
      testID="service-and-video-card"
      accessibilityRole="button"
      onPress={onCardPressed}
      style={[styles.card, { borderRadius: radius }, style]}
    >
      {picture ? (
        <Image testID="card-picture" source={picture} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.fillPicture]} />
      ) : null}
      <GradientView
        gradient={shade}
        style={[StyleSheet.absoluteFill, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
      />
      <Image
        source={arrowIcon}
        resizeMode="contain"
        style={[styles.arrow, { right: PointSize.size8, tintColor: AppColors.white }]}
      />
      <View style={[styles.titleBox, { bottom: PointSize.size16, left: PointSize.size10, right: PointSize.size10 }]}>
        {isVideo ? (
          <Image
            testID="card-play-icon"
            source={playCircleIcon}
            resizeMode="contain"
            style={{ width: PointSize.size30, height: PointSize.size30, tintColor: AppColors.lightGreyEFF1F5 }}
          />
        ) : null}
        <Text style={[CustomStyles.h3White800, styles.title]} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A bundled picture is otherwise drawn at its own size on the web, whatever its frame.
  fillPicture: { width: '100%', height: '100%' },
  card: { width: cardWidth, height: cardHeight, overflow: 'hidden', backgroundColor: AppColors.grey7E828D },
  arrow: { position: 'absolute', top: arrowTop, width: arrowSize, height: arrowSize, transform: [{ rotate: '70rad' }] },
  titleBox: { position: 'absolute' },
  title: { maxWidth: titleWidth },
});
