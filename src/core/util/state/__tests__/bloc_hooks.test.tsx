import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Bloc } from '../bloc';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener, useBlocState } from '../bloc_hooks';
import { valueUnion, type UnionOf } from '../../values/value_union';

const CounterEvent = valueUnion('CounterEvent', { count: (by: number) => ({ by }) });
type CounterEvent = UnionOf<typeof CounterEvent>;
const Count = CounterEvent.count;

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on('count', (event, emit) => emit(this.state + event.by));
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
    act(() => bloc!.add(Count(2)));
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

  it('subscribes once per state holder however often the view renders, and moves to a new holder', () => {
    const first = new CounterBloc();
    const second = new CounterBloc();
    const listens = [jest.spyOn(first, 'listen'), jest.spyOn(second, 'listen')];
    function Shown({ bloc }: { bloc: CounterBloc; pass: number }) {
      return <Text>count {useBlocState(bloc)}</Text>;
    }
    const view = render(<Shown bloc={first} pass={0} />);
    for (const pass of [1, 2, 3]) view.rerender(<Shown bloc={first} pass={pass} />);
    act(() => first.add(Count(1)));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(listens.map((listen) => listen.mock.calls.length)).toEqual([1, 0]);

    view.rerender(<Shown bloc={second} pass={4} />);
    act(() => second.add(Count(5)));
    expect(screen.getByText('count 5')).toBeTruthy();
    act(() => first.add(Count(1)));
    expect(screen.getByText('count 5')).toBeTruthy();
    expect(listens.map((listen) => listen.mock.calls.length)).toEqual([1, 1]);
  });
});
