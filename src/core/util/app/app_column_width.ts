import type { ScaledSize } from 'react-native';

// In a window wider than a phone (the web) the app is drawn in a centred column of at most this
// width, as on a phone.
export const appColumnMaxWidth = 480;

/** The column's share of a window: its width, and how far it stands from the window's left edge. */
export function columnOf(windowWidth: number): { left: number; width: number } {
  const width = Math.min(windowWidth, appColumnMaxWidth);
  return { left: Math.max(0, (windowWidth - width) / 2), width };
}

// The same window object for the same window, so readers that compare sizes by identity see no
// change where there is none.
const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/**
 * The window as the app sees it: no wider than its column and, given the page's own height, as
 * high as that: an on-screen keyboard is told apart (as the keyboard's height), as on a phone,
 * rather than shrinking the window.
 */
export function windowInColumn(window: ScaledSize, layoutHeight?: number): ScaledSize {
  const height = layoutHeight && layoutHeight > 0 ? layoutHeight : window.height;
  if (window.width <= appColumnMaxWidth && height === window.height) return window;
  let seen = narrowed.get(window);
  if (!seen || seen.height !== height) {
    seen = { ...window, width: Math.min(window.width, appColumnMaxWidth), height };
    narrowed.set(window, seen);
  }
  return seen;
}

// Every reader of the window's size (SizeConfig, useWindowDimensions, the libraries) is to see
// the column's width, not the window's: the window's size is narrowed at its source, before the
// first view reads it.
export type Sizes = { window: ScaledSize; screen: ScaledSize };
export type SizeListener = (sizes: Sizes) => void;
export type DimensionsSource = {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', listener: SizeListener): { remove(): void };
  removeEventListener?(type: 'change', listener: SizeListener): void;
};

export function narrowWindowSize(source: DimensionsSource, layoutHeight: () => number | undefined = () => undefined): void {
  const get = source.get.bind(source);
  const add = source.addEventListener.bind(source);
  const remove = source.removeEventListener?.bind(source);
  // The narrowing listener stood in for each listener, so that removing the listener removes it.
  const standIns = new Map<SizeListener, SizeListener[]>();
  source.get = (dimension) => (dimension === 'window' ? windowInColumn(get('window'), layoutHeight()) : get(dimension));
  source.addEventListener = (type, listener) => {
    const standIn: SizeListener = (sizes) => listener({ ...sizes, window: windowInColumn(sizes.window, layoutHeight()) });
    standIns.set(listener, [...(standIns.get(listener) ?? []), standIn]);
    const subscription = add(type, standIn);
    return {
      remove() {
        const left = (standIns.get(listener) ?? []).filter((one) => one !== standIn);
        if (left.length) standIns.set(listener, left);
        else standIns.delete(listener);
        subscription.remove();
      },
    };
  };
  if (remove) {
    source.removeEventListener = (type, listener) => {
      const all = standIns.get(listener);
      standIns.delete(listener);
      for (const standIn of all ?? [listener]) remove(type, standIn);
    };
  }
}

