import { BrowserHistory, type StateEvents } from './browser_history';

// How long a state change or the history's step back may take before it is given up on.
const stateWait = 150;
const stepBackWait = 1500;

// The navigator's linking writes each state into the browser history, one change after the
// other: it steps back for a shorter stack and pushes for a longer one. A browser keeps the
// entries it stepped back over as forward entries until the next push.
class WindowBrowserHistory extends BrowserHistory {
  afterState(navigation: StateEvents, step: () => void): void {
    let done = false;
    const next = () => {
      if (done) return;
      done = true;
      stop();
      clearTimeout(fallback);
      // A separate task, so the linking has taken the state before the next one arrives.
      setTimeout(step, 0);
    };
    const stop = navigation.addListener('state', next);
    const fallback = setTimeout(next, stateWait);
  }

  dropForwardEntries(): void {
    const onStepBack = () => {
      window.removeEventListener('popstate', onStepBack);
      clearTimeout(fallback);
      // The current entry again, as a push, drops everything ahead of it; stepping back onto
      // the original leaves the copy as the one forward entry, and it shows the same page.
      setTimeout(() => {
        window.history.pushState(window.history.state, '', window.location.href);
        window.history.back();
      }, 0);
    };
    window.addEventListener('popstate', onStepBack);
    const fallback = setTimeout(() => window.removeEventListener('popstate', onStepBack), stepBackWait);
  }
}

export const platformBrowserHistory: BrowserHistory = new WindowBrowserHistory();
