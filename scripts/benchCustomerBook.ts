import type { Page as TestPage } from '@playwright/test';
import type { Browser } from 'playwright-core';

import { HomePage } from '../e2e/pages/HomePage';
import type { RunningSandbox } from '../sandbox/server';
import { APP_SHARE_GOAL_MS, FRAME_MS, KEYSTROKE_HIGHEST_GOAL_MS, median, ratio, share } from './benchFigures';

// The customer book of ten thousand: from the tap on "Customers" to the first rows drawn, and
// from a keystroke in its search field to the filtered list drawn, both measured in the page.

const TABLET = { width: 1024, height: 1366 };
const SEARCH_KEYS = ['a', 'd', 'a', ' ', '1', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
const ROW = '[data-testid^="customers.list.row."][data-testid$=".button"]';

interface PageClock {
  tapAt?: number;
  firstRowsAt?: number;
  keyTimes: number[];
}

/** Watches, inside the page, for the tap on "Customers", the first rows and each keystroke's redraw. */
function installClock(rowSelector: string): void {
  const clock: PageClock = { keyTimes: [] };
  (window as unknown as { benchClock: PageClock }).benchClock = clock;
  let keyAt: number | null = null;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if ((event.target as Element).closest('[data-testid="home.drawer.customers.button"]'))
        clock.tapAt = performance.now();
    },
    true,
  );
  document.addEventListener('keydown', () => (keyAt = performance.now()), true);
  new MutationObserver(() => {
    if (clock.tapAt !== undefined && clock.firstRowsAt === undefined && document.querySelector(rowSelector)) {
      const seen = performance.now();
      requestAnimationFrame(() => (clock.firstRowsAt = Math.max(seen, performance.now())));
    }
    if (keyAt !== null) {
      const started = keyAt;
      keyAt = null;
      requestAnimationFrame(() => clock.keyTimes.push(performance.now() - started));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

export async function benchCustomerBook(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  sandbox.reset('customers-10k');
  const context = await browser.newContext({ viewport: TABLET, baseURL: sandbox.url });
  const page = await context.newPage();
  try {
    const home = new HomePage(page as unknown as TestPage);
    await home.signIn();
    await page.evaluate(installClock, ROW);
    await home.choose('customers');
    await page.locator(ROW).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => (window as unknown as { benchClock: PageClock }).benchClock.firstRowsAt);
    const opened = await page.evaluate(() => {
      const { tapAt = 0, firstRowsAt = 0 } = (window as unknown as { benchClock: PageClock }).benchClock;
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/apps/valdren/pro') && entry.startTime >= tapAt)
        .slice(0, 2)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd - entry.startTime);
      return { firstRows: firstRowsAt - tapAt, replies };
    });
    const [owners = NaN, dwellings = NaN] = opened.replies;
    const own = opened.firstRows - owners - dwellings;
    console.log(
      `Customers (${TABLET.width}x${TABLET.height}, customers-10k): tap to first rows ${opened.firstRows.toFixed(0)} ms; ` +
        `round trips GetHomeOwner ${owners.toFixed(0)} ms, GetDwelling ${dwellings.toFixed(0)} ms; ` +
        `the app's own time ${own.toFixed(0)} ms, ${share(own, opened.firstRows)} of it (goal ${APP_SHARE_GOAL_MS} ms: ${ratio(own, APP_SHARE_GOAL_MS)})`,
    );

    const field = page.getByTestId('customers.list.search.input');
    await field.click();
    for (const [index, key] of SEARCH_KEYS.entries()) {
      await page.keyboard.press(key);
      await page
        .waitForFunction(
          (count) => (window as unknown as { benchClock: PageClock }).benchClock.keyTimes.length > count,
          index,
          { timeout: 5_000 },
        )
        .catch(() => undefined);
    }
    const keyTimes = await page.evaluate(() => (window as unknown as { benchClock: PageClock }).benchClock.keyTimes);
    const highest = Math.max(...keyTimes);
    console.log(
      `Search keystroke to filtered list drawn (customers-10k, ${keyTimes.length} keystrokes): ` +
        `median ${median(keyTimes).toFixed(1)} ms (goal ${FRAME_MS} ms: ${ratio(median(keyTimes), FRAME_MS)}), ` +
        `highest ${highest.toFixed(1)} ms (goal ${KEYSTROKE_HIGHEST_GOAL_MS} ms: ${ratio(highest, KEYSTROKE_HIGHEST_GOAL_MS)})`,
    );
  } finally {
    await context.close();
    sandbox.reset();
  }
}
