/*
 * Drives the app through the keyboard in Playwright and judges each screen by where the focus
 * lands. The helpers press Tab and read the focused element inside the page: one gathers the stops
 * of a walk, one walks on until a given control, one tells whether the present stop is a poor one.
 * The browser's focus is the state they share, so a walk begins where the step before left it, and
 * the order of clicks, keys and walks within a test matters. The tests pair these walks with
 * checks on what is visible, opened or closed.
 */
import type { Page } from '@playwright/test';

import { expect, phoneOnly, tabletOnly, test } from './fixtures';
import { CustomerRecordPage } from './pages/CustomerRecordPage';
import { HomePage } from './pages/HomePage';

// Roads taken with the keyboard alone (Tab, Enter, Escape): each control is reached in order and
// the focus never falls back to the page's start after a layer closes.

/** The test id nearest to the focus. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** The test ids the focus passes on `presses` presses of Tab. */
async function tabWalk(page: Page, presses: number): Promise<string[]> {
  // A stop with no test id around it is kept as an empty string, so the result has one entry for
  // each press and the callers can run startsWith and patterns over it without a null check.
  const passed: string[] = [];
  for (let step = 0; step < presses; step++) {
    await page.keyboard.press('Tab');
    passed.push((await focusedId(page)) ?? '');
  }
  return passed;
}

/** The focused control, if it shows nothing (no text, picture or field) or holds another stop of Tab. */
const emptyOrNestedStop = (page: Page) =>
  page.evaluate(() => {
    // With the focus on the body, or nowhere, there is no control to judge, and null counts as a
    // good stop.
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    // A field's typed value is not part of innerText and an iframe's content lies in another
    // document, so these three tags count as showing something by their name alone.
    const shows =
      focused.innerText.trim() !== '' ||
      focused.querySelector('img, svg, [style*="background-image"]') !== null ||
      ['INPUT', 'TEXTAREA', 'IFRAME'].includes(focused.tagName);
    // querySelector looks at descendants and leaves out the element itself: a focused button does
    // not match, while a focused row with a button inside it does.
    const nested = focused.querySelector('[tabindex="0"], button, input, textarea');
    if (shows && !nested) return null;
    // The tag name stands in where no test id is near, so a bad stop still gives the callers a
    // name to put in their list.
    return focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName;
  });

/** Presses Tab until the focus is on the control of that test id. */
async function tabTo(page: Page, id: string): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is not found at
  // once. The walk gives up after 60 presses, and the stops gathered here go into the error to
  // show which way the focus went.
  const passed: (string | null)[] = [];
  for (let step = 0; step < 60; step++) {
    await page.keyboard.press('Tab');
    const focused = await focusedId(page);
    if (focused === id) return;
    passed.push(focused);
  }
  throw new Error(`Tab never reached ${id}: ${passed.join(', ')}`);
}

test.describe("a new customer's Details tab", () => {
  tabletOnly('the customer record is offered on tablets only');

  test('a choice made with the keyboard, or a list closed by Escape, leaves the focus on its field', async ({
    page,
  }) => {
    const record = new CustomerRecordPage(page);
    await record.openNew();
    // The click puts the focus in the first owner's name, so the walk to the lead source starts
    // from there and not from the top of the page.
    await record.owner(0, 'name.input').click();
    const leadSource = record.owner(0, 'leadSource');
    const list = page.getByTestId('customerDetails.owner.0.leadSource.list');

    await tabTo(page, 'customerDetails.owner.0.leadSource');
    await page.keyboard.press('Enter');
    await expect(list).toBeVisible();
    await tabTo(page, 'customerDetails.owner.0.leadSource.2.option');
    await page.keyboard.press('Enter');
    // A count of zero asks that the list has left the page altogether; a list merely hidden would
    // still be counted.
    await expect(list).toHaveCount(0);
    await expect(leadSource).toContainText('Radio');
    await expect(leadSource).toBeFocused();

    // The key goes to whatever has the focus. The list opens again here because the choice gave
    // the focus back to the field.
    await page.keyboard.press('Enter');
    await expect(list).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(leadSource).toBeFocused();
    // Escape must leave the earlier choice as it was, neither clearing it nor taking another
    // option.
    await expect(leadSource).toContainText('Radio');
    // Tab goes on from the field, not from the top of the page.
    await page.keyboard.press('Tab');
    await expect(record.addOwner).toBeFocused();
  });
});

