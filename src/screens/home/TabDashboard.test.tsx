import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { STORAGE_KEYS } from '../../common/storedRecords';
import { Utility } from '../../common/Utility';
import { renderSignedIn } from '../../testing/renderApp';

// The screens left out show the stand-in; it records the parameters each route instance was
// opened with.
const opened: { name: string; params: Record<string, unknown> | undefined }[] = [];
jest.mock('../../testing/routeStandIn', () => {
  const { View } = jest.requireActual('react-native');
  return {
    RouteStandIn: ({ route }: { route: { name: string; params?: Record<string, unknown> } }) => {
      // Params are compared by identity: a redraw of one route passes the same object and adds
      // nothing, while a new navigation with equal contents passes a new object and is recorded
      // again. Routes of one name without params count once.
      if (!opened.some((entry) => entry.params === route.params && entry.name === route.name)) {
        opened.push({ name: route.name, params: route.params });
      }
      return <View testID={`placeholder.${route.name}.view`} />;
    },
  };
});

// The document screen is left out for the stand-in: what is tested is what the dashboard opens.
jest.mock('../literature/LiteratureDetailView', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
  return { LiteratureDetailView: () => <RouteStandIn route={useRoute()} /> };
});

// The literature screen is left out for the stand-in too: what is tested is the home screens' side.
jest.mock('../literature/Literature', () => {
  const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
  return {
    Literature: (props: { route?: { name: string } }) => (
      <RouteStandIn {...props} route={props.route ?? { name: 'LiteratureView' }} />
    ),
  };
});

// The catalogue screen is left out for the stand-in as well: what is tested is the dashboard's side.
jest.mock('../catalogue/ProductsCategory', () => ({
  ProductsCategory: (props: { route?: unknown }) => {
    const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
    return RouteStandIn({ ...props, route: props.route ?? { name: 'ProductCategoryView' } });
  },
}));

// The customer record loads from the customer service; here it only records how it was opened.
jest.mock('../customers/ExistingCustomerDashBoard', () => {
  const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return { ExistingCustomerDashBoard: () => <RouteStandIn route={useRoute()} /> };
});

/**
 * The dashboard takes its store from the same call, so the user id set on this object is the one
 * its customer filter compares with.
 */
const store = LocalStore.getSingletonObj();
const customer = (id: string, UserID: string, extra: Record<string, unknown> = {}) => ({
  HomeOwnerID: id,
  UserID,
  Name: `Owner ${id}`,
  Address1: `${id} Elm St`,
  ...extra,
});
/**
 * The pattern is anchored at both ends, so the name and date ids inside a row are not counted, and
 * an absent section gives an empty array instead of an error.
 */
const rowsOf = (kind: string) =>
  screen.queryAllByTestId(new RegExp(`^home\\.dashboard\\.${kind}\\.\\d+\\.row$`), { includeHiddenElements: true });
const openedAs = (name: string) => opened.filter((entry) => entry.name === name);
// The dashboard stays mounted, hidden, under a route opened from it.
const dashboardControl = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

// One clock for the whole file: the guard test needs a fake one, and switching clocks between
// tests of one app instance leaves timers on the wrong one.
beforeEach(async () => {
  jest.useFakeTimers();
  opened.length = 0;
  await AsyncStorage.clear();
  store.setUserId('U1');
});
// Puts back the real shareDocWithNative after the test that spies on the prototype, which the
// other tests share.
afterEach(() => jest.restoreAllMocks());

/**
 * The dashboard starts its storage reads on mount without waiting for them; the empty act lets
 * those promises settle, so that the rows exist before a test looks for them.
 */
async function showDashboard() {
  const rendered = await renderSignedIn('Tablet');
  await act(async () => {});
  return rendered;
}

