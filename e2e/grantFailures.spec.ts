/*
 * Runs product and literature searches while the sandbox refuses every token grant, and checks
 * that the user reads the grant's message and loses nothing typed. Each test first reaches a
 * working screen, then ages the stored token and sets the fault, and only then searches. The
 * request log finally shows that the search itself never went out.
 */
import type { Page } from '@playwright/test';

import { expect, tabletOnly, test, type SandboxControl } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { CataloguePage } from './pages/CataloguePage';
import { HomePage } from './pages/HomePage';
import { LiteraturePage } from './pages/LiteraturePage';

// Searches whose request cannot go out because no service token can be granted: the user is told
// the grant's message, the busy layer goes, and the screen keeps what was typed and shown.

const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';
/**
 * The same text goes into the refusal's body and the expected alert, so the tests pass only if the
 * app shows error_description as received.
 */
const LOCKED = 'Account temporarily locked';

test.use({ expectedConsoleErrors: [/status of 400/] });

/** The stored token is long past its reuse time, and every grant from now on is refused. */
async function refuseGrants(page: Page, sandbox: SandboxControl): Promise<void> {
  // The stored value is JSON text, quotes included, hence the stringify around a plain string.
  await page.evaluate(() => localStorage.setItem('AuthTokenTimeStamp', JSON.stringify('2020-01-01T00:00:00+00:00')));
  await sandbox.fault({ path: GRANT, status: 400, body: JSON.stringify({ error_description: LOCKED }) });
}

const sentTo = async (sandbox: SandboxControl, prefix: string) =>
  (await sandbox.requests()).filter((r) => r.path.startsWith(prefix));

test('a product search refused at the grant tells its message and keeps the categories and the text', async ({
  page,
  sandbox,
}, testInfo) => {
  const home = new HomePage(page);
  await home.signIn();
  const tablet = testInfo.project.name === 'tablet';
  if (tablet) await home.choose('products');
  const catalogue = new CataloguePage(page);
  await expect(catalogue.category(0)).toBeVisible();
  // The first category is awaited before this, so the catalogue has loaded with a good token and
  // the refusal meets only the search.
  await refuseGrants(page, sandbox);

  // Phones search from the home header, tablets from the catalogue's own field.
  const field = tablet ? catalogue.search : home.search;
  await field.click();
  await page.keyboard.type('heat pump');
  await page.keyboard.press('Enter');

  const alert = new AlertDialog(page);
  await expect(alert.message).toHaveText(LOCKED);
  await alert.answer('OK');
  await catalogue.expectOverlayDown();
  await expect(field).toHaveValue('heat pump');
  await expect(catalogue.category(0)).toBeVisible();
  await expect(page.getByText('Product Category not found')).toHaveCount(0);
  // The alert alone would not show this: a search sent without a token would appear in the log.
  expect(await sentTo(sandbox, '/gateway/apps/catalog/product/')).toHaveLength(0);
});

test.describe('on a tablet', () => {
  tabletOnly();

  test('a tablet literature search refused at the grant tells its message and keeps the text', async ({
    page,
    sandbox,
  }) => {
    const literature = new LiteraturePage(page);
    await literature.openOnTablet();
    await refuseGrants(page, sandbox);

    await literature.searchFor('hp18');
    const alert = new AlertDialog(page);
    await expect(alert.message).toHaveText(LOCKED);
    await alert.answer('OK');
    await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);
    await expect(literature.search).toHaveValue('hp18');
    expect(await sentTo(sandbox, '/gateway/apps/catalog/product/')).toHaveLength(0);
  });
});
