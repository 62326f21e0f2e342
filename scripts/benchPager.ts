/*
 * Each run signs in on a fresh phone-sized context, drags the pager by mouse and reads two times
 * from a clock kept on the page's window. The clock is installed after sign-in and before the
 * drag, and checks the DOM on each animation frame until both times are known. Both come from the
 * page's own frame timestamps, so Playwright's delays don't enter the result.
 */
import type { Browser } from 'playwright-core';

import { HomePage } from '../e2e/pages/HomePage';
import type { RunningSandbox } from '../sandbox/server';
import { median, PAGE_STRIP_GOAL_MS, ratio } from './benchFigures';

// The phone dashboard's pager: a swipe from the catalogue page to the literature page, and how
// long after the page has settled (within a pixel of its place) the title strip marks it.

const PHONE = { width: 390, height: 844 };
const RUNS = 5;

/**
 * Each time stays undefined until its condition is first seen, and is then never overwritten.
 */
interface PagerClock {
  settledAt?: number;
  markedAt?: number;
  frame?: (now: number) => void;
}

/**
 * Playwright runs this function inside the page, so it can't use this module's constants. The
 * literature page must still be off its place at this point, or settledAt would be taken before
 * the swipe.
 */
function installPagerClock(): void {
  const clock: PagerClock = {};
  (window as unknown as { pagerClock: PagerClock }).pagerClock = clock;
  clock.frame = (now: number) => {
    const page = document.querySelector('[data-testid="literature.screen.view"]');
    const x = page?.getBoundingClientRect().left;
    if (clock.settledAt === undefined && x !== undefined && Math.abs(x) < 1) clock.settledAt = now;
    const tab = document.querySelector('[data-testid="home.pager.literature.tab"]');
    if (clock.markedAt === undefined && tab?.getAttribute('aria-selected') === 'true') clock.markedAt = now;
    if (clock.settledAt === undefined || clock.markedAt === undefined) requestAnimationFrame(clock.frame!);
  };
  requestAnimationFrame(clock.frame);
}

/** One swipe on a dashboard signed in anew: milliseconds from the page settling to the strip marking it. */
async function swipeToLiterature(browser: Browser, sandbox: RunningSandbox): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, baseURL: sandbox.url });
  try {
    const page = await context.newPage();
    const home = new HomePage(page);
    await home.signIn();
    await page.getByTestId('literature.screen.view').waitFor({ state: 'attached' });
    await page.evaluate(installPagerClock);
    const y = PHONE.height / 2;
    await page.mouse.move(PHONE.width - 40, y);
    await page.mouse.down();
    // Ten moves of 30 px carry the pointer from x = 350 to x = 50, so the pager sees a drag and
    // not one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(PHONE.width - 40 - step * 30, y);
    await page.mouse.up();
    await page.waitForFunction(() => {
      const { settledAt, markedAt } = (window as unknown as { pagerClock: PagerClock }).pagerClock;
      return settledAt !== undefined && markedAt !== undefined;
    });
    return page.evaluate(() => {
      const { settledAt = NaN, markedAt = NaN } = (window as unknown as { pagerClock: PagerClock }).pagerClock;
      // Both marks found in the same frame give 0, and a strip marked before the page settles
      // gives a negative number.
      return markedAt - settledAt;
    });
  } finally {
    await context.close();
  }
}

export async function benchPager(browser: Browser, sandbox: RunningSandbox): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    sandbox.reset();
    times.push(await swipeToLiterature(browser, sandbox));
  }
  const highest = Math.max(...times);
  // The goal is judged on the slowest run, not the median: a highest of 50 ms prints "0.50 of it,
  // met".
  console.log(
    `Phone dashboard swipe to the literature page, page settled to the title strip marking it (${PHONE.width}x${PHONE.height}, ${RUNS} runs): ` +
      `median ${median(times).toFixed(0)} ms, highest ${highest.toFixed(0)} ms (goal ${PAGE_STRIP_GOAL_MS} ms: ${ratio(highest, PAGE_STRIP_GOAL_MS)})`,
  );
}
