import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useRef } from 'react';

import { PageNavigator } from './page_route';

// A page that answers its opener (a form that reports "saved") hands the answer back in
// memory: nothing of it goes into the route's params, so nothing reaches the browser's address.
type Resolve = (result: unknown) => void;

interface AnyNavigation {
  dispatch: Parameters<typeof PageNavigator.push>[0]['dispatch'];
  getState: Parameters<typeof PageNavigator.push>[0]['getState'];
}

const ResultContext = createContext<Resolve | null>(null);
// Openers of named routes waiting for the next page of that name, oldest first.
const waiting = new Map<string, Resolve[]>();
// Pages that travel with arguments, built by name: the route table fills this, so a feature
// opens another's page without knowing it.
const builders = new Map<string, (args: never) => React.ReactElement>();

// What the address shows of a page pushed in memory: its name without the leading "/".
const addressName = (name: string) => name.replace(/^\//, '');

export const PageResult = Object.freeze({
  /** Opens a named route; resolves with what the page closes with, undefined when it is closed otherwise. */
  pushNamed(navigation: AnyNavigation, name: string, params?: object): Promise<unknown> {
    return new Promise((resolve) => {
      waiting.set(name, [...(waiting.get(name) ?? []), resolve]);
      navigation.dispatch(StackActions.push(name, params));
    });
  },

  /** Makes a page buildable by name with arguments (the route table does this at start). */
  register<A>(name: string, build: (args: A) => React.ReactElement): void {
    builders.set(name, build as (args: never) => React.ReactElement);
  },

  /**
   * Builds the page registered under `name` with `args` and pushes it through the in-memory
   * page route; resolves as pushNamed does. An unknown name opens nothing and resolves undefined.
   */
  pushRegistered<A>(navigation: AnyNavigation, name: string, args: A): Promise<unknown> {
    const build = builders.get(name) as ((args: A) => React.ReactElement) | undefined;
    if (!build) return Promise.resolve(undefined);
    return PageResult.push(navigation, addressName(name), build(args));
  },

  /** Pushes a page through the in-memory page route; resolves as pushNamed does. */
  push(navigation: AnyNavigation, name: string, page: React.ReactElement): Promise<unknown> {
    return new Promise((resolve) => {
      PageNavigator.push(navigation, name, <ResultContext.Provider value={resolve}>{page}</ResultContext.Provider>);
    });
  },
});

/**
 * For the page itself: closes the page with a result for its opener. Closing it in any other
 * way (the back button) answers undefined once the page is gone.
 */
export function usePageResult(): (result: unknown) => void {
  const scoped = useContext(ResultContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;
  // Claimed once the page is really on screen: a render that suspends or is thrown away
  // must not take the opener's place in the queue.
  const resolve = useRef<Resolve | null>(null);
  const answered = useRef(false);
  useEffect(() => {
    resolve.current = scoped ?? (routeName ? (waiting.get(routeName)?.shift() ?? null) : null);
    return () => {
      if (!answered.current) resolve.current?.(undefined);
    };
  }, [scoped, routeName]);
  return useCallback(
    (result: unknown) => {
      if (answered.current) return;
      answered.current = true;
      resolve.current?.(result);
      if (navigation?.canGoBack()) navigation.goBack();
    },
    [navigation],
  );
}
