// The web export puts the modules that several page chunks share in one shared chunk. The page
// does not load it with the first file (the first screen needs none of it); this names it in a
// meta tag instead, and every chunk fetched later loads it first. Elsewhere there is no such
// chunk and nothing changes.
// The same loader tells which chunks a prefetch would load (`chunkPathsOf`), so they can be
// downloaded ahead without being run: running a chunk costs the main thread, downloading it not.
type LoadBundle = (path: string) => Promise<void>;

const loaderKey = '__loadBundleAsync';

// While set, the loader only notes the chunks asked for.
let noted: Set<string> | undefined;

export function installSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') ?? undefined;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[loaderKey];
  if (!load) return;
  // The loader keeps what it has fetched and forgets a failure, so a retry fetches again.
  scope[loaderKey] = (path) => {
    if (noted) {
      if (shared) noted.add(shared);
      noted.add(path);
      return Promise.resolve();
    }
    return !shared || path === shared ? load(path) : load(shared).then(() => load(path));
  };
}

/**
 * The chunk paths `prefetch` asks the loader for (`__prefetchImport` calls: they load a chunk
 * without running its modules), shared chunk first; nothing is fetched. Empty where the code
 * is one bundle (phones, tests).
 */
export function chunkPathsOf(prefetch: () => void): string[] {
  const paths = new Set<string>();
  noted = paths;
  try {
    prefetch();
  } finally {
    noted = undefined;
  }
  return [...paths];
}

installSharedChunk();
