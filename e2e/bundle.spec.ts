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

test('later chunks are asked for only once the first screen that takes input is drawn', async ({ page }) => {
  const scripts = startScripts().map((script) => path.basename(script));
  // The page's own clock: when the privacy page's button was first drawn with a size.
  await page.addInitScript(`(() => {
    const check = () => {
      const button = document.querySelector('[data-testid="session.privacy.accept.button"]');
      const box = button ? button.getBoundingClientRect() : null;
      if (box && box.width > 0 && box.height > 0) window.__firstInputDrawn = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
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
