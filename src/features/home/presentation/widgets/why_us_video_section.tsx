import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { ServiceAndVideoCard } from '../../../../custom_components/service_and_video_card/service_and_video_card';
import type { HomeVideo } from '../../domain/entities/home_video';

const sectionHeight = 350;
const shownVideos = 2;
// Width to height of one card.
const cardRatio = 8 / 11;

export interface WhyUsVideoSectionProps {
  videoList: readonly HomeVideo[];
}

// The "Why Us" videos: the first two there are, side by side.
export function WhyUsVideoSection({ videoList }: WhyUsVideoSectionProps) {
  return (
    <View testID="why-us-section" style={[styles.frame, { width: SizeConfig.screenWidth, padding: PointSize.size20, gap: PointSize.size8 }]}>
      <Text style={CustomStyles.h2Black}>{ConstStrings.emojiLabel.whyUs}</Text>
      <Text style={CustomStyles.h4Black400}>{ConstStrings.label.aiPlatformAdvantages}</Text>
      <View style={[styles.row, { marginTop: PointSize.size10 }]}>
        {videoList.slice(0, shownVideos).map((video, index) => (
          <View key={`${index}-${video.url}`} style={styles.cardBox}>
            <ServiceAndVideoCard title={video.title} videoUrl={video.url} isVideo style={styles.card} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: sectionHeight, backgroundColor: AppColors.white },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  cardBox: { height: '100%', aspectRatio: cardRatio },
  card: { width: '100%', height: '100%' },
});
