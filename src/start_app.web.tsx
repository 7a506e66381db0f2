import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { runApp, type RootComponent } from './core/util/app/root_component';
import type { StartupServices } from './main';
import { pageLoader, type ChunkWaitState, type PageLoader } from './custom_components/page_loader/page_loader';
import { StartLayer } from './start_layer';
import { whenWanted, type StartUpWhen } from './start_when';

// In the browser every start opens at onboarding: the login's secrets live in memory only
// (platform_secure_storage.web.ts), so a page just loaded holds none. Onboarding is drawn at
// once and needs none of the start-up (the registry, the login state holder, the root view) or
// the navigator: when they are fetched and run is start_when.ts's to say. The root view is then
// drawn beneath this start screen's onboarding, the one of the whole start (start_layer.tsx).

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
    /** Names the chunks to download ahead (`__prefetchImport`): the start-up's, the navigator's, the first taps' pages. */
    readonly downloadStartUp: () => void = () => undefined,
    /** When the start-up runs. */
    readonly when: StartUpWhen = whenWanted,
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
  // Every flavour draws onboarding first; the mock flavour's in-app server starts with the
  // start-up, after the first frame, well before the first request it answers.
  return new WebStart(
    () => import('./main'),
    () => void import('./app_navigator').catch(() => undefined),
    () => {
      __prefetchImport('./main');
      __prefetchImport('./app_navigator');
      // What onboarding's buttons open first: the login and the sign-up, with their registry rows.
      __prefetchImport('./features/login/presentation/screens/login_page');
      __prefetchImport('./features/login/injection');
      __prefetchImport('./features/signup/injection');
      __prefetchImport('./features/signup/signup_verify/presentation/screens/signup_verify_page');
    },
  ).start();
}

function StartScreen({ start }: { start: WebStart }) {
  const rootView = useSyncExternalStore(start.subscribeRoot, start.handedRoot, start.handedRoot);
  const [wait, setWait] = useState<ChunkWaitState>('none');
  const load = useCallback(() => {
    setWait('loading');
    void start.runStartUp().then((loaded) => loaded || setWait('failed'));
  }, [start]);

  // The start-up, and the navigator the root view asks for next: at the first input, or as
  // onboarding shows its buttons, whichever comes first.
  const prepare = useCallback(() => {
    void start.runStartUp();
    start.prefetchNavigator();
  }, [start]);
  useEffect(() => start.when(prepare, start.downloadStartUp), [start, prepare]);

  // A tap before the start-up is in fetches it (again after a failure) and waits for it.
  return (
    <StartLayer onEarlyOpen={load} onPrepare={prepare} wait={rootView ? 'none' : wait} onRetry={load}>
      {rootView ? React.createElement(rootView) : null}
    </StartLayer>
  );
}
