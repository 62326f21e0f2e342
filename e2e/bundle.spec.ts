import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { ROOT } from '../scripts/webBuild';

// The browser starts on the scripts that index.html names; everything signed in comes later as
// chunks of its own. The source maps of the suite's own build say which modules each script holds.
const BUILD = path.join(ROOT, 'dist-e2e');

const SIGNED_IN_ONLY = [
  /\/src\/navigation\/(AppNavigator|CustomerTabNavigator)\.tsx$/,
  /\/src\/navigation\/areas\//,
  /\/src\/screens\/(home|customers|catalogue|literature|tools)\//,
  /\/node_modules\/(react-native-reanimated|react-native-gesture-handler|@react-navigation\/drawer|fast-xml-parser|react-native-svg|expo-audio)\//,
];

function startScripts(): string[] {
  const html = fs.readFileSync(path.join(BUILD, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(BUILD, m[1]));
}

test('the first scripts hold the signed-out tree only', async () => {
  test.skip(test.info().project.name !== 'phone', 'one build serves both sizes');
  const scripts = startScripts();
  expect(scripts.length).toBeGreaterThan(0);
  const sources = scripts.flatMap((script) => JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')).sources as string[]);
  expect(sources.some((source) => /\/src\/screens\/session\/Login\.tsx$/.test(source))).toBe(true);
  expect(sources.filter((source) => SIGNED_IN_ONLY.some((pattern) => pattern.test(source)))).toEqual([]);
});
