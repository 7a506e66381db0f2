// What is fetched ahead of a tap waits until the first screen is complete (the page's load event:
// its pictures and faces are in) and the main thread is idle, then goes `parallel` at a time in
// the order given (nearest tap first), so it never competes with the largest paint. A tap's own
// fetch does not wait for it.
import { chunkPathsOf } from './shared_chunk';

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

export interface DownloadScope extends FetchAheadScope {
  readonly document?: FetchAheadScope['document'] & {
    baseURI?: string;
    createElement?(tag: 'link'): PrefetchLink;
    head?: { appendChild(node: PrefetchLink): unknown };
  };
  fetch?(url: string, init: { credentials: 'same-origin' }): Promise<unknown>;
}

interface PrefetchLink {
  rel: string;
  href: string;
  as: string;
  relList?: { supports?(token: string): boolean };
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/**
 * Downloads, as `fetchAhead` fetches, the chunks that `prefetch` (`__prefetchImport` calls)
 * names, into the browser's cache, without running them: running waits for the tap that needs
 * them. Nothing to do where the code is one bundle.
 */
export function downloadAhead(prefetch: () => void, scope: DownloadScope = globalThis as DownloadScope): Promise<void> {
  const paths = chunkPathsOf(prefetch);
  return fetchAhead(
    paths.map((path) => () => download(path, scope)),
    2,
    scope,
  );
}

function download(path: string, scope: DownloadScope): Promise<unknown> {
  const document = scope.document;
  const href = document?.baseURI ? new URL(path, document.baseURI).toString() : path;
  const link = document?.createElement?.('link');
  // A browser without prefetch links (Safari) fetches it into its cache.
  if (!link || !document?.head || link.relList?.supports?.('prefetch') === false) {
    return scope.fetch?.(href, { credentials: 'same-origin' }) ?? Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    link.onload = link.onerror = () => resolve();
    document.head?.appendChild(link);
  });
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
