/*
 * Turns positions on the tab into test ids and clicks through the choices behind them. The
 * locators are lazy, so one may be built before its element exists and is looked up afresh at each
 * use. The assessment editor is a passing state: answer() opens it, fills it and leaves it closed.
 */
import type { Locator, Page } from '@playwright/test';

/** The customer record's audits and assessments tab, and the assessment editor it opens. */
export class AuditsTab {
  readonly view: Locator;
  readonly editor: Locator;

  constructor(private readonly page: Page) {
    this.view = page.getByTestId('audits.tab.view');
    this.editor = page.getByTestId('assessment.editor.view');
  }

  /**
   * Searches the whole page, not just the tab's view, so an id must be unique there: a click on a
   * locator with two matches fails.
   */
  byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  stored(index: number): Locator {
    return this.byId(`audits.stored.${index}.view`);
  }

  storedTotal(index: number): Locator {
    return this.byId(`audits.stored.${index}.totals.total.text`);
  }

  systemTotal(index: number): Locator {
    return this.byId(`audits.system.${index}.totals.total.text`);
  }

  async choose(system: number, entity: number, option: number): Promise<void> {
    await this.byId(`audits.system.${system}.entity.${entity}.${option}.checkbox`).click();
  }

  async removeSystem(system: number): Promise<void> {
    await this.byId(`audits.system.${system}.remove.button`).click();
  }

  async addSystem(): Promise<void> {
    await this.byId('audits.system.add.button').click();
  }

  async chooseMake(system: number, make: string): Promise<void> {
    await this.byId(`audits.system.${system}.make`).click();
    // Looks only inside this system's own list, and for the whole text, so a make whose name
    // contains another's is not hit.
    await this.byId(`audits.system.${system}.make.list`).getByText(make, { exact: true }).click();
  }

  geothermalTotal(): Locator {
    return this.byId('audits.geothermal.totals.total.text');
  }

  redFlags(): Locator {
    return this.byId('audits.redFlags.view');
  }

  /** Opens an assessment, taps the given (question, option) boxes, and saves it. */
  async answer(kind: 'needs' | 'geothermal', taps: [number, number][]): Promise<void> {
    await this.byId(`audits.${kind}.assess.button`).click();
    await this.editor.waitFor();
    for (const [question, option] of taps) {
      await this.byId(`assessment.question.${question}.${option}.checkbox`).click();
    }
    await this.editor.getByText('SAVE', { exact: true }).click();
    // Waits for the editor to leave the page, so that a following call cannot tap in the closing
    // one.
    await this.editor.waitFor({ state: 'detached' });
  }
}
