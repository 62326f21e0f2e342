import { holvaneSalesConstClass } from '../common/messages';

// A request that runs in steps (a token, a post, a reply read, a timer) must end in exactly one
// outcome whatever a step does: one that throws ends the request as a failure with the fixed
// text instead of leaving its caller, and the caller's overlay level, waiting for ever.

/** The callback, called at most once; later calls are ignored. */
export function once<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args) => {
    if (called) return;
    called = true;
    callback(...args);
  };
}

/** The step, which ends the request through `fail` when it throws. */
export function guarded<A extends unknown[]>(
  step: (...args: A) => void,
  fail: (message: string) => void,
): (...args: A) => void {
  return (...args) => {
    try {
      step(...args);
    } catch {
      fail(holvaneSalesConstClass.UNABLE_FETCH_RECORD);
    }
  };
}
