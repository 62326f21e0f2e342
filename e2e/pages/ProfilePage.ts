import type { Locator, Page } from '@playwright/test';

/** "Profile Details", the profile form. */
export class ProfilePage {
  readonly view: Locator;
  readonly fullName: Locator;
  readonly companyName: Locator;
  readonly email: Locator;
  readonly phone: Locator;
  readonly submit: Locator;
  readonly message: Locator;
  /** The app-wide busy layer, which covers the form while a save is under way. */
  readonly busy: Locator;

  constructor(page: Page) {
    this.view = page.getByTestId('session.account.view');
    this.fullName = page.getByTestId('session.account.fullName.input');
    this.companyName = page.getByTestId('session.account.companyName.input');
    this.email = page.getByTestId('session.account.email.input');
    this.phone = page.getByTestId('session.account.phone.input');
    this.submit = page.getByTestId('session.account.submit.button');
    this.message = page.getByTestId('session.account.message.text');
    this.busy = page.getByTestId('common.overlay.view');
  }
}
