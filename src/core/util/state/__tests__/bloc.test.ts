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

  describe('addAndWait', () => {
    it('resolves once its own handler has emitted, not before, while a slower one still runs', async () => {
      const bloc = new TestBloc();
      bloc.add(new Fetch(1, 500));
      let done = false;
      const waiting = bloc.addAndWait(new Fetch(2, 100)).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(99);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await waiting;
      expect(bloc.state).toEqual(new Loaded(2));
    });

    it.each([
      ['a handler that throws', (bloc: ThrowingBloc) => bloc.addAndWait(new Fetch(1, 0))],
      ['a handler that rejects', (bloc: ThrowingBloc) => bloc.addAndWait(new Fetch(1, 10))],
      ['an event after close', (bloc: ThrowingBloc) => bloc.close().then(() => bloc.addAndWait(new Reset()))],
    ])('resolves, never rejects, for %s', async (_, send) => {
      const bloc = new ThrowingBloc();
      const outcome = send(bloc);
      await jest.advanceTimersByTimeAsync(20);
      await expect(outcome).resolves.toBeUndefined();
    });

    it('goes through add, so whoever watches add sees the event', async () => {
      const bloc = new TestBloc();
      const add = jest.spyOn(bloc, 'add');
      const waiting = bloc.addAndWait(new Fetch(3, 10));
      expect(add).toHaveBeenCalledWith(new Fetch(3, 10));
      await jest.advanceTimersByTimeAsync(10);
      await waiting;
      expect(bloc.state).toEqual(new Loaded(3));
    });
  });
});

class ThrowingBloc extends Bloc<Event, State> {
  constructor() {
    super(new Idle());
    this.on(Fetch, (event) => {
      if (event.delayMs === 0) throw new Error('sync');
      return new Promise((_, reject) => setTimeout(() => reject(new Error('async')), event.delayMs));
    });
    this.on(Reset, (_event, emit) => emit(new Idle()));
  }
}
