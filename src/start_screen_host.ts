import { createContext } from 'react';

import type { AppRouteName } from './core/util/navigation/page_names';
import type { ScreenNavigation } from './core/util/navigation/screen_navigation';

/** A navigation a start screen asked for, carried out once the navigator is there. */
export interface StartOpen {
  type: 'PUSH' | 'REPLACE';
  payload: { name: AppRouteName; params?: object };
}

/** A start screen's navigation whose every open goes to `open`. */
export function startNavigationTo(open: (action: StartOpen) => void): ScreenNavigation {
  const opening = (type: StartOpen['type']) => (name: AppRouteName, params?: object) => open({ type, payload: { name, params } });
  return { push: opening('PUSH'), replace: opening('REPLACE') } as ScreenNavigation;
}

/**
 * On the web the first screen is drawn before the start-up's code is in (start_app.web.tsx),
 * and the root view is then drawn inside that start screen, which keeps its copy of onboarding
 * (its page, its count, the focus) until the root view draws the whole screen.
 */
export interface StartScreenHost {
  /** From now on the root view carries out what the start screen's copy opens. */
  bind(open: (action: StartOpen) => void): void;
  /** The root view draws the whole screen from now on: the start screen's copy goes. */
  release(): void;
}

export const StartScreenHostContext = createContext<StartScreenHost | null>(null);
