export type Retried<T> = () => Promise<T>;

// Runs `start` once and keeps what it gives; a failure is forgotten, so the next call starts it
// again (a chunk that did not load is fetched anew).
export function retried<T>(start: () => Promise<T>): Retried<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= start().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
