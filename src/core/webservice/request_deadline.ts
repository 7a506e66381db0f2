import { AxiosError, type AxiosAdapter, type GenericAbortSignal } from 'axios';

export const defaultRequestDeadlineMs = 60000;

let deadlineMs = defaultRequestDeadlineMs;

// How long one exchange with a service may take, from the request's start to the reply's last
// byte. The HTTP client's own time-out only counts silence (it restarts on every byte), so a
// reply trickled in would otherwise never end.
export const RequestDeadline = {
  get ms(): number {
    return deadlineMs;
  },

  /** Tests shorten the deadline; `undefined` gives the default back. */
  setForTest(ms: number | undefined): void {
    deadlineMs = ms ?? defaultRequestDeadlineMs;
  },
};

function follow(outer: GenericAbortSignal | undefined, controller: AbortController): () => void {
  if (outer === undefined) return () => undefined;
  if (outer.aborted) {
    controller.abort();
    return () => undefined;
  }
  const abort = () => controller.abort();
  if (outer.addEventListener && outer.removeEventListener) {
    outer.addEventListener('abort', abort);
    return () => outer.removeEventListener?.('abort', abort);
  }
  outer.onabort = abort;
  return () => {
    if (outer.onabort === abort) outer.onabort = null;
  };
}

// Sends through `adapter` and fails the exchange as a time-out once the deadline has passed,
// aborting what is still under way. A cancellation by the caller stays a cancellation.
export function withDeadline(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const ms = RequestDeadline.ms;
    const controller = new AbortController();
    const unfollow = follow(config.signal, controller);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
        controller.abort();
      }, ms);
      let exchange;
      try {
        // The caller's config keeps its own signal: the HTTP client reads an aborted one there as
        // a cancellation, and this is a time-out.
        exchange = Promise.resolve(adapter({ ...config, signal: controller.signal }));
      } catch (error) {
        exchange = Promise.reject(error as Error);
      }
      exchange
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          unfollow();
        });
    });
  };
}
