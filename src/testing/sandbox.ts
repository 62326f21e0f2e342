import type { FaultSpec } from '../../sandbox/faults';
import { DEFAULT_SCENARIO } from '../../sandbox/framework';
import { startSandbox, type RecordedRequest, type RunningSandbox } from '../../sandbox/server';

export type { FaultSpec, RecordedRequest };

export interface SandboxHandle {
  /** The sandbox's origin, "http://127.0.0.1:<port>"; the app's settings in Jest point here. */
  readonly url: string;
  /** Back to the samples and into the named scenario (the file's own when none is named); faults and log cleared. */
  reset(scenario?: string): void;
  requests(): RecordedRequest[];
  /** Fails matching requests until the next reset: by path, or one customer-service operation by name. */
  fault(spec: FaultSpec): void;
  /**
   * Resolves once every request the test sent has its reply and the app, given its turn, sent no
   * new one: the moment to check that nothing more was asked for.
   */
  settled(): Promise<void>;
}

export interface SandboxOptions {
  /** The scenario every test of the file starts from. */
  scenario?: string;
}

let fileSandbox: SandboxHandle | undefined;

/**
 * The requests still waiting for their replies. A test ends only once every request it sent has
 * its reply and the app has taken it in: a request of a test that failed or ran out of time is
 * answered within that test's end, never in the next test's sandbox records or request log.
 */
const inFlight = new Set<Promise<unknown>>();

function trackRequests(): () => void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (...args: Parameters<typeof fetch>) => {
    const reply = realFetch(...args);
    const done = reply.then(
      () => undefined,
      () => undefined,
    );
    inFlight.add(done);
    void done.then(() => inFlight.delete(done));
    return reply;
  };
  return () => {
    globalThis.fetch = realFetch;
  };
}

// Taken before any test fakes the timers, so that waiting for the app's turn works under fake ones too.
const realSetImmediate = setImmediate;
const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

async function allAnswered(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}

/** No request waiting, and none started while the app had a few turns to react to the last reply. */
async function settled(): Promise<void> {
  for (;;) {
    await allAnswered();
    for (let i = 0; i < 5 && inFlight.size === 0; i += 1) await turn();
    if (inFlight.size === 0) return;
  }
}

/** The sandbox of the running test file, for helpers that take a scenario; null outside withSandbox(). */
export function currentSandbox(): SandboxHandle | null {
  return fileSandbox ?? null;
}

/**
 * Runs the sandbox in this Jest worker for the calling test file, on the worker's own port, and
 * puts it back to the file's scenario ("default" unless given) before every test. Call it at the
 * top of the file.
 */
export function withSandbox({ scenario: fileScenario = DEFAULT_SCENARIO }: SandboxOptions = {}): SandboxHandle {
  let running: RunningSandbox | undefined;
  const port = Number(process.env.SANDBOX_PORT);

  const current = (): RunningSandbox => {
    if (!running) throw new Error('the sandbox is only running inside tests (beforeAll has not run)');
    return running;
  };

  const handle: SandboxHandle = {
    get url() {
      return `http://127.0.0.1:${port}`;
    },
    reset: (scenario = fileScenario) => current().reset(scenario),
    requests: () => current().requests(),
    fault: (spec) => current().fault(spec),
    settled,
  };

  let untrack: (() => void) | undefined;

  beforeAll(async () => {
    if (!Number.isInteger(port) || port <= 0) {
      throw new Error('SANDBOX_PORT is not set: run the tests through jest.config.js');
    }
    running = await startSandbox({ port });
    fileSandbox = handle;
    untrack = trackRequests();
  });
  beforeEach(() => current().reset(fileScenario));
  afterEach(() => settled());
  afterAll(async () => {
    untrack?.();
    await running?.close();
    running = undefined;
    fileSandbox = undefined;
  });

  return handle;
}
