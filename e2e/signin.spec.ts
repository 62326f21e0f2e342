/*
 * Takes the app from its first start to the dashboard and checks each stage on the screen, in
 * local storage and in the requests the sandbox recorded. Consent comes first, then the login
 * form; a phone goes from there straight to the dashboard, while a tablet may stop at the profile
 * screen. The tests that reload rely on local storage outliving the page: consent, the remembered
 * user ID and the passed profile screen are kept, but the sign-in is not. Request lists cover the
 * whole test, so later checks include earlier sign-ins.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../sandbox/server';
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/AlertDialog';
import { ConsentPage } from './pages/ConsentPage';
import { LoginPage, typeInto } from './pages/LoginPage';
import { ProfilePage } from './pages/ProfilePage';

// The sign-in road in the browser build against the sandbox: consent, the login form's
// refusals, and entering the app on a phone and on a tablet (with the profile screen).

const WITH_RECORD = { userName: 'dealer.vdn', password: 'Va&l+d=r%en 2024' };
/**
 * Has no customer-service record at the start, which is what brings up the empty profile form in
 * the last test.
 */
const WITHOUT_RECORD = { userName: 'dealer.second', password: 'Second#Dealer7' };
const TOKEN_GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';
const CUSTOMER_SERVICE = '/gateway/apps/valdren/pro';

const signedIn = (page: Page) => page.getByTestId('home.dashboard.view');

/** Opens the app with the licence consent given and signs in, typing as a person does. */
async function signInAs(page: Page, user: { userName: string; password: string }): Promise<LoginPage> {
  const login = new LoginPage(page);
  await login.openConsented();
  await login.signIn(user.userName, user.password);
  // Returned before the outcome is known: the caller checks which screen follows, and uses the
  // same object to sign in again after a reload.
  return login;
}

/** The sign-in's customer-service operations in the order the sandbox received them (the tablet dashboard's own saved-documents load left out). */
function operations(requests: RecordedRequest[]): string[] {
  // The operation is the first tag with the `vdn:` prefix, so a body with `<vdn:GetUser>` gives
  // `GetUser`. A body without one gives `?`, which keeps an unexpected call visible in the
  // comparison.
  return requests
    .filter((r) => r.path === CUSTOMER_SERVICE)
    .map((r) => /<vdn:(\w+)/.exec(r.body)?.[1] ?? '?')
    .filter((operation) => operation !== 'GetUserDocumentXREF');
}

test('a first start walks privacy and licence consent to the login screen, and a reload asks no more', async ({
  page,
}) => {
  const privacy = new ConsentPage(page, 'session.privacy');
  const licence = new ConsentPage(page, 'session.eula');
  const alert = new AlertDialog(page);
  const login = new LoginPage(page);
  await page.goto('/');

  await expect(privacy.view).toBeVisible();
  await expect(privacy.document.locator('body')).toContainText(/privacy/i);
  // Declining is not final: the alert explains why consent is needed, and the same page stays for
  // another answer.
  await privacy.decline.click();
  await expect(alert.title).toHaveText('Privacy Policy');
  await expect(alert.message).toHaveText('You must agree to Privacy Policy terms in order to use this app.');
  await alert.answer('OK');
  await expect(privacy.view).toBeVisible();
  await privacy.accept.click();

  await expect(licence.view).toBeVisible();
  await expect(licence.document.locator('h4')).toContainText('END USER LICENSE AGREEMENT');
  await licence.decline.click();
  await expect(alert.title).toHaveText('End User License Agreement');
  await alert.answer('OK');
  await licence.accept.click();

  await expect(login.view).toBeVisible();
  // The value is stored as JSON, so the quotation marks are part of the expected string.
  expect(await page.evaluate(() => window.localStorage.getItem('isEULAAcceptedKey'))).toBe('"Accepted"');
  await page.reload();
  await expect(login.view).toBeVisible();
  await expect(privacy.view).toHaveCount(0);
});

