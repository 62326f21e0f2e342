import type { FrameLocator, Locator, Page } from '@playwright/test';

/** One of the two consent screens: its document and DECLINE / ACCEPT. */
export class ConsentPage {
  readonly view: Locator;
  readonly document: FrameLocator;
  readonly decline: Locator;
  readonly accept: Locator;

  constructor(page: Page, area: 'session.privacy' | 'session.eula') {
    this.view = page.getByTestId(`${area}.view`);
    this.document = page.frameLocator(`[data-testid="${area}.page"]`);
    this.decline = page.getByTestId(`${area}.decline.button`);
    this.accept = page.getByTestId(`${area}.accept.button`);
  }
}
