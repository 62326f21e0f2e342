import type { Locator, Page } from '@playwright/test';

/** The sign-in screen. */
export class LoginPage {
  readonly view: Locator;
  readonly userId: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly message: Locator;
  readonly rememberMe: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('session.login.view');
    this.userId = page.getByTestId('session.login.userId.input');
    this.password = page.getByTestId('session.login.password.input');
    this.submit = page.getByTestId('session.login.submit.button');
    this.message = page.getByTestId('session.login.message.text');
    this.rememberMe = page.getByTestId('session.login.rememberMe.checkbox');
  }

  /** Opens the app on a device whose licence consent was given before. */
  async openConsented(): Promise<void> {
    await this.page.addInitScript(() => {
      window.localStorage.setItem('isEULAAcceptedKey', JSON.stringify('Accepted'));
    });
    await this.page.goto('/');
    await this.view.waitFor();
  }

  async signIn(userName: string, password: string): Promise<void> {
    await this.userId.fill(userName);
    await this.password.fill(password);
    await this.submit.click();
  }
}
