import type { DateEngine } from './date_engine_loader';

// The first screen writes no date, so on the web the date library comes in a chunk, fetched
// with the shared services right after the first frame; every page waits for it before it
// draws (see src/lazy_page.ts and src/injection.ts).
let engine: DateEngine | undefined;
let loading: Promise<void> | undefined;

export function dateEngineReady(): Promise<void> {
  loading ??= import('./date_engine').then(
    (loaded) => {
      engine = loaded;
    },
    (error: unknown) => {
      // Forgotten, so the next wait fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function dateEngine(): DateEngine {
  if (!engine) throw new Error('A date was written or read before the date library had loaded');
  return engine;
}
