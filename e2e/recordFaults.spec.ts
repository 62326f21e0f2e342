/*
 * Breaks the network or one service call at a chosen moment, then checks both the screen and the
 * calls the sandbox recorded. The offline tests share one shape: save into the failure, answer the
 * alert, see that the record is still in edit mode, go online and save again. The recorded calls
 * are what prove that a step already stored is not sent twice. The last test uses a server error
 * instead of a lost connection and recovers through the retry button.
 */
import type { RecordedRequest } from '../sandbox/server';
import { CUSTOMER_SERVICE_PATH, expect, offlineAfter, operationOf, tabletOnly, test } from './fixtures';
import { CustomerRecordPage, NEW_CUSTOMER, recentCustomer } from './pages/CustomerRecordPage';

// The customer record when the road fails under it: the browser going offline in the middle of a
// save, a whole SAVE refused offline, and an owner that cannot be loaded. Nothing typed is lost,
// nothing is stored twice, one alert tells one failure, and the overlay goes.

const OFFLINE = 'Your device is not connected to Internet. Please check your connection and try again.';
const WHITFIELDS = { owner: '2001', name: 'Jordan Whitfield' };
/**
 * Anchored at both ends and limited to writes: `UpdateHomeOwner` passes, while `GetHomeOwner` is
 * dropped, so loading a record does not disturb the expected lists.
 */
const SAVE_OPERATIONS = /^(Add|Update|Del)(Dwelling|HomeOwner|DwellingHomeOwnerXREF|DwellingPhotosXREF)$/;

tabletOnly('the customer record is a tablet screen');
// Offline, the page cannot fetch the pictures it has not drawn yet (the other mode's check boxes).
test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

/**
 * The sandbox's record grows through the whole test, so a list read after the second SAVE still
 * holds the calls of the first.
 */
async function saveCalls(sandbox: { requests(): Promise<RecordedRequest[]> }): Promise<string[]> {
  return (await sandbox.requests())
    .filter((r) => r.path === CUSTOMER_SERVICE_PATH)
    .map((r) => operationOf(r.body))
    .filter((operation) => SAVE_OPERATIONS.test(operation));
}

test('a new customer offline after its dwelling is added: one alert, still editing, SAVE adds the owner once', async ({
  page,
  context,
  sandbox,
}) => {
  const record = new CustomerRecordPage(page);
  await record.openNew();
  await record.typeNewCustomer();
  // Must be in place before SAVE. The named call itself still reaches the sandbox, as the list
  // below shows, and the calls after it do not.
  await offlineAfter(page, context, 'AddDwelling');
  await record.save();
  await expect(record.alert.message).toHaveText(OFFLINE);
  await record.alert.answer('OK');
  await expect(record.alert.view).toHaveCount(0);
  await expect(record.overlay).toHaveCount(0);
  await expect(record.headerRight).toHaveText('SAVE');
  await expect(record.owner(0, 'name.input')).toHaveValue(NEW_CUSTOMER.name);
  expect(await saveCalls(sandbox)).toEqual(['AddDwelling']);

  // Handlers still set on the page are removed before the network returns, so the second SAVE runs
  // undisturbed.
  await page.unrouteAll();
  await context.setOffline(false);
  await record.save();
  await expect(record.back).toHaveText(NEW_CUSTOMER.name);
  await expect(record.owner(0, 'name.text')).toHaveText(NEW_CUSTOMER.name);
  // `AddDwelling` is there once, from the first SAVE; the second sent only the owner and the link
  // between the two. Polling allows for calls that arrive after the screen has changed.
  await expect.poll(() => saveCalls(sandbox)).toEqual(['AddDwelling', 'AddHomeOwner', 'AddDwellingHomeOwnerXREF']);
  await expect(record.overlay).toHaveCount(0);
});

