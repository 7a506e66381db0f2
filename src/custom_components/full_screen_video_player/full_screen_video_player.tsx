import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { SizeConfig, zeroInsets } from '../../core/constant/size_config';
import { usePageNavigator } from '../../core/util/navigation/page_navigator';
import { CustomIconButton } from '../custom_icon_button/custom_icon_button';
import { useAnimationController } from '../sliding_animation_view/animation_controller';
import { SlidingAnimationView } from '../sliding_animation_view/sliding_animation_view';
import { YoutubePlayer } from '../youtube_player/youtube_player';
import { emptyMetaData, type YoutubeMetaData } from '../youtube_player/youtube_player_controller';
import { useYoutubePlayerController } from './use_youtube_player_controller';

export const headerSlideDuration = 400;
const videoAspectRatio = 16 / 9;
// Room the close button takes at the header's right end.
const closeSlot = 48;

export interface FullScreenVideoPlayerProps {
  videoUrl: string;
}

// A black page playing one video-site video, with a title header that a tap on the video area
// brings in and sends away again.
export function FullScreenVideoPlayer({ videoUrl }: FullScreenVideoPlayerProps) {
  const navigator = usePageNavigator();
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const [isHeaderVisible, setHeaderVisible] = useState(false);
  const [isPlayerReady, setPlayerReady] = useState(false);
  const animationController = useAnimationController(headerSlideDuration);
  const youtubePlayerController = useYoutubePlayerController(videoUrl);
  // The player's changes do not redraw the page: the title is the player's details as of the
  // latest build once it is ready (the build of its readiness, or of a tap).
  const videoMetaData: YoutubeMetaData = isPlayerReady ? youtubePlayerController.value.metaData : emptyMetaData;

  const goBack = () => navigator.pop();

  const buildVideoContainer = () => (
    <Pressable
      testID="full-screen-video-area"
      accessible={false}
      style={[StyleSheet.absoluteFill, styles.centre]}
      onPress={() => setHeaderVisible((visible) => !visible)}
    >
      <YoutubePlayer
        testID="full-screen-video-player"
        controller={youtubePlayerController}
        aspectRatio={videoAspectRatio}
        onReady={() => setPlayerReady(true)}
        onEnded={() => {}}
      />
    </Pressable>
  );

  // The title slides away with the header; the close button stays where it is, so that it is
  // always on the screen and reachable by keyboard (on the web, a tap on the video goes to the
  // site's frame, which would never bring a sliding close button back).
  const buildHeader = () => (
    <View style={styles.headerSlot} pointerEvents="box-none">
      <SlidingAnimationView controller={animationController} visible={isHeaderVisible}>
        <View
          testID="full-screen-video-header"
          style={[
            styles.header,
            {
              paddingTop: insets.top + PointSize.size8,
              paddingLeft: PointSize.size16,
              paddingRight: PointSize.size16 + closeSlot,
              paddingBottom: PointSize.size8,
            },
          ]}
        >
          <Text style={[CustomStyles.h4White, styles.title]} numberOfLines={2} ellipsizeMode="tail">
            {videoMetaData.title}
          </Text>
        </View>
      </SlidingAnimationView>
    </View>
  );

  const buildClose = () => (
    <View style={[styles.closeSlot, { top: insets.top + PointSize.size8, right: PointSize.size8 + insets.right }]}>
      <CustomIconButton
        testID="full-screen-video-close"
        icon="close"
        color={AppColors.white}
        accessibilityLabel={ConstStrings.accessibilityLabel.close}
        onPressed={goBack}
      />
    </View>
  );

  return (
    <View style={[styles.page, SizeConfig.screenHeight > 0 ? { height: SizeConfig.screenHeight } : styles.fill]}>
      {buildVideoContainer()}
      {buildHeader()}
      {buildClose()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.black, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  closeSlot: { position: 'absolute', width: closeSlot, height: closeSlot, alignItems: 'center', justifyContent: 'center' },
});
