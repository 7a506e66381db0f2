import { createContext } from 'react';

import type { AppRouteName } from './core/util/navigation/page_names';
import type { ScreenNavigation } from './core/util/navigation/screen_navigation';
import type { ChunkWaitState } from './custom_components/page_loader/page_loader';

/** A navigation a start screen asked for, carried out once the navigator is there. */
export interface StartOpen {
  type: 'PUSH' | 'REPLACE';
  payload: { name: AppRouteName; params?: object };
}

/** A start screen's navigation whose every open goes to `open`. */
export function startNavigationTo(open: (action: StartOpen) => void, prepare?: () => void): ScreenNavigation {
  const opening = (type: StartOpen['type']) => (name: AppRouteName, params?: object) => open({ type, payload: { name, params } });
  return { push: opening('PUSH'), replace: opening('REPLACE'), prepare } as ScreenNavigation;
}

/**
 * Onboarding is drawn once, by the start layer (start_layer.tsx), from the first frame on; the
 * root view and the navigator come in beneath it, and say through this host when onboarding is
 * the screen shown, what it opens, and what they wait for.
 */
export interface StartScreenHost {
  /** From now on the root view carries out what onboarding opens. */
  bind(open: (action: StartOpen) => void): void;
  /** Onboarding is the screen shown until the returned release is called. */
  showOnboarding(): () => void;
  /** The root view's wait for a chunk, drawn over everything; `retry` fetches it again. */
  showWait(wait: ChunkWaitState, retry: () => void): void;
  /** A navigation is held for a page's chunk: the loader shows over everything after a moment. */
  showHolding(holding: boolean): void;
}

export const StartScreenHostContext = createContext<StartScreenHost | null>(null);
