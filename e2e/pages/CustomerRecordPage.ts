import type { Locator, Page } from '@playwright/test';

/** The customer record with its Details tab: owners, dwelling form, map and the header buttons. */
export class CustomerRecordPage {
  readonly view: Locator;
  readonly details: Locator;
  readonly back: Locator;
  readonly editOrSave: Locator;
  readonly title: Locator;
  readonly map: Locator;
  readonly addOwner: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('customerRecord.view');
    this.details = page.getByTestId('customerDetails.view');
    this.back = this.view.getByTestId('common.header.left.button');
    this.editOrSave = this.view.getByTestId('common.header.right.button');
    this.title = this.back;
    this.map = page.getByTestId('customerDetails.map');
    this.addOwner = page.getByTestId('customerDetails.addOwner.button');
  }

  field(id: string): Locator {
    return this.page.getByTestId(`customerDetails.${id}`);
  }

  owner(position: number, part: string): Locator {
    return this.page.getByTestId(`customerDetails.owner.${position}.${part}`);
  }

  marker(index: number, part: 'kind' | 'title' | 'description' | 'latitude' | 'longitude'): Locator {
    return this.page.getByTestId(`customerDetails.map.marker.${index}.${part}.text`);
  }

  markers(): Locator {
    return this.page.getByTestId(/^customerDetails\.map\.marker\.\d+$/);
  }

  /** Clicks into a text field and types, as a person does. */
  async type(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.pressSequentially(text);
  }

  /** Empties a text field with the keyboard, then types the new text. */
  async retype(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await field.pressSequentially(text);
  }

  /** Opens a drop-down (its field's id) and picks the entry with that text. */
  async choose(dropDown: string, entry: string): Promise<void> {
    await this.page.getByTestId(dropDown).click();
    await this.page.getByTestId(`${dropDown}.list`).getByText(entry, { exact: true }).click();
  }
}
