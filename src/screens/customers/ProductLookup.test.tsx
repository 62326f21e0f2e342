/*
 * Renders the product lookup over a fresh store and drives it by test id through searching,
 * filtering, sorting and adding. The sandbox records requests, so a test can check the brand code
 * and search text that went out, and its faults replace single replies with errors or made-up
 * bodies. Both ways of opening the panel are covered: with a list of the customer's products, and
 * without one, where the urn goes back instead. The overlay counter is checked to make sure that
 * it is released, or is not started when nothing is sent.
 */
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { makeStore } from '../../store/store';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, online } from '../../testing/serviceCalls';
import { ProductLookup, type ProductLookupProps } from './ProductLookup';

const sandbox = withSandbox();
/**
 * Serves both to find the recorded search and to aim a fault at it.
 */
const SEARCH = '/gateway/apps/catalog/product/search';
const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';

let alerts: jest.SpyInstance;
// Alerts are stubbed so that refusals and notices can be read from the spy without opening a
// dialog.
beforeEach(() => {
  online();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearOverlay();
});

/**
 * The overrides are spread last, so a key given as undefined replaces its default. The audit and
 * brand tests depend on that; the default `brandType` of null searches VDN.
 */
async function openLookup(overrides: Partial<ProductLookupProps> = {}) {
  const props: ProductLookupProps = {
    addProductToCustomer: jest.fn(),
    existingProductList: [],
    brandType: null,
    closeModal: jest.fn(),
    ...overrides,
  };
  await render(
    <Provider store={makeStore()}>
      <ProductLookup {...props} />
    </Provider>,
  );
  return props;
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('productLookup.search.input'), text);
  await fireEvent.press(screen.getByTestId('productLookup.search.submit.button'));
}

const shownNames = () => screen.queryAllByTestId(/^productLookup\.\d+\.name\.text$/).map((name) => name.props.children);

/**
 * The label is looked up inside the open list because a category's name also stands as the detail
 * text in the product rows.
 */
async function chooseCategory(label: string) {
  await fireEvent.press(screen.getByTestId('productLookup.category.dropdown'));
  await fireEvent.press(within(screen.getByTestId('productLookup.category.dropdown.list')).getByText(label));
}

/**
 * The header button toggles the menu and choosing an option closes it, so each call must find the
 * menu closed, or the first press would shut it.
 */
async function sortBy(index: number) {
  await fireEvent.press(screen.getByTestId('productLookup.header.sort.button'));
  await fireEvent.press(screen.getByTestId(`productLookup.sort.${index}.option`));
}

test('a search lists what the catalogue found in its order; category sort and filter work on it', async () => {
  await openLookup();
  expect(screen.getByText('Use the search to get familiar with the products that we offer')).toBeTruthy();
  await search('  heat pump ');
  await screen.findByTestId('productLookup.0.row');
  // The typed text has spaces on both sides; the request must carry it trimmed.
  expect(JSON.parse(sandbox.requests().find((r) => r.path === SEARCH)!.body).searchCriteria[0].value).toBe('heat pump');
  expect(sandbox.requests().find((r) => r.path === SEARCH)!.query.brandCodes).toBe('VDN');
  // No sort has been chosen yet, so this is the reply's own order.
  expect(shownNames()).toEqual([
    'VDN-HP18 Signature 18 SEER Heat Pump',
    'VDN-HP16 Comfort 16 SEER Heat Pump',
    'VDN-GX5 GeoExchange 5-Ton Geothermal Heat Pump',
    'VDN-DM12 Comfort 12K Ductless Mini-Split Heat Pump',
  ]);
  expect(ActivityOverlay.reqCounter).toBe(0);

  await sortBy(1);
  expect(shownNames()[0]).toBe('VDN-DM12 Comfort 12K Ductless Mini-Split Heat Pump');
  // Choosing the same option again reverses the direction. Products of one category swap too: HP18
  // led HP16 in the reply, and here HP16 comes first.
  await sortBy(1);
  expect(shownNames()).toEqual([
    'VDN-HP16 Comfort 16 SEER Heat Pump',
    'VDN-HP18 Signature 18 SEER Heat Pump',
    'VDN-GX5 GeoExchange 5-Ton Geothermal Heat Pump',
    'VDN-DM12 Comfort 12K Ductless Mini-Split Heat Pump',
  ]);
  expect(screen.getByTestId('productLookup.header.sortArrow.down')).toBeTruthy();

  await chooseCategory('Split Systems');
  // The filter goes back to the reply's order, so HP18 leads again although the list was sorted
  // descending a moment ago.
  expect(shownNames()).toEqual(['VDN-HP18 Signature 18 SEER Heat Pump', 'VDN-HP16 Comfort 16 SEER Heat Pump']);
  // The sort column survives the filter; the direction alone returns to ascending.
  expect(screen.getByText('   CATEGORY')).toBeTruthy();
  expect(screen.getByTestId('productLookup.header.sortArrow.up')).toBeTruthy();
  // Option 1 is still the selected one and ascending, so this single choice already turns it to
  // descending and puts HP16 first.
  await sortBy(1);
  expect(shownNames()).toEqual(['VDN-HP16 Comfort 16 SEER Heat Pump', 'VDN-HP18 Signature 18 SEER Heat Pump']);
});

