/*
 * Finds the controls of three tool screens by test id and works their drop-downs, leaving the
 * assertions to the specs. The calculator and the sound comparison build a ToolDropDown on
 * request; a spec chooses in it, then reads the results, chart paths or texts through the page's
 * locators. Since locators are looked up when used, a page object can be made before its screen is
 * shown. A web page inside the lookup is reached through its frame.
 */
import type { Locator, Page } from '@playwright/test';

// The sales tools' screens: the heating-capacity calculator, the sound comparison and the
// fan-energy-rating lookup.

export type CalculatorPicker =
  | 'chartType'
  | 'state'
  | 'city'
  | 'designTemp'
  | 'heatLoad'
  | 'coolingLoad'
  | 'systemType'
  | 'outdoorUnit'
  | 'indoorUnit';

/** A drop-down field of the tools, its list and its options. */
class ToolDropDown {
  /**
   * The id must be the test id that `field` carries, because the list and options are named from
   * it: for `tools.calculator.city.dropdown`, option 3 is
   * `tools.calculator.city.dropdown.3.option`.
   */
  constructor(
    private readonly page: Page,
    readonly field: Locator,
    private readonly id: string,
  ) {}

  /** Scrolls the field to the middle of the screen, as a person does before opening a long list. */
  private async open(): Promise<void> {
    // A plain click would scroll only as far as needed, which can leave the field at the screen's
    // edge.
    await this.field.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await this.field.click();
  }

  /** Opens the list and taps the option at `index`, scrolling the list to it as a finger would. */
  async choose(index: number): Promise<void> {
    await this.open();
    const option = this.page.getByTestId(`${this.id}.${index}.option`);
    await option.scrollIntoViewIfNeeded();
    await option.click();
    // Waits until the list has left the DOM, so that the next step cannot land on a list still
    // closing.
    await this.page.getByTestId(`${this.id}.list`).waitFor({ state: 'detached' });
  }

  async chooseText(text: string): Promise<void> {
    await this.open();
    // The whole text must match, so "80" does not pick "80,000". Searching inside the list keeps
    // the field's own text out, and `first()` settles a text that occurs twice, where the click
    // would otherwise fail on several matches.
    const option = this.page.getByTestId(`${this.id}.list`).getByText(text, { exact: true }).first();
    await option.scrollIntoViewIfNeeded();
    await option.click();
    await this.page.getByTestId(`${this.id}.list`).waitFor({ state: 'detached' });
  }
}

export class CalculatorPage {
  readonly view: Locator;
  readonly chart: Locator;
  readonly results: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('tools.calculator.view');
    this.chart = page.getByTestId('tools.calculator.chart.view');
    this.results = page.getByTestId('tools.calculator.results.view');
    // The header button's id names no screen, so it is sought inside this view; a header of
    // another mounted screen would match as well.
    this.back = this.view.getByTestId('common.header.left.button');
  }

  picker(name: CalculatorPicker): ToolDropDown {
    const id = `tools.calculator.${name}.dropdown`;
    return new ToolDropDown(this.page, this.page.getByTestId(id), id);
  }

  result(index: 0 | 1 | 2): Locator {
    return this.page.getByTestId(`tools.calculator.result.${index}.text`);
  }

  path(name: 'hours' | 'heatLoad' | 'standard' | 'hybrid'): Locator {
    return this.page.getByTestId(`tools.calculator.chart.${name}.path`);
  }
}

export class SonvexPage {
  readonly view: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('tools.sonvex.view');
    this.back = this.view.getByTestId('common.header.left.button');
  }

  side(index: 0 | 1): Locator {
    return this.page.getByTestId(`tools.sonvex.side.${index}.view`);
  }

  title(index: 0 | 1): Locator {
    return this.page.getByTestId(`tools.sonvex.side.${index}.title.text`);
  }

  make(index: 0 | 1): ToolDropDown {
    const id = `tools.sonvex.side.${index}.make.dropdown`;
    return new ToolDropDown(this.page, this.page.getByTestId(id), id);
  }

  model(index: 0 | 1): ToolDropDown {
    const id = `tools.sonvex.side.${index}.model.dropdown`;
    return new ToolDropDown(this.page, this.page.getByTestId(id), id);
  }

  afue(index: 0 | 1): Locator {
    return this.page.getByTestId(`tools.sonvex.side.${index}.afue.text`);
  }

  /** A clip button: number 1 low fire, 2 high fire, 3 start-up; side 0 or 1. */
  clip(number: 1 | 2 | 3, side: 0 | 1): Locator {
    return this.page.getByTestId(`tools.sonvex.clip.${number}-${side}`);
  }

  /**
   * Clips count from 1 but sides from 0: `control(2, 1, 'play')` finds
   * `tools.sonvex.clip.2-1.play.button`.
   */
  control(number: 1 | 2 | 3, side: 0 | 1, name: 'play' | 'pause' | 'resume' | 'stop'): Locator {
    return this.page.getByTestId(`tools.sonvex.clip.${number}-${side}.${name}.button`);
  }
}

export class FerLookupPage {
  readonly list: Locator;
  readonly webView: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('tools.ferLookup.view');
    // Test ids are case-sensitive, and this one is spelled `ferLookUp`, unlike the list's
    // `ferLookup`.
    this.webView = page.getByTestId('tools.ferLookUpWebView.view');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`tools.ferLookup.${index}.button`);
  }

  title(index: number): Locator {
    return this.page.getByTestId(`tools.ferLookup.${index}.title.text`);
  }

  frame() {
    // Page locators do not look into an iframe, so checks on the loaded web page must start from
    // here.
    return this.page.frameLocator('[data-testid="tools.ferLookUpWebView.page"]');
  }
}
