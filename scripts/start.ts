import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { ROOT, ensureSandboxWebBuild, exportWeb } from './webBuild';

// `npm start`: the web build served by the sandbox, so the app and its stand-in services share an
// origin. Without VALDREN_SETTINGS the build takes the sandbox's settings moved to PORT.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8765);
  let distDir = path.join(ROOT, 'dist');
  if (process.env.VALDREN_SETTINGS) exportWeb(distDir, path.resolve(process.env.VALDREN_SETTINGS));
  else distDir = ensureSandboxWebBuild('dist', port);
  const sandbox = await startSandbox({ port, distDir });
  process.stdout.write(
    `\nValdren Pro is running with the sandbox: open ${sandbox.url}/ in a browser (Ctrl+C stops).\n`,
  );
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
