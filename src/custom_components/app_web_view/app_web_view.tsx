import { useNavigation, usePreventRemove } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../core/constant/app_colors';
import { ConstStrings } from '../../core/constant/const_strings';
import { PointSize } from '../../core/constant/point_size';
import { zeroInsets } from '../../core/constant/size_config';
import { describeError, log } from '../../core/util/logging/logger';
import { usePageNavigator } from '../../core/util/navigation/page_navigator';
import { CustomIconButton } from '../custom_icon_button/custom_icon_button';
import { CustomLoader } from '../custom_loader/custom_loader';
import { EmbeddedWebView } from './embedded_web_view';
import type { WebViewController } from './web_view_controller';
import { clearWebViewCookies } from './web_view_cookies';

const appBarHeight = 56;
const actionSize = 48;
const backActions = new Set(['GO_BACK', 'POP']);

export interface AppWebViewProps {
  url: string;
}

function logFailure(what: string) {
  return (error: unknown) => log.warning(`${what}: ${describeError(error)}`);
}

// The in-app browser page: one web address with its loading progress, back through the page's
// history, reload, and clearing of the browsing data.
export function AppWebView({ url }: AppWebViewProps) {
  const navigator = usePageNavigator();
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const controller = useRef<WebViewController | null>(null);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Late reports of a page that has gone are dropped.
  const setStateIfMounted = useCallback((update: () => void) => {
    if (mounted.current) update();
  }, []);

  // Leaving is the one removal of the page that the hold on the system back lets through.
  const leaving = useRef(false);
  const goBack = useCallback(() => {
    leaving.current = true;
    navigator.pop();
  }, [navigator]);

  const onWillPop = useCallback(async (): Promise<boolean> => {
    const webView = controller.current;
    let wentBack = false;
    if (webView) {
      try {
        if (await webView.canGoBack()) {
          await webView.goBack();
          wentBack = true;
        }
      } catch (error) {
        logFailure('The web view could not go back')(error);
      }
    }
    if (!wentBack) goBack();
    // The route never pops by itself.
    return false;
  }, [goBack]);

  // The system back (button or gesture) goes back in the page's history first; leaving the
  // page, and any other removal such as a reset of the whole stack, goes ahead.
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (leaving.current || !backActions.has(data.action.type)) navigation.dispatch(data.action);
    else void onWillPop();
  });

  const reload = () => {
    controller.current?.reload().catch(logFailure('The web page could not be reloaded'));
  };

  const clear = () => {
    const webView = controller.current;
    if (!webView) return;
    webView.clearCache().catch(logFailure('The web view cache could not be cleared'));
    clearWebViewCookies().catch(logFailure('The web view cookies could not be cleared'));
    goBack();
  };

  const onProgress = useCallback(
    (value: number) =>
      setStateIfMounted(() => {
        const fraction = value / 100;
        setProgress(fraction === 1 ? 0 : fraction);
      }),
    [setStateIfMounted],
  );

  const onWebViewCreated = useCallback((created: WebViewController) => {
    controller.current = created;
  }, []);

  return (
    <View style={styles.page}>
      <View
        style={[
          styles.appBar,
          { paddingTop: insets.top, height: appBarHeight + insets.top, paddingHorizontal: PointSize.size4 },
        ]}
      >
        <View style={styles.action}>
          <CustomIconButton
            testID="web-view-back"
            icon="arrowBack"
            accessibilityLabel={ConstStrings.accessibilityLabel.back}
            onPressed={() => void onWillPop()}
          />
        </View>
        <View style={styles.spacer} />
        <View style={styles.action}>
          <CustomIconButton
            testID="web-view-refresh"
            icon="refresh"
            accessibilityLabel={ConstStrings.accessibilityLabel.reload}
            onPressed={reload}
          />
        </View>
        <View style={styles.action}>
          <CustomIconButton
            testID="web-view-clear"
            icon="clear"
            accessibilityLabel={ConstStrings.accessibilityLabel.clearCache}
            onPressed={clear}
          />
        </View>
      </View>
      {/* The web view's column: the progress bar over the page. */}
      <View style={styles.column}>
        {CustomLoader.linearLoader(progress)}
        <EmbeddedWebView
          testID="web-view"
          url={url}
          onWebViewCreated={onWebViewCreated}
          onProgress={onProgress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  action: { width: actionSize, height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  column: { flex: 1 },
});
