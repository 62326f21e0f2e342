/*
 * Drives the option menus of the tablet dashboard's recently viewed products and documents, and
 * checks both what the user sees and what reached the sandbox. Each tablet test seeds the recent
 * lists at sign-in, opens a row's menu and picks an option by its number, and the sandbox's
 * request log then shows which service operations went out. The sandbox is reset before each test,
 * so a refusal rests only on the sample dealer's holdings and on what the same test added before.
 * A last test outside the group holds phones to having no such menus.
 */
import { expect, operationOf, tabletOnly, test } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { CustomersPage } from './pages/CustomersPage';
import { HomePage } from './pages/HomePage';

// The tablet dashboard's item options against the sandbox's sample dealer, whose Jordan & Casey
// Whitfield (2001) already hold the HP18 heat pump and its specifications, while Samuel Okafor
// (2003) holds nothing and beatrice Lindqvist (2004) one furnace.

const SERVICE = '/gateway/apps/valdren/pro';

/**
 * Both lists are serialised here because the record's values are strings. The order matters, since
 * the tests address rows by position: document 0 is the specifications, 1 the Zoning Guide and 2
 * the brochure.
 */
function recentItems(origin: string): Record<string, string> {
  return {
    PRODUCT_RECENT_VIEWED_LIST: JSON.stringify([
      {
        updateName: 'VDN-HP18 Valdren Signature 18 SEER Heat Pump',
        urn: 'vdn-hp18',
        categories: ['Heat Pumps/Split Systems'],
      },
    ]),
    DOCUMENTS_RECENT_VIEWED_LIST: JSON.stringify([
      {
        title: 'VDN-HP18 Product Specifications',
        url: `${origin}/pages/files/literature/VDN-HP18-specifications.pdf`,
        type: 'Specification Sheets',
        subtype: 'Product Specifications',
        securityGroup: { name: 'VDN_PRO_SALES' },
        fileExtension: 'pdf',
      },
      {
        title: 'Zoning Guide',
        url: `${origin}/pages/files/literature/zoning-guide.pdf`,
        subtype: 'Guides',
        fileExtension: 'pdf',
      },
      {
        title: 'HP18 Brochure',
        url: `${origin}/pages/files/Public/VDN-HP18-brochure.pdf`,
        subtype: 'Brochures',
        fileExtension: 'pdf',
      },
    ]),
  };
}

