/*
 * Drives the screen through test ids and checks it by the titles shown, the requests recorded and
 * the navigation state. Faults are set on a path before the action that triggers the request, with
 * `times: 1`, so that a later request to the same path gets the normal data again. Native alerts
 * are replaced by a spy, which lets the tests tell a refusal or failure that alerts from one that
 * is only written on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { appNavigationRef } from '../../navigation/appNavigationRef';
import { NativeAlert } from '../../platform/NativeAlert';
import { renderSignedIn } from '../../testing/renderApp';
import { withSandbox } from '../../testing/sandbox';
import { online } from '../../testing/serviceCalls';

// The catalogue screen against the sandbox, in the signed-in app: the tablet route and the
// phone dashboard's products page.

const sandbox = withSandbox();
const SEARCH = '/gateway/apps/catalog/product/search';

/**
 * Created anew before each test, since `restoreAllMocks` takes the spy off again afterwards.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  online();
  alert = jest.spyOn(NativeAlert, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A request whose overlay level was not ended leaves the counter above zero and fails the test
  // that sent it.
  expect(ActivityOverlay.reqCounter).toBe(0);
});

const shown = { includeHiddenElements: false };
/**
 * The pattern takes only row titles, such as `catalogue.category.0.title.text`. Hidden elements
 * are left out, so a list on a covered screen does not count.
 */
const titles = (kind: 'category' | 'product') =>
  screen
    .queryAllByTestId(new RegExp(`^catalogue\\.${kind}\\.\\d+\\.title\\.text$`), shown)
    .map((node) => node.props.children as string);
/**
 * Matching by prefix finds paths that end in an id. The categories path does not catch the
 * `category-products` requests, as the two differ before either ends.
 */
const requests = (path: string) => sandbox.requests().filter((r) => r.path.startsWith(path));
const routes = () => appNavigationRef.getRootState()?.routes ?? [];
/**
 * Walks down the nested state: the first root route holds the drawer, and the drawer's first route
 * holds the stack. A navigator that has no state yet gives an empty list.
 */
const stackRoutes = (): { name: string; params?: Record<string, unknown> }[] => {
  const drawer = (routes()[0] as { state?: { routes: { state?: { routes: [] } }[] } }).state;
  return drawer?.routes[0].state?.routes ?? [];
};

/**
 * Waits for the five categories, so the screen's own first request is over before a test acts or
 * sets a fault.
 */
async function openOnTablet(): Promise<void> {
  await renderSignedIn('Tablet');
  await act(async () =>
    appNavigationRef.navigate('appStack', { screen: 'dashBoradStack', params: { screen: 'ProductCategoryView' } }),
  );
  await waitFor(() => expect(titles('category')).toHaveLength(5));
}

async function searchOnTablet(text: string): Promise<void> {
  const field = screen.getByTestId('catalogue.search.input');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing');
}

test('the categories load once, ordered by display name in character-code order', async () => {
  await openOnTablet();
  expect(titles('category')).toEqual([
    'AIR-CONDITIONERS Air Conditioners',
    'CONTROLS Thermostats & Controls',
    'FURNACES Gas &amp; Oil Furnaces',
    'HEAT-PUMPS Heat Pumps',
    'Indoor Air Quality',
  ]);
  // Mounting sends the one request; the renders that follow must not ask again.
  expect(requests('/gateway/apps/catalog/categories')).toHaveLength(1);
});

