import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

/** The code a page needs before it can draw (a chunk fetched on first use). */
export interface PageChunk {
  loaded(): unknown;
  load(): Promise<unknown>;
}

export interface OpenedRoute {
  key?: string;
  name: string;
  params?: object;
}

/**
 * Holds a navigation that opens a page whose chunk is not in yet: the page below stays as it is,
 * and usable, until the chunk has come, then the navigation is carried out. A later navigation
 * replaces one still held (the last tap wins). A chunk that fails lets the navigation through:
 * the page itself then shows the support text and its retry.
 */
export interface HeldNavigation {
  /** The navigator's router, holding what opens a page not in yet. */
  router<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>>;
  isHolding(): boolean;
  subscribe(listener: () => void): () => void;
  /** The navigator's state changed: a held navigation whose page below is gone is dropped. */
  stateChanged(): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * `routeKeys` reads the navigator's routes as they are now: a change that did not come through
 * the router (the browser's back button resets the state) also drops what is held.
 */
export function heldNavigation(
  chunkOf: (route: OpenedRoute) => PageChunk | undefined,
  dispatch: (action: NavigationAction) => void,
  routeKeys: () => readonly string[] | undefined = () => undefined,
): HeldNavigation {
  let held: { action: NavigationAction; settled: boolean; from: string } | undefined;
  const listeners = new Set<() => void>();
  const setHeld = (next: typeof held) => {
    const changed = (held === undefined) !== (next === undefined);
    held = next;
    if (changed) for (const listener of listeners) listener();
  };

  function opened(before: NavigationState, after: AnyState): OpenedRoute[] {
    const known = new Set(before.routes.map((route) => route.key));
    return (after.routes as OpenedRoute[]).filter((route) => route.key === undefined || !known.has(route.key));
  }

  function movesRoutes(before: NavigationState, after: AnyState): boolean {
    if (after.routes.length !== before.routes.length) return true;
    return after.routes.some((route, index) => route.key !== before.routes[index].key);
  }

  const joined = (keys: readonly (string | undefined)[]) => keys.join('\n');

  // Drops what is held once the pages it was asked on have changed.
  function dropStale(): void {
    const now = routeKeys();
    if (held && now !== undefined && joined(now) !== held.from) setHeld(undefined);
  }

  function hold(action: NavigationAction, chunks: PageChunk[], from: NavigationState): void {
    const entry = { action, settled: false, from: joined(from.routes.map((route) => route.key)) };
    setHeld(entry);
    void Promise.allSettled(chunks.map((chunk) => chunk.load())).then(() => {
      dropStale();
      if (held !== entry) return;
      entry.settled = true;
      dispatch(action);
      // The navigator may have refused it meanwhile (the page it came from is gone).
      if (held === entry) setHeld(undefined);
    });
  }

  return {
    router<State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>) {
      return {
        getStateForAction(state: State, action: Action, options: Parameters<Router<State, Action>['getStateForAction']>[2]) {
          const next = original.getStateForAction(state, action, options);
          if (next === null || next === state || !movesRoutes(state, next)) return next;
          const again = held?.action === action && held.settled;
          const waiting = again
            ? []
            : opened(state, next)
                .map(chunkOf)
                .filter((chunk): chunk is PageChunk => chunk !== undefined && chunk.loaded() === undefined);
          if (waiting.length > 0) {
            hold(action, waiting, state);
            return state;
          }
          setHeld(undefined);
          return next;
        },
      } as Partial<Router<State, Action>>;
    },
    isHolding: () => held !== undefined,
    stateChanged: dropStale,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
