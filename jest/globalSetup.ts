import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

// Below the kernel's ephemeral range (32768 and up on Linux): a port picked there could be taken
// by one of the run's own outgoing connections before its sandbox listens.
const FIRST_PORT = 20000;
const PORT_SPAN = 12000;

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.on('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// One sandbox port per Jest worker, picked before the workers start so that each worker's
// settings point at its own in-process sandbox and parallel runs never collide.
export default async function globalSetup(): Promise<void> {
  const count = Math.max(availableParallelism(), 16);
  const ports: number[] = [];
  // Runs side by side start from different places in the span. Their process ids are often
  // neighbours, so they are spread over the span rather than taken as they are.
  const start = (process.pid * 7919) % PORT_SPAN;
  for (let i = 0; ports.length < count && i < PORT_SPAN; i += 1) {
    const port = FIRST_PORT + ((start + i) % PORT_SPAN);
    if (await isFree(port)) ports.push(port);
  }
  process.env.SANDBOX_PORTS = JSON.stringify(ports);
}
