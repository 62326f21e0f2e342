import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { settingsForPort } from '../jest/testSettings';

export const ROOT = path.resolve(__dirname, '..');

/**
 * Where a run keeps its builds, caches and reports: the project folder, or the folder TEST_OUT_DIR
 * names, so that two runs side by side in one checkout never share a build or clear each other's cache.
 */
export const OUT_ROOT = process.env.TEST_OUT_DIR ? path.resolve(process.env.TEST_OUT_DIR) : ROOT;

/** What the web build is made from; a build newer than all of these is fresh. */
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'sandbox/settings.json',
];

function newestChange(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) newest = Math.max(newest, newestChange(path.join(entry, name)));
  return newest;
}

/** Every export runs without prompts, telemetry or network, its temporary files in the cache. */
const QUIET_EXPORT: Record<string, string> = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  TMPDIR: path.join(OUT_ROOT, '.cache', 'tmp'),
};

/**
 * Web exports, the app's and the bench's comparison app's alike, use Metro's tree shaking, which
 * needs its graph optimisation too: exports nobody imports are left out.
 */
const WEB_EXPORT: Record<string, string> = {
  ...QUIET_EXPORT,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs the export of the project in `projectDir` for `platform` into `outDir`, with source maps. */
export function runExport(
  projectDir: string,
  outDir: string,
  platform: 'web' | 'android',
  settings: Record<string, string> = {},
): void {
  const env = { ...process.env, ...(platform === 'web' ? WEB_EXPORT : QUIET_EXPORT), ...settings };
  fs.mkdirSync(env.TMPDIR as string, { recursive: true });
  // Source maps name each chunk's modules, which the bundle tests read.
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', '--source-maps'];
  const result = spawnSync('npx', args, { cwd: projectDir, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${platform} export into ${outDir} failed (exit ${result.status})`);
}

/** The bench's one-screen comparison app (bench/minimal), exported into dist-minimal. */
export function exportMinimalApp(): string {
  const outDir = path.join(ROOT, 'dist-minimal');
  runExport(path.join(ROOT, 'bench', 'minimal'), outDir, 'web');
  return outDir;
}

/** Runs the web export into `outDir` with the given settings file (the default settings when absent). */
export function exportWeb(outDir: string, settingsFile?: string): void {
  runExport(ROOT, outDir, 'web', settingsFile ? { VALDREN_SETTINGS: settingsFile } : {});
}

/**
 * The web build bakes the sandbox's absolute addresses in, so a build for a sandbox on another
 * port than the settings file's gets a copy of the settings moved to that port. The build is
 * reused while it is newer than its sources and was made for the same settings.
 */
export function ensureSandboxWebBuild(outDirName: string, port: number): string {
  const outDir = path.join(OUT_ROOT, outDirName);
  const settingsFile = path.join(OUT_ROOT, '.cache', `settings-${port}.json`);
  const settings = JSON.stringify(settingsForPort(port), null, 2);
  // The stamp holds every setting, so it lives beside the build, never in the folder that is served.
  const stampFile = path.join(OUT_ROOT, '.cache', `build-settings-${outDirName}.json`);
  const stamp = fs.existsSync(stampFile) ? fs.statSync(stampFile) : undefined;
  const fresh =
    !process.env.REBUILD_WEB &&
    stamp !== undefined &&
    fs.readFileSync(stampFile, 'utf8') === settings &&
    fs.existsSync(path.join(outDir, 'index.html')) &&
    INPUTS.every((entry) => newestChange(path.join(ROOT, entry)) < stamp.mtimeMs);
  if (fresh) {
    process.stdout.write(`web build in ${outDirName} is up to date\n`);
    return outDir;
  }
  fs.mkdirSync(path.dirname(settingsFile), { recursive: true });
  fs.writeFileSync(settingsFile, settings);
  exportWeb(outDir, settingsFile);
  // A stamp that an earlier version of this script left in the served folder goes too.
  fs.rmSync(path.join(outDir, '.build-settings.json'), { force: true });
  fs.writeFileSync(stampFile, settings);
  return outDir;
}
