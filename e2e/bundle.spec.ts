import fs from 'node:fs';
import path from 'node:path';

import { startScripts, watchFor } from '../scripts/firstScripts';
import { OUT_ROOT } from '../scripts/webBuild';
import { expect, test } from './fixtures';

// The browser starts on the scripts that index.html names; everything signed in comes later as
// chunks of its own. The source maps of the suite's own build say which modules each script holds.
const BUILD = path.join(OUT_ROOT, 'dist-e2e');

const SIGNED_IN_ONLY = [
  /\/src\/navigation\/(AppNavigator|CustomerTabNavigator)\.tsx$/,
  /\/src\/navigation\/areas\//,
  /\/src\/screens\/(home|customers|catalogue|literature|tools)\//,
  /\/node_modules\/(react-native-reanimated|react-native-gesture-handler|@react-navigation\/drawer|fast-xml-parser|react-native-svg|expo-audio)\//,
];

const firstScripts = () => startScripts(BUILD).map((src) => path.join(BUILD, src));

test('the first scripts hold the signed-out tree only', async () => {
  test.skip(test.info().project.name !== 'phone', 'one build serves both sizes');
  const scripts = firstScripts();
  expect(scripts.length).toBeGreaterThan(0);
  const sources = scripts.flatMap((script) => JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')).sources as string[]);
  expect(sources.some((source) => /\/src\/screens\/session\/Login\.tsx$/.test(source))).toBe(true);
  expect(sources.filter((source) => SIGNED_IN_ONLY.some((pattern) => pattern.test(source)))).toEqual([]);
});

test('later chunks are asked for only once the first screen that takes input is drawn', async ({ page }) => {
  const scripts = firstScripts().map((script) => path.basename(script));
  // The page's own clock: when the privacy page's button was first drawn with a size.
  await page.addInitScript(watchFor('session.privacy.accept.button', '__firstInputDrawn', false));
  await page.goto('/');
  const chunkRequests = () =>
    page.evaluate((first) => {
      const drawn = (window as { __firstInputDrawn?: number }).__firstInputDrawn ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop() ?? '', early: entry.startTime < drawn }))
        .filter((entry) => entry.name.endsWith('.js') && !first.includes(entry.name))
        .map((entry) => ({ chunk: entry.name.replace(/-[0-9a-f]{32}\.js$/, ''), early: entry.early }));
    }, scripts);
  // The signed-in frame and the areas all arrive without a road asking for them, none before the screen.
  await expect
    .poll(async () => (await chunkRequests()).map((request) => request.chunk))
    .toEqual(expect.arrayContaining(['AppNavigator', 'customers', 'catalogue', 'literature', 'tools']));
  expect((await chunkRequests()).filter((request) => request.early)).toEqual([]);
});
