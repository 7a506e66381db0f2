import type React from 'react';

// A phone's window is the app's column.
export function AppColumn({ children }: { children: React.ReactNode }) {
  return children;
}

/** How far the app's column stands from the window's left edge. */
export function appColumnLeft(): number {
  return 0;
}
