/*
 * Walks the literature library and the playbook on tablet and phone: searching, sorting,
 * filtering, saving, sharing, printing and opening. Results are read from the rows' titles, from a
 * recorder put in place of window.open, and from the sandbox's log of requests. The recorder must
 * be installed before the app is loaded. Within a test the steps build on one another, since the
 * sort order, the filters and the saved documents carry over, and a row number means what the last
 * order made it mean.
 */
import type { Page } from '@playwright/test';

import { expect, operationOf, phoneOnly, tabletOnly, test } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { HomePage } from './pages/HomePage';
import { LiteraturePage } from './pages/LiteraturePage';
import { searchWith } from './pages/searchField';

// The literature library against the sandbox's sample dealer, who has saved the HP18
// specifications, the warranty guide (public) and the AC13 instructions (obsolete). "hp18" finds
// the HP18 specifications, instructions, brochure (public) and training pack (a ".zip").

const SERVICE = '/gateway/apps/valdren/pro';
/**
 * These titles are compared whole on the tablet and as part of a row's first line on the phone.
 * Their capitals matter too, as the sorted orders expected below depend on them.
 */
const SPECS = 'VDN-HP18 Product Specifications';
const INSTALL = 'VDN-HP18 Installation Instructions';
const BROCHURE = 'VDN-HP18 Homeowner Brochure';
const TRAINING = 'VDN-HP18 Sales Training Pack';
const WARRANTY = 'Valdren Homeowner Warranty Guide';

/** window.open records what it was given instead of opening tabs, so mail links and opened files can be read. */
async function recordOpenedLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replaced window.open from its start. For the same reason a full page load begins again with an
  // empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // The real window.open gives null when a tab is blocked. An object in its place lets a
      // caller that tests the result go on as if the tab had opened.
      return {} as Window;
    }) as typeof window.open;
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function titles(literature: LiteraturePage): Promise<string[]> {
  // allInnerTexts reads the rows as they are now and does not wait, so where the rows are about to
  // change, the tests first wait for a row count or a label.
  const rows = await literature.rows().allInnerTexts();
  // The title is the first line of a row's text: "Guide\nManuals\npdf" gives "Guide".
  return rows.map((row) => row.split('\n')[0].trim());
}

/**
 * The expectation retries until the overlay has left the page, so it also serves as a wait for the
 * work behind it.
 */
const overlayGone = (page: Page) => expect(page.getByTestId('common.overlay.view')).toHaveCount(0);