describe('recently viewed lists', () => {
  test('at most 10, newest first, a re-viewed item replacing its older copy', async () => {
    // Each save is awaited because the order of saving is the order of viewing: P10 ends as the
    // newest and P0, the eleventh from the top, drops out.
    for (let i = 0; i < 11; i += 1) await store.saveRecentlyViewedProduct({ updateName: `P${i}`, urn: `p${i}` });
    // The urn differs from the earlier 'p5', so the single P5 expected below shows that the older
    // copy is found by updateName.
    await store.saveRecentlyViewedProduct({ updateName: 'P5', urn: 'p5-latest' });
    await showDashboard();
    const names = rowsOf('product').map(
      (_row, i) => screen.getByTestId(`home.dashboard.product.${i}.name`).props.children,
    );
    expect(names).toEqual(['P5', 'P10', 'P9', 'P8', 'P7', 'P6', 'P4', 'P3', 'P2', 'P1']);
  });

  // In the second case the filter leaves an empty list, which must hide the whole customer
  // section, heading included.
  test.each([
    ['own and other users', [customer('1', 'U2'), customer('2', 'U1'), customer('3', 'U1')], ['Owner 2', 'Owner 3']],
    ['only another user', [customer('1', 'U2')], []],
  ])("customers of %s: only the signed-in user's are listed", async (_case, stored, shown) => {
    await AsyncStorage.setItem(STORAGE_KEYS.CUSTOMER_RECENT_VIEWED_LIST, JSON.stringify(stored));
    await showDashboard();
    expect(rowsOf('customer')).toHaveLength(shown.length);
    shown.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.queryByText('Customers (Recently Viewed)') !== null).toBe(shown.length > 0);
  });

  test('empty states invite into the catalogue and the literature library', async () => {
    await showDashboard();
    expect(screen.getByText('Use the products library to get familiar with the products that we offer')).toBeTruthy();
    expect(screen.getByText('The literature library offers a wide range of documents for your reference')).toBeTruthy();
    expect(screen.queryByText('Customers (Recently Viewed)')).toBeNull();
    await fireEvent.press(screen.getByTestId('home.dashboard.exploreProducts.button'));
    // The first press has put the catalogue over the dashboard, so this button can be found only
    // among hidden elements.
    await fireEvent.press(dashboardControl('home.dashboard.exploreLiterature.button'));
    expect(opened.map((entry) => entry.name)).toEqual(['ProductCategoryView', 'LiteratureView']);
  });

  test('a viewed customer moves first; coming back re-reads the lists, and a stored empty list empties its section', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.CUSTOMER_RECENT_VIEWED_LIST,
      JSON.stringify([customer('1', 'U1'), customer('2', 'U1')]),
    );
    // Gives the product section a row, so that the empty list stored later has something to
    // remove.
    await store.saveRecentlyViewedProduct({ updateName: 'P1' });
    await showDashboard();
    // Row numbers start at 0, so this is Owner 2, stored second.
    await fireEvent.press(screen.getByTestId('home.dashboard.customer.1.row'));
    const [record] = openedAs('ExistingCustomerDashBoard');
    expect(record.params).toMatchObject({
      title: 'Owner 2',
      customerDetails: customer('2', 'U1'),
      isEditEnabled: false,
      isNewCustomer: false,
    });

    // The customer record receives the dashboard's re-read function as a param; calling it here
    // stands for the record's call before it goes back.
    const reread = record.params?.getHomeOwnerList as () => void;
    await act(async () => reread());
    // The press saved Owner 2 again, which moved it ahead of Owner 1 in storage, and the re-read
    // brings that order to the screen.
    expect(
      screen.getAllByText(/^Owner \d$/, { includeHiddenElements: true }).map((node) => node.props.children),
    ).toEqual(['Owner 2', 'Owner 1']);

    // An empty list is stored on purpose: with the key missing, the read would count as nothing
    // stored and P1 would stay.
    await AsyncStorage.setItem(STORAGE_KEYS.PRODUCT_RECENT_VIEWED_LIST, '[]');
    await act(async () => reread());
    expect(rowsOf('product')).toHaveLength(0);
    expect(dashboardControl('home.dashboard.exploreProducts.button')).toBeTruthy();
  });
});

test('two presses on "Add a New Customer" within 3000 ms open one new customer record', async () => {
  await showDashboard();
  const add = () => fireEvent.press(dashboardControl('home.dashboard.addCustomer.button'));
  await add();
  // At 2999 ms the guard still holds, so the next press must add no entry.
  await act(() => jest.advanceTimersByTime(2999));
  await add();
  expect(openedAs('ExistingCustomerDashBoard')).toHaveLength(1);
  expect(openedAs('ExistingCustomerDashBoard')[0].params).toEqual({
    title: 'New Customer',
    isEditEnabled: true,
    isNewCustomer: true,
  });
  // Completes 3000 ms from the first press. The ignored press must not have restarted the timer,
  // or this one millisecond would not be enough.
  await act(() => jest.advanceTimersByTime(1));
  await add();
  expect(openedAs('ExistingCustomerDashBoard')).toHaveLength(2);
});

describe('document rows', () => {
  // One entry for each outcome of a press. The second path begins with "PublicDealer", which must
  // not pass for "Public", and it has a date but no printDate, so its row shows the date instead.
  const documents = [
    {
      title: 'Public Brochure',
      url: 'https://docs.example.com/Public/brochure.pdf',
      fileExtension: 'pdf',
      printDate: '2019-03-07',
      subtype: 'Brochure',
    },
    {
      title: 'Dealer Guide',
      url: 'https://docs.example.com/PublicDealer/guide.pdf',
      date: '2020-11-02',
      type: 'Guide',
      subtype: 'Manual',
    },
    { title: 'No Address', url: null },
  ];

  test('a public address downloads and opens the file; any other opens the document screen; none does nothing', async () => {
    // The stub downloads nothing and never ends the activity, so the progress stays at its
    // starting 0 % for the check below.
    const share = jest.spyOn(Utility.prototype, 'shareDocWithNative').mockImplementation(() => undefined);
    await AsyncStorage.setItem(STORAGE_KEYS.DOCUMENTS_RECENT_VIEWED_LIST, JSON.stringify(documents));
    await showDashboard();
    expect(screen.getByTestId('home.dashboard.document.0.date').props.children).toBe('03/07/2019');
    expect(screen.getByTestId('home.dashboard.document.1.date').props.children).toBe('11/02/2020');
    expect(screen.getByTestId('home.dashboard.document.2.date').props.children).toBe('');

    // Pressed first because it must open nothing: the next press still finds its row on a visible
    // dashboard.
    await fireEvent.press(screen.getByTestId('home.dashboard.document.2.row'));
    await fireEvent.press(screen.getByTestId('home.dashboard.document.0.row'));
    expect(share).toHaveBeenCalledWith({ url: documents[0].url, title: 'Public Brochure', fileExtension: 'pdf' }, true);
    expect(new ActivityOverlay().getPresentation()).toMatchObject({
      willShowIndicatorWithProgress: true,
      progressData: '0 %',
    });
    // Ends the activity that the stubbed download left running, so that it does not carry on into
    // what follows.
    await act(() => new ActivityOverlay().stopActivity());

    await fireEvent.press(dashboardControl('home.dashboard.document.1.row'));
    // A single entry also proves that the other two rows did not open this screen. The type is the
    // entry's type, 'Guide', not its subtype.
    expect(openedAs('LiteratureDetailView').map((entry) => entry.params)).toEqual([
      { lieteratureInfo: { date: undefined, title: 'Dealer Guide', url: documents[1].url, type: 'Guide' } },
    ]);
  });
});
