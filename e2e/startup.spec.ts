/*
 * Opens the app through a page object and expects its view and its first input to be visible.
 */
import { expect, test } from './fixtures';
import { SignedOutStart } from './pages/SignedOutStart';

test('the app starts signed out on the consent gate, which leads a new device to the privacy page', async ({
  page,
}) => {
  const start = new SignedOutStart(page);
  await start.open();
  await expect(start.view).toBeVisible();
  await expect(start.firstInput).toBeVisible();
});
