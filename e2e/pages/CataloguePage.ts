/*
 * Locates the catalogue's successive screens and walks through them by clicks. Several screens may
 * be in the page at once, so their root locators keep only the visible one, and the rows are
 * looked up inside those roots. The walk has an order: openProductPage() goes down from the
 * categories, and followLinkAndGoBack() needs the product page it ends on.
 */
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { searchWith } from './searchField';

/** The product catalogue: categories and search results, sub-categories, model families and the product page. */
export class CataloguePage {
  readonly view: Locator;
  readonly search: Locator;
  readonly filterButton: Locator;
  readonly sortButton: Locator;
  readonly blank: Locator;
  readonly filterPanel: Locator;
  readonly optionsMenu: Locator;
  readonly subcategories: Locator;
  readonly modelFamily: Locator;
  readonly productDetails: Locator;
  readonly productPage: FrameLocator;
  readonly lookup: Locator;
  readonly overlay: Locator;

  constructor(private readonly page: Page) {
    // The visible filter is part of the locator and is applied again at each use, so everything
    // built from this view follows whichever copy is showing at that moment.
    this.view = page.getByTestId('catalogue.products.view').locator('visible=true');
    this.search = page.getByTestId('catalogue.search.input');
    this.filterButton = page.getByTestId('catalogue.filter.button');
    this.sortButton = this.view.getByTestId('catalogue.header.sort.button');
    this.blank = this.view.getByTestId('catalogue.blank.text');
    this.filterPanel = page.getByTestId('catalogue.filterPanel.view');
    this.optionsMenu = page.getByTestId('catalogue.optionsMenu.view');
    this.subcategories = page.getByTestId('catalogue.subcategories.view').locator('visible=true');
    this.modelFamily = page.getByTestId('catalogue.modelFamily.view').locator('visible=true');
    this.productDetails = page.getByTestId('catalogue.productDetails.view').locator('visible=true');
    // The product page is a document in a frame, which page locators do not enter; its elements
    // have to be sought through this locator.
    this.productPage = page.frameLocator('[data-testid="catalogue.productDetails.page"]');
    this.lookup = page.getByTestId('customers.lookup.view');
    this.overlay = page.getByTestId('common.overlay.view');
  }

  category(index: number): Locator {
    return this.view.getByTestId(`catalogue.category.${index}.row`);
  }

  /** The titles of the rows shown, categories or products. */
  async titles(kind: 'category' | 'product'): Promise<string[]> {
    // Matches ids by their start and end, as in "catalogue.product.0.title.text". The dot after
    // the kind keeps other id families out. The texts are read at once without waiting, so a list
    // still loading gives an empty or partial array; wait for a row first.
    return this.view.locator(`[data-testid^="catalogue.${kind}."][data-testid$=".title.text"]`).allInnerTexts();
  }

  product(index: number): Locator {
    return this.view.getByTestId(`catalogue.product.${index}.row`);
  }

  productOptions(index: number): Locator {
    return this.view.getByTestId(`catalogue.product.${index}.options.button`);
  }

  async searchFor(text: string): Promise<void> {
    await searchWith(this.search, text);
  }

  sortOption(name: string): Locator {
    return this.page.getByTestId(`catalogue.sortMenu.${name}.button`);
  }

  filterEntry(position: number): Locator {
    return this.page.getByTestId(`catalogue.filterPanel.${position}.checkbox`);
  }

  subcategory(index: number): Locator {
    return this.subcategories.getByTestId(`catalogue.subcategory.${index}.row`);
  }

  family(section: number, index: number): Locator {
    return this.modelFamily.getByTestId(`catalogue.modelFamily.${section}.${index}.row`);
  }

  familyOptions(section: number, index: number): Locator {
    return this.modelFamily.getByTestId(`catalogue.modelFamily.${section}.${index}.options.button`);
  }

  /** The top bar's title of the screen in front. */
  title(): Locator {
    // Sought from the page rather than from the catalogue view, so it also serves the
    // sub-category, family and product screens.
    return this.page.getByTestId('common.header.title.text').locator('visible=true');
  }

  back(): Locator {
    return this.page.getByTestId('common.header.left.button').locator('visible=true');
  }

  /** From the categories to the product page of the heat pumps' first sub-category's first model. */
  async openProductPage(): Promise<void> {
    // Index 3 is the fourth category row, so this path depends on the order of the categories.
    // Each click waits for its row to appear, which is why no explicit waits stand between the
    // steps.
    await this.category(3).click();
    await this.subcategory(0).click();
    await this.family(0, 0).click();
  }

  /** Follows a link inside the product page, then goes back with the app's arrow to it and on to its model family. */
  async followLinkAndGoBack(): Promise<void> {
    await this.productPage.locator('#second-page').click();
    // The linked page must be showing before the arrow is pressed; otherwise the press could come
    // before the frame has moved on and leave the product page itself.
    await expect(this.productPage.locator('#specifications')).toBeVisible();
    await this.back().click();
    // Shows that the first press went back inside the frame only, so the second one is what leads
    // to the model family.
    await expect(this.productPage.locator('#session-state')).toBeVisible();
    await this.back().click();
    await expect(this.modelFamily).toBeVisible();
  }

  async expectOverlayDown(): Promise<void> {
    // Retries until no overlay is left in the page; one that is merely hidden would still count.
    await expect(this.overlay).toHaveCount(0);
  }
}