test("the licence page shows the parent company's privacy page for the maker's privacy link, and ACCEPT still works", async ({
  page,
}) => {
  const privacy = new ConsentPage(page, 'session.privacy');
  const licence = new ConsentPage(page, 'session.eula');
  await page.goto('/');
  await privacy.accept.click();
  // The link is inside the framed document. Following it changes the frame's content, and the same
  // `document` locator then finds the new page's elements.
  await licence.document.locator('#privacy-link').click();
  await expect(licence.document.locator('#parent-privacy')).toHaveText('Privacy Statement');
  // The page the frame loaded by the link ends its own overlay level.
  await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);
  await licence.accept.click();
  await expect(new LoginPage(page).view).toBeVisible();
});

test.describe('the login form', () => {
  // The last column says whether the attempt may reach the gateway. Missing input is refused in
  // the browser without a request; the other two refusals need the server's answer.
  for (const [name, userName, password, message, sent] of [
    ['empty fields', '', '', 'Please enter the User ID and Password', false],
    ['an empty password', 'dealer.vdn', '', 'Please enter the Password', false],
    ['a wrong password', 'dealer.vdn', 'not-the-password', 'Invalid User ID or Password.', true],
    ['a user without the brand', 'dealer.nobrand', 'Other#Brand1', 'User does not have access to Valdren brand.', true],
  ] as const) {
    test(`${name} shows "${message}"`, async ({ page, sandbox }) => {
      const login = new LoginPage(page);
      await login.openConsented();
      await login.signIn(userName, password);
      await expect(login.message).toHaveText(message);
      // A refusal must also take the busy layer away, or the form could not be used for another
      // try.
      await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);
      await expect(login.view).toBeVisible();
      // Only gateway paths count, since loading the app makes requests of its own.
      const gatewayCalls = (await sandbox.requests()).filter((r) => r.path.startsWith('/gateway/'));
      expect(gatewayCalls.length > 0).toBe(sent);
    });
  }
});

