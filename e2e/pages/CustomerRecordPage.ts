import { expect, type Locator, type Page } from '@playwright/test';

import { AlertDialog } from './AlertDialog';
import { DEALER, HomePage } from './HomePage';

/** The tabs, by their route names (their accessible names). */
export type RecordTab = 'Details' | 'Attachments' | 'AuditAndAssessment' | 'Proposal';

/** A recently viewed customer the tablet dashboard offers, so a test can open that record. */
export function recentCustomer(homeOwnerId: string, name: string): Record<string, string> {
  return {
    CUSTOMER_RECENT_VIEWED_LIST: JSON.stringify([{ HomeOwnerID: homeOwnerId, UserID: DEALER.userId, Name: name }]),
  };
}

/** The customer-service operations of the record's load; the tabs send their own once it is shown. */
export const RECORD_LOAD_OPERATIONS = [
  'GetDwellingHomeOwnerXREF',
  'GetDwelling',
  'GetHomeOwner',
  'GetDwellingFuelCostCalculatorXREF',
  'GetDwellingDocumentXREF',
  'GetDwellingProductsXREF',
  'GetDwellingPhotosXREF',
];

/** A new customer whose address the property-data service matches (a house built in 1975). */
export const NEW_CUSTOMER = {
  name: 'Dana Cruz',
  phone: '5125550101',
  email: 'dana@mail.example',
  address: '12 Old Mill Rd',
  city: 'Georgetown',
  zip: '78626',
  state: 'TX',
};

/** The customer record on a tablet: its header, its tabs, and the attachments and proposal tabs. */
export class CustomerRecordPage {
  readonly home: HomePage;
  readonly alert: AlertDialog;
  readonly view: Locator;
  readonly headerRight: Locator;
  readonly back: Locator;
  readonly overlay: Locator;
  readonly attachments: Locator;
  readonly proposal: Locator;
  readonly details: Locator;
  readonly map: Locator;
  readonly addOwner: Locator;
  /** The record's pop-up layer, where the lookups and the enlarged photo show. */
  readonly modal: Locator;

  constructor(private readonly page: Page) {
    this.home = new HomePage(page);
    this.alert = new AlertDialog(page);
    this.view = page.getByTestId('customerRecord.view');
    this.headerRight = this.view.getByTestId('common.header.right.button');
    this.back = this.view.getByTestId('common.header.left.button');
    this.overlay = page.getByTestId('common.overlay.view');
    this.attachments = page.getByTestId('attachments.tab.view');
    this.proposal = page.getByTestId('proposal.tab.view');
    this.details = page.getByTestId('customerDetails.view');
    this.map = page.getByTestId('customerDetails.map');
    this.addOwner = page.getByTestId('customerDetails.addOwner.button');
    this.modal = page.getByTestId('customerRecord.modal.view');
  }

  /** Signs in with one recently viewed customer and opens that record from the tablet dashboard. */
  async openRecent(homeOwnerId: string, name: string): Promise<void> {
    await this.home.signIn(recentCustomer(homeOwnerId, name));
    await this.openFromDashboard();
  }

  /** Signs in and opens a new customer's record from the tablet dashboard. */
  async openNew(): Promise<void> {
    await this.home.signIn();
    await this.home.addCustomer.click();
  }

  async openFromDashboard(): Promise<void> {
    await this.page.getByTestId('home.dashboard.customer.0.row').click();
    await this.view.waitFor();
    await this.tab('Details').waitFor();
    await this.overlay.waitFor({ state: 'detached' });
  }

  tab(name: RecordTab): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  async showTab(name: RecordTab): Promise<void> {
    await this.tab(name).click();
  }

  async edit(): Promise<void> {
    await this.headerRight.getByText('EDIT').click();
  }

  async save(): Promise<void> {
    await this.headerRight.getByText('SAVE').click();
  }

  /** Leaves the record (in view mode, so without a question) and opens it again from the dashboard. */
  async reopen(): Promise<void> {
    await this.back.click();
    await this.view.waitFor({ state: 'detached' });
    await this.openFromDashboard();
  }

  // The details tab.

  field(id: string): Locator {
    return this.page.getByTestId(`customerDetails.${id}`);
  }

  owner(position: number, part: string): Locator {
    return this.page.getByTestId(`customerDetails.owner.${position}.${part}`);
  }

  /** A marker's pin on the map; its kind ("dwelling" or "device") is its `data-kind`. */
  marker(index: number): Locator {
    return this.page.getByTestId(`customerDetails.map.marker.${index}`);
  }

  markers(): Locator {
    return this.page.getByTestId(/^customerDetails\.map\.marker\.\d+$/);
  }

  /** Taps a marker, as a person does to read it, and gives its callout's title or description. */
  async callout(index: number, part: 'title' | 'description'): Promise<Locator> {
    const text = this.page.getByTestId(`customerDetails.map.marker.${index}.${part}.text`);
    if ((await text.count()) === 0) await this.marker(index).click();
    return text;
  }