test('an owner offline after the dwelling update: SAVE once online sends the owners only, as typed', async ({
  page,
  context,
  sandbox,
}) => {
  const record = new CustomerRecordPage(page);
  await record.openRecent(WHITFIELDS.owner, WHITFIELDS.name);
  await record.edit();
  await record.owner(1, 'name.input').click();
  // End puts the caret after the stored name, so "Elena Marsh" becomes "Elena Marsh Ruiz" instead
  // of being split by the typing.
  await page.keyboard.press('End');
  await page.keyboard.type(' Ruiz');
  await offlineAfter(page, context, 'UpdateDwelling');
  await record.save();
  await expect(record.alert.message).toHaveText(OFFLINE);
  await record.alert.answer('OK');
  await expect(record.alert.view).toHaveCount(0);
  await expect(record.headerRight).toHaveText('SAVE');
  await expect(record.owner(1, 'name.input')).toHaveValue('Elena Marsh Ruiz');
  await expect(record.overlay).toHaveCount(0);

  await page.unrouteAll();
  await context.setOffline(false);
  await record.save();
  await expect(record.owner(1, 'name.text')).toHaveText('Elena Marsh Ruiz');
  // The first entry is from the SAVE that failed. The retry sends two owner updates, although only
  // the second owner was edited, and no second `UpdateDwelling`.
  await expect.poll(() => saveCalls(sandbox)).toEqual(['UpdateDwelling', 'UpdateHomeOwner', 'UpdateHomeOwner']);
  await expect(record.overlay).toHaveCount(0);
});

test('a photo removed and saved offline is removed by the next SAVE', async ({ page, context, sandbox }) => {
  const record = new CustomerRecordPage(page);
  await record.openRecent(WHITFIELDS.owner, WHITFIELDS.name);
  await record.showTab('Attachments');
  // Taken before the removal, so the last check holds however many photos the sandbox starts with.
  const photos = await record.photos().count();
  await record.edit();
  await record.removePhoto(0);
  // Offline before SAVE begins, unlike the tests above, so not even the first call gets through
  // and the recorded list stays empty.
  await context.setOffline(true);
  await record.save();
  await expect(record.alert.message).toHaveText(OFFLINE);
  await record.alert.answer('OK');
  await expect(record.alert.view).toHaveCount(0);
  await expect(record.headerRight).toHaveText('SAVE');
  expect(await saveCalls(sandbox)).toEqual([]);

  await context.setOffline(false);
  await record.save();
  await expect(record.headerRight).toHaveText('EDIT');
  // Filtered because only the deletion matters here: it must be sent exactly once, whatever else
  // SAVE sends.
  await expect
    .poll(async () => (await saveCalls(sandbox)).filter((op) => op === 'DelDwellingPhotosXREF'))
    .toEqual(['DelDwellingPhotosXREF']);
  await expect(record.overlay).toHaveCount(0);
  // Opening the record again makes the count come from a fresh showing of it, not from what the
  // edit left on the screen.
  await record.reopen();
  await record.showTab('Attachments');
  await expect(record.photos()).toHaveCount(photos - 1);
});

// A group of its own, so that a 500 in the console is accepted for this test only.
test.describe(() => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('an owner that cannot be loaded is told, no blank owner stands in, and loading it again shows it', async ({
    page,
    sandbox,
  }) => {
    const record = new CustomerRecordPage(page);
    await record.home.signIn(recentCustomer(WHITFIELDS.owner, WHITFIELDS.name));
    // Set after the sign-in and used up by one call, so the load started by the row fails and the
    // retry succeeds.
    await sandbox.fault({ operation: 'GetHomeOwner', status: 500, times: 1 });
    await page.getByTestId('home.dashboard.customer.0.row').click();
    await expect(page.getByText('The home owner details could not be loaded.')).toBeVisible();
    await expect(record.overlay).toHaveCount(0);
    await expect(record.details).toHaveCount(0);
    await page.getByTestId('customerRecord.ownersNotLoaded.retry.button').click();
    await expect(record.owner(1, 'name.text')).toHaveText('Elena Marsh');
    await expect(record.owner(0, 'name.text')).toHaveText('Jordan &\u200b Casey Whitfield');
    await expect(page.getByText('The home owner details could not be loaded.')).toHaveCount(0);
    await expect(record.overlay).toHaveCount(0);
  });
});
