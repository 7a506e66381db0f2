// What is fetched ahead of a tap waits until the first screen is complete (the page's load event:
// its pictures and faces are in) and the main thread is idle, then goes `parallel` at a time in
// the order given (nearest tap first), so it never competes with the largest paint. A tap's own
// fetch does not wait for it.
type Fetch = () => Promise<unknown>;

export interface FetchAheadScope {
  readonly document?: { readyState: string };
  addEventListener?(type: 'load', listener: () => void, options: { once: true }): void;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): unknown;
}

// An idle moment is awaited this long at most, so a busy page still fetches ahead.
export const idleWaitMs = 2000;

export function fetchAhead(fetches: readonly Fetch[], parallel = 2, scope: FetchAheadScope = globalThis as FetchAheadScope): Promise<void> {
  return firstScreenComplete(scope)
    .then(() => idle(scope))
    .then(() => inTurn(fetches, parallel));
}

function firstScreenComplete(scope: FetchAheadScope): Promise<void> {
  if (!scope.document || scope.document.readyState === 'complete' || !scope.addEventListener) return Promise.resolve();
  return new Promise((resolve) => scope.addEventListener?.('load', () => resolve(), { once: true }));
}

function idle(scope: FetchAheadScope): Promise<void> {
  if (!scope.requestIdleCallback) return Promise.resolve();
  return new Promise((resolve) => scope.requestIdleCallback?.(() => resolve(), { timeout: idleWaitMs }));
}

async function inTurn(fetches: readonly Fetch[], parallel: number): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < fetches.length) {
      const fetch = fetches[next++];
      await fetch().catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, fetches.length) }, worker));
}
