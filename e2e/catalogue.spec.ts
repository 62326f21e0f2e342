/*
 * Drives the catalogue as a person would and then checks both what the screen shows and what the
 * sandbox recorded as sent. Every test starts from openCatalogue, which signs in and hands back a
 * page object once the first category is drawn. From there a test searches, sorts, filters or
 * walks down to a product page. requestsTo reads the sandbox log once and does not wait, so it is
 * called after a visible change on the screen has been waited for. The layout is the Playwright
 * project's name, which decides the road taken and which tests are skipped.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { CataloguePage } from './pages/CataloguePage';
import { HomePage } from './pages/HomePage';

// The product catalogue in the browser build against the sandbox: categories, the product search
// with its sort and (tablets) filter, sub-categories, model families, the product page with its
// public PDF, and "Add to customer" on tablets.

const CATEGORIES = '/gateway/apps/catalog/categories';
const SEARCH = '/gateway/apps/catalog/product/search';
/**
 * The closing slash matters: it makes requestsTo match by prefix, so one constant covers the
 * requests of all families.
 */
const FAMILY = '/gateway/apps/catalog/category-products/';

/**
 * Calling test.skip with a true condition ends the running test on the spot, so this stands first
 * in a test, before any sign-in.
 */
const only = (project: string, layout: 'phone' | 'tablet') => test.skip(project !== layout, `the ${layout} layout`);

/**
 * Matches the whole path, or the beginning when the given path ends in a slash: FAMILY finds
 * ".../category-products/air-conditioners", while SEARCH finds nothing longer than itself. The
 * log's order is kept, so the first element is the earliest request.
 */
const requestsTo = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path || (path.endsWith('/') && r.path.startsWith(path)));

/** Signs in and shows the catalogue: the phone's first page, or the tablet's side-menu entry. */
async function openCatalogue(page: Page, project: string): Promise<CataloguePage> {
  const home = new HomePage(page);
  await home.signIn();
  if (project === 'tablet') await home.choose('products');
  const catalogue = new CataloguePage(page);
  // Without this wait a caller could read the titles or the request log before the categories have
  // arrived.
  await expect(catalogue.category(0)).toBeVisible();
  return catalogue;
}

