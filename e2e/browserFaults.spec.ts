/*
 * Signs in through the real forms and disturbs one thing at a time: a reply, the connection, a
 * code chunk, the typed text or the length of a name. After a fault the tests go on using the same
 * page, because a message alone is not enough: the user must be able to continue without starting
 * over. The request log shows what was really sent, and page.evaluate reaches what locators
 * cannot, such as the browser's storage. Several tests are limited to the phone or the tablet
 * project, since the two have different menus and first screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { CustomersPage } from './pages/CustomersPage';
import { DEALER, HomePage } from './pages/HomePage';
import { typeInto } from './pages/LoginPage';
import { ProfilePage } from './pages/ProfilePage';

// The browser build tried as a new user would, and under faults: typing into the forms, leaving
// every screen, a refused token, offline, pasted text the encoders must take, a long profile name
// and what the browser's storage shows.

const PROFILE = `/gateway/apps/idm/user/${DEALER.userName}/full-profile`;
const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';
const overlay = (page: Page) => page.getByTestId('common.overlay.view');

/** The login screen of a device that gave its consent and passed the profile screen before. */
async function openLogin(page: Page): Promise<HomePage> {
  // The device is marked as having passed the profile screen before the login opens; otherwise a
  // tablet sign-in would lead there and not to the dashboard.
  const home = new HomePage(page);
  await home.login.passedProfileBefore();
  await home.login.openConsented();
  return home;
}

test('the login fields take typed keys after a click, blanks included, and no field is an e-mail input', async ({
  page,
  sandbox,
}) => {
  const home = await openLogin(page);
  await typeInto(home.login.userId, ' dealer.vdn ');
  await expect(home.login.userId).toHaveValue(' dealer.vdn ');
  await expect(home.login.userId).not.toHaveAttribute('type', 'email');
  await typeInto(home.login.password, DEALER.password);
  await expect(home.login.password).toHaveValue(DEALER.password);
  await home.login.submit.click();
  await expect(home.dashboard).toBeVisible();
  // The form sends the ID trimmed, as the login screen does on the device.
  const login = (await sandbox.requests()).find((r) => r.path === '/gateway/authenticate');
  // URLSearchParams decodes the form body, so the comparison is with the ID as the server would
  // read it.
  expect(new URLSearchParams(login?.body).get('USER')).toBe(DEALER.userName);
});

test('the profile form takes typed keys after a click at the first tablet sign-in', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the profile screen follows a tablet sign-in');
  const home = new HomePage(page);
  const profile = new ProfilePage(page);
  await home.login.openConsented();
  await home.login.signIn(DEALER.userName, DEALER.password);
  await profile.view.waitFor();
  await typeInto(profile.fullName, 'Mara J. Ellison');
  await expect(profile.fullName).toHaveValue('Mara J. Ellison');
  await profile.companyName.click();
  // A click may put the caret anywhere in the text, so End moves it behind the last character
  // before the suffix is typed.
  await page.keyboard.press('End');
  await page.keyboard.type(' Ltd');
  await expect(profile.companyName).toHaveValue('Northwind Comfort Heating & Air Ltd');
});

test('the phone overview keeps its logo band to a third and scrolls to its videos', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone layout');
  const home = new HomePage(page);
  await home.signIn();
  await home.choose('overview');
  const band = await page.getByTestId('home.overview.logo.view').boundingBox();
  const scroll = page.getByTestId('home.overview.scroll.view');
  const area = await scroll.boundingBox();
  // A band of one third leaves twice its height for the scroll area: 200 pixels of band go with
  // 400 of content, give or take less than 3. A missing box yields null, which fails the
  // comparison.
  expect(band && area && Math.abs(area.height - 2 * band.height)).toBeLessThan(3);
  const video = page.getByTestId('home.overview.video.button');
  await expect(video).not.toBeInViewport();
  // Wheel events go to the element under the pointer, so the mouse has to rest on the scroll area
  // first.
  await scroll.hover();
  // Turns the wheel at most ten times and stops as soon as the whole button is in view. If it
  // never gets there, the assertion after the loop reports it.
  for (
    let i = 0;
    i < 10 && !((await video.isVisible()) && (await isInView(page, 'home.overview.video.button')));
    i += 1
  ) {
    await page.mouse.wheel(0, 600);
  }
  await expect(video).toBeInViewport();
  await video.click();
  await expect(page.getByTestId('home.overviewDetails.view')).toBeVisible();
});

