/*
 * Checks what the user is left with when a document or category load fails, stalls or is given an
 * address that must not be opened. Each test prepares the trouble through seeded storage or a
 * sandbox fault, acts as a user would, and then looks for a message in words, a screen without a
 * leftover overlay, or a retry that works. Where a fault is set relative to sign-in and navigation
 * is part of the test, because it must meet the intended request. The shared page fixture adds a
 * check of its own: an unexpected console or page error fails the test.
 */
import type { Page } from '@playwright/test';

import { expect, phoneOnly, tabletOnly, test } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { CataloguePage } from './pages/CataloguePage';
import { HomePage } from './pages/HomePage';
import { LiteraturePage } from './pages/LiteraturePage';
import { searchWith } from './pages/searchField';

// Loads that fail or come slowly, and stored or received document addresses that are no
// documents at all, as a user meets them in the browser.

const CATEGORIES = '/gateway/apps/catalog/categories';
/**
 * The title of the first row of the hp18 search, used to show that the viewer still names the
 * document when its file fails to load.
 */
const INSTALL = 'VDN-HP18 Installation Instructions';
const REFUSED = 'This address cannot be opened.';

/**
 * A function rather than a constant, because test.info() can be called only while a test is
 * running.
 */
const origin = () => new URL(test.info().project.use.baseURL ?? '').origin;
/**
 * The hostile addresses set this property on the parent of the frame they would load in, which is
 * the app's window. Undefined therefore means that neither script ran there.
 */
const scriptRan = (page: Page) => page.evaluate(() => (window as unknown as { scriptRan?: number }).scriptRan);
const overlayGone = (page: Page) => expect(page.getByTestId('common.overlay.view')).toHaveCount(0);

/** Addresses that name the gateway but would run script in the app's page if they were loaded. */
const hostileAddresses = () => [
  `javascript:parent.scriptRan=1;//${origin()}/gateway/getdoc/a.pdf`,
  `data:text/html,<script>parent.scriptRan=1</script>${origin()}/gateway/`,
];

/**
 * A phone has the catalogue on its first page after sign-in, so only a tablet goes through the
 * side menu. A fault meant for the category list must be set before this call, as a phone already
 * loads the list during sign-in.
 */
async function openCatalogue(page: Page, project: string): Promise<CataloguePage> {
  await new HomePage(page).signIn();
  if (project === 'tablet') await new HomePage(page).choose('products');
  return new CataloguePage(page);
}

test.describe('recently viewed documents with hostile addresses, on a tablet', () => {
  tabletOnly();

  test('each is refused with a message, and no script runs', async ({ page, sandbox }) => {
    const [script, data] = hostileAddresses();
    const home = new HomePage(page);
    await home.signIn({
      DOCUMENTS_RECENT_VIEWED_LIST: JSON.stringify([
        { title: 'Script', url: script, subtype: 'Guides', fileExtension: 'pdf' },
        { title: 'Data', url: data, subtype: 'Guides', fileExtension: 'pdf' },
      ]),
    });
    const alert = new AlertDialog(page);
    // The second round opens the other address after going back from the first, so it also shows
    // that one refusal does not spoil the next opening.
    for (const index of [0, 1]) {
      await page.getByTestId(`home.dashboard.document.${index}.row`).click();
      await expect(alert.message).toHaveText(REFUSED);
      await alert.answer('OK');
      await expect(page.getByTestId('literature.detail.refused.text')).toHaveText(REFUSED);
      // No frame at all means the address was not handed to the browser to load, which is stricter
      // than finding that its script had no effect.
      await expect(page.locator('iframe')).toHaveCount(0);
      await overlayGone(page);
      // A click fails when its locator matches several elements, so the filter narrows it to the
      // header button that is on show.
      await page.getByTestId('common.header.left.button').locator('visible=true').click();
      await expect(page.getByTestId('literature.detail.view')).toHaveCount(0);
    }
    expect(await scriptRan(page)).toBeUndefined();
    // Both addresses contain the gateway's own path as text, so a check that only searches for
    // that path would let them through. The log shows that no document request was made for them.
    expect((await sandbox.requests()).filter((r) => r.path.startsWith('/gateway/getdoc'))).toEqual([]);
  });
});

test.describe('a literature result with a hostile address, on a phone', () => {
  phoneOnly();

  test('is refused with a message, and no script runs', async ({ page, sandbox }) => {
    const [script] = hostileAddresses();
    // Here the address arrives in a well-formed search answer instead of from storage, so the
    // refusal must hold for received documents too. The fault is set before the search that is to
    // receive it.
    await sandbox.fault({
      method: 'GET',
      path: '/gateway/apps/catalog/product/*',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        items: [{ title: 'Hostile Guide', url: script, type: 'Guides', subtype: 'Guides', current: true }],
      }),
    });
    const home = new HomePage(page);
    const literature = new LiteraturePage(page);
    await home.signIn();
    await home.tab('literature').click();
    await searchWith(home.search, 'guide');
    await expect(literature.rows()).toHaveCount(1);
    await literature.row(0).click();
    const alert = new AlertDialog(page);
    await expect(alert.message).toHaveText(REFUSED);
    await alert.answer('OK');
    await expect(page.getByTestId('literature.detail.refused.text')).toHaveText(REFUSED);
    expect(await scriptRan(page)).toBeUndefined();
    await overlayGone(page);
  });
});

