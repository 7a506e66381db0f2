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

import { startRoute, type AppPageName, type AppPageParams, type PageRouteParams } from './app_routes';

// Pages pushed with their arguments rather than by a named route all travel through this one
// route. The arguments stay in memory: route params end up in the browser's address and
// history, and some arguments (a password on its way to account creation) must not.
export const pageRouteName = '/page' as const;

export type { PageRouteParams };

// How each page of the page route is built from its arguments. The app hands the table to the
// page route's screen, so features name each other's pages without importing them.
export type PageBuilders = { readonly [Name in AppPageName]: (args: AppPageParams[Name]) => React.ReactElement };

// What these helpers need of a screen's navigation.
interface AnyNavigation {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState(): NavigationState | undefined;
}

interface PushedPage<Name extends AppPageName = AppPageName> {
  name: Name;
  args: AppPageParams[Name];
}

const pages = new Map<number, PushedPage>();
let lastId = 0;

function pageRoute<Name extends AppPageName>(name: Name, args: AppPageParams[Name]): PartialRoute<Route<string, PageRouteParams>> {
  const id = ++lastId;
  pages.set(id, { name, args } as PushedPage);
  return { name: pageRouteName, params: { name, id } };
}

function build<Name extends AppPageName>(builders: PageBuilders, { name, args }: PushedPage<Name>): React.ReactElement {
  return builders[name](args);
}

export interface PageRouteScreenProps {
  route: { params?: PageRouteParams };
  pages: PageBuilders;
}

/** The screen of the page route: the page it was pushed with, built from its arguments. */
export function PageRouteScreen({ route, pages: builders }: PageRouteScreenProps) {
  const id = route.params?.id ?? 0;
  const navigation = useNavigation();
  const [page] = useState(() => {
    const pushed = pages.get(id);
    return pushed && build(builders, pushed);
  });
  useEffect(() => () => void pages.delete(id), [id]);
  useEffect(() => {
    // A page from an earlier load of the app (the browser's forward button) is gone; step back.
    if (!page && navigation.canGoBack()) navigation.goBack();
  }, [page, navigation]);
  return page ?? null;
}

// A reset keeps the navigator's own state (its key above all): the browser's history then sees
// routes removed and drops their entries, so its back button cannot return to them.
function resetTo(navigation: AnyNavigation, kept: readonly Route<string>[], next: PartialRoute<Route<string>>): void {
  const state = navigation.getState();
  const route = { ...next, key: `${next.name}-${++lastId}` } as Route<string>;
  const routes = [...kept, route];
  if (!state) {
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return;
  }
  navigation.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes, history: undefined }));
}

export const PageNavigator = Object.freeze({
  /** Pushes the page `name` opened with `args` on top; going back returns to the page below. */
  push<Name extends AppPageName>(navigation: AnyNavigation, name: Name, args: AppPageParams[Name]): void {
    const route = pageRoute(name, args);
    navigation.dispatch(StackActions.push(route.name, route.params));
  },

  /**
   * Pushes the page `name` and removes every route beneath it down to the start view, which
   * stays; without the start view on the stack, the page is left alone.
   */
  pushAndRemoveUntilStart<Name extends AppPageName>(navigation: AnyNavigation, name: Name, args: AppPageParams[Name]): void {
    const routes = navigation.getState()?.routes ?? [];
    const start = routes.findIndex((route) => route.name === startRoute);
    resetTo(navigation, start >= 0 ? routes.slice(0, start + 1) : [], pageRoute(name, args));
  },

  /**
   * Opens the named route `name` on top of the start view, removing every page above the start
   * view; without the start view on the stack, the start view is put beneath it.
   */
  pushNamedAndRemoveUntilStart(navigation: AnyNavigation, name: string): void {
    const routes = navigation.getState()?.routes ?? [];
    const start = routes.findIndex((route) => route.name === startRoute);
    const kept = start >= 0 ? routes.slice(0, start + 1) : [{ name: startRoute, key: `${startRoute}-${++lastId}` } as Route<string>];
    resetTo(navigation, kept, { name });
  },

  /** Opens a named route as the only page left. */
  replaceAllWithNamed(navigation: AnyNavigation, name: string): void {
    resetTo(navigation, [], { name });
  },
});
