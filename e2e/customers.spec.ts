/*
 * Runs the customer list through searching, opening, deleting, reloading and failing, and compares
 * what the list shows with the requests that reach the sandbox. Tests on traffic note the log's
 * length as `before`, act, and look at the entries added since, so sign-in and the first load do
 * not count. Rows are named by section and position, and a row's name can pass to another customer
 * once the list reloads. Faults and offline mode are switched on after sign-in, just ahead of the
 * action they are meant to hit.
 */
import { expect, operationOf, tabletOnly, test } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { CustomerRecordPage } from './pages/CustomerRecordPage';
import { CustomersPage } from './pages/CustomersPage';
import { HomePage } from './pages/HomePage';

// The customer book in the browser build against the sandbox's sample dealer: Jordan & Casey
// Whitfield with Elena Marsh (dwelling 3001), Samuel Okafor, beatrice Lindqvist, 1st Avenue
// Rentals LLC, and dwelling 3004 without an owner.

const SERVICE = '/gateway/apps/valdren/pro';

test.describe('customer book on a tablet', () => {
  tabletOnly();

  test('the list from the side menu: sections and search', async ({ page }) => {
    const customers = new CustomersPage(page);
    await customers.signInAndOpen();
    // Sections go by the first character regardless of case: beatrice falls under B and 1st Avenue
    // Rentals under #. A dwelling with no owner goes into the last section.
    await expect(customers.sectionTitles()).toHaveText(['B', 'J', 'S', '#', 'Without Homeowners']);
    await expect(customers.view.getByText('505 Congress Ave Suite 210, TX USA 78701')).toBeVisible();
    // A shared dwelling is listed under Jordan & Casey Whitfield, and its other owner gets no
    // entry, so there is no section E or M.
    await expect(customers.view.getByText('Elena Marsh')).toHaveCount(0);

    await customers.type(customers.search, 'cedar');
    await expect(customers.sectionTitles()).toHaveText(['S']);
    await expect(customers.view.getByText('Samuel Okafor')).toBeVisible();
    // The last letter is replaced, turning cedar into cedax, which matches nothing. The clear
    // button then has to bring back all five sections.
    await customers.search.page().keyboard.press('Backspace');
    await customers.search.page().keyboard.type('x');
    await expect(customers.sectionTitles()).toHaveCount(0);
    await page.getByTestId('customers.list.search.clear.button').click();
    await expect(customers.sectionTitles()).toHaveCount(5);
  });

  test('opening an owner row and a dwelling row; only the owner becomes a recently viewed customer', async ({
    page,
  }) => {
    const customers = new CustomersPage(page);
    const home = await customers.signInAndOpen();
    // A row's name is its section number and its place in the section. Letters count from A as 1,
    // so J is 10 and S is 19; 28 holds the dwellings without homeowners.
    await customers.row('19.0').click();
    await expect(page.getByTestId('customerRecord.view')).toBeVisible();
    await home.signInAgain();
    await home.choose('customers');
    await customers.row('28.0').click();
    await expect(page.getByTestId('customerRecord.view')).toBeVisible();
    // An absent entry is read as an empty list, so the comparison fails plainly instead of the
    // parsing. The owner's entry is still there after the second sign-in, and the dwelling opened
    // later has added none.
    const recent = await page.evaluate(() => JSON.parse(localStorage.getItem('CUSTOMER_RECENT_VIEWED_LIST') ?? '[]'));
    expect(recent.map((entry: { HomeOwnerID?: string }) => entry.HomeOwnerID)).toEqual(['2003']);
  });

  test('deleting a two-owner customer by a swipe: look-ups, then all five deletions at once, then the reloads', async ({
    page,
    sandbox,
  }) => {
    const customers = new CustomersPage(page);
    const alert = new AlertDialog(page);
    await customers.signInAndOpen();
    await customers.swipeOpen('10.0');
    await expect.poll(() => customers.isOpen('10.0')).toBe(true);
    // Taken after the swipe and before the delete button, so the slice below starts with the
    // deletion's own look-ups.
    const before = (await sandbox.requests()).length;
    await customers.deleteButton('10.0').click();
    await expect(alert.message).toHaveText('Are you sure you would like to delete this customer?');
    await alert.answer("Yes, I'm sure");
    await expect(customers.sectionTitles()).toHaveText(['B', 'S', '#', 'Without Homeowners']);
    // The 13 are 2 look-ups, 5 deletions and 6 reload requests. The title check above can pass
    // while reloads are still on their way, so the log is read after the full number has arrived.
    await expect
      .poll(async () => (await sandbox.requests()).slice(before).filter((r) => r.path === SERVICE).length)
      .toBe(13);
    const sent = (await sandbox.requests())
      .slice(before)
      .filter((r) => r.path === SERVICE)
      .map((r) => operationOf(r.body));
    // The look-ups find the links between owners and dwelling, and they must come before the
    // deletions that remove those links.
    expect(sent.slice(0, 2)).toEqual(['GetDwellingHomeOwnerXREF', 'GetDwellingHomeOwnerXREF']);
    // A reload follows a deletion's reply: the five deletions all arrived before any reload.
    expect(sent.slice(2, 7).sort()).toEqual([
      'DelDwelling',
      'DelDwellingHomeOwnerXREF',
      'DelDwellingHomeOwnerXREF',
      'DelHomeOwner',
      'DelHomeOwner',
    ]);
    // Three reloads of two requests each are expected. They can interleave, so they are compared
    // sorted and not in pairs.
    expect(sent.slice(7).sort()).toEqual([
      'GetDwelling',
      'GetDwelling',
      'GetDwelling',
      'GetHomeOwner',
      'GetHomeOwner',
      'GetHomeOwner',
    ]);
    await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);
  });

  test('deleting a dwelling row; cancelling; one delete button at a time; a drag selects no text', async ({
    page,
    sandbox,
  }) => {
    const customers = new CustomersPage(page);
    const alert = new AlertDialog(page);
    await customers.signInAndOpen();
    await customers.swipeOpen('2.0');
    await expect.poll(() => customers.isOpen('2.0')).toBe(true);
    // A mouse's drag moves the row and selects none of its text.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    // Opening a second row must close the first, which is why both rows are checked.
    await customers.swipeOpen('19.0');
    await expect.poll(() => customers.isOpen('19.0')).toBe(true);
    await expect.poll(() => customers.isOpen('2.0')).toBe(false);
    const before = (await sandbox.requests()).length;
    await customers.deleteButton('19.0').click();
    await alert.answer('Cancel');
    await expect.poll(() => customers.isOpen('19.0')).toBe(false);
    // A closed row's delete button is gone, so the keyboard never lands on it.
    await expect(customers.deleteButton('19.0')).toHaveCount(0);
    // Cancelling sends nothing at all: the count covers requests to any path, not just the
    // customer service.
    expect((await sandbox.requests()).length).toBe(before);

    await customers.swipeOpen('28.0');
    await customers.deleteButton('28.0').click();
    await alert.answer("Yes, I'm sure");
    await expect(customers.sectionTitles()).toHaveText(['B', 'J', 'S', '#']);
    const sent = (await sandbox.requests()).slice(before).map((r) => operationOf(r.body));
    // A dwelling without owners needs no look-ups and no link deletions, so one deletion and one
    // reload are the entire traffic.
    expect(sent).toEqual(['DelDwelling', 'GetHomeOwner', 'GetDwelling']);
  });

  test.describe('a partly failed deletion', () => {
    test.use({ expectedConsoleErrors: [/status of 500/] });

    test('the dwelling left over is told, listed, and deleted alone by a second swipe', async ({ page, sandbox }) => {
      const customers = new CustomersPage(page);
      const alert = new AlertDialog(page);
      await customers.signInAndOpen();
      // Just the dwelling's deletion fails, and just once. The owners are deleted as usual, which
      // is what leaves their dwelling without any.
      await sandbox.fault({ operation: 'DelDwelling', status: 500, times: 1 });
      await customers.swipeOpen('10.0');
      await customers.deleteButton('10.0').click();
      // The failure's alert may follow the confirmation at once: no moment without an alert to wait for.
      await alert.button("Yes, I'm sure").click();
      await expect(alert.message).toHaveText('The customer could not be deleted completely.\nInternal Server Error');
      await expect(alert.button('Try Again')).toBeVisible();
      await alert.answer('OK');
      // The list as the service holds it: the owners are gone, their dwelling has none left.
      await expect(customers.sectionTitles()).toHaveText(['B', 'S', '#', 'Without Homeowners']);
      // The leftover takes place 28.0, ahead of the dwelling that was there before. After the
      // second deletion that one moves back to 28.0, and 28.1 must be empty.
      await expect(customers.row('28.0')).toContainText('4108 Bluebonnet Trail');
      await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);

      const before = (await sandbox.requests()).length;
      await customers.swipeOpen('28.0');
      await customers.deleteButton('28.0').click();
      await alert.answer("Yes, I'm sure");
      await expect(customers.row('28.0')).toContainText('505 Congress Ave');
      await expect(customers.row('28.1')).toHaveCount(0);
      // This time there are no look-ups, since the dwelling has no owner left. The fault is used
      // up, so the same operation now succeeds.
      await expect
        .poll(async () =>
          (await sandbox.requests())
            .slice(before)
            .filter((r) => r.path === SERVICE)
            .map((r) => operationOf(r.body)),
        )
        .toEqual(['DelDwelling', 'GetHomeOwner', 'GetDwelling']);
      await expect(alert.view).toHaveCount(0);
      await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);
    });
  });

  test.describe('for a dealer without customers', () => {
    test.use({ scenario: 'no-customers' });

    test('a customer saved from the side menu shows in the list when it comes back; without a change it is not asked for again', async ({
      page,
      sandbox,
    }) => {
      const customers = new CustomersPage(page);
      const record = new CustomerRecordPage(page);
      // Narrows the entries from a given index to the two operations that load the list, so that
      // saving a customer or other traffic does not disturb the count.
      const listRequests = async (from: number) =>
        (await sandbox.requests())
          .slice(from)
          .filter((r) => r.path === SERVICE)
          .map((r) => operationOf(r.body))
          .filter((operation) => operation === 'GetHomeOwner' || operation === 'GetDwelling');
      const home = await customers.signInAndOpen();
      await expect(customers.message).toHaveText('NO RESULTS');

      let before = (await sandbox.requests()).length;
      // Two entries of the side menu in a row: the second may fall within its guard against double taps.
      await home.chooseRoute('dashboard', 'DashboardView');
      await home.chooseRoute('customers', 'CustomerView');
      await expect(customers.message).toHaveText('NO RESULTS');
      // Coming back with nothing changed shows the list already held, so neither of the two
      // requests may appear.
      expect(await listRequests(before)).toEqual([]);

      await home.choose('addCustomer');
      await expect(record.details).toBeVisible();
      await record.typeNewCustomer();
      await record.save();
      await expect(record.back).toHaveText('Dana Cruz');
      // The mark is moved to after the save, so what is counted is the loading caused by returning
      // to the list.
      before = (await sandbox.requests()).length;
      await record.back.click();
      await expect(customers.sectionTitles()).toHaveText(['Recently Added', 'D']);
      // The name appears twice because a new customer is listed both under Recently Added and
      // under its letter, D.
      await expect(customers.view.getByText('Dana Cruz')).toHaveCount(2);
      expect(await listRequests(before)).toEqual(['GetHomeOwner', 'GetDwelling']);
    });
  });

  test.describe('a failed list request', () => {
    test.use({ expectedConsoleErrors: [/status of 500/] });

    test('shows its message in place of the list', async ({ page, sandbox }) => {
      const home = new HomePage(page);
      const customers = new CustomersPage(page);
      await home.signIn();
      // Used up by a single request. The message shown is the text that belongs to status 500.
      await sandbox.fault({ operation: 'GetHomeOwner', status: 500, times: 1 });
      await home.choose('customers');
      await expect(customers.message).toHaveText('Internal Server Error');
      await expect(customers.sectionTitles()).toHaveCount(0);
    });
  });

  test.describe('offline', () => {
    // The browser build fetches the list's pictures, which offline do not come.
    test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

    test('told once, the message stands in for the list, and back online it comes on return', async ({
      page,
      context,
    }) => {
      const home = new HomePage(page);
      const customers = new CustomersPage(page);
      const alert = new AlertDialog(page);
      await home.signIn();
      // Sign-in needs the network, so the connection is cut after it and before the list is
      // opened.
      await context.setOffline(true);
      await home.choose('customers');
      const offline = 'Your device is not connected to Internet. Please check your connection and try again.';
      await expect(alert.message).toHaveText(offline);
      // Enter must answer the alert. The same text then stays in place of the list, without a
      // second alert and without the overlay.
      await page.keyboard.press('Enter');
      await expect(alert.message).toHaveCount(0);
      await expect(customers.message).toHaveText(offline);
      await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);

      await context.setOffline(false);
      // The list is left and opened again, because the check is that returning to it loads it, not
      // that the connection's return does so by itself.
      await home.choose('dashboard');
      await home.choose('customers');
      await expect(customers.sectionTitles()).toHaveText(['B', 'J', 'S', '#', 'Without Homeowners']);
    });
  });
});
