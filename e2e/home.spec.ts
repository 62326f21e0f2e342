/*
 * Walks through the signed-in home as a user would, on the phone's pager and on the tablet's
 * dashboard, and on to the screens reached from them. Tests sign in through the home page object,
 * some with recent lists seeded into storage, then navigate by tab, tool or side menu and check
 * the screen that results. Tests for one layout skip themselves by project name, while the rest
 * run on both and branch where the way in differs. Each starts from a reset sandbox, so what a
 * test finds in the recent lists is what it seeded or viewed itself.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { DEALER, HomePage, type Tool } from './pages/HomePage';
import { typeInto } from './pages/LoginPage';

// The signed-in home in the browser build against the sandbox: the phone pager with its header
// search, the tablet dashboard, the tools menu, the side menu, the brand overview and logout.

const phoneOnly = (project: string) => test.skip(project !== 'phone', 'the phone layout');
/**
 * Called inside a running test with the project's name, unlike the helper of the same name in the
 * fixtures, which is called for a whole group and decides by viewport width.
 */
const tabletOnly = (project: string) => test.skip(project !== 'tablet', 'the tablet layout');

test.describe('phone dashboard', () => {
  test('the pager shows products, literature and tools, and the header search follows the page', async ({
    page,
  }, testInfo) => {
    phoneOnly(testInfo.project.name);
    const home = new HomePage(page);
    const alert = new AlertDialog(page);
    await home.signIn();

    await expect(home.tab('products')).toHaveAttribute('aria-selected', 'true');
    // Being in the viewport is asked for rather than being visible, because Playwright also counts
    // an element scrolled off to the side as visible.
    await expect(page.getByTestId('catalogue.products.view')).toBeInViewport();
    await expect(home.search).toHaveAttribute('placeholder', 'Search by Product Name, Model # ');

    // This text is never submitted. Changing the page must drop it, which the empty field on the
    // literature page confirms.
    await typeInto(home.search, 'typed, not sent');
    await home.tab('literature').click();
    await expect(page.getByTestId('literature.screen.view')).toBeInViewport();
    await expect(home.search).toHaveValue('');
    await expect(home.search).toHaveAttribute('placeholder', 'Search by Model #');

    // Submitting the field while it is empty brings the prompt. The same field with XC25 and Enter
    // must raise no alert and keep its text.
    await home.searchSubmit.click();
    await expect(alert.message).toHaveText('Please enter the value');
    await alert.answer('OK');
    await typeInto(home.search, 'XC25');
    await home.search.page().keyboard.press('Enter');
    await expect(alert.view).toHaveCount(0);
    await expect(home.search).toHaveValue('XC25');

    await home.tab('tools').click();
    await expect(home.tool('ferLookup')).toBeInViewport();
    await expect(home.tools.getByText('Furnace Sonvex Tool')).toBeInViewport();
    // The tools page has nothing to search, so the field is gone altogether, not just cleared.
    await expect(home.search).toHaveCount(0);

    await home.tab('products').click();
    await expect(page.getByTestId('catalogue.products.view')).toBeInViewport();
    // XC25 was left in the literature search, so an empty field here shows that the text does not
    // follow the user back to the products.
    await expect(home.search).toHaveValue('');
  });
});

