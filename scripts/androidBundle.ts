import fs from 'node:fs';
import path from 'node:path';

import { OUT_ROOT, ROOT, runExport } from './webBuild';

// The phone build: the Android export must build, and its bundle must keep what the devices need
// and the browser's first chunk leaves out: the gesture root around the app, reanimated (the side
// menu's drawer needs it), and the customer list's swipe rows.

const OUT_DIR = path.join(OUT_ROOT, '.cache', 'android-export');

const NEEDED: [string, RegExp][] = [
  ['the native gesture root', /\/src\/platform\/GestureRoot\.tsx$/],
  [
    "gesture-handler's root view",
    /\/react-native-gesture-handler\/src\/components\/GestureHandlerRootView\.android\.tsx$/,
  ],
  ["the customer list's swipe rows", /\/src\/screens\/customers\/CustomerSwipeRow\.tsx$/],
  ['reanimated', /\/react-native-reanimated\/src\/index\.ts$/],
];

function main(): void {
  runExport(ROOT, OUT_DIR, 'android');
  const bundleDir = path.join(OUT_DIR, '_expo', 'static', 'js', 'android');
  const maps = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.map'));
  const sources = maps.flatMap(
    (name) => JSON.parse(fs.readFileSync(path.join(bundleDir, name), 'utf8')).sources as string[],
  );
  const missing = NEEDED.filter(([, pattern]) => !sources.some((source) => pattern.test(source)));
  for (const [what] of missing) console.error(`the Android bundle lacks ${what}`);
  if (missing.length > 0) process.exit(1);
  console.log(`Android export built with ${sources.length} modules, the gesture root and reanimated among them`);
}

main();