/** The phone's search field is the dashboard header's; the tablet's is the catalogue's own. */
async function search(page: Page, project: string, text: string): Promise<void> {
  const field = project === 'tablet' ? new CataloguePage(page).search : new HomePage(page).search;
  // The key presses below go to whatever holds the focus, so the field has to be clicked first.
  await field.click();
  // Typed over the old text, which is never emptied on the way (an emptied field leaves the results).
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

test('the categories load once per opening, by display name', async ({ page, sandbox }, testInfo) => {
  const catalogue = await openCatalogue(page, testInfo.project.name);
  // Compared whole and in order, so a missing, extra or moved category fails. The furnace title is
  // expected with its ampersand entity spelled out, not as a bare ampersand.
  expect(await catalogue.titles('category')).toEqual([
    'AIR-CONDITIONERS Air Conditioners',
    'CONTROLS Thermostats & Controls',
    'FURNACES Gas &amp; Oil Furnaces',
    'HEAT-PUMPS Heat Pumps',
    'Indoor Air Quality',
  ]);
  const loads = await requestsTo(sandbox, CATEGORIES);
  expect(loads).toHaveLength(1);
  // An exact comparison: a further query parameter would fail it too. Query values are texts,
  // hence 'true' in quotes.
  expect(loads[0].query).toEqual({ includeMedia: 'true', brandCodes: 'VDN' });
  expect(loads[0].headers.authorization).toMatch(/^Bearer /);
  await catalogue.expectOverlayDown();
});

test('a search lists the brand products, sorts them, and refused texts send nothing', async ({
  page,
  sandbox,
}, testInfo) => {
  const project = testInfo.project.name;
  const catalogue = await openCatalogue(page, project);
  const alert = new AlertDialog(page);

  await search(page, project, '  Signature ');
  // Positions count from zero, so this waits for the fifth and last of the expected results before
  // the log and the titles are read.
  await expect(catalogue.product(4)).toBeVisible();
  const [sent] = await requestsTo(sandbox, SEARCH);
  // The text was typed with spaces on both sides, and the request has to carry it trimmed. Only
  // the criteria are compared, not the rest of the body.
  expect(JSON.parse(sent.body).searchCriteria).toEqual([{ name: 'nomenclature', value: 'Signature' }]);
  expect(await catalogue.titles('product')).toEqual([
    'VDN-AC16 Signature 16 SEER Air Conditioner',
    'VDN-AC20 Signature 20 SEER Variable-Speed Air Conditioner™',
    'VDN-HP18 Signature 18 SEER Heat Pump',
    'VDN-ZP2 Signature Zoning Panel',
    'VDN-ZD4 Signature Zone Damper',
  ]);
  await expect(catalogue.sortButton).toHaveText(/RELEVANCE/);

  await catalogue.sortButton.click();
  await catalogue.sortOption('name').click();
  // The same option is chosen a second time to turn the order round. Relevance and an ascending
  // sort both begin with VDN-AC16; only a descending one puts VDN-ZP2 first, ahead of VDN-ZD4, so
  // the check below cannot pass on an untouched or ascending list.
  await catalogue.sortButton.click();
  await catalogue.sortOption('name').click();
  await expect(catalogue.sortButton).toHaveText(/NAME/);
  expect((await catalogue.titles('product'))[0]).toBe('VDN-ZP2 Signature Zoning Panel');

  for (const text of ['heat-pump', '50%']) {
    await search(page, project, text);
    await expect(alert.message).toHaveText('Please enter the valid input');
    // Answered inside the loop, so that the next text is typed with no dialog left open.
    await alert.answer('OK');
  }
  // The one request is still the search for "Signature"; neither the hyphen nor the percent sign
  // got as far as the service.
  expect(await requestsTo(sandbox, SEARCH)).toHaveLength(1);
  // The shown results stay, but an emptied filter selection leaves the sort idle.
  await catalogue.sortButton.click();
  await catalogue.sortOption('relevance').click();
  await expect(catalogue.sortButton).toHaveText(/NAME/);
  await catalogue.expectOverlayDown();
});

test('tablets filter by category; a product without a category path comes first under "Category"', async ({
  page,
}, testInfo) => {
  only(testInfo.project.name, 'tablet');
  const catalogue = await openCatalogue(page, 'tablet');
  // Pressed before any search, when there are no results to filter, the button answers with an
  // alert.
  await catalogue.filterButton.click();
  await expect(new AlertDialog(page).message).toHaveText("Filter can't be applied!");
  await new AlertDialog(page).answer('OK');

  await catalogue.searchFor('Signature');
  await expect(catalogue.product(4)).toBeVisible();
  await catalogue.sortButton.click();
  await catalogue.sortOption('category').click();
  await expect(catalogue.view.getByTestId('catalogue.product.0.type.text')).toHaveText('');
  expect((await catalogue.titles('product'))[0]).toBe('VDN-ZP2 Signature Zoning Panel');

  await catalogue.filterButton.click();
  await expect(catalogue.filterPanel).toContainText('Product Categories');
  // The panel's text runs together without separators: the entries are "All", "Split Systems" and
  // "Zone Dampers", at positions 0, 1 and 2 for filterEntry.
  await expect(catalogue.filterPanel).toContainText('AllSplit SystemsZone Dampers');
  // Everything is selected at first, so pressing "All" clears the selection and empties the list.
  // "Split Systems" alone then brings back three of the five products, and "All" pressed again
  // restores the fifth.
  await catalogue.filterEntry(0).click();
  await expect(catalogue.product(0)).toHaveCount(0);
  await catalogue.filterEntry(1).click();
  expect(await catalogue.titles('product')).toEqual([
    'VDN-AC16 Signature 16 SEER Air Conditioner',
    'VDN-AC20 Signature 20 SEER Variable-Speed Air Conditioner™',
    'VDN-HP18 Signature 18 SEER Heat Pump',
  ]);
  await catalogue.filterEntry(0).click();
  await expect(catalogue.product(4)).toBeVisible();
  await catalogue.expectOverlayDown();
});

test('categories open their model families, directly and through a sub-category', async ({
  page,
  sandbox,
}, testInfo) => {
  const catalogue = await openCatalogue(page, testInfo.project.name);

  // This category has no sub-categories and opens its families directly; the heat pumps further
  // down go through a list of sub-categories first.
  await catalogue.category(0).click();
  await expect(catalogue.title()).toHaveText('AIR-CONDITIONERS');
  await expect(catalogue.modelFamily.getByTestId('catalogue.modelFamily.section0.text')).toHaveText('Current Products');
  await expect(catalogue.modelFamily.getByTestId('catalogue.modelFamily.section1.text')).toHaveText(
    'Obsolete Products',
  );
  // The first number is the section and the second the row within it: the first family under
  // "Obsolete Products".
  await expect(catalogue.family(1, 0)).toContainText('VDN-AC13 Classic 13 SEER Air Conditioner');
  await catalogue.back().click();

  await catalogue.category(3).click();
  await expect(catalogue.title()).toHaveText('HEAT-PUMPS HEAT PUMPS');
  await catalogue.subcategory(2).click();
  await expect(catalogue.title()).toHaveText('HEAT-PUMPS HEAT PUMPS/DUCTLESS MINI SPLIT-SYSTEMS');
  // Back returns to the sub-category list rather than to the categories, so another sub-category
  // can be chosen straight away.
  await catalogue.back().click();
  await catalogue.subcategory(0).click();
  await expect(catalogue.title()).toHaveText('HEAT-PUMPS HEAT PUMPS/SPLIT SYSTEMS');
  // "false" as a text is a value present: the family is current.
  await expect(catalogue.family(0, 1)).toContainText('VDN-HP16 Comfort 16 SEER Heat Pump');
  // With no obsolete family the second heading is left out altogether, not drawn over an empty
  // section.
  await expect(catalogue.modelFamily.getByTestId('catalogue.modelFamily.section1.text')).toHaveCount(0);

  const families = await requestsTo(sandbox, FAMILY);
  // One request for each family list opened, in the order of the visits. Opening the heat pumps
  // themselves or stepping back adds none, and the sub-category becomes a further path segment.
  expect(families.map((r) => `${r.path}?brandCodes=${r.query.brandCodes}`)).toEqual([
    `${FAMILY}air-conditioners?brandCodes=VDN`,
    `${FAMILY}heat-pumps/ductless-mini-split-systems?brandCodes=VDN`,
    `${FAMILY}heat-pumps/split-systems?brandCodes=VDN`,
  ]);
  expect(families.every((r) => /^Bearer /.test(r.headers.authorization))).toBe(true);
  await catalogue.expectOverlayDown();
});

test('a product page opens with the session, takes out its public PDF and steps back', async ({
  page,
  sandbox,
}, testInfo) => {
  const catalogue = await openCatalogue(page, testInfo.project.name);
  await catalogue.openProductPage();

  await expect(catalogue.productPage.locator('#session-state')).toHaveText('Signed in as dealer.vdn');
  const [pageRequest] = await requestsTo(sandbox, '/pages/catalog/products/vdn-hp18');
  // Compares the parameters' names and their order, but not their values.
  expect(Object.keys(pageRequest.query)).toEqual(['STIDENTITY', 'STSESSION', 'session_cookie']);
  await expect(catalogue.productDetails.getByTestId('catalogue.productDetails.title.text')).toHaveText(
    'VDN-HP18 Signature 18 SEER Heat Pump',
  );
  await catalogue.expectOverlayDown();

  // The wait is started before the click and awaited after it; started later, it could miss a
  // popup that had already opened and run into its timeout.
  const opened = page.waitForEvent('popup');
  await catalogue.productPage.locator('#public-pdf').click();
  await opened;
  // The PDF went to a window of its own, so the product page must still be standing in its place.
  await expect(catalogue.productPage.locator('#session-state')).toBeVisible();
  await catalogue.expectOverlayDown();

  await catalogue.followLinkAndGoBack();
  await catalogue.expectOverlayDown();
});

test.describe('tablets', () => {
  test("a product seen comes first among a new dashboard's recently viewed", async ({ page }, testInfo) => {
    only(testInfo.project.name, 'tablet');
    const catalogue = await openCatalogue(page, 'tablet');
    await catalogue.searchFor('ts5');
    await catalogue.product(0).click();
    await expect(catalogue.productPage.locator('#product-name')).toHaveText('SmartComfort Thermostat');
    await catalogue.back().click();
    await new HomePage(page).choose('dashboard');
    // Keeps only the element on view. A second dashboard still mounted but hidden would carry the
    // same test id and make the locator ambiguous.
    await expect(page.getByTestId('home.dashboard.product.0.name').locator('visible=true')).toHaveText(
      'VDN-TS5 SmartComfort Thermostat',
    );
  });

  // Makes two tests with titles of their own. Both roads end at the same product: the third search
  // result, or the first row of the heat pumps' split systems, so the checks after the branch are
  // shared.
  for (const from of ['a search result', 'a model family']) {
    test(`"Add to customer" from ${from} attaches the product`, async ({ page, sandbox }, testInfo) => {
      only(testInfo.project.name, 'tablet');
      const catalogue = await openCatalogue(page, 'tablet');
      if (from === 'a search result') {
        await catalogue.searchFor('Signature');
        await catalogue.productOptions(2).click();
      } else {
        await catalogue.category(3).click();
        await catalogue.subcategory(0).click();
        await catalogue.familyOptions(0, 0).click();
      }
      await page.getByTestId('catalogue.optionsMenu.addToCustomer.button').click();
      await page.getByTestId('customers.lookup.owner2003.plus.button').click();
      await expect(catalogue.lookup).toHaveCount(0);
      // The operation is looked for in the body. If no request names it, added is undefined and
      // the next expectation fails.
      const added = (await sandbox.requests()).find((r) => r.body.includes('AddDwellingProductsXREF'));
      // The text runs from the end of the opening tag to the closing tag, so the name must fill
      // the element entirely, with nothing before or after it.
      expect(added?.body).toContain('>VDN-HP18 Signature 18 SEER Heat Pump</ProductName>');
      await catalogue.expectOverlayDown();
    });
  }
});

test.describe('phones', () => {
  test('no filter or three dots; a cleared header search shows the categories again', async ({ page }, testInfo) => {
    only(testInfo.project.name, 'phone');
    const catalogue = await openCatalogue(page, 'phone');
    const home = new HomePage(page);
    await search(page, 'phone', 'Signature');
    await expect(catalogue.product(4)).toBeVisible();
    await expect(catalogue.filterButton).toHaveCount(0);
    // A count of zero asks that the control is not rendered at all, which is stricter than being
    // hidden.
    await expect(catalogue.productOptions(0)).toHaveCount(0);
    await catalogue.sortButton.click();
    await expect(catalogue.sortOption('category')).toHaveCount(0);
    await catalogue.sortOption('name').click();

    // Clearing the header's field has to do two things: leave the results for the categories, and
    // empty the field itself.
    await page.getByTestId('home.dashboard.search.clear.button').click();
    await expect(catalogue.category(0)).toBeVisible();
    await expect(home.search).toHaveValue('');
    await catalogue.expectOverlayDown();
  });
});