test.describe("the phone dashboard's pages", () => {
  phoneOnly('the paged dashboard is the phone one');

  test('Tab reaches the page shown only, and the pages and their titles never slide', async ({ page }) => {
    const home = new HomePage(page);
    await home.signIn();
    // Measured before the walk, because a browser scrolls a newly focused element into view: focus
    // on a control of a page out of sight would move the titles, and the later boxes would differ
    // from this one.
    const titlesAt = await home.tab('products').boundingBox();
    const onProducts = await tabWalk(page, 20);
    // The row must be among the stops before the empty filter below means much: a walk that never
    // got into the page would also pass no tools.
    expect(onProducts).toContain('catalogue.category.0.row');
    expect(onProducts.filter((id) => id.startsWith('home.tools.'))).toEqual([]);
    expect(await home.tab('products').boundingBox()).toEqual(titlesAt);
    await expect(page.getByTestId('catalogue.category.0.row')).toBeInViewport();

    await tabTo(page, 'home.pager.tools.tab');
    await page.keyboard.press('Enter');
    await expect(home.tool('ferLookup')).toBeInViewport();
    // The same pair of checks the other way round: a tool must be passed and the catalogue's rows
    // must not, now that the pager has changed page.
    const onTools = await tabWalk(page, 12);
    expect(onTools).toContain('home.tools.sonvex.button');
    expect(onTools.filter((id) => id.startsWith('catalogue.'))).toEqual([]);
    expect(await home.tab('products').boundingBox()).toEqual(titlesAt);
  });
});

test.describe('a screen opened from the customer record', () => {
  tabletOnly('the customer record is offered on tablets only');

  test('Tab stays on it, never on the record the stack keeps drawn under it', async ({ page }) => {
    const record = new CustomerRecordPage(page);
    await record.openRecent('2003', 'Samuel Okafor');
    await record.showTab('Proposal');
    await page.getByTestId('proposal.register.button').click();
    const webPage = page.getByTestId('web.simple.page');
    await expect(webPage).toBeVisible();
    // closest climbs from the focused element, so null means that the record's view is not among
    // its ancestors.
    const reached = await page.evaluate(() => document.activeElement?.closest('[data-testid="customerRecord.view"]'));
    expect(reached, 'the focus left on the record').toBeNull();
    const walked = await tabWalk(page, 16);
    expect(walked).toContain('web.simple.back.button');
    expect(walked.filter((id) => /^(customerRecord|proposal|customerDetails)\./.test(id))).toEqual([]);

    await page.getByTestId('web.simple.back.button').click();
    await expect(webPage).toHaveCount(0);
    await expect(record.proposal).toBeVisible();
    // With the web page closed, the record's controls must be back among the stops of Tab, shown
    // by reaching the button that opened it within 14 presses.
    expect(await tabWalk(page, 14)).toContain('proposal.register.button');
  });
});

test.describe("a literature row's options", () => {
  tabletOnly('the literature rows offer their options on tablets');

  test('open with Enter on the focused button, beside its row, take Tab to their entries and close with Escape', async ({
    page,
  }) => {
    const home = new HomePage(page);
    await home.signIn();
    await home.choose('literature');
    const options = page.getByTestId('literature.document.0.options.button');
    await expect(options).toBeVisible();
    await tabTo(page, 'literature.document.0.options.button');
    await page.keyboard.press('Enter');
    const share = page.getByTestId('literature.options.option.3.button');
    await expect(share).toBeVisible();
    // Beside the row whose button was pressed, not at the top of the page.
    const row = (await options.boundingBox())!;
    const entry = (await share.boundingBox())!;
    // Compares top edges. With the row at 600, an entry at 700 is 100 away and passes, while one
    // at 20 is 580 away and fails.
    expect(Math.abs(entry.y - row.y)).toBeLessThan(150);
    // Moves the focus into the menu first, so Escape is pressed from one of its entries and not
    // from the row's button.
    await tabTo(page, 'literature.options.option.3.button');
    await page.keyboard.press('Escape');
    await expect(share).toBeHidden();
  });
});