test('refused texts send nothing; a search keeps the brand products and a second tap within 500 ms is ignored', async () => {
  await openOnTablet();
  await searchOnTablet('heat-pump');
  expect(alert).toHaveBeenLastCalledWith('Alert', 'Please enter the valid input', expect.anything());
  // The text is refused before anything is sent, so no search is recorded and no overlay level is
  // taken.
  expect(requests(SEARCH)).toHaveLength(0);

  await searchOnTablet('  heat pump ');
  await waitFor(() => expect(titles('product').length).toBeGreaterThan(0));
  // The blanks around the text are gone from the request, while the one between the words stays.
  expect(JSON.parse(requests(SEARCH)[0].body).searchCriteria[0].value).toBe('heat pump');
  expect(titles('product')).not.toContain('hlv-hp15');
  expect(screen.getByTestId('catalogue.product.0.type.text').props.children).toBe('Split Systems');

  // The element is looked up once and pressed twice, so both presses hit the same row although the
  // first one already navigates away.
  const row = screen.getByTestId('catalogue.product.0.row');
  await fireEvent.press(row);
  await fireEvent.press(row);
  const opened = stackRoutes().filter((route) => route.name === 'productDetails');
  expect(opened).toHaveLength(1);
  expect(opened[0].params).toMatchObject({
    selectedModelName: 'vdn-hp18',
    selectedProductName: 'VDN-HP18 Signature 18 SEER Heat Pump',
  });
});

test('a search that keeps no brand product shows "Product Category not found" and the filter refuses', async () => {
  await openOnTablet();
  // Neither item may be kept: the first has another brand's code, the second has the right code
  // but no `urn`. A successful reply with items in it must therefore still end as an empty result.
  const others = {
    items: [{ urn: 'hlv-hp15', brandCodes: ['HLV'] }, { brandCodes: ['VDN'] }],
  };
  sandbox.fault({ path: SEARCH, status: 200, body: JSON.stringify(others), times: 1 });
  await searchOnTablet('Holvane');
  await waitFor(() =>
    expect(screen.getByTestId('catalogue.blank.text').props.children).toBe('Product Category not found'),
  );
  await fireEvent.press(screen.getByTestId('catalogue.filter.button'));
  expect(alert).toHaveBeenLastCalledWith('Alert', "Filter can't be applied!", expect.anything());
});

