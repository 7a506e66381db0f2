import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { PageParamList } from '../core/util/navigation/page_navigator';
import { AppWebView } from './app_web_view/app_web_view';
import { FullScreenVideoPlayer } from './full_screen_video_player/full_screen_video_player';
import { VideoPlayerContainer } from './video_player_container/video_player_container';

type SharedPageName = 'FullScreenVideoPlayer' | 'VideoPlayerContainer' | 'AppWebView';
type PageProps<Name extends SharedPageName> = NativeStackScreenProps<PageParamList, Name>;

// The full pages of the shared controls as stack screens, for the app's navigator to register
// under their route names. Each page draws its own bar.
export const sharedPageScreens = Object.freeze({
  FullScreenVideoPlayer: ({ route }: PageProps<'FullScreenVideoPlayer'>) => (
    <FullScreenVideoPlayer videoUrl={route.params.videoUrl} />
  ),
  VideoPlayerContainer: ({ route }: PageProps<'VideoPlayerContainer'>) => (
    <VideoPlayerContainer videoFile={route.params.videoFile} videoUrl={route.params.videoUrl} />
  ),
  AppWebView: ({ route }: PageProps<'AppWebView'>) => <AppWebView url={route.params.url} />,
});

export const sharedPageOptions: NativeStackNavigationOptions = Object.freeze({ headerShown: false });
