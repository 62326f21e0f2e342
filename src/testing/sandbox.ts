import type { FaultSpec } from '../../sandbox/faults';
import { startSandbox, type RecordedRequest, type RunningSandbox } from '../../sandbox/server';

export type { FaultSpec, RecordedRequest };

export interface SandboxHandle {
  /** The sandbox's origin, "http://127.0.0.1:<port>"; the app's settings in Jest point here. */
  readonly url: string;
  reset(scenario?: string): void;
  requests(): RecordedRequest[];
  fault(spec: FaultSpec): void;
}

/**
 * Runs the sandbox in this Jest worker for the calling test file, on the worker's own port, and
 * puts it back to the "default" scenario before every test. Call it at the top of the file.
 */
export function withSandbox(): SandboxHandle {
  let running: RunningSandbox | undefined;
  const port = Number(process.env.SANDBOX_PORT);

  const current = (): RunningSandbox => {
    if (!running) throw new Error('the sandbox is only running inside tests (beforeAll has not run)');
    return running;
  };

  beforeAll(async () => {
    if (!Number.isInteger(port) || port <= 0) {
      throw new Error('SANDBOX_PORT is not set: run the tests through jest.config.js');
    }
    running = await startSandbox({ port });
  });
  beforeEach(() => current().reset('default'));
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  return {
    get url() {
      return `http://127.0.0.1:${port}`;
    },
    reset: (scenario = 'default') => current().reset(scenario),
    requests: () => current().requests(),
    fault: (spec) => current().fault(spec),
  };
}
