import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { OUT_ROOT, ROOT } from './webBuild';

// Every check of the project in one run. Lint, format and type checks count as one failed test
// each when they fail; Jest's and Playwright's own counts are read from their JSON reports.

const CACHE = path.join(OUT_ROOT, '.cache');
const JEST_REPORT = path.join(CACHE, 'jest-results.json');
const E2E_REPORT = path.join(CACHE, 'playwright-results.json');

interface Outcome {
  code: number;
  output: string;
}

function run(command: string, args: string[], options: { env?: Record<string, string>; quiet?: boolean } = {}) {
  return new Promise<Outcome>((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...options.env },
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

/** Minutes and seconds since `start`, as "9m 05s". */
function elapsedSince(start: number): string {
  const seconds = Math.round((Date.now() - start) / 1000);
  return `${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;
}

async function main(): Promise<void> {
  const start = Date.now();
  fs.mkdirSync(CACHE, { recursive: true });
  let passed = 0;
  let failed = 0;

  // The static checks are independent of each other: run them side by side, report in order.
  const checks: [string, string, string[]][] = [
    ['eslint', 'npx', ['eslint', '.']],
    ['prettier', 'npx', ['prettier', '--check', '.']],
    ['tsc (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
    ['tsc (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
    ['android export', 'npx', ['tsx', 'scripts/androidBundle.ts']],
  ];
  const outcomes = await Promise.all(checks.map(([, command, args]) => run(command, args, { quiet: true })));
  checks.forEach(([name], i) => {
    const { code, output } = outcomes[i];
    console.log(`\n== ${name}: ${code === 0 ? 'ok' : 'FAILED'}`);
    if (code !== 0) {
      console.log(output.trimEnd());
      failed += 1;
    }
  });

  console.log('\n== jest');
  fs.rmSync(JEST_REPORT, { force: true });
  const jest = await run('npx', ['jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`]);
  const jestReport = readJson<{ numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number }>(
    JEST_REPORT,
  );
  if (jestReport) {
    passed += jestReport.numPassedTests;
    failed += jestReport.numFailedTests + jestReport.numRuntimeErrorTestSuites;
  }
  if (jest.code !== 0 && (!jestReport || jestReport.numFailedTests + jestReport.numRuntimeErrorTestSuites === 0)) {
    failed += 1;
  }

  console.log('\n== playwright');
  fs.rmSync(E2E_REPORT, { force: true });
  const e2e = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: E2E_REPORT },
  });
  const e2eReport = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(E2E_REPORT);
  if (e2eReport) {
    passed += e2eReport.stats.expected + e2eReport.stats.flaky;
    failed += e2eReport.stats.unexpected;
  }
  if (e2e.code !== 0 && (!e2eReport || e2eReport.stats.unexpected === 0)) failed += 1;

  // The count stays the last line, as CI reads it; the time stands just above it.
  console.log(`\nsuite time: ${elapsedSince(start)}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

void main();
