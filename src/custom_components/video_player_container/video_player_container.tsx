import { VideoView } from 'expo-video';
import React, { useContext, useEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';
import { zeroInsets } from '../../core/constant/size_config';
import { describeError, log } from '../../core/util/logging/logger';
import { usePageNavigator } from '../../core/util/navigation/page_navigator';
import type { LocalFile } from '../../core/util/platform/local_file';
import { CustomIconButton } from '../custom_icon_button/custom_icon_button';
import { VideoPlayerController } from './video_player_controller';

const backImage = require('../../../assets/images/back.png');
const playIcon = require('../../../assets/images/icons/play_arrow.png');
const pauseIcon = require('../../../assets/images/icons/pause.png');

const appBarHeight = 56;
const floatingButtonSize = 56;
const iconSize = 24;

export interface VideoPlayerContainerProps {
  // A video on the device (a recording); played when given, even with a videoUrl.
  videoFile?: LocalFile;
  // A network video.
  videoUrl?: string;
}

// The "Preview" page: plays a recorded or a network video in a loop, with a play and pause button.
export function VideoPlayerContainer({ videoFile, videoUrl }: VideoPlayerContainerProps) {
  const navigator = usePageNavigator();
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const [controller] = useState(() =>
    videoFile ? VideoPlayerController.file(videoFile) : VideoPlayerController.network(videoUrl ?? ''),
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let mounted = true;
    const stopListening = controller.addListener(() => {
      if (mounted) redraw();
    });
    // Loading is not waited for: the page shows an empty body until the video is ready.
    controller.initialize().then(
      () => {
        if (!mounted) return;
        controller.setLooping(true);
        controller.play();
        redraw();
      },
      (error: unknown) => log.warning(`The preview video could not be played: ${describeError(error)}`),
    );
    return () => {
      mounted = false;
      stopListening();
      controller.dispose();
    };
  }, [controller]);

  const playing = controller.isPlaying;
  const togglePlayback = () => {
    if (controller.isPlaying) controller.pause();
    else controller.play();
    redraw();
  };

  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: appBarHeight + insets.top }]}>
        <View style={styles.leading}>
          <CustomIconButton
            testID="video-preview-back"
            assetPath={backImage}
            accessibilityLabel={ConstStrings.accessibilityLabel.back}
            onPressed={navigator.pop}
          />
        </View>
        <Text accessibilityRole="header" style={[CustomStyles.appBar, styles.title]} numberOfLines={1}>
          {ConstStrings.screenTitle.preview}
        </Text>
      </View>
      <View style={styles.body}>
        {/* The view is there from the start, only hidden: on the web the player gets ready
            only once it has a view to play in. */}
        <VideoView
          testID="video-preview-player"
          player={controller.player}
          nativeControls={false}
          contentFit="contain"
          style={[
            styles.video,
            { aspectRatio: controller.aspectRatio },
            controller.isInitialized ? null : styles.hidden,
          ]}
        />
      </View>
      <Pressable
        testID="video-preview-toggle"
        accessibilityRole="button"
        // Names what a tap does, as the icon shows it.
        accessibilityLabel={playing ? ConstStrings.accessibilityLabel.pause : ConstStrings.accessibilityLabel.play}
        onPress={togglePlayback}
        style={[styles.floatingButton, { right: PointSize.size16, bottom: PointSize.size16 + insets.bottom }]}
      >
        <Image
          testID={playing ? 'video-preview-pause-icon' : 'video-preview-play-icon'}
          source={playing ? pauseIcon : playIcon}
          style={[styles.icon, { tintColor: AppColors.black }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  leading: { width: appBarHeight, height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  icon: { width: iconSize, height: iconSize },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', maxHeight: '100%' },
  hidden: { opacity: 0 },
  floatingButton: {
    position: 'absolute',
    width: floatingButtonSize,
    height: floatingButtonSize,
    borderRadius: floatingButtonSize / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
