import type { Locator, Page } from '@playwright/test';

/** The first screen of the signed-out tree, where every start of the app lands. */
export class SignedOutStart {
  /** The consent gate, shown for a moment while it reads the stored consent. */
  readonly view: Locator;
  /** The first control a person can use on a new device: the privacy page's ACCEPT. */
  readonly firstInput: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('session.consentGate.view');
    this.firstInput = page.getByTestId('session.privacy.accept.button');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }
}
