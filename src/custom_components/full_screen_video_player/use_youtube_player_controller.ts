import { useEffect, useState } from 'react';

import { YoutubeAddress } from '../youtube_player/youtube_address';
import { YoutubePlayerController } from '../youtube_player/youtube_player_controller';

// The calling view's one player controller for a video-site address, kept across rebuilds.
// When the view goes the video is paused first, then the controller is disposed.
export function useYoutubePlayerController(url: string): YoutubePlayerController {
  const [controller] = useState(() => new YoutubePlayerController(YoutubeAddress.convertUrlToId(url) ?? ''));
  useEffect(
    () => () => {
      controller.pause();
      controller.dispose();
    },
    [controller],
  );
  return controller;
}