  /**
   * How far (in pixels, across and down) a marker's tip stands from where the drawn map puts the
   * given place: the place is projected as the map's tiles are (web Mercator, 256-pixel tiles), and
   * a drawn tile, named z/x/y by its address, gives where that grid lies on the page.
   */
  async markerOffset(index: number, place: { latitude: number; longitude: number }): Promise<[number, number]> {
    const tile = this.map.locator('img.leaflet-tile-loaded').first();
    const [z, x, y] = /(\d+)\/(\d+)\/(\d+)\.svg$/
      .exec((await tile.getAttribute('src')) ?? '')!
      .slice(1)
      .map(Number);
    const tileBox = (await tile.boundingBox())!;
    const pin = (await this.marker(index).boundingBox())!;
    const world = 256 * 2 ** z;
    const sin = Math.sin((place.latitude * Math.PI) / 180);
    const worldX = ((place.longitude + 180) / 360) * world;
    const worldY = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
    // The pin's tip is the middle of its bottom edge.
    const tipX = pin.x + pin.width / 2;
    const tipY = pin.y + pin.height;
    return [tipX - (tileBox.x + worldX - x * 256), tipY - (tileBox.y + worldY - y * 256)];
  }

  /** Waits until the marker's tip stands on its place of the drawn map, within a pixel. */
  async expectMarkerAt(index: number, place: { latitude: number; longitude: number }): Promise<void> {
    await expect
      .poll(async () => (await this.markerOffset(index, place)).map((offset) => Math.abs(offset) <= 1))
      .toEqual([true, true]);
  }

  /** Clicks into a text field and types, as a person does. */
  async type(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.page().keyboard.type(text);
  }

  /** Types the new customer's first owner and address on the details tab and picks the state. */
  async typeNewCustomer(): Promise<void> {
    await this.type(this.owner(0, 'name.input'), NEW_CUSTOMER.name);
    await this.type(this.owner(0, 'phone.input'), NEW_CUSTOMER.phone);
    await this.type(this.owner(0, 'email.input'), NEW_CUSTOMER.email);
    await this.type(this.field('address.input'), NEW_CUSTOMER.address);
    await this.type(this.field('city.input'), NEW_CUSTOMER.city);
    await this.type(this.field('zip.input'), NEW_CUSTOMER.zip);
    await this.chooseIn('customerDetails.state', NEW_CUSTOMER.state);
  }

  // The attachments tab.

  row(kind: 'product' | 'document', index: number): Locator {
    return this.page.getByTestId(`attachments.${kind}.${index}.row`);
  }

  rows(kind: 'product' | 'document'): Locator {
    return this.page.getByTestId(new RegExp(`^attachments\\.${kind}\\.\\d+\\.row$`));
  }

  photos(): Locator {
    return this.page.getByTestId(/^attachments\.photo\.\d+\.image$/);
  }

  addButton(kind: 'product' | 'document' | 'photo'): Locator {
    return this.page.getByTestId(`attachments.${kind}.add.button`);
  }

  /** The message that stands for a list that could not be loaded. */
  unloaded(kind: 'product' | 'document' | 'photo'): Locator {
    return this.page.getByTestId(`attachments.${kind}.unloaded.text`);
  }

  reloadButton(kind: 'product' | 'document' | 'photo'): Locator {
    return this.page.getByTestId(`attachments.${kind}.unloaded.reload.button`);
  }

  async remove(kind: 'product' | 'document', index: number): Promise<void> {
    await this.page.getByTestId(`attachments.${kind}.${index}.options.button`).click();
    await this.page.getByTestId('attachments.itemOptions.0.option').click();
    await this.alert.answer("Yes, I'm sure");
  }

  async removePhoto(index: number): Promise<void> {
    await this.page.getByTestId(`attachments.photo.${index}.delete.button`).click();
    await this.alert.answer("Yes, I'm sure");
  }

  /** Opens the product lookup, searches, and adds the row at `index`; a picked product closes the lookup. */
  async addProduct(search: string, index: number, closes = true): Promise<void> {
    await this.addButton('product').click();
    await this.searchIn('productLookup', search);
    await this.page.getByTestId(`productLookup.${index}.add.button`).click();
    if (closes) await this.modal.waitFor({ state: 'detached' });
  }

  async addDocument(search: string, index: number, closes = true): Promise<void> {
    await this.addButton('document').click();
    await this.searchIn('literatureLookup', search);
    await this.page.getByTestId(`literatureLookup.${index}.add.button`).click();
    if (closes) await this.modal.waitFor({ state: 'detached' });
  }

  async searchIn(panel: 'productLookup' | 'literatureLookup', text: string): Promise<void> {
    const field = this.page.getByTestId(`${panel}.search.input`);
    await field.click();
    await field.page().keyboard.type(text);
    await field.page().keyboard.press('Enter');
    await this.page.getByTestId(`${panel}.0.row`).waitFor();
  }

  // The proposal tab.

  pageButton(name: 'launch' | 'apply' | 'rebates' | 'register'): Locator {
    return this.page.getByTestId(`proposal.${name}.button`);
  }

  async chooseIn(dropDown: string, option: string): Promise<void> {
    await this.page.getByTestId(dropDown).click();
    await this.page.getByTestId(`${dropDown}.list`).getByText(option, { exact: true }).click();
  }
}
