import React, { createContext, useContext, useState } from 'react';

import type { AppRouteName, AppRouteParams } from './page_names';

type OpenRoute = <Name extends AppRouteName>(
  ...args: undefined extends AppRouteParams[Name] ? [name: Name, params?: AppRouteParams[Name]] : [name: Name, params: AppRouteParams[Name]]
) => void;

/** What a start screen does with the navigator: open a named route above it, or in its place. */
export interface ScreenNavigation {
  push: OpenRoute;
  replace: OpenRoute;
  /** The screen shows what opens routes: get their code ready (before the navigator only). */
  prepare?(): void;
}

// The first screen is drawn before the navigator's code has loaded; the app's start view hands
// it a navigation of its own until then. Inside a navigator, the screen's own navigation serves,
// read through the hook the navigator's code installs when it loads.
const StartNavigation = createContext<ScreenNavigation | null>(null);

let useNavigatorScreen: (() => ScreenNavigation) | undefined;
const noNavigation = (): ScreenNavigation | undefined => undefined;

/** Installed by the navigator's code: how a screen inside a navigator reads its navigation. */
export function installScreenNavigation(hook: () => ScreenNavigation): void {
  useNavigatorScreen = hook;
}

export function StartNavigationProvider({ navigation, children }: { navigation: ScreenNavigation; children: React.ReactNode }) {
  return <StartNavigation.Provider value={navigation}>{children}</StartNavigation.Provider>;
}

/** True in a screen drawn by the start view before the navigator. */
export function useIsBeforeNavigator(): boolean {
  return useContext(StartNavigation) !== null;
}

/** The navigation of the calling start screen, before or inside the navigator. */
export function useScreenNavigation(): ScreenNavigation {
  const start = useContext(StartNavigation);
  // Chosen once per view: a view drawn before the navigator keeps the start view's navigation,
  // so the hooks it calls stay the same from one drawing to the next.
  const [useOwn] = useState(() => (start ? noNavigation : (useNavigatorScreen ?? noNavigation)));
  const own = useOwn();
  const navigation = start ?? own;
  if (!navigation) throw new Error('A start screen is drawn outside the navigator and the start view');
  return navigation;
}
