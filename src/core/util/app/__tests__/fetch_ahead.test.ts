import { fetchAhead, type FetchAheadScope } from '../fetch_ahead';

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
