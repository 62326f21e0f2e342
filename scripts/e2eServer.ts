import { startSandbox } from '../sandbox/server';
import { E2E_PORT } from './ports';
import { ensureSandboxWebBuild } from './webBuild';

// Playwright's web server: the web build made for the e2e port, served by the sandbox on it.
async function main(): Promise<void> {
  const distDir = ensureSandboxWebBuild('dist-e2e', E2E_PORT);
  const sandbox = await startSandbox({ port: E2E_PORT, distDir });
  process.stdout.write(`e2e sandbox on ${sandbox.url}/\n`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
