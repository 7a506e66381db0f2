import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedNavigation, isWebAddress, type EmbeddedWebViewProps, type WebViewController } from './web_view_controller';

// Pages run their scripts, but the view reaches only web pages: no file access, no bridge to
// the app, and links to other schemes are refused rather than handed to the system.
export function EmbeddedWebView({ url, onWebViewCreated, onProgress, testID }: EmbeddedWebViewProps) {
  const webView = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const created = useRef(onWebViewCreated);
  useLayoutEffect(() => {
    created.current = onWebViewCreated;
  });

  useEffect(() => {
    const controller: WebViewController = {
      canGoBack: async () => canGoBack.current,
      goBack: async () => webView.current?.goBack(),
      reload: async () => webView.current?.reload(),
      clearCache: async () => webView.current?.clearCache?.(true),
    };
    created.current(controller);
  }, []);

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={isWebAddress(url) ? { uri: url.trim() } : { html: '' }}
      // Every address reaches the check below, which alone decides.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => isAllowedNavigation(request.url)}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={styles.webView}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
