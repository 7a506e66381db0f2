import React, { useSyncExternalStore } from 'react';

// The platform needs a root component as soon as the bundle loads; start-up hands it the
// real root view when every step has finished, and never when one fails.
type RootComponent = React.ComponentType;

let root: RootComponent | null = null;
const listeners = new Set<() => void>();

export function runApp(component: RootComponent): void {
  root = component;
  for (const listener of [...listeners]) listener();
}

export function AppHost() {
  const component = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => root,
    () => root,
  );
  return component ? React.createElement(component) : null;
}
