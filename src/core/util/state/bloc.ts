import { deepEqual } from '../values/deep_equal';
import { describeError, log } from '../logging/logger';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => unknown;
// Every event is a case of a value union: its `kind` picks the handler.
type Kinded = { readonly kind: string };
type Listener<S> = (state: S) => void;

// Base of every state holder. Each event starts its handler at once, without queueing, so
// overlapping requests report in the order of their replies. A state equal to the current
// one is not delivered again, except the very first state a holder emits.
export abstract class Bloc<E extends Kinded, S> {
  private current: S;
  private emittedOnce = false;
  private closed = false;
  private readonly handlers = new Map<string, Handler<any, S>>();
  private readonly listeners = new Set<Listener<S>>();
  private readonly running = new Set<Promise<unknown>>();
  private lastStarted: Promise<void> = Promise.resolve();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<K extends E['kind']>(kind: K, handler: Handler<Extract<E, { kind: K }>, S>): void {
    if (this.handlers.has(kind)) throw new Error(`${this.constructor.name} already handles ${kind}`);
    this.handlers.set(kind, handler);
  }

  add(event: E): void {
    this.lastStarted = this.started(event);
  }

  /**
   * Adds the event and resolves once its handler has finished (its last state emitted), so a
   * button can refuse further taps until the request it sent has been answered. It goes
   * through `add`, the one door every event takes.
   */
  addAndWait(event: E): Promise<void> {
    this.lastStarted = Promise.resolve();
    this.add(event);
    return this.lastStarted;
  }

  private started(event: E): Promise<void> {
    if (this.closed) {
      log.info(`${this.constructor.name}: event after close ignored`);
      return Promise.resolve();
    }
    const handler = this.handlers.get(event.kind);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.kind}`);
    const emit: Emitter<S> = (state) => this.emit(state);
    let outcome: unknown;
    try {
      outcome = handler(event, emit);
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
    if (!(outcome instanceof Promise)) return Promise.resolve();
    const task: Promise<void> = outcome
      .then(
        () => undefined,
        (error: unknown) => this.onError(error),
      )
      .finally(() => this.running.delete(task));
    this.running.add(task);
    return task;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emittedOnce && deepEqual(state, this.current)) return;
    this.emittedOnce = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Subscribes to later states; the current one is read from `state`. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves when every handler started so far has finished (tests and shutdown). */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  protected onError(error: unknown): void {
    // Handlers fold their results; reaching here is a programming error.
    log.severe(`${this.constructor.name}: handler failed: ${describeError(error)}`);
  }
}
