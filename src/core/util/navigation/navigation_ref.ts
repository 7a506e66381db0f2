import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// The same object React Navigation's createNavigationContainerRef makes, written here so that
// holding the app's navigator ref does not bring the navigator's code into the first file: the
// first screen is drawn before the navigator has loaded.
const forwarded = [
  // The navigator's common actions.
  'goBack',
  'navigate',
  'navigateDeprecated',
  'reset',
  'setParams',
  'replaceParams',
  'preload',
  'addListener',
  'removeListener',
  'resetRoot',
  'dispatch',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

const notInitialized =
  "The 'navigation' object hasn't been initialized yet. This might happen if you don't have a navigator mounted, or if the navigator hasn't finished mounting.";

type Listener = (...args: unknown[]) => void;
type Current = Record<string, (...args: unknown[]) => unknown> & { isReady(): boolean };

export interface AppNavigationRef<ParamList extends ParamListBase> extends NavigationContainerRefWithCurrent<ParamList> {
  /** Resolves once a navigator holds the ref and has mounted its screens. */
  whenReady(): Promise<void>;
  /** Called by the navigator when it has mounted, so waiting callers go on. */
  markReady(): void;
}

export function createNavigationRef<ParamList extends ParamListBase>(): AppNavigationRef<ParamList> {
  const listeners: Record<string, Listener[]> = {};
  let current: Current | null = null;
  let waiting: (() => void)[] = [];

  const removeListener = (event: string, callback: Listener) => {
    if (listeners[event]) listeners[event] = listeners[event].filter((listener) => listener !== callback);
    current?.removeListener(event, callback);
  };

  const ref: Record<string, unknown> = {
    isReady: () => current?.isReady() ?? false,
    whenReady: () => (ref.isReady as () => boolean)() ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve)),
    markReady: () => {
      if (!current?.isReady()) return;
      const resolved = waiting;
      waiting = [];
      for (const resolve of resolved) resolve();
    },
  };
  Object.defineProperty(ref, 'current', {
    enumerable: true,
    get: () => current,
    set: (value: Current | null) => {
      current = value;
      if (value == null) return;
      for (const [event, callbacks] of Object.entries(listeners)) {
        for (const callback of callbacks) value.addListener(event, callback);
      }
    },
  });
  for (const name of forwarded) {
    ref[name] = (...args: unknown[]) => {
      if (name === 'removeListener') {
        removeListener(args[0] as string, args[1] as Listener);
        return undefined;
      }
      if (current == null) {
        if (name === 'addListener') {
          const [event, callback] = args as [string, Listener];
          (listeners[event] ??= []).push(callback);
          return () => removeListener(event, callback);
        }
        console.error(notInitialized);
        return undefined;
      }
      return current[name](...args);
    };
  }
  return ref as unknown as AppNavigationRef<ParamList>;
}
