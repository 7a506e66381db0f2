import { BrowserHistory, type StateEvents } from './browser_history';

// The phones have no browser history: the next step follows at once.
class NoBrowserHistory extends BrowserHistory {
  afterState(_navigation: StateEvents, step: () => void): void {
    step();
  }

  dropForwardEntries(_navigation: StateEvents): void {}
}

export const platformBrowserHistory: BrowserHistory = new NoBrowserHistory();
