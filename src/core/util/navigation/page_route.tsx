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

import type { StateEvents } from './browser_history';
import { pageRouteName, startRoute, type AppPageName, type AppPageParams, type PageRouteParams } from './page_names';
import { platformBrowserHistory } from './platform_browser_history';
import { installScreenNavigation, type ScreenNavigation } from './screen_navigation';

// Pages pushed with their arguments rather than by a named route all travel through this one
// route. The arguments stay in memory: route params end up in the browser's address and
// history, and some arguments (a password on its way to account creation) must not.
export { pageRouteName };

export type { PageRouteParams };

// How each page of the page route is built from its arguments. The app hands them, made from its
// page table, to the page route's screen, so features name each other's pages without importing them.
export type PageBuilders = { readonly [Name in AppPageName]: (args: AppPageParams[Name]) => React.ReactElement };

// What these helpers need of a screen's navigation.
interface AnyNavigation extends StateEvents {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState(): NavigationState | undefined;
}

// A page of this feature is pushed as it stands; another feature's page by its name and
// arguments, built from the table the app hands the page route's screen.
type PushedPage = { element: React.ReactElement } | { [Name in AppPageName]: { name: Name; args: AppPageParams[Name] } }[AppPageName];

// A pushed page in memory, with what it closed with and its opener's wait for it.
interface Entry {
  page: PushedPage;
  result?: unknown;
  done: (result: unknown) => void;
}

const pages = new Map<number, Entry>();
let lastId = 0;

interface Pushed {
  route: PartialRoute<Route<string, PageRouteParams>>;
  closed: Promise<unknown>;
}

function pageRoute(name: string, page: PushedPage): Pushed {
  const id = ++lastId;
  let done: (result: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((resolve) => (done = resolve));
  pages.set(id, { page, done });
  // A named route's page opened with values shows as "page/" and its name without the "/".
  return { route: { name: pageRouteName, params: { name: name.replace(/^\//, ''), id } }, closed };
}

/** The name a page of the page route was pushed by, or undefined (pushed as it stands, or gone). */
export function pushedPageName(id: number | undefined): AppPageName | undefined {
  const page = id === undefined ? undefined : pages.get(id)?.page;
  return page && 'name' in page ? page.name : undefined;
}

// The page a view is drawn in, when it came through the page route.
export interface PageRouteHandle {
  /** Leaves the page; its opener's wait ends with `result`. */
  close(result?: unknown): void;
}

const PageRouteContext = createContext<PageRouteHandle | null>(null);

/** The page route the calling view is drawn in, or null (a named route, a dialog). */
export function usePageRoute(): PageRouteHandle | null {
  return useContext(PageRouteContext);
}

function build<Name extends AppPageName>(builders: PageBuilders, name: Name, args: AppPageParams[Name]): React.ReactElement {
  return builders[name](args);
}

export interface PageRouteScreenProps {
  route: { params?: PageRouteParams };
  // How the pages pushed by name are built; without it only pages pushed as they stand show.
  pages?: PageBuilders;
}

/** The screen of the page route: the page it was pushed with, or built from its arguments. */
export function PageRouteScreen({ route, pages: builders }: PageRouteScreenProps) {
  const id = route.params?.id ?? 0;
  const navigation = useNavigation();
  const [page] = useState(() => {
    const pushed = pages.get(id)?.page;
    if (!pushed) return undefined;
    if ('element' in pushed) return pushed.element;
    return builders && build(builders, pushed.name, pushed.args);
  });
  useEffect(
    () => () => {
      // However the page left (its own close, back, a reset), its opener learns it now.
      const entry = pages.get(id);
      pages.delete(id);
      entry?.done(entry.result);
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
        const entry = pages.get(id);
        if (entry) entry.result = result;
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [id, navigation],
  );
  if (!page) return null;
  return <PageRouteContext.Provider value={handle}>{page}</PageRouteContext.Provider>;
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
    if ((state?.routes.length ?? 0) > 1) platformBrowserHistory.dropForwardEntries(navigation);
    return;
  }
  navigation.dispatch(reset([...kept]));
  platformBrowserHistory.afterState(navigation, () => navigation.dispatch(StackActions.push(route.name, route.params)));
}

function pushRoute(navigation: AnyNavigation, { route, closed }: Pushed): Promise<unknown> {
  navigation.dispatch(StackActions.push(route.name, route.params));
  return closed;
}

// Every route beneath the next one goes, down to the start view, which stays; without the
// start view on the stack, the next page is left alone.
function replaceDownToStart(navigation: AnyNavigation, next: PartialRoute<Route<string, PageRouteParams>>): void {
  const routes = navigation.getState()?.routes ?? [];
  const start = routes.findIndex((route) => route.name === startRoute);
  resetTo(navigation, start >= 0 ? routes.slice(0, start + 1) : [], next);
}

export const PageNavigator = Object.freeze({
  /** Pushes `page` on top; going back returns to the page below. */
  push(navigation: AnyNavigation, name: string, page: React.ReactElement): void {
    void pushRoute(navigation, pageRoute(name, { element: page }));
  },

  /** As `push`; resolves, once the page has left the stack, with what it closed with (see usePageRoute). */
  pushForResult(navigation: AnyNavigation, name: string, page: React.ReactElement): Promise<unknown> {
    return pushRoute(navigation, pageRoute(name, { element: page }));
  },

  /** Pushes another feature's page by its name, opened with `args`; going back returns to the page below. */
  pushPage<Name extends AppPageName>(navigation: AnyNavigation, name: Name, args: AppPageParams[Name]): void {
    void pushRoute(navigation, pageRoute(name, { name, args } as PushedPage));
  },

  /** As `pushPage`; resolves as `pushForResult` does. */
  pushPageForResult<Name extends AppPageName>(navigation: AnyNavigation, name: Name, args: AppPageParams[Name]): Promise<unknown> {
    return pushRoute(navigation, pageRoute(name, { name, args } as PushedPage));
  },

  /** Pushes `page` and removes every route beneath it down to the start view. */
  pushAndRemoveUntilStart(navigation: AnyNavigation, name: string, page: React.ReactElement): void {
    replaceDownToStart(navigation, pageRoute(name, { element: page }).route);
  },

  /** Pushes another feature's page by its name and removes every route beneath it down to the start view. */
  pushPageAndRemoveUntilStart<Name extends AppPageName>(navigation: AnyNavigation, name: Name, args: AppPageParams[Name]): void {
    replaceDownToStart(navigation, pageRoute(name, { name, args } as PushedPage).route);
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

// A start screen inside a navigator opens routes through its own screen's navigation.
function useNavigatorScreen(): ScreenNavigation {
  const navigation = useNavigation();
  return useMemo<ScreenNavigation>(
    () => ({
      push: (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
      replace: (name: string, params?: object) => navigation.dispatch(StackActions.replace(name, params)),
    }),
    [navigation],
  );
}

installScreenNavigation(useNavigatorScreen);
