import { expect, test, type SandboxControl } from './fixtures';
import { HomePage } from './pages/HomePage';
import { ProfilePage } from './pages/ProfilePage';

// Saving the profile from the tablet's side menu when no service token can be had: the failure
// is shown on the form, the busy layer goes, and the form can be used and saved again.

const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';

async function userUpdates(sandbox: SandboxControl): Promise<string[]> {
  return (await sandbox.requests())
    .filter((r) => r.path === '/gateway/apps/valdren/pro' && r.body.includes(':UpdateUser'))
    .map((r) => r.body);
}

test.use({ expectedConsoleErrors: [/status of 400/] });

test('a refused token grant at SUBMIT shows the failure and leaves the form usable', async ({
  page,
  sandbox,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'Edit Profile is on tablets only');
  const home = new HomePage(page);
  const profile = new ProfilePage(page);
  await home.signIn();
  await home.choose('editProfile');
  await expect(profile.view).toBeVisible();
  await expect(profile.companyName).not.toHaveValue('');

  // The stored token is long past its reuse time, and the one grant that follows is refused.
  await page.evaluate(() => localStorage.setItem('AuthTokenTimeStamp', JSON.stringify('2020-01-01T00:00:00+00:00')));
  await sandbox.fault({
    path: GRANT,
    status: 400,
    body: '{"error_description":"Account temporarily locked"}',
    times: 1,
  });

  await profile.companyName.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' West');
  await expect(profile.companyName).toHaveValue(/ West$/);
  await profile.submit.click();
  await expect(profile.message).toHaveText('Account temporarily locked');
  await expect(profile.busy).toHaveCount(0);
  expect(await userUpdates(sandbox)).toHaveLength(0);

  // Still usable: the field takes typing, and a second SUBMIT saves and goes back.
  await profile.fullName.click();
  await expect(profile.message).toHaveText(' ');
  await page.keyboard.press('End');
  await page.keyboard.type(' Jr');
  await expect(profile.fullName).toHaveValue(/ Jr$/);
  await profile.submit.click();
  await expect(profile.view).toHaveCount(0);
  await expect(home.tabletDashboard).toBeVisible();
  await expect(profile.busy).toHaveCount(0);
  const [update] = await userUpdates(sandbox);
  expect(update).toContain('West');
  expect(update).toContain('Jr');
});
