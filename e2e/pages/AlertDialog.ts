import type { Locator, Page } from '@playwright/test';

/** The app's own alert box of the browser build: a title, a message and its buttons. */
export class AlertDialog {
  readonly view: Locator;
  readonly title: Locator;
  readonly message: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('common.alert.view');
    this.title = page.getByTestId('common.alert.title');
    this.message = page.getByTestId('common.alert.message');
  }

  button(text: string): Locator {
    return this.page.getByTestId(`common.alert.button.${text}`);
  }

  async answer(text: string): Promise<void> {
    await this.button(text).click();
    await this.view.waitFor({ state: 'hidden' });
  }
}
