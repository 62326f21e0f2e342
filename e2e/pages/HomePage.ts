import { expect, type Locator, type Page } from '@playwright/test';

import { LoginPage } from './LoginPage';

export type PagerTab = 'products' | 'literature' | 'tools';
export type DrawerEntry =
  | 'dashboard'
  | 'customers'
  | 'addCustomer'
  | 'products'
  | 'literature'
  | 'tools'
  | 'overview'
  | 'logout'
  | 'editProfile'
  | 'close';
export type Tool = 'ferLookup' | 'playbook' | 'operatingCost' | 'equipmentPerformance' | 'heatingHours' | 'sonvex';

/** The side menu's entries that it refuses for a moment after another entry. */
const GUARDED_ENTRIES = new Set<DrawerEntry>([
  'customers',
  'addCustomer',
  'products',
  'literature',
  'tools',
  'overview',
]);

/** A sample dealer with a user record, authorised for the brand. */
export const DEALER = { userName: 'dealer.vdn', password: 'Va&l+d=r%en 2024', userId: '1001' };

/** The signed-in home: the dashboard (phone pager or tablet dashboard), the side menu and the tools menu. */
export class HomePage {
  readonly login: LoginPage;
  readonly dashboard: Locator;
  readonly search: Locator;
  readonly searchSubmit: Locator;
  readonly tabletDashboard: Locator;
  readonly addCustomer: Locator;
  readonly drawerToggle: Locator;
  readonly drawer: Locator;
  readonly tools: Locator;

  constructor(private readonly page: Page) {
    this.login = new LoginPage(page);
    this.dashboard = page.getByTestId('home.dashboard.view');
    this.search = page.getByTestId('home.dashboard.search.input');
    this.searchSubmit = page.getByTestId('home.dashboard.search.submit.button');
    this.tabletDashboard = page.getByTestId('home.tabDashboard.view');
    this.addCustomer = page.getByTestId('home.dashboard.addCustomer.button');
    this.drawerToggle = page.getByTestId('common.drawer.toggle.button');
    this.drawer = page.getByTestId('home.drawer.view');
    this.tools = page.getByTestId('home.tools.view');
  }

  /**
   * Opens the app on a device that gave its consent and passed the profile screen before, with
   * whatever else `storage` holds in its key-value storage, and signs the dealer in.
   */
  async signIn(storage: Record<string, string> = {}): Promise<void> {
    // Seeded once: a reload of the same tab keeps what the app stored since.
    await this.page.addInitScript(
      (entries) => {
        // Only the app's own page: frames (a sandboxed one, a document in the browser's own
        // viewer) may have no storage to reach.
        if (window !== window.top || window.sessionStorage.getItem('e2e.seeded')) return;
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('e2e.seeded', 'true');
      },
      { AccountVisibleStatusKey: JSON.stringify('TRUE'), ...storage },
    );
    await this.login.openConsented();
    await this.login.signIn(DEALER.userName, DEALER.password);
    await this.dashboard.first().waitFor();
  }

  /** Starts over from the login screen, as a route without a way back needs. */
  async signInAgain(): Promise<void> {
    await this.page.reload();
    await this.login.view.waitFor();
    await this.login.signIn(DEALER.userName, DEALER.password);
    await this.dashboard.first().waitFor();
  }

  tab(name: PagerTab): Locator {
    return this.page.getByTestId(`home.pager.${name}.tab`);
  }

  tool(name: Tool): Locator {
    return this.page.getByTestId(`home.tools.${name}.button`);
  }

  /** The visible header's drawer button; screens stacked under it keep theirs, hidden. */
  async openDrawer(): Promise<void> {
    await this.drawerToggle.locator('visible=true').first().click();
    await this.drawer.waitFor();
  }

  async choose(entry: DrawerEntry): Promise<void> {
    await this.openDrawer();
    const button = this.page.getByTestId(`home.drawer.${entry}.button`);
    await button.click();
    if (!GUARDED_ENTRIES.has(entry)) return;
    // The side menu takes no entry within a moment of the one before (against double taps) and
    // then stays open: a person presses again. Presses while it closes fall in that moment.
    await expect(async () => {
      if (await this.isDrawerOpen()) await button.click({ timeout: 1000 });
      expect(await this.isDrawerOpen()).toBe(false);
    }).toPass();
  }

  /** Whether the side menu covers the window, as it does open, rather than lying beside it. */
  async isDrawerOpen(): Promise<boolean> {
    const box = await this.drawer.boundingBox();
    return box !== null && box.x + box.width / 2 > 0;
  }

  /**
   * Chooses a screen's entry and waits for its route. The screen entries share a guard: a press
   * soon after the last one does nothing and leaves the menu open, and on a busy machine the
   * page's guard can outlast the test's own steps. So the entry is pressed again while the menu
   * is still open; a second press while the first one's screen comes is refused by that guard.
   */
  async chooseRoute(entry: DrawerEntry, route: string): Promise<void> {
    await this.openDrawer();
    const button = this.page.getByTestId(`home.drawer.${entry}.button`);
    const shown = new RegExp(`/${route}$`);
    await expect(async () => {
      // A menu sliding away as the screen comes takes no press: the check below is retried.
      if (!shown.test(this.page.url()) && (await this.drawer.isVisible())) {
        await button.click({ timeout: 2000 }).catch(() => undefined);
      }
      await expect(this.page).toHaveURL(shown, { timeout: 2000 });
    }).toPass();
  }
}