test('a category without sub-categories opens its model families; a failed fetch only alerts', async () => {
  await openOnTablet();
  // Row 0 is the first category in name order, AIR-CONDITIONERS. It has no sub-categories, so the
  // tap fetches its products directly.
  await fireEvent.press(screen.getByTestId('catalogue.category.0.row'));
  await waitFor(() => expect(stackRoutes().map((route) => route.name)).toContain('ProductModelFamily'));
  const family = stackRoutes().find((route) => route.name === 'ProductModelFamily');
  expect(family?.params?.selectedSubCategory).toBe('AIR-CONDITIONERS');
  // The products are passed on unsorted: 16, 20, 13.
  expect((family?.params?.subItems as { urn: string }[]).map((p) => p.urn)).toEqual([
    'vdn-ac16',
    'vdn-ac20',
    'vdn-ac13',
  ]);

  // Going back removes the family route opened above, so the final count of zero shows that the
  // failed fetch opened no new one.
  await act(async () => appNavigationRef.goBack());
  sandbox.fault({ path: '/gateway/apps/catalog/category-products/*', status: 500, body: '{}', times: 1 });
  await fireEvent.press(screen.getByTestId('catalogue.category.1.row'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(stackRoutes().filter((route) => route.name === 'ProductModelFamily')).toHaveLength(0);
});

test('phones search with the dashboard header and go back to the categories when it is cleared', async () => {
  // With a fake clock the test can step over the delay before a phone search starts. The three
  // functions left real let promise-driven work go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    await renderSignedIn('Phone');
    await waitFor(() => expect(titles('category')).toHaveLength(5));
    const field = screen.getByTestId('home.dashboard.search.input');
    await fireEvent.changeText(field, 'Signature');
    await fireEvent(field, 'submitEditing');
    // On phones the submit reaches the screen through the dashboard, so the clock is moved on
    // before results are expected.
    await act(() => jest.advanceTimersByTime(250));
    await waitFor(() => expect(titles('product')).toHaveLength(5));
    // One submit must lead to exactly one search, however often the page renders meanwhile.
    expect(requests(SEARCH)).toHaveLength(1);
    expect(screen.queryByTestId('catalogue.product.0.options.button')).toBeNull();

    await fireEvent.press(screen.getByTestId('home.dashboard.search.clear.button'));
    // Checked without waiting: the categories are still in the screen's state and come back
    // without a request.
    expect(titles('category')).toHaveLength(5);
    expect(titles('product')).toHaveLength(0);
  } finally {
    // Done in `finally`, so that a failed expectation does not leave the fake clock to the tests
    // after it.
    jest.useRealTimers();
  }
});

describe('a category list that cannot be had', () => {
  const CATEGORIES = '/gateway/apps/catalog/categories';
  // None of these replies holds a category, whether by status, by content or because it cannot be
  // read. The screen is expected to treat them all alike.
  test.each<[string, { status?: number; body?: string; contentType?: string; garble?: boolean }]>([
    ['a malformed reply', { garble: true }],
    ['an empty body', { status: 200, body: '' }],
    ['an empty object', { status: 200, body: '{}' }],
    ['no items', { status: 200, body: '{"items":null}' }],
    ['an empty list', { status: 200, body: '{"items":[]}' }],
    ['an HTML error page', { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }],
  ])('%s: "Product Category not found" and a retry that loads them', async (_label, fault) => {
    sandbox.fault({ path: CATEGORIES, times: 1, ...fault });
    await renderSignedIn('Tablet');
    await act(async () =>
      appNavigationRef.navigate('appStack', { screen: 'dashBoradStack', params: { screen: 'ProductCategoryView' } }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('catalogue.blank.text').props.children).toBe('Product Category not found'),
    );
    expect(titles('category')).toEqual([]);
    // The failure is told in the list area only, without an alert on top.
    expect(alert).not.toHaveBeenCalled();
    expect(ActivityOverlay.reqCounter).toBe(0);

    await fireEvent.press(screen.getByTestId('catalogue.categories.retry.button'));
    await waitFor(() => expect(titles('category')).toHaveLength(5));
    expect(screen.queryByTestId('catalogue.blank.text')).toBeNull();
    // Two requests in all: the faulty load and the retry.
    expect(requests(CATEGORIES)).toHaveLength(2);
  });
});

describe('leaving before a slow reply', () => {
  // The last value says where the slow request comes from: true for a tap on a category, false for
  // opening the screen itself.
  test.each([
    ['the categories', '/gateway/apps/catalog/categories', false],
    ["a category's products", '/gateway/apps/catalog/category-products/*', true],
  ])('%s: the overlay is down once the screen is gone', async (_label, path, tapCategory) => {
    // For a tap the categories must be loaded first. In the other case the fault has to be in
    // place before the screen opens, because opening it sends the request.
    if (tapCategory) await openOnTablet();
    sandbox.fault({ path, delayMs: 400, times: 1 });
    if (tapCategory) await fireEvent.press(screen.getByTestId('catalogue.category.0.row'));
    else {
      await renderSignedIn('Tablet');
      await act(async () =>
        appNavigationRef.navigate('appStack', { screen: 'dashBoradStack', params: { screen: 'ProductCategoryView' } }),
      );
    }
    // The delayed request is still out and holds the only level.
    expect(ActivityOverlay.reqCounter).toBe(1);
    await act(async () => appNavigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('catalogue.products.view')).toBeNull());
    // The dashboard shown again may have requests of its own out for a moment.
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
    // The late reply finds no screen to take a level from.
    const late = requests(path.replace('*', ''))[0].time + 400;
    // With a request sent at time t the reply is due at t + 400, so waiting past t + 450 puts the
    // next check after it. A handler that still ended a level then would move the counter away
    // from zero.
    await waitFor(() => expect(Date.now()).toBeGreaterThan(late + 50));
    expect(ActivityOverlay.reqCounter).toBe(0);
  });
});
