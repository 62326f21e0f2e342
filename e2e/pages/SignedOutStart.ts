import type { Locator, Page } from '@playwright/test';

/** The first screen of the signed-out tree, where every start of the app lands. */
export class SignedOutStart {
  readonly view: Locator;

  constructor(private readonly page: Page) {
    // The consent gate's own view, or the route placeholder that stands in until that screen exists.
    this.view = page.getByTestId('session.consentGate.view').or(page.getByTestId('placeholder.initialRouteName.view'));
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }
}
