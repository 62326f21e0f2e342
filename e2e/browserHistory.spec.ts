import { expect, tabletOnly, test } from './fixtures';
import { CataloguePage } from './pages/CataloguePage';
import { CustomerRecordPage } from './pages/CustomerRecordPage';
import { ConsentPage } from './pages/ConsentPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';

// The browser's Back and address bar: Back never leaves the app from a signed-out screen nor
// rewinds a page out of view, and the address names the screen shown, after pages followed inside
// a frame and after logout alike.

/** The app's own address for a screen; Back never lands on another origin or an empty page. */
const at = (route: string) => new RegExp(`^http://127\\.0\\.0\\.1:\\d+/${route}$`);

test('Back on the consent, licence and login screens keeps them; an outside page goes back to the login', async ({
  page,
}) => {
  const privacy = new ConsentPage(page, 'session.privacy');
  const licence = new ConsentPage(page, 'session.eula');
  const login = new LoginPage(page);
  await page.goto('/');
  await expect(privacy.view).toBeVisible();
  await expect(page).toHaveURL(at('PrivacyPolicy'));
  await page.goBack();
  await expect(privacy.view).toBeVisible();
  await expect(page).toHaveURL(at('PrivacyPolicy'));

  await privacy.accept.click();
  await expect(licence.view).toBeVisible();
  await expect(page).toHaveURL(at('EndUserLicense'));
  // A page followed inside the licence frame, then left with the screen.
  await licence.document.locator('#privacy-link').click();
  await expect(licence.document.locator('#parent-privacy')).toHaveText('Privacy Statement');
  await licence.accept.click();
  await expect(login.view).toBeVisible();
  await expect(page).toHaveURL(at('Login'));

  for (let press = 0; press < 2; press++) {
    await page.goBack();
    await expect(login.view).toBeVisible();
    await expect(page).toHaveURL(at('Login'));
  }
  // Nor did Back rewind the licence frame out of view.
  await expect(licence.view).toBeHidden();
  await expect(licence.document.locator('#parent-privacy')).toHaveText('Privacy Statement');

  await page.getByTestId('session.login.forgotPassword.link').click();
  await expect(page.getByTestId('web.common.view')).toBeVisible();
  await expect(page).toHaveURL(at('CustCommonWebView'));
  await page.goBack();
  await expect(page.getByTestId('web.common.view')).toHaveCount(0);
  await expect(login.view).toBeVisible();
  await expect(page).toHaveURL(at('Login'));
});

test('after logout the address names the login screen, and Back stays there', async ({ page }) => {
  const home = new HomePage(page);
  await home.signIn();
  await expect(page).toHaveURL(at('DashboardView'));
  await home.choose('overview');
  await expect(page).toHaveURL(at('overView'));
  await home.choose('logout');
  await expect(home.login.view).toBeVisible();
  await expect(page).toHaveURL(at('Login'));
  await page.goBack();
  await expect(home.login.view).toBeVisible();
  await expect(page).toHaveURL(at('Login'));
  await expect(home.dashboard).toHaveCount(0);
});

test.describe('a product page', () => {
  tabletOnly('the side menu leads to the catalogue on tablets');

  test("after a page followed inside it and the app's back arrow, the address names the list shown", async ({
    page,
  }) => {
    const home = new HomePage(page);
    const catalogue = new CataloguePage(page);
    await home.signIn();
    await home.choose('products');
    await catalogue.openProductPage();
    await expect(catalogue.productPage.locator('#session-state')).toBeVisible();
    await expect(page).toHaveURL(at('productDetails'));

    await catalogue.followLinkAndGoBack();
    await expect(page).toHaveURL(at('ProductModelFamily'));

    // Back now steps through the app's screens, not through the product page that is gone.
    await page.goBack();
    await expect(catalogue.subcategories).toBeVisible();
    await expect(page).toHaveURL(at('ProductSubcategoryView'));
  });
});

test.describe('unsaved changes on the customer record', () => {
  tabletOnly('the customer record is offered on tablets only');

  test('Back asks "Discard Changes?" as the back arrow does; CANCEL keeps the record and the text', async ({
    page,
  }) => {
    const record = new CustomerRecordPage(page);
    const { alert } = record;
    await record.openRecent('2003', 'Samuel Okafor');
    // Unchanged, Back leaves the record at once.
    await page.goBack();
    await expect(record.view).toHaveCount(0);
    await expect(page).toHaveURL(at('DashboardView'));

    await record.openFromDashboard();
    await record.edit();
    const email = record.owner(0, 'email.input');
    await record.type(email, 'x');
    // Back pressed again while the question is shown asks nothing more.
    await page.goBack();
    await expect(alert.title).toHaveText('Discard Changes?');
    await page.goBack();
    await expect(page).toHaveURL(at('ExistingCustomerDashBoard'));
    await alert.answer('CANCEL');
    await expect(alert.view).toHaveCount(0);
    await expect(record.view).toBeVisible();
    await expect(email).toHaveValue(/x$/);
    await expect(page).toHaveURL(at('ExistingCustomerDashBoard'));

    await page.goBack();
    await alert.answer("DON'T SAVE");
    await expect(record.view).toHaveCount(0);
    await expect(page).toHaveURL(at('DashboardView'));
  });

  test("a new customer's typed text is asked about too, and stays on CANCEL", async ({ page }) => {
    const record = new CustomerRecordPage(page);
    const { alert } = record;
    await record.openNew();
    const name = record.owner(0, 'name.input');
    await record.type(name, 'Dana Cruz');
    await page.goBack();
    await expect(alert.title).toHaveText('Discard Changes?');
    await page.keyboard.press('Escape');
    await expect(alert.view).toHaveCount(0);
    await expect(name).toHaveValue('Dana Cruz');
    await expect(page).toHaveURL(at('ExistingCustomerDashBoard'));
    await record.type(name, ' Jr');
    await expect(name).toHaveValue('Dana Cruz Jr');
  });
});
