import { downloadAhead } from './core/util/app/fetch_ahead';
import { pageFacesReady } from './core/util/app/font_loading';

// When the browser's start runs the start-up. Onboarding needs none of it; a tap does. At the
// start's address the start-up's chunks and those of the pages onboarding opens are downloaded
// once the first screen is complete and the page idle, then the faces every page draws in, and
// the start-up runs at the first sign of a tap: the pointer moving or pressing, a touch, a key, a
// scroll. Any other address (a link into the app) runs it after the first frame.

/** Calls `run` once when the start-up is wanted; `download` names its chunks. Returns what cancels. */
export type StartUpWhen = (run: () => void, download: () => void) => () => void;

export interface StartPage {
  location?: { pathname: string; search: string; hash: string };
  addEventListener?(type: string, listener: () => void, options: { capture: true; passive: true }): void;
  removeEventListener?(type: string, listener: () => void, options: { capture: true }): void;
}

export const afterFirstFrame: StartUpWhen = (run) => {
  const timer = setTimeout(run);
  return () => clearTimeout(timer);
};

export function whenWanted(run: () => void, download: () => void, page: StartPage = globalThis as unknown as StartPage): () => void {
  if (!opensAtStart(page.location)) return afterFirstFrame(run, download);
  void downloadAhead(download).then(() => pageFacesReady());
  return onFirstInput(page, run);
}

// The address of a start that opens onboarding and nothing else.
function opensAtStart(location: StartPage['location']): boolean {
  return !location || (location.pathname === '/' && location.search === '' && location.hash === '');
}

const inputEvents = ['pointermove', 'pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/** Calls `then` once, at the first input the page gets; returns what stops listening. */
export function onFirstInput(page: StartPage, then: () => void): () => void {
  const stop = () => {
    for (const type of inputEvents) page.removeEventListener?.(type, heard, { capture: true });
  };
  function heard() {
    stop();
    then();
  }
  for (const type of inputEvents) page.addEventListener?.(type, heard, { capture: true, passive: true });
  return stop;
}
