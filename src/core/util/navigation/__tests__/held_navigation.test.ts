import { CommonActions, StackActions, StackRouter, type NavigationAction, type ParamListBase, type Router, type StackNavigationState } from '@react-navigation/routers';

import { heldNavigation, type PageChunk } from '../held_navigation';

type State = StackNavigationState<ParamListBase>;

// A chunk the test lets in or fails by hand.
function chunk() {
  let module: unknown;
  let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
  let loads = 0;
  const page: PageChunk & { arrive(): Promise<void>; fail(): Promise<void>; loads(): number } = {
    loaded: () => module,
    load() {
      loads++;
      return new Promise((resolve, reject) => (settle = { resolve, reject }));
    },
    async arrive() {
      module = {};
      settle?.resolve(module);
      await flush();
    },
    async fail() {
      settle?.reject(new Error('chunk did not load'));
      await flush();
    },
    loads: () => loads,
  };
  return page;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The stack router with the hold in front, and a navigator that keeps its state and takes
// the actions the hold lets through again.
function navigator(chunks: Record<string, PageChunk>) {
  const routeNames = ['/', '/login', '/dashboard', '/help'];
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  const original = StackRouter({});
  let state = original.getInitialState(options) as State;
  const dispatch = (action: NavigationAction) => {
    const next = router.getStateForAction(state, action, options);
    if (next) state = next as State;
  };
  const held = heldNavigation(
    (route) => chunks[route.name],
    dispatch,
    () => state.routes.map((route) => route.key),
  );
  const router = { ...original, ...held.router(original) } as unknown as Router<State, NavigationAction>;
  // A state set from outside the router, as the browser's back button resets it.
  const reset = (names: string[]) => {
    state = { ...state, index: names.length - 1, routes: names.map((name, index) => ({ name, key: `${name}-reset-${index}` })) };
  };
  return { held, dispatch, reset, names: () => state.routes.map((route) => route.name) };
}

describe('a navigation held for a page chunk', () => {
  it('leaves the page below in place until the chunk is in, then opens the page', async () => {
    const login = chunk();
    const nav = navigator({ '/login': login });
    nav.dispatch(StackActions.push('/login'));
    expect(nav.names()).toEqual(['/']);
    expect(nav.held.isHolding()).toBe(true);

    await login.arrive();
    expect(nav.names()).toEqual(['/', '/login']);
    expect(nav.held.isHolding()).toBe(false);

    // Once in, the page opens at once.
    nav.dispatch(StackActions.push('/login'));
    expect(nav.names()).toEqual(['/', '/login', '/login']);
    expect(login.loads()).toBe(1);
  });

  it('lets through what opens no chunk, and what only leaves pages', () => {
    const nav = navigator({ '/login': chunk() });
    nav.dispatch(StackActions.push('/help'));
    nav.dispatch(StackActions.push('/help'));
    nav.dispatch(StackActions.pop());
    expect(nav.names()).toEqual(['/', '/help']);
    expect(nav.held.isHolding()).toBe(false);
  });

  it('drops a held navigation when a later one moves the pages: the last tap wins', async () => {
    const login = chunk();
    const dashboard = chunk();
    const nav = navigator({ '/login': login, '/dashboard': dashboard });
    nav.dispatch(StackActions.push('/login'));
    nav.dispatch(StackActions.push('/help'));
    expect(nav.held.isHolding()).toBe(false);
    await login.arrive();
    expect(nav.names()).toEqual(['/', '/help']);

    // A second held navigation replaces the first.
    nav.dispatch(StackActions.push('/dashboard'));
    nav.dispatch(StackActions.replace('/login'));
    await dashboard.arrive();
    expect(nav.names()).toEqual(['/', '/login']);
  });

  // The navigator tells of a state change at once; unseen, the change is found on the chunk's arrival.
  it.each([
    { told: true, below: ['/help'], after: ['/'] },
    { told: false, below: [], after: ['/help'] },
  ])('drops a held navigation when the pages change from outside the router (told: $told)', async ({ told, below, after }) => {
    const login = chunk();
    const nav = navigator({ '/login': login });
    for (const name of below) nav.dispatch(StackActions.push(name));
    nav.dispatch(StackActions.push('/login'));
    nav.reset(after);
    if (told) {
      nav.held.stateChanged();
      expect(nav.held.isHolding()).toBe(false);
    }
    await login.arrive();
    expect(nav.names()).toEqual(after);
    expect(nav.held.isHolding()).toBe(false);
  });

  it('holds a reset that brings a page not in yet', async () => {
    const dashboard = chunk();
    const nav = navigator({ '/dashboard': dashboard });
    nav.dispatch(StackActions.push('/help'));
    nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/dashboard' }] }));
    expect(nav.names()).toEqual(['/', '/help']);
    await dashboard.arrive();
    expect(nav.names()).toEqual(['/dashboard']);
  });

  it('lets the navigation through when the chunk fails, so the page shows the failure', async () => {
    const login = chunk();
    const nav = navigator({ '/login': login });
    nav.dispatch(StackActions.push('/login'));
    await login.fail();
    expect(nav.names()).toEqual(['/', '/login']);
    expect(nav.held.isHolding()).toBe(false);
  });

  it('tells its listeners when it starts and stops holding', async () => {
    const login = chunk();
    const nav = navigator({ '/login': login });
    const seen: boolean[] = [];
    const stop = nav.held.subscribe(() => seen.push(nav.held.isHolding()));
    nav.dispatch(StackActions.push('/login'));
    nav.dispatch(StackActions.push('/login'));
    await login.arrive();
    stop();
    expect(seen).toEqual([true, false]);
  });
});
