import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';

// The side menu at the keyboard alone: closed, Tab never reaches its entries; opened with Enter
// on the menu button, the focus is in it and stays there, and Escape closes it with the focus
// back on that button.

/** The test id nearest to the focus, and whether the side menu holds it. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return {
      id: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inMenu: !!focused?.closest('[data-testid="home.drawer.view"]'),
    };
  });

/** Presses Tab until the focus is on the control of that test id; the ids passed on the way. */
async function tabTo(page: Page, id: string): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    const focus = await focusNow(page);
    if (focus.id === id) return passed;
    passed.push(`${focus.id}${focus.inMenu ? ' (menu)' : ''}`);
  }
  throw new Error(`Tab never reached ${id}: ${passed.join(', ')}`);
}

test('Tab passes a closed side menu by; opened, it holds the focus until Escape gives it back', async ({ page }) => {
  const home = new HomePage(page);
  await home.signIn();

  // Twice round the whole page: the closed menu's entries are never on the way.
  const round = await tabTo(page, 'common.drawer.toggle.button');
  const again = await tabTo(page, 'common.drawer.toggle.button');
  expect([...round, ...again].filter((id) => id.includes('menu') || id.startsWith('home.drawer'))).toEqual([]);

  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focusNow(page)).inMenu).toBe(true);
  await expect.poll(() => home.isDrawerOpen()).toBe(true);
  const inMenu: string[] = [];
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press('Tab');
    const focus = await focusNow(page);
    if (focus.id) inMenu.push(focus.id);
  }
  // Only the menu's own controls take the focus while it is open, the screen under it none.
  expect(inMenu).toEqual(expect.arrayContaining(['home.drawer.close.button', 'home.drawer.logout.button']));
  expect(inMenu.filter((id) => !id.startsWith('home.drawer.'))).toEqual([]);

  await page.keyboard.press('Escape');
  await expect.poll(() => home.isDrawerOpen()).toBe(false);
  await expect.poll(async () => (await focusNow(page)).id).toBe('common.drawer.toggle.button');

  // An entry chosen with the keyboard opens its screen, and the menu takes no focus after it.
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focusNow(page)).inMenu).toBe(true);
  await tabTo(page, 'home.drawer.overview.button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home.overview.view')).toBeVisible();
  await expect.poll(() => home.isDrawerOpen()).toBe(false);
  const onOverview = await tabTo(page, 'common.drawer.toggle.button');
  expect(onOverview.filter((id) => id.includes('menu') || id.startsWith('home.drawer'))).toEqual([]);
});
