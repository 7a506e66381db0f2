import { Bloc } from '../bloc';
import { Value } from '../../values/value';
import { valueUnion, type UnionOf } from '../../values/value_union';

const Event = valueUnion('Event', {
  fetch: (id: number, delayMs: number) => ({ id, delayMs }),
  reset: () => ({}),
});
type Event = UnionOf<typeof Event>;
const Fetch = Event.fetch;
const Reset = Event.reset;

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
    this.on('fetch', async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      emit(new Loaded(event.id));
    });
    this.on('reset', (_event, emit) => emit(new Idle()));
  }
}

describe('Bloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts each handler at once, so a later quick reply is emitted before an earlier slow one', async () => {
    const bloc = new TestBloc();
    const seen: State[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(Fetch(1, 500));
    bloc.add(Fetch(2, 10));
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([new Loaded(2), new Loaded(1)]);
    expect(bloc.state).toEqual(new Loaded(1));
  });

  it('always delivers the first emission, then drops states equal to the current one', () => {
    const bloc = new TestBloc();
    const seen: State[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(Reset());
    bloc.add(Reset());
    expect(seen).toEqual([new Idle()]);
  });

  it('delivers nothing after close and ignores later events', async () => {
    const bloc = new TestBloc();
    const listener = jest.fn();
    bloc.listen(listener);
    bloc.add(Fetch(1, 100));
    await bloc.close();
    await jest.advanceTimersByTimeAsync(200);
    bloc.add(Reset());
    expect(listener).not.toHaveBeenCalled();
    expect(bloc.isClosed).toBe(true);
  });

  it('refuses an event kind it has no handler for, and a kind registered twice', () => {
    const bloc = new TestBloc();
    expect(() => bloc.add({ kind: 'refresh' } as unknown as Event)).toThrow('TestBloc has no handler for refresh');
    expect(() => new TwiceBloc()).toThrow('TwiceBloc already handles reset');
  });

  describe('addAndWait', () => {
    it('resolves once its own handler has emitted, not before, while a slower one still runs', async () => {
      const bloc = new TestBloc();
      bloc.add(Fetch(1, 500));
      let done = false;
      const waiting = bloc.addAndWait(Fetch(2, 100)).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(99);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await waiting;
      expect(bloc.state).toEqual(new Loaded(2));
    });

    it.each([
      ['a handler that throws', (bloc: ThrowingBloc) => bloc.addAndWait(Fetch(1, 0))],
      ['a handler that rejects', (bloc: ThrowingBloc) => bloc.addAndWait(Fetch(1, 10))],
      ['an event after close', (bloc: ThrowingBloc) => bloc.close().then(() => bloc.addAndWait(Reset()))],
    ])('resolves, never rejects, for %s', async (_, send) => {
      const bloc = new ThrowingBloc();
      const outcome = send(bloc);
      await jest.advanceTimersByTimeAsync(20);
      await expect(outcome).resolves.toBeUndefined();
    });

    it('goes through add, so whoever watches add sees the event', async () => {
      const bloc = new TestBloc();
      const add = jest.spyOn(bloc, 'add');
      const waiting = bloc.addAndWait(Fetch(3, 10));
      expect(add).toHaveBeenCalledWith(Fetch(3, 10));
      await jest.advanceTimersByTimeAsync(10);
      await waiting;
      expect(bloc.state).toEqual(new Loaded(3));
    });
  });
});

class ThrowingBloc extends Bloc<Event, State> {
  constructor() {
    super(new Idle());
    this.on('fetch', (event) => {
      if (event.delayMs === 0) throw new Error('sync');
      return new Promise((_, reject) => setTimeout(() => reject(new Error('async')), event.delayMs));
    });
    this.on('reset', (_event, emit) => emit(new Idle()));
  }
}

class TwiceBloc extends Bloc<Event, State> {
  constructor() {
    super(new Idle());
    this.on('reset', (_event, emit) => emit(new Idle()));
    this.on('reset', (_event, emit) => emit(new Loaded(0)));
  }
}
