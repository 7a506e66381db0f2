import { retried } from '../util/retried';
import type { DateEngine } from './date_engine_loader';

// The first screen writes no date, so on the web the date library comes in a chunk, fetched
// with the shared services right after the first frame; every page waits for it before it
// draws (see src/lazy_page.ts and src/injection.ts).
let engine: DateEngine | undefined;

export const dateEngineReady = retried(() =>
  import('./date_engine').then((loaded) => {
    engine = loaded;
  }),
);

export function dateEngine(): DateEngine {
  if (!engine) throw new Error('A date was written or read before the date library had loaded');
  return engine;
}
