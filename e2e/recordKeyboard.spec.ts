import type { Locator, Page } from '@playwright/test';

import { expect, tabletOnly, test } from './fixtures';
import { CustomerRecordPage } from './pages/CustomerRecordPage';

// The tablet customer record at the keyboard: Tab stays on the tab shown, and the record and its
// tab bar never slide sideways, in either orientation and across a rotation.

const PORTRAIT = { width: 1024, height: 1366 };
const LANDSCAPE = { width: 1366, height: 1024 };
/** Both projects would run a test that sets its own tablet size: one run is enough. */
const ONCE = 'run once, in the tablet project';

async function place(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: Math.round(box.x), y: Math.round(box.y) };
}

/** Where the focus is: the test id nearest to it, and whether the details tab holds it. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const details = document.querySelector('[data-testid="customerDetails.view"]');
    return {
      id: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inDetails: !!focused && !!details?.contains(focused),
    };
  });

for (const [orientation, viewport, rotated] of [
  ['portrait', PORTRAIT, LANDSCAPE],
  ['landscape', LANDSCAPE, PORTRAIT],
] as const) {
  test.describe(`a new customer's record in ${orientation}`, () => {
    test.use({ viewport });

    test('Tab walks the Details fields and leaves the record; nothing slides, nor after a rotation', async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'tablet', ONCE);
      const record = new CustomerRecordPage(page);
      await record.openNew();
      await expect(record.details).toBeVisible();
      const detailsAt = await place(record.details);
      const tabBarAt = await place(record.tab('Details'));

      await record.owner(0, 'name.input').click();
      const visited: string[] = [];
      for (let step = 0; step < 60; step++) {
        const focus = await focusNow(page);
        if (!focus.inDetails) break;
        visited.push(focus.id ?? '');
        expect(await place(record.details), `the record at ${focus.id}`).toEqual(detailsAt);
        expect(await place(record.tab('Details')), `the tab bar at ${focus.id}`).toEqual(tabBarAt);
        await page.keyboard.press('Tab');
      }
      // Every field of the tab took the focus, the last one included, and then the focus left
      // the tab without passing through the tabs out of view.
      expect(visited).toEqual(expect.arrayContaining(['customerDetails.zip.input', 'customerDetails.notes.input']));
      const after = await focusNow(page);
      expect(after.id ?? '').not.toMatch(/^(attachments|audits|proposal)\./);
      expect(await place(record.details)).toEqual(detailsAt);
      expect(await place(record.tab('Details'))).toEqual(tabBarAt);

      await record.showTab('Attachments');
      await expect(record.attachments).toBeInViewport();
      await page.setViewportSize(rotated);
      await expect.poll(async () => (await place(record.attachments)).x).toBe((await place(record.view)).x);
      await record.showTab('Details');
      await expect.poll(async () => (await place(record.details)).x).toBe(detailsAt.x);
      expect((await place(record.tab('Details'))).y).toBe(tabBarAt.y);
    });
  });
}

test.describe('typing a new customer with the mouse', () => {
  tabletOnly('the customer record is offered on tablets only');

  test('leaves the record where it was, on every tab and after SAVE', async ({ page }) => {
    const record = new CustomerRecordPage(page);
    await record.openNew();
    await expect(record.details).toBeVisible();
    const detailsAt = await place(record.details);
    await record.typeNewCustomer();
    await record.field('notes.input').click();
    await page.keyboard.type('Side gate code 4411');
    expect(await place(record.details)).toEqual(detailsAt);
    await record.save();
    await expect(record.back).toHaveText('Dana Cruz');
    expect(await place(record.details)).toEqual(detailsAt);
    await record.showTab('Attachments');
    await expect.poll(async () => (await place(record.attachments)).x).toBe(detailsAt.x);
  });
});
