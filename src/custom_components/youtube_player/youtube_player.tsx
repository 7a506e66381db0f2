import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppColors } from '../../core/constant/app_colors';
import { describeError, log } from '../../core/util/logging/logger';
import { embedHost } from './youtube_address';
import {
  applyPlayerMessage,
  isPlayableId,
  nativeCommandScript,
  nativePlayerPage,
  parseNativeMessage,
} from './youtube_player_bridge';
import { defaultAspectRatio, type YoutubePlayerProps } from './youtube_player_props';

const pageUrl = `${embedHost}/`;

// The page may load the site's player and its frames; a tap that would take the whole view
// elsewhere (the title, the logo) opens the link outside the app instead.
function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  const { url } = request;
  if (url === 'about:blank' || url === pageUrl || url.startsWith(`${embedHost}/embed/`)) return true;
  if (request.isTopFrame === false) return url.startsWith('https://');
  if (url.startsWith('https://')) {
    Linking.openURL(url).catch((error: unknown) => log.warning(`Could not open ${url}: ${describeError(error)}`));
  }
  return false;
}

// The video site's player, in a web view over the site's script player.
export function YoutubePlayer({ controller, aspectRatio = defaultAspectRatio, onReady, onEnded, testID }: YoutubePlayerProps) {
  const webView = useRef<WebView>(null);
  const videoId = controller.initialVideoId;
  const playable = isPlayableId(videoId);
  const html = useMemo(() => nativePlayerPage(videoId, controller.flags), [videoId, controller.flags]);
  const callbacks = useRef({ onReady, onEnded });
  useLayoutEffect(() => {
    callbacks.current = { onReady, onEnded };
  });

  useEffect(
    () => controller.attach((command) => webView.current?.injectJavaScript(nativeCommandScript(command))),
    [controller],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseNativeMessage(event.nativeEvent.data);
    if (!message) return;
    const outcome = applyPlayerMessage(controller, message);
    if (outcome === 'ready') callbacks.current.onReady?.();
    if (outcome === 'ended') callbacks.current.onEnded?.(controller.value.metaData);
  };

  return (
    <View testID={testID} style={[styles.box, { aspectRatio }]}>
      {playable ? (
        <WebView
          ref={webView}
          source={{ html, baseUrl: pageUrl }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={shouldStartLoad}
          onMessage={onMessage}
          javaScriptEnabled
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
          allowFileAccess={false}
          scrollEnabled={false}
          bounces={false}
          style={styles.webView}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: AppColors.black },
  webView: { flex: 1, backgroundColor: AppColors.black },
});
