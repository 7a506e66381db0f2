import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { loadAppNavigator, loadedAppNavigator, type AppNavigatorModule } from './app_navigator_loader';
import { invitationPage } from './app_page_table';
import { namedRoutes, oneTapAway } from './app_pages';
import { fetchAhead } from './core/util/app/fetch_ahead';
import { BlocProvider, useBloc, useBlocState } from './core/util/state/bloc_hooks';
import { FirebaseDynamicLinkHelper } from './core/util/navigation/firebase_dynamic_link_helper';
import { startInvitationListener } from './core/util/navigation/invitation_listener';
import { AuthenticationBloc } from './common_features/authentication/presentation/bloc/authentication_bloc';
import { AuthenticationEvent } from './common_features/authentication/presentation/bloc/authentication_event';
import { getIt } from './injection';
import { ChunkWait, pageLoader, type ChunkWaitState, type PageLoader } from './custom_components/page_loader/page_loader';
import { StartLayer } from './start_layer';
import { StartScreenHostContext, type StartOpen } from './start_screen_host';

// The navigator and everything it holds come in a chunk of their own, fetched right after the
// first frame: the first screen (onboarding) is drawn without them, so the first file holds
// only what it draws. Every page comes in its own chunk on first use (see app_page_table.tsx).
export type NavigatorLoader = PageLoader<AppNavigatorModule>;

const appNavigator: NavigatorLoader = pageLoader(loadAppNavigator, loadedAppNavigator);

// The root view: the one login state holder above the navigator and the start screen it decides.
// Until the navigator is in, onboarding is drawn by the start layer above it: the browser's start
// screen has one already; otherwise this view draws its own.
export function MyApp({ navigatorLoader = appNavigator }: { navigatorLoader?: NavigatorLoader }) {
  const host = useContext(StartScreenHostContext);
  const [ownLayer] = useState(() => !host && navigatorLoader.loaded() === undefined);
  const root = (
    <BlocProvider create={createAuthenticationBloc}>
      <AppFrame appNavigator={navigatorLoader} />
    </BlocProvider>
  );
  return ownLayer ? <StartLayer>{root}</StartLayer> : root;
}

MyApp.routes = namedRoutes;

function createAuthenticationBloc(): AuthenticationBloc {
  const bloc = getIt.get(AuthenticationBloc);
  bloc.add(AuthenticationEvent.appStartedEvent());
  return bloc;
}

function AppFrame({ appNavigator }: { appNavigator: NavigatorLoader }) {
  const [navigator, setNavigator] = useState(() => appNavigator.loaded());
  const [wait, setWait] = useState<ChunkWaitState>('none');
  const state = useBlocState(useBloc(AuthenticationBloc));
  // Without the navigator in, the start layer above draws onboarding.
  const host = useContext(StartScreenHostContext);

  const start = useMemo(
    () =>
      startNavigation(() => {
        if (appNavigator.loaded()) return Promise.resolve(true);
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
    // After the first frame: the navigator; once the first screen is complete, the pages one tap
    // away (each brings the shared services and the later font faces).
    const timer = setTimeout(() => {
      appNavigator.load().then(
        (module) => setNavigator(() => module),
        () => undefined,
      );
      fetchAhead(oneTapAway.map((page) => () => page.prefetch()));
    });
    return () => clearTimeout(timer);
  }, [appNavigator]);

  // A start screen other than onboarding waits for the navigator behind the splash.
  const behindSplash = state.kind === 'authenticationAuthenticated' || state.kind === 'initiateLogin';
  useEffect(() => {
    if (!host) return;
    host.bind(start.open);
    // Onboarding was drawn before the invitation listener's code was in.
    startInvitationListener(invitationPage);
  }, [host, start]);
  // Before the frame is drawn, so onboarding and the splash or the navigator never show together.
  useLayoutEffect(() => {
    if (host && !navigator && !behindSplash) return host.showOnboarding();
  }, [host, navigator, behindSplash]);
  const retry = useCallback(() => start.retry(), [start]);
  useLayoutEffect(() => {
    host?.showWait(navigator || behindSplash ? 'none' : wait, retry);
  }, [host, navigator, behindSplash, wait, retry]);

  if (navigator) return <navigator.AppNavigator />;
  if (behindSplash) return <ChunkWait failed={wait === 'failed'} onRetry={retry} />;
  // Drawn by the start layer above.
  return null;
}

interface StartNavigation {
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
    const navigator = FirebaseDynamicLinkHelper.navState;
    // The navigator is in: the tap is carried out at once, as one made inside it.
    if (navigator.isReady()) {
      queued = undefined;
      return navigator.dispatch(action);
    }
    queued = action;
    flush();
  };
  return { open: queue, retry: flush };
}