test.describe('the document viewer', () => {
  tabletOnly('the tablet literature screen opens the viewer');
  // The browser reports the document service's failed answer on the console.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('a document the service answers with 500 is told in words, and Try Again shows it', async ({
    page,
    sandbox,
  }) => {
    const literature = new LiteraturePage(page);
    await literature.openOnTablet();
    await literature.searchFor('hp18');
    await expect(literature.rows()).toHaveCount(4);
    // Set after the search and limited to one use, so the first opening gets the 500 and Try Again
    // reaches the real document.
    await sandbox.fault({ path: '/gateway/getdoc/*', status: 500, body: 'java.lang.NullPointerException', times: 1 });
    // Repeats the click if the viewer has not appeared within three seconds. The loop ends as soon
    // as it is visible.
    await expect(async () => {
      await literature.row(0).click();
      await expect(literature.detail).toBeVisible({ timeout: 3000 });
    }).toPass();
    await expect(literature.detail.getByText(INSTALL)).toBeVisible();
    await expect(page.getByTestId('literature.detail.missing.text')).toHaveText(
      'This file is not available at the server.',
    );
    // The body of the failed answer must not reach the user, who gets only the app's own sentence.
    await expect(page.getByText('java.lang.NullPointerException')).toHaveCount(0);
    await overlayGone(page);

    await page.getByTestId('literature.detail.retry.button').click();
    await expect(page.getByTestId('literature.detail.page')).toBeVisible();
    // A PDF is framed without a sandbox: browsers show no document viewer in a sandboxed frame.
    expect(await page.getByTestId('literature.detail.page').getAttribute('sandbox')).toBeNull();
    await expect(page.getByTestId('literature.detail.missing.text')).toHaveCount(0);
    await overlayGone(page);
  });
});

test.describe('the catalogue', () => {
  test("a product page of the app's own origin is framed without scripts", async ({ page }, testInfo) => {
    const catalogue = await openCatalogue(page, testInfo.project.name);
    await catalogue.openProductPage();
    await expect(catalogue.productPage.locator('#session-state')).toHaveText('Signed in as dealer.vdn');
    // The tokens are split so that each is compared whole. Scripts must stay out because a
    // same-origin page with both allow-same-origin and allow-scripts could remove its own sandbox.
    const sandbox = (await page.getByTestId('catalogue.productDetails.page').getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ')).toContain('allow-same-origin');
    expect(sandbox.split(' ')).not.toContain('allow-scripts');
    expect(sandbox.split(' ')).not.toContain('allow-top-navigation');
  });

  test('Back during a slow load of a sub-category leaves no overlay', async ({ page, sandbox }, testInfo) => {
    const catalogue = await openCatalogue(page, testInfo.project.name);
    await catalogue.category(3).click();
    await expect(catalogue.subcategories).toBeVisible();
    // Set once the sub-categories are showing, so the delay falls on the product load alone. The
    // 1500 ms leave time to see the overlay and go back before the reply.
    await sandbox.fault({ path: '/gateway/apps/catalog/category-products/*', delayMs: 1500, times: 1 });
    await catalogue.subcategory(0).click();
    await expect(catalogue.overlay).toHaveCount(1);
    await page.goBack();
    await expect(catalogue.subcategories).toHaveCount(0);
    await catalogue.expectOverlayDown();
    // The late reply changes nothing.
    await page.waitForResponse((reply) => reply.url().includes('/gateway/apps/catalog/category-products/'));
    await catalogue.expectOverlayDown();
    await expect(catalogue.modelFamily).toHaveCount(0);
  });

  test('Back during a slow category load leaves no overlay', async ({ page, sandbox }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'phones load the categories with the dashboard');
    const home = new HomePage(page);
    await home.signIn();
    // Placed between sign-in and opening the products, because a tablet requests the categories on
    // that step.
    await sandbox.fault({ path: CATEGORIES, delayMs: 1500, times: 1 });
    await home.choose('products');
    const catalogue = new CataloguePage(page);
    await expect(catalogue.overlay).toHaveCount(1);
    await page.goBack();
    await expect(catalogue.view).toHaveCount(0);
    await catalogue.expectOverlayDown();
  });

  test('a category list answered with an HTML page says so, and Try Again loads it', async ({
    page,
    sandbox,
  }, testInfo) => {
    // The status is 200, so only the content tells that this is no category list. It is set before
    // sign-in to catch the phone's early load, and its single use leaves the retry a real answer.
    await sandbox.fault({
      path: CATEGORIES,
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>Service Unavailable</h1></body></html>',
      times: 1,
    });
    const catalogue = await openCatalogue(page, testInfo.project.name);
    await expect(catalogue.blank).toHaveText('Product Category not found');
    await catalogue.expectOverlayDown();
    await catalogue.view.getByTestId('catalogue.categories.retry.button').click();
    await expect(catalogue.category(0)).toBeVisible();
    await expect(catalogue.blank).toHaveCount(0);
    await catalogue.expectOverlayDown();
  });
});
