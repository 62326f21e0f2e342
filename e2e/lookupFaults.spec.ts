/*
 * Makes the read of a customer's products fail, then that of the documents, and checks how the
 * lookup recovers. Each road runs the same steps: open the lookup from a recent item, set a fault
 * for one request, press the plus and read the message, then press it again and see the item
 * attached. The sandbox's log runs on through both roads, so it is read from its end.
 */
import { expect, operationOf, tabletOnly, test, type SandboxControl } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { CustomersPage } from './pages/CustomersPage';
import { HomePage } from './pages/HomePage';

// The customer lookup when the chosen customer's products or documents cannot be read: the user
// is told, nothing is attached, the lookup stays open, and the plus once more attaches the item.

const SERVICE = '/gateway/apps/valdren/pro';
// beatrice Lindqvist's dwelling holds one furnace and no document.
const LINDQVIST = '2004';

tabletOnly('"Add to customer" is offered on tablets');
test.use({ expectedConsoleErrors: [/status of 500/] });

const sent = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.path === SERVICE).map((r) => operationOf(r.body));

test("a dwelling's products, then its documents, that cannot be read are told, and the plus again attaches", async ({
  page,
  sandbox,
}) => {
  // The document's address must be a full one, built on the origin under test. With no base
  // address set, new URL('') throws and the test stops here.
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  await new HomePage(page).signIn({
    PRODUCT_RECENT_VIEWED_LIST: JSON.stringify([
      {
        updateName: 'VDN-HP18 Valdren Signature 18 SEER Heat Pump',
        urn: 'vdn-hp18',
        categories: ['Heat Pumps/Split Systems'],
      },
    ]),
    DOCUMENTS_RECENT_VIEWED_LIST: JSON.stringify([
      {
        title: 'Zoning Guide',
        url: `${origin}/pages/files/literature/zoning-guide.pdf`,
        subtype: 'Guides',
        fileExtension: 'pdf',
      },
    ]),
  });
  const customers = new CustomersPage(page);
  const alert = new AlertDialog(page);
  const overlay = page.getByTestId('common.overlay.view');

  const roads = [
    [
      'product',
      'GetDwellingProductsXREF',
      { status: 500 },
      "The customer's products could not be loaded. Please try again.",
    ],
    [
      'document',
      'GetDwellingDocumentXREF',
      {
        status: 200,
        body: JSON.stringify({
          GetDwellingDocumentXREFResponse: { GetDwellingDocumentXREFReturn: { Error: { Message: 'SERVICE DOWN' } } },
        }),
      },
      "The customer's documents could not be loaded. Please try again.",
    ],
  ] as const;
  // The two faults differ in kind: the products get a plain status 500, the documents a status 200
  // whose body carries an error.
  for (const [kind, operation, fault, message] of roads) {
    await page.getByTestId(`home.dashboard.${kind}.0.options.button`).click();
    await page.getByTestId(`home.dashboard.${kind}Options.option.1.button`).click();
    await expect(customers.lookup.getByText('Customer Lookup')).toBeVisible();
    await sandbox.fault({ operation, times: 1, ...fault });
    await customers.lookupPlus(LINDQVIST).click();
    await expect(alert.message).toHaveText(message);
    await alert.answer('OK');
    await expect(overlay).toHaveCount(0);
    await expect(customers.lookup).toBeVisible();
    // The failed read is the last request sent, so no attaching followed it.
    expect((await sent(sandbox)).at(-1)).toBe(operation);

    await customers.lookupPlus(LINDQVIST).click();
    await expect(customers.lookup).toHaveCount(0);
    await expect(overlay).toHaveCount(0);
    // The second try reads again before it adds. For the products the last name becomes
    // "AddDwellingProductsXREF", as replace changes the first "Get".
    expect((await sent(sandbox)).slice(-3)).toEqual([
      'GetDwellingHomeOwnerXREF',
      operation,
      operation.replace('Get', 'Add'),
    ]);
  }
  await expect(alert.view).toHaveCount(0);
});
