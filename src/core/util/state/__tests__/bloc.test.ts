import { Bloc } from '../bloc';
import { Value } from '../../values/value';

class Fetch extends Value {
  constructor(
    readonly id: number,
    readonly delayMs: number,
  ) {
    super();
  }
}
class Reset extends Value {}
type Event = Fetch | Reset;

class Loaded extends Value {
  constructor(readonly id: number) {
    super();
  }
}
class Idle extends Value {}
type State = Loaded | Idle;

class TestBloc extends Bloc<Event, State> {
  constructor() {
    super(new Idle());
    this.on(Fetch, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      emit(new Loaded(event.id));
    });
    this.on(Reset, (_event, emit) => emit(new Idle()));
  }
}

describe('Bloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts each handler at once, so a later quick reply is emitted before an earlier slow one', async () => {
    const bloc = new TestBloc();
    const seen: State[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(new Fetch(1, 500));
    bloc.add(new Fetch(2, 10));
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([new Loaded(2), new Loaded(1)]);
    expect(bloc.state).toEqual(new Loaded(1));
  });

  it('always delivers the first emission, then drops states equal to the current one', () => {
    const bloc = new TestBloc();
    const seen: State[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(new Reset());
    bloc.add(new Reset());
    expect(seen).toEqual([new Idle()]);
  });

  it('delivers nothing after close and ignores later events', async () => {
    const bloc = new TestBloc();
    const listener = jest.fn();
    bloc.listen(listener);
    bloc.add(new Fetch(1, 100));
    await bloc.close();
    await jest.advanceTimersByTimeAsync(200);
    bloc.add(new Reset());
    expect(listener).not.toHaveBeenCalled();
    expect(bloc.isClosed).toBe(true);
  });
});
