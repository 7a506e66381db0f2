import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { YoutubeAddress, embedHost } from './youtube_address';
import {
  applyPlayerMessage,
  isPlayableId,
  parseWidgetMessage,
  playerVars,
  widgetCommand,
} from './youtube_player_bridge';
import { defaultAspectRatio, type YoutubePlayerProps } from './youtube_player_props';

// The video site's player in the browser build: the site's embed page in a frame, driven
// through the frame's message protocol.
export function YoutubePlayer({ controller, aspectRatio = defaultAspectRatio, onReady, onEnded, testID }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const videoId = controller.initialVideoId;
  const playable = isPlayableId(videoId);
  const callbacks = useRef({ onReady, onEnded });
  useLayoutEffect(() => {
    callbacks.current = { onReady, onEnded };
  });

  useEffect(() => {
    const send = (data: string) => frame.current?.contentWindow?.postMessage(data, embedHost);
    const detach = controller.attach((command) => send(widgetCommand(command)));
    const onMessage = (event: MessageEvent) => {
      // Only the site's frame of this player speaks to it.
      if (event.origin !== embedHost || event.source !== frame.current?.contentWindow) return;
      for (const message of parseWidgetMessage(event.data)) {
        const outcome = applyPlayerMessage(controller, message);
        if (outcome === 'ready') callbacks.current.onReady?.();
        if (outcome === 'ended') callbacks.current.onEnded?.(controller.value.metaData);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      detach();
    };
  }, [controller]);

  // The frame starts reporting once it is told someone listens.
  const onLoad = () =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), embedHost);

  const src = playable
    ? YoutubeAddress.embedUrl(videoId, { ...playerVars(videoId, controller.flags), origin: window.location.origin })
    : undefined;

  return (
    <View testID={testID} style={[styles.box, { aspectRatio }]}>
      {src
        ? React.createElement('iframe', {
            ref: frame,
            src,
            title: videoId,
            onLoad,
            allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: AppColors.black },
});
