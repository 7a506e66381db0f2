import { downloadAhead, fetchAhead, type DownloadScope, type FetchAheadScope } from '../fetch_ahead';
import { chunkPathsOf, installSharedChunk } from '../shared_chunk';

// A page whose load event and idle moment the test fires by hand.
function page(readyState = 'loading') {
  const loads: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const scope: FetchAheadScope = {
    document: { readyState },
    addEventListener: (_type, listener) => void loads.push(listener),
    requestIdleCallback: (callback) => idles.push(callback),
  };
  return { scope, load: () => loads.splice(0).forEach((run) => run()), idle: () => idles.splice(0).forEach((run) => run()) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

// Fetches that settle when the test says, recording the order they started in.
function fetches(names: string[]) {
  const started: string[] = [];
  const settle = new Map<string, (failed?: boolean) => void>();
  const list = names.map((name) => () => {
    started.push(name);
    return new Promise<void>((resolve, reject) => settle.set(name, (failed) => (failed ? reject(new Error(name)) : resolve())));
  });
  return { list, started, settle: (name: string, failed = false) => settle.get(name)?.(failed) };
}

describe('fetchAhead', () => {
  it('starts nothing before the first screen is complete and the main thread idle', async () => {
    const { scope, load, idle } = page();
    const work = fetches(['login', 'signup']);
    void fetchAhead(work.list, 2, scope);
    await flush();
    expect(work.started).toEqual([]);
    load();
    await flush();
    expect(work.started).toEqual([]);
    idle();
    await flush();
    expect(work.started).toEqual(['login', 'signup']);
  });

  it('keeps at most two in flight, nearest first, and goes on past a failure', async () => {
    const { scope, idle } = page('complete');
    const work = fetches(['a', 'b', 'c', 'd']);
    const done = fetchAhead(work.list, 2, scope);
    await flush();
    idle();
    await flush();
    expect(work.started).toEqual(['a', 'b']);
    work.settle('b', true);
    await flush();
    expect(work.started).toEqual(['a', 'b', 'c']);
    work.settle('a');
    await flush();
    expect(work.started).toEqual(['a', 'b', 'c', 'd']);
    work.settle('c');
    work.settle('d');
    await expect(done).resolves.toBeUndefined();
  });

  it('runs at once where there is no page (a phone)', async () => {
    const work = fetches(['login']);
    void fetchAhead(work.list, 1, {});
    await flush();
    expect(work.started).toEqual(['login']);
  });
});

// The page's chunk loader as the web export has it, with its shared chunk named in the page.
function withChunkLoader(shared: string | undefined) {
  const loaded: string[] = [];
  const scope = globalThis as unknown as Record<string, unknown>;
  scope.document = { querySelector: () => (shared ? { getAttribute: () => shared } : null) };
  scope.__loadBundleAsync = (path: string) => {
    loaded.push(path);
    return Promise.resolve();
  };
  installSharedChunk();
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { loaded, load, restore: () => void (delete scope.document, delete scope.__loadBundleAsync) };
}

describe('downloading chunks ahead without running them', () => {
  it('names the chunks a prefetch asks for, shared chunk first, and loads none of them', async () => {
    const loader = withChunkLoader('/shared.js');
    try {
      expect(chunkPathsOf(() => void loader.load('/main.js'))).toEqual(['/shared.js', '/main.js']);
      await flush();
      expect(loader.loaded).toEqual([]);
      // A real load afterwards runs the shared chunk, then its own.
      await loader.load('/main.js');
      expect(loader.loaded).toEqual(['/shared.js', '/main.js']);
    } finally {
      loader.restore();
    }
  });

  it('downloads them as prefetch links once the page is complete and idle, two at a time', async () => {
    const loader = withChunkLoader(undefined);
    const links: { rel: string; href: string; as: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
    const { scope, load, idle } = page();
    const download: DownloadScope = {
      ...scope,
      document: {
        ...scope.document!,
        baseURI: 'https://app.example/',
        createElement: () => ({ rel: '', href: '', as: '', onload: null, onerror: null }),
        head: { appendChild: (link) => links.push(link) },
      },
    };
    try {
      const done = downloadAhead(() => ['/a.js', '/b.js', '/c.js'].forEach((path) => void loader.load(path)), download);
      load();
      await flush();
      expect(links).toEqual([]);
      idle();
      await flush();
      expect(links.map(({ rel, as, href }) => `${rel} ${as} ${href}`)).toEqual(['prefetch script https://app.example/a.js', 'prefetch script https://app.example/b.js']);
      links[1].onerror?.();
      await flush();
      expect(links.map(({ href }) => href)).toHaveLength(3);
      links[0].onload?.();
      links[2].onload?.();
      await expect(done).resolves.toBeUndefined();
      expect(loader.loaded).toEqual([]);
    } finally {
      loader.restore();
    }
  });
});
