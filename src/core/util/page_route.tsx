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
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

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
  args?: AppPageParams[Name];
  // A feature's own page, pushed as it is.
  element?: React.ReactElement;
  // What the page closed with, handed to its opener when the page leaves the stack.
  result?: unknown;
  done: (result: unknown) => void;
}

const pages = new Map<number, PushedPage>();
let lastId = 0;

function pageRoute(
  entry: Omit<PushedPage, 'done'>,
): { route: PartialRoute<Route<string, PageRouteParams>>; closed: Promise<unknown> } {
  const id = ++lastId;
  let done: (result: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((resolve) => (done = resolve));
  pages.set(id, { ...entry, done } as PushedPage);
  return { route: { name: pageRouteName, params: { name: entry.name, id } }, closed };
}

function build(builders: PageBuilders, pushed: PushedPage): React.ReactElement {
  if (pushed.element) return pushed.element;
  return (builders[pushed.name] as (args: unknown) => React.ReactElement)(pushed.args);
}

// The page a view is drawn in, when it came through the page route.
export interface PageRouteHandle {
  /** Leaves the page; its opener receives `result`. */
  close(result?: unknown): void;
}

const PageRouteContext = createContext<PageRouteHandle | null>(null);

/** The page route the calling view is drawn in, or null (a named route, a dialog). */
export function usePageRoute(): PageRouteHandle | null {
  return useContext(PageRouteContext);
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
  useEffect(
    () => () => {
      const pushed = pages.get(id);
      pages.delete(id);
      pushed?.done(pushed.result);
    },
    [id],
  );
  useEffect(() => {
    // A page from an earlier load of the app (the browser's forward button) is gone; step back.
    if (!page && navigation.canGoBack()) navigation.goBack();
  }, [page, navigation]);
  const handle = useMemo<PageRouteHandle>(
    () => ({
      close(result?: unknown) {
        const pushed = pages.get(id);
        if (pushed) pushed.result = result;
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [id, navigation],
  );
  if (!page) return null;
  return <PageRouteContext.Provider value={handle}>{page}</PageRouteContext.Provider>;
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
  /**
   * Pushes the page `name` opened with `args` on top; going back returns to the page below.
   * Resolves with what the page closed with (see usePageRoute) once it has left the stack.
   */
  push<Name extends AppPageName>(navigation: AnyNavigation, name: Name, args: AppPageParams[Name]): Promise<unknown> {
    const { route, closed } = pageRoute({ name, args });
    navigation.dispatch(StackActions.push(route.name, route.params));
    return closed;
  },

  /**
   * Pushes a feature's own page as it is, under `name` in the address (a page of the same
   * feature needs no entry in the app's page table). Resolves as `push` does.
   */
  pushElement(navigation: AnyNavigation, name: string, page: React.ReactElement): Promise<unknown> {
    const { route, closed } = pageRoute({ name: name as AppPageName, element: page });
    navigation.dispatch(StackActions.push(route.name, route.params));
    return closed;
  },

  /**
   * Pushes the page `name` and removes every route beneath it down to the start view, which
   * stays; without the start view on the stack, the page is left alone.
   */
  pushAndRemoveUntilStart<Name extends AppPageName>(navigation: AnyNavigation, name: Name, args: AppPageParams[Name]): void {
    const routes = navigation.getState()?.routes ?? [];
    const start = routes.findIndex((route) => route.name === startRoute);
    resetTo(navigation, start >= 0 ? routes.slice(0, start + 1) : [], pageRoute({ name, args }).route);
  },

  /** Opens a named route as the only page left. */
  replaceAllWithNamed(navigation: AnyNavigation, name: string): void {
    resetTo(navigation, [], { name });
  },
});