test('every stop of Tab on the dashboard and the catalogue shows something and holds no other stop', async ({
  page,
}, testInfo) => {
  const home = new HomePage(page);
  await home.signIn();
  // Gathers the bad stops instead of failing on the first, so a failed comparison with the empty
  // list names them together. Each call walks 14 stops on from the present focus.
  const badStops = async () => {
    const bad: string[] = [];
    for (let step = 0; step < 14; step++) {
      await page.keyboard.press('Tab');
      const stop = await emptyOrNestedStop(page);
      if (stop) bad.push(stop);
    }
    return bad;
  };
  expect(await badStops()).toEqual([]);
  // The phone changes page through its tabs and the tablet through its menu; both ways lead to the
  // same catalogue rows, so the rest is shared.
  if (testInfo.project.name === 'phone') await home.tab('products').click();
  else await home.choose('products');
  await page.getByTestId('catalogue.category.3.row').click();
  await expect(page.getByTestId('catalogue.subcategory.0.row')).toBeVisible();
  expect(await badStops()).toEqual([]);
});

test.describe('the customer list', () => {
  tabletOnly('the customer book is a tablet screen');

  test('every stop of Tab shows something and holds no other stop', async ({ page }) => {
    const home = new HomePage(page);
    await home.signIn();
    await home.choose('customers');
    // Waits for a row before walking, since a list still loading would offer other stops than the
    // filled one.
    await expect(page.getByTestId('customers.list.row.2.0.button')).toBeVisible();
    const bad: string[] = [];
    for (let step = 0; step < 10; step++) {
      await page.keyboard.press('Tab');
      const stop = await emptyOrNestedStop(page);
      if (stop) bad.push(stop);
    }
    expect(bad).toEqual([]);
  });

  test('Enter on a focused row opens its customer', async ({ page }) => {
    const home = new HomePage(page);
    await home.signIn();
    await home.choose('customers');
    await expect(page.getByTestId('customers.list.row.2.0.button')).toBeVisible();
    await tabTo(page, 'customers.list.row.2.0.button');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/ExistingCustomerDashBoard$/);
  });
});

test.describe("the tablet dashboard's recent items", () => {
  tabletOnly('the recent items are on the tablet dashboard');

  test("a recent product's options open with Enter on the focused button, beside its row, and close with Escape", async ({
    page,
  }) => {
    const home = new HomePage(page);
    await home.signIn({
      PRODUCT_RECENT_VIEWED_LIST: JSON.stringify([
        { updateName: 'VDN-HP18 Valdren Signature 18 SEER Heat Pump', urn: 'vdn-hp18', categories: ['Heat Pumps'] },
      ]),
    });
    const button = page.getByTestId('home.dashboard.product.0.options.button');
    await expect(button).toBeVisible();
    await tabTo(page, 'home.dashboard.product.0.options.button');
    await page.keyboard.press('Enter');
    const entry = page.getByTestId('home.dashboard.productOptions.option.1.button');
    await expect(entry).toBeVisible();
    // Both boxes are read while the menu is open. Their tops may lie up to 200 pixels apart, which
    // tells a menu beside its row from one drawn far away from it.
    expect(Math.abs((await entry.boundingBox())!.y - (await button.boundingBox())!.y)).toBeLessThan(200);
    await page.keyboard.press('Escape');
    await expect(entry).toBeHidden();
  });
});
