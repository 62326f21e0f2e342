/*
 * Gives each Jest worker a sandbox port and rewrites the sandbox's settings to a port.
 */
import sandboxSettings from '../sandbox/settings.json';

/** The sandbox's settings with every sandbox address moved to the given port. */
export function settingsForPort(port: number): Record<string, unknown> {
  const moved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sandboxSettings as Record<string, unknown>)) {
    moved[key] =
      typeof value === 'string' ? value.replace(/^http:\/\/127\.0\.0\.1:\d+/, `http://127.0.0.1:${port}`) : value;
  }
  return moved;
}

export function workerSandboxPort(): number {
  const ports = JSON.parse(process.env.SANDBOX_PORTS ?? '[]') as number[];
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  // Worker ids start at 1: with two ports, worker 3 wraps to index 0; with none, the lookup falls
  // through to 8799.
  return ports[(worker - 1) % Math.max(ports.length, 1)] ?? 8799;
}
