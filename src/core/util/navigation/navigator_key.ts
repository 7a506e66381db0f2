import { createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

// React Navigation's own ref, and a wait for the navigator: the first screen is drawn before the
// navigator's chunk is in, and what is asked for meanwhile (a tap, an invitation link) waits.
export interface AppNavigationRef<ParamList extends ParamListBase> extends NavigationContainerRefWithCurrent<ParamList> {
  /** Resolves once a navigator holds the ref and has mounted its screens. */
  whenReady(): Promise<void>;
  /** Called by the navigator when it has mounted, so waiting callers go on. */
  markReady(): void;
}

export function createNavigationRef<ParamList extends ParamListBase>(): AppNavigationRef<ParamList> {
  const ref = createNavigationContainerRef<ParamList>();
  let waiting: (() => void)[] = [];
  return Object.assign(ref, {
    whenReady: () => (ref.isReady() ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
    markReady: () => {
      if (!ref.isReady()) return;
      const resolved = waiting;
      waiting = [];
      for (const resolve of resolved) resolve();
    },
  });
}
