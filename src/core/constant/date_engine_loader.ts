import * as engine from './date_engine';

// The date library the catalogue's date patterns write and read with. On a phone it is part of
// the app's one file; on the web it comes in a chunk (see date_engine_loader.web.ts).
export type DateEngine = typeof engine;

export const dateEngine = (): DateEngine => engine;

export const dateEngineReady = (): Promise<void> => Promise.resolve();