test.describe('tools menu', () => {
  // Each tool, its route and the screen that route shows.
  const routes: [Tool, string, string][] = [
    ['ferLookup', 'FerLookUP', 'tools.ferLookup.view'],
    ['heatingHours', 'OrvantaCalculator', 'tools.calculator.view'],
    ['sonvex', 'Sonvex', 'tools.sonvex.view'],
  ];
  // No screen is listed for these because both open in the same web view. The title tells them
  // apart, in the header and in the framed page's own heading.
  const calculators: [Tool, string][] = [
    ['operatingCost', 'Operating Cost Calculator'],
    ['equipmentPerformance', 'Equipment Performance Calculator'],
  ];

  // Both layouts end on the tools, the phone by its pager tab and the tablet by the side menu, so
  // the tests that follow need no branch for getting there.
  async function openTools(home: HomePage, project: string) {
    await home.signIn();
    if (project === 'phone') {
      await home.tab('tools').click();
    } else {
      await home.choose('tools');
      await expect(home.tools.getByTestId('common.header.title.text')).toHaveText('Tools Dashboard');
    }
  }

  // The loop registers a separate test for each row, so one failing tool does not hide the others.
  // The route appears only in the test's title; what is checked is the screen.
  for (const [tool, route, screen] of routes) {
    test(`"${tool}" opens the route ${route}`, async ({ page }, testInfo) => {
      const home = new HomePage(page);
      await openTools(home, testInfo.project.name);
      await home.tool(tool).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }

  for (const [tool, title] of calculators) {
    test(`"${title}" opens its outside page, and its back arrow returns to the tools`, async ({ page }, testInfo) => {
      const home = new HomePage(page);
      await openTools(home, testInfo.project.name);
      await home.tool(tool).click();
      const webPage = page.getByTestId('web.common.view');
      await expect(webPage.getByTestId('common.header.title.text')).toHaveText(title);
      // The header's title comes from the app, so the heading inside the frame is what shows that
      // the outside page really loaded.
      await expect(page.frameLocator('[data-testid="web.common.page"]').locator('h1')).toHaveText(title);
      await webPage.getByTestId('common.header.left.button').click();
      await expect(home.tool(tool)).toBeInViewport();
      // On a phone the back arrow must return to the pager with the tools tab still selected, not
      // to its first page.
      if (testInfo.project.name === 'phone') await expect(home.tab('tools')).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test.describe('tablet dashboard', () => {
  // Signing in without seeded lists stands for a new device: both libraries show their
  // introduction, and the customers' heading is left out.
  test('a new device shows the empty states, which lead into the catalogue', async ({ page }, testInfo) => {
    tabletOnly(testInfo.project.name);
    const home = new HomePage(page);
    await home.signIn();
    await expect(home.dashboard.getByTestId('common.header.title.text')).toHaveText('Dashboard');
    await expect(
      page.getByText('Use the products library to get familiar with the products that we offer'),
    ).toBeVisible();
    await expect(
      page.getByText('The literature library offers a wide range of documents for your reference'),
    ).toBeVisible();
    await expect(page.getByText('Customers (Recently Viewed)')).toHaveCount(0);
    await page.getByTestId('home.dashboard.exploreProducts.button').click();
    await expect(page.getByTestId('catalogue.products.view')).toBeVisible();
  });

  test('"Add a New Customer" opens the customer record', async ({ page }, testInfo) => {
    tabletOnly(testInfo.project.name);
    const home = new HomePage(page);
    await home.signIn();
    await home.addCustomer.click();
    await expect(page.getByTestId('customerRecord.view')).toBeVisible();
  });

  test("a viewed customer is listed first afterwards; only the user's own customers are listed", async ({
    page,
  }, testInfo) => {
    tabletOnly(testInfo.project.name);
    const home = new HomePage(page);
    // The records differ only in ID, owner and name, so the owner is what decides whether a
    // customer is listed.
    const customer = (HomeOwnerID: string, UserID: string, Name: string) => ({
      HomeOwnerID,
      UserID,
      Name,
      Address1: '4108 Bluebonnet Trail',
      State: 'TX',
      ZipCode: '78745',
    });
    // The middle record belongs to another user. Of the three stored, the first and third must
    // remain, in their stored order.
    await home.signIn({
      CUSTOMER_RECENT_VIEWED_LIST: JSON.stringify([
        customer('2001', DEALER.userId, 'Jordan Whitfield'),
        customer('2999', '1002', 'Someone Else'),
        customer('2002', DEALER.userId, 'Elena Marsh'),
      ]),
      DOCUMENTS_RECENT_VIEWED_LIST: JSON.stringify([
        {
          title: 'VDN-HP18 Product Specifications',
          url: 'http://127.0.0.1/Dealer/spec.pdf',
          printDate: '2024-02-01',
          subtype: 'Specifications',
        },
      ]),
    });
    const customers = page.getByTestId('home.dashboard.customers.list');
    // The pattern also matches the other user's customer, so listing that one would give three
    // texts against the expected two and fail.
    await expect(customers.getByText(/^(Jordan Whitfield|Elena Marsh|Someone Else)$/)).toHaveText([
      'Jordan Whitfield',
      'Elena Marsh',
    ]);
    // The line joins the street, state and ZIP code. Both listed customers share it, hence the
    // first match.
    await expect(customers.getByText('4108 Bluebonnet Trail, TX 78745').first()).toBeVisible();
    // The stored date is year first and has to be shown month first, so month 02 and day 01 must
    // not change places.
    await expect(page.getByTestId('home.dashboard.document.0.date')).toHaveText('02/01/2024');

    await page.getByText('Elena Marsh').click();
    await expect(page.getByTestId('customerRecord.view')).toBeVisible();
    // The new order is checked after another sign-in, so the move of the viewed customer from
    // second place to first must outlast the session that made it.
    await home.signInAgain();
    await expect(customers.getByText(/^(Jordan Whitfield|Elena Marsh)$/)).toHaveText([
      'Elena Marsh',
      'Jordan Whitfield',
    ]);
  });
});

test.describe('side menu', () => {
  // One guard holds every guarded entry for 600 ms after the last; a person never chooses faster.
  const GUARD_MS = 650;

  test('a tablet reaches every entry', async ({ page }, testInfo) => {
    tabletOnly(testInfo.project.name);
    const home = new HomePage(page);
    await home.signIn();
    // The drawer has not been opened yet. Its text can be read all the same, since neither check
    // asks for the element to be in the viewport.
    await expect(page.getByTestId('home.drawer.name.text')).toHaveText('Mara Ellison');
    await expect(page.getByText('mara.ellison@northwind-comfort.example')).toBeVisible();

    await home.choose('tools');
    await expect(home.tools).toBeVisible();
    // The next choice would otherwise fall within the 600 ms hold that choosing the tools began.
    // The 650 ms leave a margin of 50.
    await page.waitForTimeout(GUARD_MS);
    await home.choose('overview');
    await expect(page.getByTestId('home.overview.view')).toBeVisible();
    await home.choose('dashboard');
    // Counting only the visible matches requires exactly one dashboard on show, whatever else the
    // page still holds.
    await expect(home.tabletDashboard.locator('visible=true')).toHaveCount(1);
    await home.choose('editProfile');
    await expect(page.getByTestId('session.account.view')).toBeVisible();

    // Signing in again between the entries brings each check back to the home, so none depends on
    // finding a way back from the screen before.
    await home.signInAgain();
    await home.choose('customers');
    await expect(page.getByTestId('customers.list.view')).toBeVisible();
    await home.signInAgain();
    await home.choose('addCustomer');
    await expect(page.getByTestId('customerRecord.view')).toBeVisible();
    await home.signInAgain();
    await home.choose('literature');
    await expect(page.getByTestId('literature.screen.view').locator('visible=true')).toBeVisible();
    await home.signInAgain();
    await home.choose('products');
    await expect(page.getByTestId('catalogue.products.view').locator('visible=true')).toBeVisible();

    await home.signInAgain();
    await home.openDrawer();
    await page.getByTestId('home.drawer.close.button').click();
    // The closed drawer is only moved out of view and stays in the page, so asking for a count of
    // zero would be wrong here.
    await expect(home.drawer).not.toBeInViewport();
  });

  test('a phone offers the dashboard, the overview and logout only', async ({ page }, testInfo) => {
    phoneOnly(testInfo.project.name);
    const home = new HomePage(page);
    await home.signIn();
    await home.openDrawer();
    await expect(page.getByTestId('home.drawer.name.text')).toHaveText('Mara Ellison');
    // The name is checked first, which shows that the drawer has been drawn. Otherwise a count of
    // zero could pass simply because nothing was there yet.
    for (const entry of ['customers', 'addCustomer', 'products', 'literature', 'tools', 'editProfile']) {
      await expect(page.getByTestId(`home.drawer.${entry}.button`)).toHaveCount(0);
    }
    await page.getByTestId('home.drawer.overview.button').click();
    await expect(page.getByTestId('home.overview.view')).toBeVisible();
    await home.choose('dashboard');
    await expect(page.getByTestId('catalogue.products.view').locator('visible=true').first()).toBeInViewport();
  });
});

test('the brand overview plays its video on a page of its own, and the back arrow returns', async ({
  page,
  sandbox,
}) => {
  const home = new HomePage(page);
  await home.signIn();
  await home.choose('overview');
  const overview = page.getByTestId('home.overview.view');
  // The pattern takes a single word between the dots, and the array fixes both the number of
  // headings and their order.
  await expect(overview.getByTestId(/^home\.overview\.\w+\.heading$/)).toHaveText([
    'Innovation',
    'Quality',
    'History',
    'Videos',
  ]);

  await page.getByTestId('home.overview.video.button').click();
  const details = page.getByTestId('home.overviewDetails.view');
  await expect(details.getByTestId('common.header.title.text')).toHaveText('Company Overview and History of Valdren');
  const frame = page.getByTestId('home.overviewDetails.player.webview');
  // The height is the same on phone and tablet. A frame that is not shown has no box, which gives
  // undefined and fails the check.
  expect((await frame.boundingBox())?.height).toBe(300);
  // The player sits two frames deep: the web view holds a page, and that page holds the itPlayer
  // frame.
  const player = page
    .frameLocator('[data-testid="home.overviewDetails.player.webview"]')
    .frameLocator('iframe[name="itPlayer"]');
  await expect(player.getByTestId('video.player.status')).toHaveText('Playing');
  const video = (await sandbox.requests()).find((r) => r.path === '/pages/video/embed/vdn-overview-01.html');
  // The values are compared as text, because they come from the query string. Further parameters
  // would not fail the match.
  expect(video?.query).toMatchObject({ autoplay: '1', rel: '0', showinfo: '0', modestbranding: '1', playsinline: '1' });

  await details.getByTestId('common.header.left.button').click();
  await expect(details).toHaveCount(0);
  await expect(overview).toBeVisible();
});

test('logout returns to the login screen with the remembered user ID, and a new sign-in starts afresh', async ({
  page,
}) => {
  const home = new HomePage(page);
  const alert = new AlertDialog(page);
  // The login steps are done one by one here, as the remember box has to be ticked before the form
  // is sent.
  await home.login.passedProfileBefore();
  await home.login.openConsented();
  await home.login.rememberMe.click();
  await home.login.signIn(DEALER.userName, DEALER.password);
  // Leaves the home on the overview before logging out, so that the end of the test can show that
  // the new sign-in does not come back to it.
  await home.choose('overview');
  await expect(page.getByTestId('home.overview.view')).toBeVisible();

  await home.choose('logout');
  await expect(home.login.view).toBeVisible();
  await expect(home.login.userId).toHaveValue(DEALER.userName);
  // Logging out must take the signed-in screens with it and leave neither a message nor an overlay
  // over the login form.
  await expect(home.dashboard).toHaveCount(0);
  await expect(alert.view).toHaveCount(0);
  await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);

  // Only the password is typed, so this sign-in also depends on the remembered user ID being
  // usable as filled in.
  await typeInto(home.login.password, DEALER.password);
  await home.login.submit.click();
  // Exactly one dashboard means that the second session replaced the first instead of being laid
  // over it.
  await expect(home.dashboard).toHaveCount(1);
  await expect(page.getByTestId('home.overview.view')).toHaveCount(0);
});
