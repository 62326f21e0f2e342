import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// One sandbox port per Jest worker, picked before the workers start so that each worker's
// settings point at its own in-process sandbox and parallel runs never collide.
export default async function globalSetup(): Promise<void> {
  const count = Math.max(availableParallelism(), 16);
  const ports: number[] = [];
  for (let i = 0; i < count; i += 1) ports.push(await freePort());
  process.env.SANDBOX_PORTS = JSON.stringify(ports);
}
