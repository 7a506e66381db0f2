import type { YoutubeMetaData, YoutubePlayerController } from './youtube_player_controller';

export interface YoutubePlayerProps {
  controller: YoutubePlayerController;
  // Width to height.
  aspectRatio?: number;
  onReady?: () => void;
  onEnded?: (metaData: YoutubeMetaData) => void;
  testID?: string;
}

export const defaultAspectRatio = 16 / 9;