/**
 * Asks for the full height of the element, while toBeInViewport is content with a part of it. In a
 * viewport 800 high, a button at 760 with a height of 80 ends at 840 and does not count. A missing
 * box or viewport size gives false.
 */
async function isInView(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

test("every screen can be left with the browser's Back, staying signed in", async ({ page }, testInfo) => {
  const home = new HomePage(page);
  await home.signIn();
  // The phone's list has the overview alone; the other areas are tried on the tablet.
  const entries =
    testInfo.project.name === 'tablet'
      ? ([
          ['products', 'ProductCategoryView'],
          ['literature', 'LiteratureView'],
          ['tools', 'ToolsDashboard'],
          ['customers', 'CustomerView'],
          ['overview', 'overView'],
        ] as const)
      : ([['overview', 'overView']] as const);
  for (const [entry, route] of entries) {
    await home.chooseRoute(entry, route);
    await page.goBack();
    await expect(page).toHaveURL(/\/DashboardView$/);
    // Counts visible dashboards only, so a copy that is in the page but hidden does not disturb
    // the check.
    await expect(home.dashboard.locator('visible=true')).toHaveCount(1);
    await expect(home.login.view).toHaveCount(0);
  }
  // Two screens deep, and back one at a time.
  await home.choose('overview');
  await page.getByTestId('home.overview.video.button').click();
  const player = page.getByTestId('home.overviewDetails.view');
  await expect(player).toBeVisible();
  // The long title wraps beside the back arrow instead of covering it.
  const arrow = await player.getByTestId('common.header.left.button').boundingBox();
  const title = await player.getByTestId('common.header.title.text').boundingBox();
  expect(arrow && title && arrow.x + arrow.width <= title.x).toBe(true);
  await page.goBack();
  await expect(page.getByTestId('home.overviewDetails.view')).toHaveCount(0);
  await expect(page.getByTestId('home.overview.view')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/DashboardView$/);
});

test.describe('a stored token that the gateway refuses', () => {
  test.use({ expectedConsoleErrors: [/status of 401/] });

  test('is replaced at the next sign-in', async ({ page, sandbox }) => {
    const home = new HomePage(page);
    await home.signIn();
    // Logging out leaves the token stored, so the next sign-in tries it first and meets the fault
    // set below.
    await home.choose('logout');
    await home.login.view.waitFor();
    // The gateway no longer knows the kept token (revoked, or restarted).
    await sandbox.fault({ path: PROFILE, status: 401, times: 1 });
    await home.login.signIn(DEALER.userName, DEALER.password);
    await expect(home.dashboard.first()).toBeVisible();
    const requests = await sandbox.requests();
    const profiles = requests.filter((r) => r.path === PROFILE);
    // One load comes from the first sign-in, one is refused with the kept token, and one succeeds
    // with its replacement. The authorization headers show this: the first two are equal, the
    // third differs.
    expect(profiles).toHaveLength(3);
    expect(profiles[1].headers.authorization).toBe(profiles[0].headers.authorization);
    expect(profiles[2].headers.authorization).not.toBe(profiles[1].headers.authorization);
    // The filtered list holds the same objects as the log, so indexOf finds the refused request by
    // identity. From there on exactly one new token may be requested.
    const second = requests.indexOf(profiles[1]);
    expect(requests.slice(second).filter((r) => r.path === GRANT)).toHaveLength(1);
  });
});

test('offline, a sign-in says the device is not connected', async ({ page, context }) => {
  const home = await openLogin(page);
  const alert = new AlertDialog(page);
  // Typed while online, so the page has its fonts (the field's clear icon brings the last one).
  await typeInto(home.login.userId, DEALER.userName);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await context.setOffline(true);
  await typeInto(home.login.password, DEALER.password);
  await home.login.submit.click();
  await expect(alert.message).toHaveText(
    'Your device is not connected to Internet. Please check your connection and try again.',
  );
  await alert.answer('OK');
  await expect(overlay(page)).toHaveCount(0);
  await context.setOffline(false);
  // Nothing is typed again: both fields have to keep their contents through the failed attempt.
  await home.login.submit.click();
  await expect(home.dashboard.first()).toBeVisible();
});

test.describe('an area whose chunk does not arrive', () => {
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  test('says the device is not connected, and opens once the user has answered and the chunk comes', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'the customer book is in the tablet side menu');
    const home = new HomePage(page);
    const alert = new AlertDialog(page);
    const customersChunk = '**/_expo/static/js/web/customers-*.js';
    // Set before the sign-in, so that the chunk cannot already be loaded when the menu entry is
    // chosen.
    await page.route(customersChunk, (route) => route.abort());
    await home.signIn();
    await home.choose('customers');
    await expect(alert.message).toHaveText(
      'Your device is not connected to Internet. Please check your connection and try again.',
    );
    await expect(overlay(page)).toHaveCount(0);
    // The route has to go before the alert is answered, because the answer sets off the next
    // attempt. The menu entry is not chosen a second time.
    await page.unroute(customersChunk);
    await alert.answer('OK');
    await expect(new CustomersPage(page).view).toBeVisible();
  });
});