test.describe('literature on a tablet', () => {
  tabletOnly();

  async function open(page: Page) {
    const literature = new LiteraturePage(page);
    await literature.openOnTablet();
    return literature;
  }

  test('saved documents first, a search sorted and filtered, an emptied field back to the saved ones', async ({
    page,
  }) => {
    const literature = await open(page);
    expect(await titles(literature)).toEqual([SPECS, WARRANTY]);

    await literature.searchFor('hp18');
    await expect(literature.rows()).toHaveCount(4);
    // By type ascending: capitals before lower case.
    expect(await titles(literature)).toEqual([INSTALL, SPECS, TRAINING, BROCHURE]);
    await expect(literature.sortLabel).toHaveText(/TYPE/);

    await literature.sortLabel.click();
    await literature.sortOption(0).click();
    await expect(literature.sortLabel).toHaveText(/NAME/);
    expect(await titles(literature)).toEqual([BROCHURE, INSTALL, SPECS, TRAINING]);
    await literature.sortLabel.click();
    // Choosing the order already in force turns it round: brochure, instructions, specifications,
    // training becomes training, specifications, instructions, brochure.
    await literature.sortOption(0).click();
    expect(await titles(literature)).toEqual([TRAINING, SPECS, INSTALL, BROCHURE]);
    // Escape closes the sort menu and keeps the order.
    await literature.sortLabel.click();
    await expect(literature.sortOption(0)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(literature.sortOption(0)).toBeHidden();
    expect(await titles(literature)).toEqual([TRAINING, SPECS, INSTALL, BROCHURE]);

    await literature.filterButton.click();
    await expect(page.getByTestId('literature.filter.view')).toBeVisible();
    // "All", "Installation Instructions", "Product Specifications", "Videos", "homeowner brochures"
    await literature.typeCheckbox(3).click();
    await expect(literature.rows()).toHaveCount(3);
    expect(await titles(literature)).toEqual([SPECS, INSTALL, BROCHURE]);
    // A tap on a row while the panel is open only closes the panel.
    await literature.row(0).click();
    await expect(page.getByTestId('literature.filter.view')).toHaveCount(0);
    // The rows are still there under the same tap, so this makes sure it did not open the document
    // as well.
    await expect(literature.detail).toHaveCount(0);
    await literature.filterButton.click();
    await literature.filterEntry('availability', 1).click();
    // This entry brings up the saved documents, the warranty guide among them, though "hp18" does
    // not find it. Name descending still holds: by character code "a" (97) is above "D" (68), so
    // "Valdren" comes before "VDN".
    expect(await titles(literature)).toEqual([WARRANTY, SPECS]);
    await literature.filterButton.click();

    await literature.searchClear.click();
    await expect(literature.rows()).toHaveCount(2);
    expect(await titles(literature)).toEqual([SPECS, WARRANTY]);
    await literature.filterButton.click();
    // Emptying the search field leaves the chosen availability in place; the panel is opened again
    // to read it.
    await expect(literature.filterEntry('availability', 1)).toHaveAttribute('aria-checked', 'true');
    await overlayGone(page);
  });

  test('the row actions: a save round trip, sharing by mail and the file, printing', async ({ page, sandbox }) => {
    // Has to come before the library is opened, or the page would already be running with the
    // browser's own window.open.
    await recordOpenedLinks(page);
    const literature = await open(page);
    const alert = new AlertDialog(page);
    await literature.searchFor('hp18');
    await expect(literature.rows()).toHaveCount(4);

    await literature.options(0).click();
    await expect(literature.optionNames()).toHaveText(['Add to customer', 'Add to saved documents', 'Share']);
    // An option's number belongs to its action and not to its place in the menu: 2 saves, 3 shares
    // and 4 prints, whichever entries are shown.
    await literature.option(2).click();
    await expect(alert.message).toHaveText('Document saved successfully.');
    await alert.answer('OK');
    const saves = (await sandbox.requests()).filter(
      (r) => r.path === SERVICE && operationOf(r.body) === 'AddUserDocumentXREF',
    );
    // One request exactly: a save sent twice would show here, though the message to the user would
    // look the same.
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toContain(INSTALL);
    await literature.options(0).click();
    // The saved document no longer offers to be saved, which shows that the row learned of the
    // save without a new search.
    await expect(literature.optionNames()).toHaveText(['Add to customer', 'Share']);

    await literature.option(3).click();
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    const mail = (await openedLinks(page))[0];
    expect(mail).toMatch(/^mailto:\?subject=ValdrenProSales%20-%20Technical%20Literature%20Documents%20-%20/);
    // The body is percent-encoded in the mail link. Splitting at "&body=" leaves the body as the
    // second part, and decoding it makes the file's name readable.
    expect(decodeURIComponent(mail.split('&body=')[1])).toMatch(/VDN-HP18-installation\.pdf$/);

    // Rows are still by type ascending, so row 3 is the public brochure, and its menu has "Print"
    // where that of the instructions had none.
    await literature.options(3).click();
    await expect(literature.optionNames()).toHaveText(['Add to customer', 'Add to saved documents', 'Share', 'Print']);
    // The print frame gets a page whose print does nothing: a headless browser cannot print a PDF frame.
    let printed = '';
    await page.route(
      '**/pages/files/Public/VDN-HP18-brochure.pdf',
      (route) => {
        printed = route.request().url();
        return route.fulfill({ contentType: 'text/html', body: '<script>window.print = () => {};</script>' });
      },
      { times: 1 },
    );
    await literature.option(4).click();
    await expect.poll(() => printed).toMatch(/Public\/VDN-HP18-brochure\.pdf$/);

    await literature.options(3).click();
    // The wait is started before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await literature.option(3).click();
    expect((await download).suggestedFilename()).toBe(`${BROCHURE}.pdf`);
    await overlayGone(page);
  });

  test('opening: a public document on the device, another in the viewer through getdoc, a ".zip" refused', async ({
    page,
    sandbox,
  }) => {
    await recordOpenedLinks(page);
    const literature = await open(page);
    await literature.searchFor('hp18');
    await expect(literature.rows()).toHaveCount(4);

    await literature.row(3).click();
    // The public brochure goes to window.open as a blob address, so it was read into the page
    // first and then handed over to the device.
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^blob:/)]);
    await overlayGone(page);

    // A tap within 500 ms of the last opening is ignored.
    await expect(async () => {
      await literature.row(0).click();
      await expect(literature.detail).toBeVisible({ timeout: 3000 });
    }).toPass();
    await expect(literature.detail.getByText(INSTALL)).toBeVisible();
    await overlayGone(page);
    const fetched = (await sandbox.requests()).filter((r) => r.path.startsWith('/gateway/getdoc/'));
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(fetched.length).toBeGreaterThan(0);
    for (const request of fetched) {
      expect([request.path, request.query.session_cookie]).toEqual([
        '/gateway/getdoc/literature/VDN-HP18-installation.pdf',
        expect.stringMatching(/^sbx-cookie-/),
      ]);
    }
    // More than one screen can have this button in the page at the same time, and a click on
    // several matches is an error in Playwright, so the visible one is picked.
    await page.getByTestId('common.header.left.button').locator('visible=true').click();
    await expect(literature.rows()).toHaveCount(4);

    await expect(async () => {
      await literature.row(2).click();
      await expect(literature.detail).toBeVisible({ timeout: 3000 });
    }).toPass();
    // The training pack does open the detail screen, which then shows the refusal in place of the
    // document.
    await expect(page.getByTestId('literature.detail.refused.text')).toHaveText('File type is not supported!');
    await overlayGone(page);
  });

  test('the "Type" titles stand over the rows\' types, in the search and the playbook, either way up', async ({
    page,
  }) => {
    const lefts = async (header: string, row: string) => {
      const boxes = [await page.getByTestId(header).boundingBox(), await page.getByTestId(row).boundingBox()];
      // A box that is missing becomes NaN, and since comparisons with NaN are false, the one-pixel
      // check fails instead of passing by accident.
      return boxes.map((box) => Math.round(box?.x ?? NaN));
    };
    const literature = await open(page);
    await literature.searchFor('hp18');
    await expect(literature.rows()).toHaveCount(4);
    for (const size of [
      { width: 1024, height: 1366 },
      { width: 1366, height: 1024 },
    ]) {
      await page.setViewportSize(size);
      await expect
        .poll(() => lefts('literature.document.header.type.text', 'literature.document.0.type.text'))
        .toEqual([expect.any(Number), expect.any(Number)]);
      const [title, text] = await lefts('literature.document.header.type.text', 'literature.document.0.type.text');
      // Both edges are rounded to whole pixels first, so 100.4 and 100.6 become 100 and 101; the
      // one pixel allowed covers that.
      expect(Math.abs(title - text)).toBeLessThanOrEqual(1);
    }
    const home = new HomePage(page);
    await home.choose('tools');
    await home.tool('playbook').click();
    await expect(literature.playbookRows()).toHaveCount(3);
    // The window keeps the size of the loop's last turn, so the playbook is measured at 1366 by
    // 1024.
    const [title, text] = await lefts('playbook.header.type.text', 'playbook.document.0.type.text');
    expect(Math.abs(title - text)).toBeLessThanOrEqual(1);
  });

  test('the playbook listed, sorted, saved to and opened', async ({ page, sandbox }) => {
    const home = new HomePage(page);
    const literature = new LiteraturePage(page);
    const alert = new AlertDialog(page);
    await home.signIn();
    await home.choose('tools');
    await home.tool('playbook').click();
    await expect(literature.playbookRows()).toHaveCount(3);
    await overlayGone(page);
    // The sample dealer holds the sales and manager permissions: by sub-category, ascending.
    await expect(literature.playbookRows().first()).toContainText('Objection Handling Cards');
    await expect(page.getByTestId('playbook.header.sort.button')).toHaveText(/TYPE/);
    await page.getByTestId('playbook.header.sort.button').click();
    await literature.sortOption(0, 'playbook').click();
    // Another document now comes first, which shows that the rows were really put in a new order
    // and not just the label changed.
    await expect(literature.playbookRows().first()).toContainText('Valdren In-Home Sales Playbook');

    await literature.playbookOptions(0).click();
    await literature.option(2, 'playbook').click();
    await expect(alert.message).toHaveText('Document saved successfully.');
    await alert.answer('OK');
    expect(
      (await sandbox.requests()).some((r) => r.path === SERVICE && operationOf(r.body) === 'AddUserDocumentXREF'),
    ).toBe(true);
    await literature.playbookOptions(0).click();
    await expect(literature.optionNames('playbook')).toHaveText(['Add to customer', 'Share']);
    // Pressed once more while its menu is open, to put the menu away before the row itself is
    // tapped.
    await literature.playbookOptions(0).click();

    await literature.playbookRow(0).click();
    await expect(literature.detail).toBeVisible();
    await overlayGone(page);
  });
});

