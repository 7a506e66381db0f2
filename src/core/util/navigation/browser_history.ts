// What a navigator offers for waiting on its next state.
export interface StateEvents {
  addListener(type: 'state', callback: () => void): () => void;
}

// The browser's history as the page route needs it when the stack is reset.
export abstract class BrowserHistory {
  /** Runs `step` once the state that was just dispatched is the navigator's and the history's. */
  abstract afterState(navigation: StateEvents, step: () => void): void;
  /** After a reset that stepped back through the history, leaves no entry ahead of the current one. */
  abstract dropForwardEntries(navigation: StateEvents): void;
}
