// A timer that a test's code set and that is still pending when the test ends would fire in the
// next one: an overlay level stopped, a request sent, a state set in a screen no longer shown. Each
// test's timers are cleared as it ends. Timers set outside a test (a module's, a beforeAll's) are
// left alone, and fake timers never pass through here.

type Handle = ReturnType<typeof setTimeout>;

const realSetTimeout = global.setTimeout;
const realSetInterval = global.setInterval;
const realClearTimeout = global.clearTimeout;
const realClearInterval = global.clearInterval;

let pending: Set<Handle> | null = null;

function tracked(start: typeof setTimeout | typeof setInterval, once: boolean) {
  return ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const owner = pending;
    const handle: Handle = start(
      (...given: unknown[]) => {
        if (once) owner?.delete(handle);
        callback(...given);
      },
      ms,
      ...args,
    );
    owner?.add(handle);
    return handle;
  }) as typeof setTimeout;
}

global.setTimeout = tracked(realSetTimeout, true);
global.setInterval = tracked(realSetInterval, false) as unknown as typeof setInterval;
global.clearTimeout = ((handle?: Handle) => {
  if (handle !== undefined) pending?.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
global.clearInterval = ((handle?: Handle) => {
  if (handle !== undefined) pending?.delete(handle);
  realClearInterval(handle);
}) as typeof clearInterval;

beforeEach(() => {
  pending = new Set();
});

afterEach(() => {
  const left = pending ?? new Set<Handle>();
  pending = null;
  for (const handle of left) {
    realClearTimeout(handle);
    realClearInterval(handle);
  }
});
