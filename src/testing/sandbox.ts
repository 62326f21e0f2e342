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
}

export interface SandboxOptions {
  /** The scenario every test of the file starts from. */
  scenario?: string;
}

let fileSandbox: SandboxHandle | undefined;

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
  };

  beforeAll(async () => {
    if (!Number.isInteger(port) || port <= 0) {
      throw new Error('SANDBOX_PORT is not set: run the tests through jest.config.js');
    }
    running = await startSandbox({ port });
    fileSandbox = handle;
  });
  beforeEach(() => current().reset(fileScenario));
  afterAll(async () => {
    await running?.close();
    running = undefined;
    fileSandbox = undefined;
  });

  return handle;
}
