import type { Locator, Page } from '@playwright/test';

/** Clears a field and types the text with the keyboard after clicking into it, as a person does. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+a');
  await field.page().keyboard.press('Backspace');
  await field.page().keyboard.type(text);
}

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

  /** Makes the device one that passed the profile screen before, from the next page load on. */
  async passedProfileBefore(): Promise<void> {
    await this.page.addInitScript(() => {
      // Only the app's own page: a sandboxed frame may have no storage to reach.
      if (window !== window.top) return;
      window.localStorage.setItem('AccountVisibleStatusKey', JSON.stringify('TRUE'));
    });
  }

  /** Opens the app on a device whose licence consent was given before. */
  async openConsented(): Promise<void> {
    await this.page.addInitScript(() => {
      // Only the app's own page: frames (a sandboxed one, a document in the browser's own viewer)
      // may have no storage to reach.
      if (window !== window.top) return;
      window.localStorage.setItem('isEULAAcceptedKey', JSON.stringify('Accepted'));
    });
    await this.page.goto('/');
    await this.view.waitFor();
  }

  /** Types into both fields as a person does (a click, then the keys) and presses LOGIN. */
  async signIn(userName: string, password: string): Promise<void> {
    await typeInto(this.userId, userName);
    await typeInto(this.password, password);
    await this.submit.click();
  }
}
