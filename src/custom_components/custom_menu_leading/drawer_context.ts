import { createContext, useContext } from 'react';

// What a screen with a side drawer offers the views inside it.
export interface DrawerControl {
  openDrawer(): void;
}

// Provided by the screens that have a drawer; null elsewhere.
export const DrawerContext = createContext<DrawerControl | null>(null);

export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}
