import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;
type BlocType<B> = abstract new (...args: any[]) => B;
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

const BlocScope = createContext<readonly AnyBloc[]>([]);

type ProviderProps<B extends AnyBloc> = { children: React.ReactNode } & (
  | { create: () => B; value?: never }
  | { value: B; create?: never }
);

/**
 * Puts a state holder in scope for the views below. One made by `create` lives as long as
 * the provider and is closed with it; one handed in as `value` belongs to its maker.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const parent = useContext(BlocScope);
  const [created] = useState(() => (props.create ? props.create() : undefined));
  const bloc = (props.value ?? created) as B;
  useEffect(() => () => void created?.close(), [created]);
  const scope = React.useMemo(() => [bloc, ...parent], [bloc, parent]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/** The nearest state holder of this type above the caller. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const found = useContext(BlocScope).find((bloc) => bloc instanceof type);
  if (!found) throw new Error(`No ${type.name} provided above this view`);
  return found as B;
}

/** The current state, re-rendering on each delivered state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  // A new subscribe function would make React unsubscribe and subscribe again on every render.
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  const read = useCallback(() => bloc.state as StateOf<B>, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Calls `listener` for every state delivered after mounting, never for the initial one. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.listen((state) => {
      const { listener: call, listenWhen: when } = latest.current;
      const wanted = when ? when(previous, state) : true;
      previous = state;
      if (wanted) call(state);
    });
  }, [bloc]);
}

export function BlocBuilder<B extends AnyBloc>(props: {
  bloc: B;
  builder: (state: StateOf<B>) => React.ReactNode;
}) {
  const state = useBlocState(props.bloc);
  return <>{props.builder(state)}</>;
}

export function BlocListener<B extends AnyBloc>(props: {
  bloc: B;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: React.ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
