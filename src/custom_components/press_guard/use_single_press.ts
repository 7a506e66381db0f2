import { useCallback, useLayoutEffect, useRef } from 'react';

import { describeError, log } from '../../core/util/logging/logger';
import { installTapGate } from './tap_gate';

// A press's action. One that returns a promise (a request it sent, `bloc.addAndWait`) holds
// the control until the promise settles; any other holds it for the rest of the current task,
// so two taps delivered together run it once.
export type PressAction = () => unknown;

installTapGate();

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * The control's press handler: it takes one tap until the action it started has ended. The
 * flag is a ref, set on the first tap itself, because a second tap can arrive before any
 * render shows the control busy. Undefined when there is no action (the control is disabled).
 */
export function useSinglePress(action: PressAction | null | undefined): (() => void) | undefined {
  const busy = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const onPress = useCallback(() => {
    const run = latest.current;
    if (busy.current || !run) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    let outcome: unknown;
    try {
      outcome = run();
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(outcome)) {
      outcome.then(release, (error: unknown) => {
        release();
        log.severe(`A press action failed: ${describeError(error)}`);
      });
    } else {
      void Promise.resolve().then(release);
    }
  }, []);
  return action ? onPress : undefined;
}
