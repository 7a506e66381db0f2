import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';

import { YoutubeAddress } from '../youtube_player/youtube_address';
import { YoutubePlayerController } from '../youtube_player/youtube_player_controller';

// The calling view's one player controller for a video-site address, kept across rebuilds.
// The video is paused as soon as the view's page starts to leave, and the controller is
// disposed when the view ends.
export function useYoutubePlayerController(url: string): YoutubePlayerController {
  const [controller] = useState(() => new YoutubePlayerController(YoutubeAddress.convertUrlToId(url) ?? ''));
  const navigation = useContext(NavigationContext);

  useEffect(() => navigation?.addListener('beforeRemove', () => controller.pause()), [navigation, controller]);

  // A layout cleanup runs before the player view lets go of its page, so the pause still
  // reaches it when the view is removed some other way.
  useLayoutEffect(
    () => () => {
      controller.pause();
    },
    [controller],
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
