import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { startRoute } from './app_routes';
import type { StateEvents } from './browser_history';
import { platformBrowserHistory } from './platform_browser_history';

// Pages pushed with their arguments rather than by a named route all travel through this one
// route. The page itself stays in memory: route params end up in the browser's address and
// history, and some arguments (a password on its way to account creation) must not.
export const pageRouteName = '/page' as const;

export interface PageRouteParams {
  // What the address shows of the page, such as "otp-screen".
  name: string;
  id: number;
}

// What these helpers need of a screen's navigation.
interface AnyNavigation extends StateEvents {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState(): NavigationState | undefined;
}

const pages = new Map<number, React.ReactElement>();
let lastId = 0;

function pageRoute(name: string, page: React.ReactElement): PartialRoute<Route<string, PageRouteParams>> {
  const id = ++lastId;
  pages.set(id, page);
  return { name: pageRouteName, params: { name, id } };
}

/** The screen of the page route: the page it was pushed with. */
export function PageRouteScreen({ route }: { route: { params?: PageRouteParams } }) {
  const id = route.params?.id ?? 0;
  const navigation = useNavigation();
  const [page] = useState(() => pages.get(id));
  useEffect(() => () => void pages.delete(id), [id]);
  useEffect(() => {
    // A page from an earlier load of the app (the browser's forward button) is gone; step back.
    if (!page && navigation.canGoBack()) navigation.goBack();
  }, [page, navigation]);
  return page ?? null;
}

// A reset keeps the navigator's own state (its key above all): the browser's history then sees
// routes removed and steps back over their entries, so its back button cannot return to them.
// Nor may its forward button: the new page arrives as a push after the step back, which drops
// the entries ahead; a page left alone has no entry below to push from, so the history is left
// with a copy of its own entry as the only one ahead.
function resetTo(navigation: AnyNavigation, kept: readonly Route<string>[], next: PartialRoute<Route<string>>): void {
  const state = navigation.getState();
  const route = { ...next, key: `${next.name}-${++lastId}` } as Route<string>;
  const reset = (routes: Route<string>[]) =>
    state
      ? CommonActions.reset({ ...state, index: routes.length - 1, routes, history: undefined })
      : CommonActions.reset({ index: routes.length - 1, routes });
  if (kept.length === 0) {
    navigation.dispatch(reset([route]));
    if ((state?.routes.length ?? 0) > 1) platformBrowserHistory.dropForwardEntries();
    return;
  }
  navigation.dispatch(reset([...kept]));
  platformBrowserHistory.afterState(navigation, () => navigation.dispatch(StackActions.push(route.name, route.params)));
}

export const PageNavigator = Object.freeze({
  /** Pushes `page` on top; going back returns to the page below. */
  push(navigation: AnyNavigation, name: string, page: React.ReactElement): void {
    const route = pageRoute(name, page);
    navigation.dispatch(StackActions.push(route.name, route.params));
  },

  /**
   * Pushes `page` and removes every route beneath it down to the start view, which stays;
   * without the start view on the stack, the page is left alone.
   */
  pushAndRemoveUntilStart(navigation: AnyNavigation, name: string, page: React.ReactElement): void {
    const routes = navigation.getState()?.routes ?? [];
    const start = routes.findIndex((route) => route.name === startRoute);
    resetTo(navigation, start >= 0 ? routes.slice(0, start + 1) : [], pageRoute(name, page));
  },

  /** Opens a named route as the only page left. */
  replaceAllWithNamed(navigation: AnyNavigation, name: string): void {
    resetTo(navigation, [], { name });
  },
});