test('a picked product goes to the opener with its added fields; a duplicate is refused', async () => {
  // The stored name is padded with spaces, so the match has to ignore them.
  const existing: Record<string, unknown>[] = [{ ProductName: ' VDN-HP16 Comfort 16 SEER Heat Pump ' }];
  const props = await openLookup({ existingProductList: existing });
  await search('heat pump');
  await screen.findByTestId('productLookup.0.row');
  // Row 1 is HP16, which the customer has; row 0, pressed later, is HP18, which is new.
  await fireEvent.press(screen.getByTestId('productLookup.1.add.button'));
  expect(alerts).toHaveBeenCalledWith(
    'Alert',
    'Selected product is already added. Please select a different one. ',
    expect.anything(),
    expect.anything(),
  );
  await fireEvent.press(screen.getByTestId('productLookup.0.add.button'));
  expect(props.addProductToCustomer).toHaveBeenCalledTimes(1);
  expect(props.addProductToCustomer).toHaveBeenCalledWith(
    expect.objectContaining({
      urn: 'vdn-hp18',
      ProductName: 'VDN-HP18 Signature 18 SEER Heat Pump',
      ProductCategory: 'Split Systems',
      ProductImagePath: expect.stringMatching(/catalog-heat-pump\.png$/),
    }),
  );
  // With a customer list the panel stays open after a pick.
  expect(props.closeModal).not.toHaveBeenCalled();
});

test('from the audit tab the urn is handed over at every pick and the panel closes itself', async () => {
  // A null list selects the other way of handing over: `updateAddedProduct` gets the urn, and
  // there is no duplicate check.
  const props = await openLookup({
    existingProductList: null,
    brandType: 'Holvane',
    addProductToCustomer: undefined,
    updateAddedProduct: jest.fn(),
  });
  await search('holvane');
  await screen.findByTestId('productLookup.0.row');
  expect(sandbox.requests().find((r) => r.path === SEARCH)!.query.brandCodes).toBe('HLV');
  await fireEvent.press(screen.getByTestId('productLookup.0.add.button'));
  // `closeModal` is a mock here, so the panel is still on screen and the same product can be
  // pressed again; both presses must get through.
  await fireEvent.press(screen.getByTestId('productLookup.0.add.button'));
  expect(props.updateAddedProduct).toHaveBeenCalledTimes(2);
  expect(props.updateAddedProduct).toHaveBeenCalledWith('vdn-ac20');
  expect(props.closeModal).toHaveBeenCalledTimes(2);
});

// Undefined and null differ: null searches VDN, while undefined is treated like an unknown make
// and searches nothing.
test.each([
  ['absent', undefined],
  ['another make', 'Aldermoor'],
])('with brandType %s a search sends nothing and starts no overlay', async (_label, brandType) => {
  await openLookup({ brandType });
  await search('heat pump');
  expect(ActivityOverlay.reqCounter).toBe(0);
  // Waits for the sandbox to settle, so that a request sent late would still be seen by the check
  // below.
  await act(() => sandbox.settled());
  expect(sandbox.requests().some((r) => r.path === SEARCH)).toBe(false);
});

// The second case has items, but none can be kept: one belongs to another brand, and the other has
// no urn. It must end like an error or a body without a list.
test.each([
  ['an error reply', { status: 500, body: '{}' }],
  [
    'only other brands and records without a urn',
    { status: 200, body: JSON.stringify({ items: [{ urn: 'x', brandCodes: ['XYZ'] }, { brandCodes: ['VDN'] }] }) },
  ],
  ['no items list', { status: 200, body: '{"total":0}' }],
])('%s: "Product Category not found" and the prompt alone, overlay released', async (_label, fault) => {
  await openLookup();
  // A good search comes first, so that the later checks prove the old rows and categories were
  // removed and not merely absent from the start.
  await search('heat pump');
  await screen.findByTestId('productLookup.0.row');
  sandbox.fault({ path: SEARCH, ...fault, times: 1 });
  await search('furnace');
  await screen.findByText('Product Category not found');
  expect(screen.queryByTestId('productLookup.0.row')).toBeNull();
  expect(screen.getByTestId('productLookup.category.dropdown')).toHaveTextContent('Product Category', { exact: false });
  await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
});

// Products are not filtered by the brand that was searched: an HLV item is kept in a VDN search.
// It has no name of its own, so its urn stands in the title.
test('a reply with HLV-only products still lists them for a VDN search', async () => {
  sandbox.fault({
    path: SEARCH,
    status: 200,
    body: JSON.stringify({
      items: [{ urn: 'hlv-only', brandCodes: ['HLV'], categories: ['Heat Pumps/Split Systems'] }],
    }),
    times: 1,
  });
  await openLookup();
  await search('anything');
  await screen.findByTestId('productLookup.0.row');
  expect(shownNames()).toEqual(['hlv-only']);
});

test('a search refused at the token grant is told and leaves the rows and the typed text', async () => {
  await openLookup();
  await search('heat pump');
  await screen.findByTestId('productLookup.0.row');
  const shown = shownNames();
  // With the token gone, the next search must first ask for a grant, which the fault then refuses.
  await SecureStore.deleteItemAsync('AuthToken');
  sandbox.fault({ path: GRANT, status: 403, body: '{"error_description":"Client disabled"}' });
  await search('furnace');
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Alert', 'Client disabled', expect.anything(), expect.anything()),
  );
  expect(shownNames()).toEqual(shown);
  expect(screen.getByTestId('productLookup.search.input').props.value).toBe('furnace');
  // One request, from the first search: the refused one did not reach the catalogue.
  expect(sandbox.requests().filter((r) => r.path === SEARCH)).toHaveLength(1);
  await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
});
