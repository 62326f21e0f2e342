/*
 * Gives tests the literature list, its filter, sort and options controls, and the same kind of
 * controls for the playbook. Both lists build their ids alike, so the shared locators take an area
 * that defaults to literature. Locators that may match copies on stacked screens keep only the
 * visible ones. openOnTablet() has to run before the list is used, as it signs in and waits for
 * the rows.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { HomePage } from './HomePage';
import { searchWith } from './searchField';

/** The literature search (tablet screen or phone page), its panels, the document viewer and the playbook. */
export class LiteraturePage {
  readonly view: Locator;
  readonly search: Locator;
  readonly searchClear: Locator;
  readonly filterButton: Locator;
  readonly sortLabel: Locator;
  readonly empty: Locator;
  readonly finder: Locator;
  readonly recents: Locator;
  readonly detail: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('literature.screen.view').locator('visible=true');
    this.search = page.getByTestId('literature.search.input');
    this.searchClear = page.getByTestId('literature.search.clear.button');
    this.filterButton = page.getByTestId('literature.filter.button');
    this.sortLabel = page.getByTestId('literature.document.header.sort.button').locator('visible=true');
    this.empty = page.getByTestId('literature.empty.text').locator('visible=true');
    this.finder = page.getByTestId('literature.finder.view');
    this.recents = page.getByTestId('literature.recents.button');
    this.detail = page.getByTestId('literature.detail.view');
  }

  /** Every row title of the literature list, in order. */
  rows(): Locator {
    // The pattern is anchored at both ends, so "literature.document.12.row" counts, while the open
    // and options buttons inside that row do not. Hidden rows are left out of the count.
    return this.page.getByTestId(/^literature\.document\.\d+\.row$/).locator('visible=true');
  }

  row(index: number): Locator {
    // Gives the row's open button, not the row element that rows() counts, so a click on it opens
    // the document.
    return this.page.getByTestId(`literature.document.${index}.open.button`).locator('visible=true');
  }

  options(index: number): Locator {
    return this.page.getByTestId(`literature.document.${index}.options.button`).locator('visible=true');
  }

  /** An entry of the open options popup: 1 customer, 2 save, 3 share, 4 print. */
  option(id: number, area: 'literature' | 'playbook' = 'literature'): Locator {
    return this.page.getByTestId(`${area}.options.option.${id}.button`);
  }

  optionNames(area: 'literature' | 'playbook' = 'literature'): Locator {
    // The backslashes are doubled because the pattern is built from a string. It takes one digit,
    // so ids 0 to 9 match and an option 10 would be missed.
    return this.page.getByTestId(new RegExp(`^${area}\\.options\\.option\\.\\d\\.button$`));
  }

  sortOption(index: number, area: 'literature' | 'playbook' = 'literature'): Locator {
    return this.page.getByTestId(`${area}.sort.${index}.button`);
  }

  filterEntry(group: 'availability' | 'status', index: number): Locator {
    return this.page.getByTestId(`literature.filter.${group}.${index}.button`);
  }

  typeCheckbox(position: number): Locator {
    return this.page.getByTestId(`literature.filter.type.${position}.checkbox`);
  }

  playbookRows(): Locator {
    // Unlike rows(), this has no visible filter, so playbook rows that are in the page but hidden
    // are counted too.
    return this.page.getByTestId(/^playbook\.document\.\d+\.row$/);
  }

  playbookRow(index: number): Locator {
    return this.page.getByTestId(`playbook.document.${index}.open.button`);
  }

  playbookOptions(index: number): Locator {
    return this.page.getByTestId(`playbook.document.${index}.options.button`);
  }

  /** Signs the dealer in on a tablet and opens the literature screen, its two saved documents listed. */
  async openOnTablet(): Promise<void> {
    const home = new HomePage(this.page);
    await home.signIn();
    await home.choose('literature');
    // Retries until exactly two rows show, so callers start with a loaded list. With any other
    // number of saved documents the opening itself fails here.
    await expect(this.rows()).toHaveCount(2);
  }

  async searchFor(text: string): Promise<void> {
    await searchWith(this.search, text);
  }
}
