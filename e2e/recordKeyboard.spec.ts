/*
 * Drives the customer record with keys and measures where its parts stand on the screen. Positions
 * are taken once before any input and compared after each step, so a sideways scroll caused by
 * focus shows up as a changed number. The first group runs once for each orientation and then
 * turns the screen to the other; the second repeats the measurement with mouse and typing. The
 * alert tests follow the focus instead: into the alert, round its buttons and back to where it
 * was.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, tabletOnly, test } from './fixtures';
import { CustomerRecordPage, recentCustomer } from './pages/CustomerRecordPage';

// The tablet customer record at the keyboard: Tab stays on the tab shown, and the record and its
// tab bar never slide sideways, in either orientation and across a rotation; the record's alerts
// take the keyboard while they are shown.

const PORTRAIT = { width: 1024, height: 1366 };
const LANDSCAPE = { width: 1366, height: 1024 };
const PROPERTY_LOOKUP = '/propertydata/webservice/GetDeepSearchResults.htm';
/** Both projects would run a test that sets its own tablet size: one run is enough. */
const ONCE = 'run once, in the tablet project';

/**
 * Rounding keeps fractions of a pixel from failing an equality check: 0.4 and 0 both give 0. An
 * element without a box throws, so two missing elements can never compare as equal.
 */
async function place(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: Math.round(box.x), y: Math.round(box.y) };
}

