import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Bloc } from '../bloc';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from '../bloc_hooks';

class Count {
  constructor(readonly by: number) {}
}
class CounterBloc extends Bloc<Count, number> {
  constructor() {
    super(0);
    this.on(Count, (event, emit) => emit(this.state + event.by));
  }
}

function Counter({ onState }: { onState: (state: number) => void }) {
  const bloc = useBloc(CounterBloc);
  useBlocListener(bloc, onState);
  return <BlocBuilder bloc={bloc} builder={(state) => <Text>count {state}</Text>} />;
}

describe('state holders in views', () => {
  it('rebuilds on each state, calls the listener only for later states, and closes what it created', () => {
    let bloc: CounterBloc | undefined;
    const onState = jest.fn();
    const view = render(
      <BlocProvider create={() => (bloc = new CounterBloc())}>
        <Counter onState={onState} />
      </BlocProvider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(onState).not.toHaveBeenCalled();
    act(() => bloc!.add(new Count(2)));
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(onState).toHaveBeenCalledWith(2);
    view.unmount();
    expect(bloc!.isClosed).toBe(true);
  });

  it('leaves a state holder handed in as a value open', () => {
    const bloc = new CounterBloc();
    const view = render(
      <BlocProvider value={bloc}>
        <Counter onState={() => {}} />
      </BlocProvider>,
    );
    view.unmount();
    expect(bloc.isClosed).toBe(false);
  });
});
