// The web export puts the modules that several page chunks share in one shared chunk. The page
// does not load it with the first file (the first screen needs none of it); this names it in a
// meta tag instead, and every chunk fetched later loads it first. Elsewhere there is no such
// chunk and nothing changes.
type LoadBundle = (path: string) => Promise<void>;

const loaderKey = '__loadBundleAsync';

export function installSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[loaderKey];
  if (!shared || !load) return;
  // The loader keeps what it has fetched and forgets a failure, so a retry fetches again.
  scope[loaderKey] = (path) => (path === shared ? load(path) : load(shared).then(() => load(path)));
}

installSharedChunk();
