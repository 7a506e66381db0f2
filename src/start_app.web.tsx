import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildExtra } from './core/constant/build_extra';
import { runApp, type RootComponent } from './core/util/app/root_component';
import { StartNavigationProvider, type ScreenNavigation } from './core/util/navigation/screen_navigation';
import { OnboardingPage } from './features/onboarding/presentation/screens/onboarding_page';
import type { StartupServices } from './main';
import { ChunkWaitOverlay, pageLoader, type ChunkWaitState, type PageLoader } from './custom_components/page_loader/page_loader';
import { StartScreenHostContext, startNavigationTo, type StartOpen, type StartScreenHost } from './start_screen_host';

// In the browser every start opens at onboarding: the login's secrets live in memory only
// (platform_secure_storage.web.ts), so a page just loaded holds none. Onboarding is drawn at
// once, and the start-up (the registry, the login state holder, the root view) comes in a chunk
// fetched once it is drawn, alongside the navigator's; the root view is then drawn inside this
// start screen, whose onboarding stays until the navigator takes its place.

export interface StartUpModule {
  main(services?: StartupServices): Promise<void>;
}

export class WebStart {
  private readonly startUp: PageLoader<StartUpModule>;
  private started: Promise<void> | undefined;
  private settle: { resolve(): void; reject(error: unknown): void } | undefined;
  private root: RootComponent | null = null;
  private readonly rootListeners = new Set<() => void>();

  constructor(
    loadStartUp: () => Promise<StartUpModule>,
    /** Starts fetching the navigator's chunk, which the root view asks for next. */
    readonly prefetchNavigator: () => void = () => undefined,
  ) {
    this.startUp = pageLoader(loadStartUp);
  }

  /** Draws the start screen; resolves when the start-up has handed over the root view, fails as it fails. */
  start(): Promise<void> {
    const startUp = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
    runApp(this.screen);
    return startUp;
  }

  /** Fetches the start-up's chunk (again after a failure) and runs the start-up once it is in. */
  runStartUp(): Promise<boolean> {
    return this.startUp.load().then(
      ({ main }) => {
        this.started ??= main({ showRoot: (component) => this.showRoot(component) }).then(
          () => this.settle?.resolve(),
          (error: unknown) => {
            // As on a phone, a start-up that failed shows no root view.
            runApp(null);
            this.settle?.reject(error);
          },
        );
        return true;
      },
      () => false,
    );
  }

  private readonly screen = () => <StartScreen start={this} />;

  readonly subscribeRoot = (listener: () => void) => {
    this.rootListeners.add(listener);
    return () => void this.rootListeners.delete(listener);
  };

  readonly handedRoot = () => this.root;

  private showRoot(component: RootComponent): void {
    this.root = component;
    for (const listener of [...this.rootListeners]) listener();
  }
}

/** Resolves when the start-up has handed over the root view; fails as the start-up fails. */
export function startApp(): Promise<void> {
  const loadStartUp = () => import('./main');
  // The mock flavour starts its in-app server before the first screen, as the pages it serves
  // expect: there the start-up runs first, as on a phone.
  if (buildExtra()?.flavor === 'mock') return loadStartUp().then(({ main }) => main());
  return new WebStart(loadStartUp, () => void import('./app_navigator').catch(() => undefined)).start();
}

function StartScreen({ start }: { start: WebStart }) {
  const rootView = useSyncExternalStore(start.subscribeRoot, start.handedRoot, start.handedRoot);
  const [wait, setWait] = useState<ChunkWaitState>('none');
  const [released, setReleased] = useState(false);
  const { navigation, host, retry } = useMemo(() => startControls(start, setWait, () => setReleased(true)), [start]);

  useEffect(() => {
    // After the first frame: the start-up, and the navigator the root view asks for next.
    const timer = setTimeout(() => {
      void start.runStartUp();
      start.prefetchNavigator();
    });
    return () => clearTimeout(timer);
  }, [start]);

  return (
    <View style={styles.frame}>
      {released ? null : (
        <StartNavigationProvider navigation={navigation}>
          <OnboardingPage />
        </StartNavigationProvider>
      )}
      {rootView ? (
        <StartScreenHostContext.Provider value={host}>{React.createElement(rootView)}</StartScreenHostContext.Provider>
      ) : (
        <ChunkWaitOverlay wait={wait} onRetry={retry} />
      )}
    </View>
  );
}

interface StartControls {
  navigation: ScreenNavigation;
  host: StartScreenHost;
  // Fetches the start-up's chunk again after a failure.
  retry(): void;
}

// Until the root view is bound, a tap waits for the start-up (the last one wins), and the root
// view then carries it out.
function startControls(start: WebStart, setWait: (wait: ChunkWaitState) => void, release: () => void): StartControls {
  let queued: StartOpen | undefined;
  let bound: ((action: StartOpen) => void) | undefined;
  const load = () => {
    setWait('loading');
    void start.runStartUp().then((loaded) => loaded || setWait('failed'));
  };
  const open = (action: StartOpen) => {
    if (bound) return bound(action);
    queued = action;
    load();
  };
  const host: StartScreenHost = {
    bind(carryOut) {
      bound = carryOut;
      const action = queued;
      queued = undefined;
      if (action) carryOut(action);
    },
    release,
  };
  return { navigation: startNavigationTo(open), host, retry: load };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
