import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { isWebAddress, type EmbeddedWebViewProps, type WebViewController } from './web_view_controller';

// The first report, as the frame starts loading.
const startedProgress = 10;

// The browser build's stand-in: the page in a frame. A frame of another site keeps its history
// and its storage to itself, so back always leaves the page and clearing has nothing to clear.
export function EmbeddedWebView({ url, onWebViewCreated, onProgress, testID }: EmbeddedWebViewProps) {
  const [generation, setGeneration] = useState(0);
  const created = useRef(onWebViewCreated);
  const progress = useRef(onProgress);
  useLayoutEffect(() => {
    created.current = onWebViewCreated;
    progress.current = onProgress;
  });
  const address = isWebAddress(url) ? url.trim() : undefined;

  useEffect(() => {
    const controller: WebViewController = {
      canGoBack: async () => false,
      goBack: async () => {},
      reload: async () => setGeneration((count) => count + 1),
      clearCache: async () => {},
    };
    created.current(controller);
  }, []);

  useEffect(() => {
    if (address) progress.current(startedProgress);
  }, [address, generation]);

  return (
    <View testID={testID} style={styles.fill}>
      {address
        ? React.createElement('iframe', {
            key: generation,
            src: address,
            title: address,
            onLoad: () => progress.current(100),
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
