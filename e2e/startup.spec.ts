import { expect, test } from './fixtures';
import { SignedOutStart } from './pages/SignedOutStart';

test('the app starts signed out on the consent gate', async ({ page }) => {
  const start = new SignedOutStart(page);
  await start.open();
  await expect(start.view).toBeVisible();
});