/** Where the focus is: the test id nearest to it, and whether the details tab holds it. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is normally the body, which lies outside the details, so
    // `inDetails` is false.
    const focused = document.activeElement;
    const details = document.querySelector('[data-testid="customerDetails.view"]');
    return {
      id: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inDetails: !!focused && !!details?.contains(focused),
    };
  });

// Each entry names the starting size and the size it is turned to, so the rotation is tried both
// ways.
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
      // Measured before the first focus, as the reference for all later positions in this test.
      const detailsAt = await place(record.details);
      const tabBarAt = await place(record.tab('Details'));

      await record.owner(0, 'name.input').click();
      const visited: string[] = [];
      // The focus is read before each Tab, so the field clicked above is the first one visited.
      // The loop ends at the first focus outside the details, and 60 presses are its upper bound.
      for (let step = 0; step < 60; step++) {
        const focus = await focusNow(page);
        if (!focus.inDetails) break;
        visited.push(focus.id ?? '');
        // Browsers scroll a newly focused element into view, which could push the record aside, so
        // the position is checked at every stop. The message names the field at which it moved.
        expect(await place(record.details), `the record at ${focus.id}`).toEqual(detailsAt);
        expect(await place(record.tab('Details')), `the tab bar at ${focus.id}`).toEqual(tabBarAt);
        await page.keyboard.press('Tab');
      }
      // Every field of the tab took the focus, the last one included, and then the focus left
      // the tab without passing through the tabs out of view or the closed side menu.
      expect(visited).toEqual(expect.arrayContaining(['customerDetails.zip.input', 'customerDetails.notes.input']));
      const after = await focusNow(page);
      expect(after.id ?? '').not.toMatch(/^(attachments|audits|proposal|home\.drawer)\./);
      expect(await place(record.details)).toEqual(detailsAt);
      expect(await place(record.tab('Details'))).toEqual(tabBarAt);

      await record.showTab('Attachments');
      await expect(record.attachments).toBeInViewport();
      await page.setViewportSize(rotated);
      // Compared with the record's own left edge because the width has just changed, from 1024 to
      // 1366 or back; a tab still placed by the old width would stand off that edge. Polled, as
      // the layout may take a moment to settle.
      await expect.poll(async () => (await place(record.attachments)).x).toBe((await place(record.view)).x);
      await record.showTab('Details');
      // The left edge measured before the rotation must hold again, though the width is now
      // different.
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
    // Both x and y must be unchanged after the typing, including in the notes field.
    expect(await place(record.details)).toEqual(detailsAt);
    await record.save();
    await expect(record.back).toHaveText('Dana Cruz');
    expect(await place(record.details)).toEqual(detailsAt);
    await record.showTab('Attachments');
    // The tab shown must take the very place Details had; polling lets a change of tab finish.
    await expect.poll(async () => (await place(record.attachments)).x).toBe(detailsAt.x);
  });
});

test.describe("the record's alerts", () => {
  tabletOnly('the customer record is offered on tablets only');
  // The permission is granted beforehand, so no browser prompt can come between the test and the
  // record.
  test.use({ geolocation: { latitude: 30.2672, longitude: -97.7431 }, permissions: ['geolocation'] });

  test('the address check breaks into typing: the alert takes the keys, Enter answers, the typing goes on', async ({
    page,
    sandbox,
  }) => {
    const record = new CustomerRecordPage(page);
    const { alert } = record;
    // The customer is handed to the sign-in, so that the name is there to click on the first
    // screen.
    await record.home.signIn(recentCustomer('2003', 'Samuel Okafor'));
    await page.getByText('Samuel Okafor').click();
    await expect(record.field('summary.address.text')).toHaveText('77 Cedar Bend Dr, Round Rock, TX 78664');
    await record.edit();
    const city = record.field('city.input');
    // The check's answer comes while the next field is being typed into.
    await sandbox.fault({ path: PROPERTY_LOOKUP, delayMs: 1500, times: 1 });
    await record.field('address.input').click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('19 Brushy Creek Rd');
    // The lookup's answer is held for 1500 ms, which leaves time to select the old city and type
    // "Ge" before the alert appears.
    await city.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Ge');

    await expect(alert.message).toHaveText('No Exact match found for input Dwelling address.');
    await expect(alert.button('OK')).toBeFocused();
    // These keys are pressed while the alert is up. They must not reach the city yet, but they are
    // not lost: once Enter has answered, the field holds "Ge" plus "orgetown".
    await page.keyboard.type('orgetown');
    await page.keyboard.press('Tab');
    await expect(alert.button('OK')).toBeFocused();
    await expect(city).not.toHaveValue('Georgetown');
    await page.keyboard.press('Enter');
    await expect(alert.view).toHaveCount(0);
    await expect(city).toBeFocused();
    await expect(city).toHaveValue('Georgetown');
    // Shows that the caret came back at the end of the text as well as the focus to the field.
    await page.keyboard.type(' TX');
    await expect(city).toHaveValue('Georgetown TX');
  });

  test('"Discard Changes?": Tab goes round its buttons, Escape cancels, Enter discards', async ({ page }) => {
    const record = new CustomerRecordPage(page);
    const { alert } = record;
    await record.home.signIn(recentCustomer('2003', 'Samuel Okafor'));
    await page.getByText('Samuel Okafor').click();
    await record.edit();
    // One changed character is enough to make the back button ask before leaving.
    await record.type(record.owner(0, 'email.input'), 'x');
    await record.back.click();
    await expect(alert.title).toHaveText('Discard Changes?');
    await expect(alert.button("DON'T SAVE")).toBeFocused();
    // With two buttons, a second Tab comes back to the first, and Shift+Tab from the first goes
    // round to the last.
    await page.keyboard.press('Tab');
    await expect(alert.button('CANCEL')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(alert.button("DON'T SAVE")).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(alert.button('CANCEL')).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(alert.view).toHaveCount(0);
    // Cancelling returns the focus to the button that raised the alert, and the typed "x" is still
    // in the field.
    await expect(record.back).toBeFocused();
    await expect(record.owner(0, 'email.input')).toHaveValue(/x$/);

    await record.back.click();
    await expect(alert.button("DON'T SAVE")).toBeFocused();
    // Enter presses the button focused on opening, DON'T SAVE, so the record closes without a
    // further choice.
    await page.keyboard.press('Enter');
    await expect(record.view).toHaveCount(0);
  });
});
