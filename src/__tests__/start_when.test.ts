import { whenWanted, type StartPage } from '../start_when';

// The faces load through the font library, which needs a phone or a browser.
jest.mock('../core/util/app/font_loading', () => ({ pageFacesReady: () => Promise.resolve() }));

// A page whose address and input the test sets.
function page(address = { pathname: '/', search: '', hash: '' }) {
  const listeners = new Map<string, Set<() => void>>();
  const target: StartPage = {
    location: address,
    addEventListener: (type, listener) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type))?.add(listener),
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
  };
  const fire = (type: string) => [...(listeners.get(type) ?? [])].forEach((listener) => listener());
  const listening = () => [...listeners.values()].reduce((count, set) => count + set.size, 0);
  return { target, fire, listening };
}

describe('when the browser start runs the start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['pointermove', 'pointerdown', 'touchstart', 'keydown', 'wheel'])('runs it once at the start address on the first %s, not before', (type) => {
    const { target, fire, listening } = page();
    const run = jest.fn();
    whenWanted(run, () => undefined, target);
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();

    fire(type);
    fire('pointerdown');
    expect(run).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
  });

  it.each([
    ['a path', { pathname: '/login-screen', search: '', hash: '' }],
    ['a query', { pathname: '/', search: '?link=abc', hash: '' }],
    ['a fragment', { pathname: '/', search: '', hash: '#x' }],
  ])('runs it after the first frame for an address with %s, without waiting for input', (_name, address) => {
    const { target, listening } = page(address);
    const run = jest.fn();
    whenWanted(run, () => undefined, target);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
  });

  it('stops waiting when cancelled', () => {
    const { target, fire, listening } = page();
    const run = jest.fn();
    const cancel = whenWanted(run, () => undefined, target);
    cancel();
    fire('pointerdown');
    expect(run).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });
});