test('a phone user enters the app, and "Remember me" fills the user ID after a reload', async ({
  page,
  sandbox,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone road');
  const login = new LoginPage(page);
  await login.openConsented();
  // Ticked before signing in, because the form gives way to the dashboard afterwards.
  await login.rememberMe.click();
  await login.signIn(WITH_RECORD.userName, WITH_RECORD.password);
  await expect(signedIn(page)).toBeVisible();

  const requests = await sandbox.requests();
  const post = requests.find((r) => r.path === '/gateway/authenticate');
  expect(post?.method).toBe('POST');
  expect(post?.headers['content-type']).toContain('application/x-www-form-urlencoded');
  // The password contains characters with a meaning in form data, and it comes back whole only if
  // they were encoded: a bare `&` would cut it short and start a third pair. Comparing all entries
  // also fixes their order and rules out extra fields.
  expect([...new URLSearchParams(post?.body ?? '').entries()]).toEqual([
    ['USER', WITH_RECORD.userName],
    ['PASSWORD', WITH_RECORD.password],
  ]);
  const profile = requests.find((r) => r.path === '/gateway/apps/idm/user/dealer.vdn/full-profile');
  expect(profile?.headers.authorization).toMatch(/^Bearer \S+/);
  // The phone never calls the customer service here, whereas the tablet asks it for the user's
  // record.
  expect(requests.filter((r) => r.path === CUSTOMER_SERVICE)).toEqual([]);

  await page.reload();
  await expect(login.view).toBeVisible();
  await expect(login.userId).toHaveValue(WITH_RECORD.userName);
  await expect(login.rememberMe).toHaveAttribute('aria-checked', 'true');
});

test('a tablet passes the profile screen at its first sign-in, and the next sign-in goes straight in', async ({
  page,
  sandbox,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the tablet road');
  const login = await signInAs(page, WITH_RECORD);
  const profile = new ProfilePage(page);

  await expect(profile.view).toBeVisible();
  await expect(profile.companyName).toHaveValue('Northwind Comfort Heating & Air');
  await expect(profile.phone).toHaveValue('(512) 555-0142');
  // The stored details are filled in by now; the layer must be gone before SUBMIT can be clicked.
  await expect(page.getByTestId('common.overlay.view')).toHaveCount(0);
  await profile.submit.click();
  await expect(signedIn(page)).toBeVisible();
  // Kept on the device once the profile screen is passed. Together with the existing record it
  // lets the second sign-in skip that screen.
  expect(await page.evaluate(() => window.localStorage.getItem('AccountVisibleStatusKey'))).toBe('"TRUE"');

  await page.reload();
  await login.signIn(WITH_RECORD.userName, WITH_RECORD.password);
  await expect(signedIn(page)).toBeVisible();
  await expect(profile.view).toHaveCount(0);

  const requests = await sandbox.requests();
  // The first sign-in reads the record and SUBMIT updates it; the second sign-in only reads.
  expect(operations(requests)).toEqual(['GetUser', 'UpdateUser', 'GetUser']);
  // Unlike the service token, the full profile is fetched anew at each of the two sign-ins.
  expect(requests.filter((r) => r.path === '/gateway/apps/idm/user/dealer.vdn/full-profile')).toHaveLength(2);
  // The service token of the first sign-in serves the second, well within a quarter of an hour.
  expect(requests.filter((r) => r.path === TOKEN_GRANT)).toHaveLength(1);
});

test('a tablet user without a record creates it on the profile screen, on a device that passed it before', async ({
  page,
  sandbox,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the tablet road');
  // Marks the device before the app is opened, so the profile screen that follows is due to the
  // missing record and not to a first sign-in.
  await new LoginPage(page).passedProfileBefore();
  const login = await signInAs(page, WITHOUT_RECORD);
  const profile = new ProfilePage(page);

  await expect(profile.view).toBeVisible();
  await expect(profile.fullName).toHaveValue('');
  // Submitting the empty form is refused in the browser: the list checked further down goes from
  // `GetUser` straight to a single `AddUser`.
  await profile.submit.click();
  await expect(profile.message).toHaveText(
    'Please enter the full name, company name, valid email-id, valid phone number.',
  );
  await typeInto(profile.fullName, 'Tobias Renner');
  await typeInto(profile.companyName, 'Lakeside HVAC & Sons');
  await typeInto(profile.email, 't.renner@lakeside-hvac.example');
  await typeInto(profile.phone, '6085550187');
  // Ten plain digits were typed; the field itself adds the brackets, space and hyphen.
  await expect(profile.phone).toHaveValue('(608) 555-0187');
  await profile.submit.click();
  await expect(signedIn(page)).toBeVisible();

  const firstRequests = await sandbox.requests();
  expect(operations(firstRequests)).toEqual(['GetUser', 'AddUser']);
  // Index 1 is the call after `GetUser`. The dashboard's own load is not filtered out here, but it
  // can only come after the record has been saved.
  const addUser = firstRequests.filter((r) => r.path === CUSTOMER_SERVICE)[1];
  // The pattern allows attributes in the opening tag and ties the new record to the user ID that
  // signed in.
  expect(addUser.body).toMatch(/<QuenlixID[^>]*>dealer\.second<\/QuenlixID>/);
  // The ampersand must travel as a character reference, 38 being its decimal code, because a bare
  // one would make the XML malformed.
  expect(addUser.body).toContain('Lakeside HVAC &#038; Sons');

  // The record now exists, so the next sign-in goes straight in.
  await page.reload();
  // The page's locators are looked up afresh, so the `login` object from before the reload still
  // works.
  await login.signIn(WITHOUT_RECORD.userName, WITHOUT_RECORD.password);
  await expect(signedIn(page)).toBeVisible();
  // The earlier two calls are still listed; the new sign-in adds one `GetUser` and no second
  // `AddUser`.
  expect(operations(await sandbox.requests())).toEqual(['GetUser', 'AddUser', 'GetUser']);
});
