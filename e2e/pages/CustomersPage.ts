import type { Locator, Page } from '@playwright/test';

import { HomePage } from './HomePage';

/** The customer list, its swipe rows, and the customer lookup shown over a host. */
export class CustomersPage {
  readonly view: Locator;
  readonly search: Locator;
  readonly message: Locator;
  readonly lookup: Locator;
  readonly lookupSearch: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('customers.list.view');
    this.search = page.getByTestId('customers.list.search.input');
    this.message = page.getByTestId('customers.list.message.text');
    this.lookup = page.getByTestId('customers.lookup.view');
    this.lookupSearch = page.getByTestId('customers.lookup.search.input');
  }

  /** Signs the dealer in and opens the customer list from the side menu; answers the home it went through. */
  async signInAndOpen(): Promise<HomePage> {
    const home = new HomePage(this.page);
    await home.signIn();
    await home.choose('customers');
    return home;
  }

  /** The visible section titles, in order. */
  sectionTitles(): Locator {
    return this.view.getByTestId(/^customers\.list\.list\.section\.\d+\.header$/);
  }

  /** A row by its section position and index in the section ("10.0": the first row under "J"). */
  row(id: string): Locator {
    return this.page.getByTestId(`customers.list.row.${id}.button`);
  }

  deleteButton(id: string): Locator {
    return this.page.getByTestId(`customers.list.row.${id}.delete.button`);
  }

  /** Swipes a row to the left with the mouse, as a finger would, until its delete button shows. */
  async swipeOpen(id: string): Promise<void> {
    const box = await this.row(id).boundingBox();
    if (!box) throw new Error(`row ${id} is not on screen`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 40, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(box.x + box.width - 40 - step * 20, y);
    await this.page.mouse.up();
  }

  /** Whether the row is swiped open: moved left by its delete button's width (a closed row has none). */
  async isOpen(id: string): Promise<boolean> {
    if ((await this.deleteButton(id).count()) === 0) return false;
    const row = await this.row(id).boundingBox();
    const button = await this.deleteButton(id).boundingBox();
    return row !== null && button !== null && row.x + row.width <= button.x + 1;
  }

  lookupPlus(homeOwnerId: string): Locator {
    return this.page.getByTestId(`customers.lookup.owner${homeOwnerId}.plus.button`);
  }

  async type(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.page().keyboard.type(text);
  }
}
