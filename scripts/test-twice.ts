import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { E2E_PORT } from './ports';
import { ROOT } from './webBuild';

// The whole suite (`npm test`) twice at once on this machine, as a check that it holds when the
// machine is busy. Each run has its own e2e port and its own output folder (builds, caches,
// reports, browser results), so the two never share a file; what both end with is reported, and
// the exit is non-zero when either fails. Usage: tsx scripts/test-twice.ts [portA portB]

const RUNS_DIR = path.join(ROOT, '.cache', 'twice');

interface Run {
  name: string;
  port: number;
  outDir: string;
  log: string;
}

interface Result {
  code: number;
  /** The run's last lines: its time and its "N passed, N failed". */
  summary: string;
}

function runSuite(run: Run): Promise<Result> {
  fs.mkdirSync(run.outDir, { recursive: true });
  const log = fs.createWriteStream(run.log);
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'scripts/test-all.ts'], {
      cwd: ROOT,
      env: { ...process.env, E2E_PORT: String(run.port), TEST_OUT_DIR: run.outDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let tail = '';
    const take = (chunk: Buffer) => {
      log.write(chunk);
      tail = (tail + chunk.toString()).slice(-4000);
      // Section headers only, so the two runs' progress can be followed.
      for (const line of chunk.toString().split('\n')) {
        if (line.startsWith('== ')) process.stdout.write(`[${run.name}] ${line}\n`);
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', (error) => {
      log.end();
      resolve({ code: 1, summary: String(error) });
    });
    child.on('close', (code, signal) => {
      log.end();
      const lines = tail.trimEnd().split('\n');
      // A run ended by a signal from outside has no summary of its own: say what ended it.
      const summary = signal ? `ended by ${signal}` : lines.slice(-2).join('\n');
      resolve({ code: code ?? 1, summary });
    });
  });
}

async function main(): Promise<void> {
  const [first = E2E_PORT, second = E2E_PORT + 10] = process.argv.slice(2).map(Number);
  const runs: Run[] = [
    ['a', first],
    ['b', second],
  ].map(([name, port]) => {
    const outDir = path.join(RUNS_DIR, String(name));
    return { name: String(name), port: Number(port), outDir, log: path.join(outDir, 'test.log') };
  });
  for (const run of runs) process.stdout.write(`[${run.name}] e2e port ${run.port}, output in ${run.outDir}\n`);
  const results = await Promise.all(runs.map(runSuite));
  let failed = false;
  runs.forEach((run, i) => {
    const { code, summary } = results[i];
    failed ||= code !== 0;
    process.stdout.write(`\n[${run.name}] ${code === 0 ? 'passed' : `FAILED (exit ${code}), see ${run.log}`}\n`);
    process.stdout.write(`${summary}\n`);
  });
  process.exit(failed ? 1 : 0);
}

void main();
