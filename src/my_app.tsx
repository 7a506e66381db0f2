import React, { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppNavigator, loadedAppNavigator, type AppNavigatorModule } from './app_navigator_loader';
import { namedRoutes, oneTapAway } from './app_pages';
import { laterFontsReady } from './core/util/app/font_loading';
import { BlocProvider, useBloc, useBlocState } from './core/util/state/bloc_hooks';
import { FirebaseDynamicLinkHelper } from './core/util/navigation/firebase_dynamic_link_helper';
import { startInvitationListener } from './core/util/navigation/invitation_listener';
import { StartNavigationProvider, type ScreenNavigation } from './core/util/navigation/screen_navigation';
import { AuthenticationBloc } from './common_features/authentication/presentation/bloc/authentication_bloc';
import { AppStartedEvent } from './common_features/authentication/presentation/bloc/authentication_event';
import { OnboardingPage } from './features/onboarding/presentation/screens/onboarding_page';
import { getIt, servicesReady } from './injection';
import { ChunkWait, ChunkWaitOverlay, pageLoader, type ChunkWaitState, type PageLoader } from './custom_components/page_loader/page_loader';
import { StartScreenHostContext, startNavigationTo, type StartOpen } from './start_screen_host';

// The navigator and everything it holds come in a chunk of their own, fetched right after the
// first frame: the first screen (onboarding) is drawn without them, so the first file holds
// only what it draws. Every page comes in its own chunk on first use (see app_page_table.tsx).
export type NavigatorLoader = PageLoader<AppNavigatorModule>;

const appNavigator: NavigatorLoader = pageLoader(loadAppNavigator, loadedAppNavigator);

// The root view: the one login state holder above the navigator and the start screen it decides.
export function MyApp({ navigatorLoader = appNavigator }: { navigatorLoader?: NavigatorLoader }) {
  return (
    <BlocProvider create={createAuthenticationBloc}>
      <AppFrame appNavigator={navigatorLoader} />
    </BlocProvider>
  );
}

MyApp.routes = namedRoutes;

function createAuthenticationBloc(): AuthenticationBloc {
  const bloc = getIt.get(AuthenticationBloc);
  bloc.add(new AppStartedEvent());
  return bloc;
}

function AppFrame({ appNavigator }: { appNavigator: NavigatorLoader }) {
  const [navigator, setNavigator] = useState(() => appNavigator.loaded());
  const [wait, setWait] = useState<ChunkWaitState>('none');
  const state = useBlocState(useBloc(AuthenticationBloc));
  // On the web this view may be drawn inside the start screen, which keeps its own onboarding.
  const host = useContext(StartScreenHostContext);

  const start = useMemo(
    () =>
      startNavigation(() => {
        setWait('loading');
        return appNavigator.load().then(
          (module) => {
            setNavigator(() => module);
            return true;
          },
          () => {
            setWait('failed');
            return false;
          },
        );
      }),
    [appNavigator],
  );

  useEffect(() => {
    // After the first frame: the navigator, the shared services, the later font faces, then the
    // pages one tap away.
    const timer = setTimeout(() => {
      appNavigator.load().then(
        (module) => setNavigator(() => module),
        () => undefined,
      );
      servicesReady().catch(() => undefined);
      void laterFontsReady();
      for (const page of oneTapAway) page.prefetch();
    });
    return () => clearTimeout(timer);
  }, [appNavigator]);

  // A start screen other than onboarding waits for the navigator behind the splash.
  const behindSplash = state.kind === 'authenticationAuthenticated' || state.kind === 'initiateLogin';
  const drawsOnboarding = !navigator && !behindSplash;
  useEffect(() => {
    if (!host) return;
    host.bind(start.open);
    // The start screen's onboarding was drawn before the invitation listener's code was in.
    startInvitationListener();
  }, [host, start]);
  // Before the frame is drawn, so the start screen's onboarding and the whole screen never show together.
  useLayoutEffect(() => {
    if (host && !drawsOnboarding) host.release();
  }, [host, drawsOnboarding]);

  if (navigator) return <navigator.AppNavigator />;
  const retry = () => start.retry();
  if (behindSplash) return <ChunkWait failed={wait === 'failed'} onRetry={retry} />;
  if (host) return <ChunkWaitOverlay wait={wait} onRetry={retry} />;
  return (
    <StartNavigationProvider navigation={start.navigation}>
      <View style={styles.frame}>
        <OnboardingPage />
        <ChunkWaitOverlay wait={wait} onRetry={retry} />
      </View>
    </StartNavigationProvider>
  );
}

interface StartNavigation {
  navigation: ScreenNavigation;
  // Carries out a navigation the start screen asked for.
  open(action: StartOpen): void;
  // Fetches the navigator again, then opens what was asked for.
  retry(): void;
}

// What onboarding opens before the navigator is in goes to the navigator once it has mounted;
// the last tap wins. Without a navigator to open (the start view waits for it behind the
// splash), a retry only fetches it.
function startNavigation(load: () => Promise<boolean>): StartNavigation {
  let queued: StartOpen | undefined;
  const flush = () =>
    void load().then(async (loaded) => {
      if (!loaded) return;
      const navigator = FirebaseDynamicLinkHelper.navState;
      await navigator.whenReady();
      const action = queued;
      queued = undefined;
      if (action) navigator.dispatch(action);
    });
  const queue = (action: StartOpen) => {
    queued = action;
    flush();
  };
  return { navigation: startNavigationTo(queue), open: queue, retry: flush };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
