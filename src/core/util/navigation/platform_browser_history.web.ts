import { BrowserHistory, type StateEvents } from './browser_history';

// The navigator's linking writes each state into the browser history, one change after the
// other: it steps back for a shorter stack and pushes for a longer one. A browser keeps the
// entries it stepped back over as forward entries until the next push. What is done here waits
// on the navigator's and the history's own events. The linking writes the history from a
// promise queue, after the same event (and, stepping back, after the popstate its go() awaits),
// and tells nobody when it is done: the zero hops let it finish first, so our entry comes after
// its own. They decide nothing about what the history holds.
class WindowBrowserHistory extends BrowserHistory {
  afterState(navigation: StateEvents, step: () => void): void {
    const stop = navigation.addListener('state', () => {
      stop();
      setTimeout(step, 0);
    });
  }

  dropForwardEntries(navigation: StateEvents): void {
    let states = 0;
    const done = () => {
      window.removeEventListener('popstate', onStepBack);
      stopStates();
    };
    const onStepBack = () => {
      done();
      // The current entry again, as a push, drops everything ahead of it; stepping back onto
      // the original leaves the copy as the one forward entry, and it shows the same page.
      setTimeout(() => {
        window.history.pushState(window.history.state, '', window.location.href);
        window.history.back();
      }, 0);
    };
    // The reset's own state comes first; a navigation after it without a step back means the
    // history had none to take.
    const stopStates = navigation.addListener('state', () => {
      if (++states > 1) done();
    });
    window.addEventListener('popstate', onStepBack);
  }
}

export const platformBrowserHistory: BrowserHistory = new WindowBrowserHistory();