test('a pasted lone surrogate in the user ID gives a message and leaves the form usable', async ({ page, sandbox }) => {
  const home = await openLogin(page);
  await home.login.userId.click();
  // Half of a surrogate pair, as a paste can carry; made in the page, where strings may hold one.
  await page.evaluate(() => document.execCommand('insertText', false, `dealer.vdn${String.fromCharCode(0xd83d)}`));
  await typeInto(home.login.password, DEALER.password);
  await home.login.submit.click();
  await expect(home.login.message).toHaveText('Invalid User ID or Password.');
  await expect(overlay(page)).toHaveCount(0);
  const login = (await sandbox.requests()).find((r) => r.path === '/gateway/authenticate');
  // A lone surrogate has no UTF-8 form, so it goes out as the replacement character U+FFFD, whose
  // bytes are EF BF BD. encodeURIComponent would throw on such a string. The closing ampersand
  // shows that the next field follows intact.
  expect(login?.body).toContain('USER=dealer.vdn%EF%BF%BD&');

  await home.login.signIn(DEALER.userName, DEALER.password);
  await expect(home.dashboard.first()).toBeVisible();
});

test.describe('a 10,000-character profile name', () => {
  test.use({ scenario: 'long-profile-name' });

  test('leaves "Log Out" in reach in the side menu', async ({ page }) => {
    const home = new HomePage(page);
    await home.signIn();
    await home.openDrawer();
    const name = page.getByTestId('home.drawer.name.text');
    // A name this long would fill the menu if it wrapped freely; the height limit keeps the
    // entries below it on screen.
    expect((await name.boundingBox())?.height).toBeLessThan(80);
    const logout = page.getByTestId('home.drawer.logout.button');
    await expect(logout).toBeInViewport();
    await logout.click();
    await expect(home.login.view).toBeVisible();
  });
});

test('the browser keeps no secret as text in its storage after a sign-in', async ({ page }) => {
  const home = new HomePage(page);
  await home.signIn();
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('secure:'))
      .map((key) => [key, localStorage.getItem(key) ?? '']),
  );
  // Requires at least the token's record, since the loop below would pass without checking
  // anything on an empty list.
  expect(stored.map(([key]) => key)).toEqual(expect.arrayContaining(['secure:AuthToken']));
  for (const [key, value] of stored) {
    // The expected form is a version mark and two Base64 parts joined by a dot. The key is passed
    // along so that a failure names the record.
    expect(value, key).toMatch(/^v1:[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  }
  // Searches the whole storage, including keys without the prefix, for pieces of the session and
  // the profile in readable form.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(everything).not.toContain('sbx-session');
  expect(everything).not.toContain('Mara');
  // A reload signs out; the sealed records still open under the browser's kept key.
  await home.signInAgain();
  await home.choose('logout');
  await expect(home.login.view).toBeVisible();
});
