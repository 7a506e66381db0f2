import type React from 'react';

// The platform needs a root component as soon as the bundle loads; start-up hands it the
// real root view when every step has finished, and never when one fails.
export type RootComponent = React.ComponentType;

let root: RootComponent | null = null;
const listeners = new Set<() => void>();

/** Shows `component` as the root view; null takes down what is shown (a start-up that failed). */
export function runApp(component: RootComponent | null): void {
  root = component;
  for (const listener of [...listeners]) listener();
}

export function subscribeRoot(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

export function currentRoot(): RootComponent | null {
  return root;
}