test.describe('dashboard item options on a tablet', () => {
  tabletOnly();

  // Document row 2 is the last of the three seeded, so waiting for it means the whole list is
  // drawn before a test opens a menu. The origin comes from the project's baseURL, which makes the
  // seeded addresses point at the server under test.
  async function signIn(page: import('@playwright/test').Page) {
    const home = new HomePage(page);
    await home.signIn(recentItems(new URL(test.info().project.use.baseURL ?? '').origin));
    await expect(page.getByTestId('home.dashboard.document.2.row')).toBeVisible();
    return home;
  }
  const options = (page: import('@playwright/test').Page, kind: 'product' | 'document', index: number) =>
    page.getByTestId(`home.dashboard.${kind}.${index}.options.button`);
  // The id belongs to the option and is not its position in the menu. Once a document is saved,
  // option 2 is gone and Share still answers to 3.
  const option = (page: import('@playwright/test').Page, kind: 'product' | 'document', id: number) =>
    page.getByTestId(`home.dashboard.${kind}Options.option.${id}.button`);

  test('attaching the product and a document through the lookup, with its refusals and its closing', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    const customers = new CustomersPage(page);
    const alert = new AlertDialog(page);

    await options(page, 'product', 0).click();
    await option(page, 'product', 1).click();
    await expect(customers.lookup.getByText('Customer Lookup')).toBeVisible();
    // Customer 2001 already holds the HP18, so the choice is refused and the lookup stays open for
    // another one. The same lookup then serves 2004.
    await customers.lookupPlus('2001').click();
    await expect(alert.message).toHaveText('Selected Product is already added. Please select a different one. ');
    await alert.answer('OK');
    await expect(customers.lookup).toBeVisible();
    await customers.type(customers.lookupSearch, 'lind');
    await customers.lookupPlus('2004').click();
    await expect(customers.lookup).toHaveCount(0);
    // The log covers the whole test so far, so a length of one also proves that the refused choice
    // of 2001 sent no add of its own.
    const added = (await sandbox.requests()).filter(
      (r) => r.path === SERVICE && operationOf(r.body) === 'AddDwellingProductsXREF',
    );
    expect(added).toHaveLength(1);
    expect(added[0].body).toContain('3003');

    await options(page, 'document', 0).click();
    await option(page, 'document', 1).click();
    await customers.lookupPlus('2001').click();
    await expect(alert.message).toHaveText('Selected Document is already added. Please select a different one. ');
    await alert.answer('OK');
    await customers.lookupPlus('2003').click();
    await expect(customers.lookup).toHaveCount(0);

    // The same document goes to 2003 a second time. This refusal cannot come from the sample data,
    // where 2003 holds nothing, but only from the add made just before.
    await options(page, 'document', 0).click();
    await option(page, 'document', 1).click();
    await customers.lookupPlus('2003').click();
    await expect(alert.message).toHaveText('Selected Document is already added. Please select a different one. ');
    await alert.answer('OK');
    await customers.lookup.getByTestId('common.header.right.button').click();
    await expect(customers.lookup).toHaveCount(0);
    await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);
  });

  test('saving, sharing and mailing a document', async ({ page, sandbox }) => {
    // Init scripts run before the page's own, so this has to be registered before signIn loads the
    // app. The replacement records each address and returns null, which keeps a mail link from
    // leaving the browser.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await signIn(page);
    const alert = new AlertDialog(page);

    await options(page, 'document', 1).click();
    // An array compares count and order as well as text, so this also proves that the Zoning Guide
    // has no fourth option.
    await expect(page.getByTestId(/^home\.dashboard\.documentOptions\.option\.\d\.button$/)).toHaveText([
      'Add to customer',
      'Add to saved documents',
      'Share',
    ]);
    await option(page, 'document', 2).click();
    await expect(alert.message).toHaveText('Document saved successfully.');
    await alert.answer('OK');
    await options(page, 'document', 1).click();
    await expect(option(page, 'document', 2)).toHaveCount(0);
    expect(
      (await sandbox.requests()).some((r) => r.path === SERVICE && operationOf(r.body) === 'AddUserDocumentXREF'),
    ).toBe(true);

    await option(page, 'document', 3).click();
    // Comparing the whole array means exactly one link was opened, and polling allows for the app
    // opening it a little after the click.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
      .toEqual([
        expect.stringMatching(/^mailto:\?subject=ValdrenProSales%20-%20Technical%20Literature%20Documents%20-%20/),
      ]);
    const link = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks[0]);
    // The link is split while still encoded, so that an escaped character in the subject or body
    // cannot pass for the separator.
    expect(decodeURIComponent(link.split('&body=')[1])).toContain('Zoning Guide\n\n\nhttp');

    await options(page, 'document', 2).click();
    await expect(option(page, 'document', 4)).toHaveText('Print');
    // The wait starts before the click, as a download that began earlier than the wait would be
    // missed. The expected name is the title plus the extension, not the file name in the address.
    const download = page.waitForEvent('download');
    await option(page, 'document', 3).click();
    expect((await download).suggestedFilename()).toBe('HP18 Brochure.pdf');
    await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);
  });
});

test('a phone offers no item options and no customer book', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone layout');
  const home = new HomePage(page);
  // The lists are seeded here too, so the absence of option buttons is not merely that of an empty
  // dashboard.
  await home.signIn(recentItems('http://127.0.0.1'));
  // The literature page lists the recently viewed documents with options of its own.
  await expect(page.getByTestId(/^home\.dashboard\..*\.options\.button$/)).toHaveCount(0);
  await home.openDrawer();
  await expect(page.getByTestId('home.drawer.customers.button')).toHaveCount(0);
});
