import type { Page as TestPage } from '@playwright/test';
import type { Browser } from 'playwright-core';

import { HomePage } from '../e2e/pages/HomePage';
import type { RunningSandbox } from '../sandbox/server';
import { APP_SHARE_GOAL_MS, FRAME_MS, KEYSTROKE_HIGHEST_GOAL_MS, median, medianBy, ratio, share } from './benchFigures';

// The customer book of ten thousand: from the tap on "Customers" to the first rows drawn (the
// middle of several sign-ins), and from a keystroke in its search field to the frame from which
// the list shows, for good, the rows the search leaves on screen. Both are measured in the page.

const TABLET = { width: 1024, height: 1366 };
const SEARCH_KEYS = [
  ...['a', 'd', 'a', ' ', '1', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace'],
  // Keys that leave hundreds to thousands of rows.
  ...['m', 'a', 'r', 'Backspace', 'Backspace', 'Backspace'],
];
const ROW = '[data-testid^="customers.list.row."][data-testid$=".button"]';
/** How long the list must stay unchanged after a keystroke for its last change to count as the key's. */
const SETTLED_MS = 250;

interface Frame {
  at: number;
  shown: string;
}

interface PageClock {
  tapAt?: number;
  firstRowsAt?: number;
  keyAt?: number;
  /** What the list showed at each frame since the frame before the last keystroke. */
  frames: Frame[];
  watchList(): void;
}

/**
 * Watches, inside the page, for the tap on "Customers" and the first rows, and once `watchList`
 * runs, writes down at every frame what the list shows on screen: each row and section title in
 * view (its place and texts), or the message shown instead of the list.
 */
function installClock(rowSelector: string): void {
  const shownList = () => {
    const message = document.querySelector('[data-testid="customers.list.message.text"]');
    if (message) return `message ${message.textContent}`;
    const list = document.querySelector('[data-testid="customers.list.list"]');
    if (!list) return '';
    const { top, bottom } = list.getBoundingClientRect();
    const parts: string[] = [];
    for (const element of list.querySelectorAll(`${rowSelector}, [data-testid$=".header"]`)) {
      const box = element.getBoundingClientRect();
      if (box.bottom > top && box.top < bottom && box.height > 0)
        parts.push(`${element.getAttribute('data-testid')}@${Math.round(box.top)}:${element.textContent}`);
    }
    return parts.join('|');
  };
  const watch = () => {
    clock.frames.push({ at: performance.now(), shown: shownList() });
    requestAnimationFrame(watch);
  };
  const clock: PageClock = { frames: [], watchList: () => requestAnimationFrame(watch) };
  (window as unknown as { benchClock: PageClock }).benchClock = clock;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if ((event.target as Element).closest('[data-testid="home.drawer.customers.button"]'))
        clock.tapAt = performance.now();
    },
    true,
  );
  document.addEventListener(
    'keydown',
    () => {
      clock.keyAt = performance.now();
      clock.frames = clock.frames.slice(-1);
    },
    true,
  );
  new MutationObserver(() => {
    if (clock.tapAt !== undefined && clock.firstRowsAt === undefined && document.querySelector(rowSelector)) {
      const seen = performance.now();
      requestAnimationFrame(() => (clock.firstRowsAt = Math.max(seen, performance.now())));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Whether the list on screen has not changed for `settledMs` since the last keystroke's first frame. */
function listSettled(settledMs: number): boolean {
  const { frames } = (window as unknown as { benchClock: PageClock }).benchClock;
  const last = frames.at(-1);
  if (!last || frames.length < 2) return false;
  const changed = frames.findLastIndex((frame) => frame.shown !== last.shown);
  return last.at - frames[Math.max(changed + 1, 1)].at >= settledMs;
}

/**
 * The keystroke's time: from the key to the first frame after which the list on screen no longer
 * changed; null when the list on screen is what it was before the key.
 */
function keystrokeTime(): number | null {
  const clock = (window as unknown as { benchClock: PageClock }).benchClock;
  const [before, ...frames] = clock.frames;
  const last = frames.at(-1)?.shown;
  if (last === undefined || last === before.shown) return null;
  let first = frames.length - 1;
  while (first > 0 && frames[first - 1].shown === last) first -= 1;
  return frames[first].at - (clock.keyAt ?? 0);
}

const TAP_RUNS = 5;

interface Opening {
  firstRows: number;
  owners: number;
  dwellings: number;
  /** The tap to the first rows less the two round trips. */
  own: number;
}

/** Signs in on a new page and taps "Customers": the page, and the tap's times measured in it. */
async function openCustomerBook(browser: Browser, sandbox: RunningSandbox) {
  const context = await browser.newContext({ viewport: TABLET, baseURL: sandbox.url });
  const page = await context.newPage();
  const home = new HomePage(page as unknown as TestPage);
  await home.signIn();
  // The script runner keeps function names with a helper of its own, which the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  await page.evaluate(installClock, ROW);
  // One press, then a sparse wait: the test runner's own polling of the page (a locator's
  // wait, the side menu's position) would run in the frames that are being timed.
  await home.openDrawer();
  await page.getByTestId('home.drawer.customers.button').click();
  await page.waitForFunction(() => (window as unknown as { benchClock: PageClock }).benchClock.firstRowsAt, null, {
    polling: 500,
    timeout: 60_000,
  });
  const measured = await page.evaluate(() => {
    const { tapAt = 0, firstRowsAt = 0 } = (window as unknown as { benchClock: PageClock }).benchClock;
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/apps/valdren/pro') && entry.startTime >= tapAt)
      .slice(0, 2)
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd - entry.startTime);
    return { firstRows: firstRowsAt - tapAt, replies };
  });
  const [owners = NaN, dwellings = NaN] = measured.replies;
  const opening: Opening = {
    firstRows: measured.firstRows,
    owners,
    dwellings,
    own: measured.firstRows - owners - dwellings,
  };
  return { context, page, opening };
}

export async function benchCustomerBook(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  sandbox.reset('customers-10k');
  const openings: Opening[] = [];
  let last: Awaited<ReturnType<typeof openCustomerBook>> | null = null;
  try {
    for (let run = 1; run <= TAP_RUNS; run += 1) {
      await last?.context.close();
      last = await openCustomerBook(browser, sandbox);
      const { opening } = last;
      openings.push(opening);
      console.log(
        `  run ${run}: tap to first rows ${opening.firstRows.toFixed(0)} ms; round trips GetHomeOwner ` +
          `${opening.owners.toFixed(0)} ms, GetDwelling ${opening.dwellings.toFixed(0)} ms; the app's own time ${opening.own.toFixed(0)} ms`,
      );
    }
    const middle = medianBy(openings, (opening) => opening.own);
    console.log(
      `Customers (${TABLET.width}x${TABLET.height}, customers-10k, median of ${TAP_RUNS} by the app's own time): ` +
        `tap to first rows ${middle.firstRows.toFixed(0)} ms; round trips GetHomeOwner ${middle.owners.toFixed(0)} ms, ` +
        `GetDwelling ${middle.dwellings.toFixed(0)} ms; the app's own time ${middle.own.toFixed(0)} ms, ` +
        `${share(middle.own, middle.firstRows)} of it (goal ${APP_SHARE_GOAL_MS} ms: ${ratio(middle.own, APP_SHARE_GOAL_MS)})`,
    );

    const { page } = last as NonNullable<typeof last>;
    const field = page.getByTestId('customers.list.search.input');
    await field.click();
    await page.evaluate(() => (window as unknown as { benchClock: PageClock }).benchClock.watchList());
    const keyTimes: number[] = [];
    for (const key of SEARCH_KEYS) {
      await page.keyboard.press(key);
      await page.waitForFunction(listSettled, SETTLED_MS, { timeout: 10_000, polling: 'raf' });
      const time = await page.evaluate(keystrokeTime);
      if (time !== null) keyTimes.push(time);
    }
    const highest = Math.max(...keyTimes);
    console.log(
      `Search keystroke to the filtered list on screen for good (customers-10k, ${keyTimes.length} keystrokes that changed it): ` +
        `median ${median(keyTimes).toFixed(1)} ms (goal ${FRAME_MS} ms: ${ratio(median(keyTimes), FRAME_MS)}), ` +
        `highest ${highest.toFixed(1)} ms (goal ${KEYSTROKE_HIGHEST_GOAL_MS} ms: ${ratio(highest, KEYSTROKE_HIGHEST_GOAL_MS)})`,
    );
  } finally {
    await last?.context.close();
    sandbox.reset();
  }
}