test.describe('literature on a phone', () => {
  phoneOnly();

  test('a header search with the Document Finder, the sort label, the recently viewed, share and print', async ({
    page,
  }) => {
    await recordOpenedLinks(page);
    const home = new HomePage(page);
    const literature = new LiteraturePage(page);
    await home.signIn();
    await home.tab('literature').click();
    // Unlike the tablet, the phone starts with no rows, although the dealer has saved documents.
    await expect(literature.empty).toHaveText('No Records Found');

    await searchWith(home.search, 'hp18');
    await expect(literature.finder).toBeVisible();
    expect(await titles(literature)).toEqual(
      [BROCHURE, INSTALL, SPECS, TRAINING].map((t) => expect.stringContaining(t)),
    );
    // The switch that is on shows the app's red knob; the one that is off none.
    const redParts = (id: string) =>
      page
        .getByTestId(id)
        .locator('*')
        .evaluateAll(
          (nodes) => nodes.filter((node) => getComputedStyle(node).backgroundColor === 'rgb(237, 27, 46)').length,
        );
    expect(await redParts('literature.finder.current.switch')).toBeGreaterThan(0);
    expect(await redParts('literature.finder.obsolete.switch')).toBe(0);
    // On the phone one tap on the label turns the order round, with no menu in between.
    await literature.sortLabel.click();
    expect(await titles(literature)).toEqual(
      [TRAINING, SPECS, INSTALL, BROCHURE].map((t) => expect.stringContaining(t)),
    );
    await literature.options(3).click();
    await expect(literature.optionNames()).toHaveText(['Share', 'Print']);
    // Printing itself is walked on the tablet: a phone-sized headless browser cannot print a PDF frame.
    await literature.options(3).click();

    await page.getByTestId('literature.finder.type').click();
    // The reply's types in order of first appearance: specifications, manuals, brochures, training.
    await page.getByTestId('literature.finder.type.2.option').click();
    await expect(page.getByTestId('literature.finder.type')).toHaveText(/Installation Manuals/);
    await expect(literature.rows()).toHaveCount(1);
    expect(await titles(literature)).toEqual([expect.stringContaining(INSTALL)]);

    await literature.options(0).click();
    await expect(literature.optionNames()).toHaveText(['Share']);
    // "Share" keeps its number 3 here although it is the menu's one entry.
    await literature.option(3).click();
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^mailto:/)]);

    await literature.row(0).click();
    await expect(literature.detail).toBeVisible();
    await page.getByTestId('common.header.left.button').locator('visible=true').click();
    await expect(literature.recents).toBeVisible();
    // The list of recents holds the one document just opened, and its row has the same options as
    // in the search.
    await literature.recents.click();
    await expect(literature.rows()).toHaveCount(1);
    await literature.options(0).click();
    await expect(literature.optionNames()).toHaveText(['Share']);
    await overlayGone(page);
  });

  test('the playbook accordion', async ({ page }) => {
    const home = new HomePage(page);
    const literature = new LiteraturePage(page);
    await home.signIn();
    await home.tab('tools').click();
    await home.tool('playbook').click();
    await expect(page.getByTestId('playbook.section.0.button')).toHaveText(/Closing/);
    await expect(page.getByTestId('playbook.section.1.button')).toHaveText(/Coaching/);
    await expect(page.getByTestId('playbook.section.2.button')).toHaveText(/Sales Process/);
    await overlayGone(page);
    await page.getByTestId('playbook.section.1.button').click();
    // The playbook rows counted here are those of the opened section; the closed ones add none,
    // and closing this one brings the count back to zero.
    await expect(literature.playbookRows()).toHaveCount(1);
    await literature.playbookOptions(0).click();
    await expect(literature.optionNames('playbook')).toHaveText(['Share']);
    await page.getByTestId('playbook.section.1.button').click();
    await expect(literature.playbookRows()).toHaveCount(0);
  });
});
