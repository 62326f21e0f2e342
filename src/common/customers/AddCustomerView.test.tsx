/*
 * Runs the rendered lookup with its store and service calls against a sandbox service, replacing
 * only the alerts and the back button by spies. A press on a plus starts a chain of requests: the
 * owner's dwelling link, the dwelling's items of that kind, then the addition. The tests break or
 * delay one link of that chain and check the operations sent, the messages told and how often the
 * lookup closed. The close count, the alert spy and the back handlers are shared by the file and
 * set anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Alert, BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { addDwellingDocumentXREF } from '../../services/customerService';
import { answer, CUSTOMER_SERVICE_PATH, online, soapCalls, withCustomerService } from '../../testing/serviceCalls';
import { makeStore } from '../../store/store';
import { ActivityOverlay } from '../ActivityOverlay';
import type { CatalogProduct, LiteratureDocument } from '../records';
import { AddCustomerView } from './AddCustomerView';

// The lookup against the sandbox's sample dealer: Jordan & Casey Whitfield's dwelling 3001 holds
// two products and one document, Samuel Okafor's 3002 nothing, beatrice Lindqvist's 3003 one product.

const sandbox = withCustomerService();
const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';
let alertSpy: jest.SpyInstance;
/**
 * The second argument of Alert.alert is the message; titles are not checked.
 */
const alerts = () => alertSpy.mock.calls.map((call) => call[1]);

/**
 * Dwelling 3001 already holds a document of this title, so the Whitfield tests get a duplicate
 * unless they change it.
 */
const specSheet: LiteratureDocument = {
  title: 'VDN-HP18 Product Specifications',
  url: 'http://127.0.0.1/pages/files/literature/VDN-HP18-specifications.pdf',
  type: 'Specification Sheets',
  subtype: 'Product Specifications',
  securityGroup: { name: 'VDN_PRO_SALES' },
};
const heatPump: CatalogProduct = {
  urn: 'vdn-hp18',
  updateName: 'VDN-HP18 Valdren Signature 18 SEER Heat Pump',
  categories: ['Heat Pumps/Split Systems'],
  media: { '150x150': [{ url: 'http://127.0.0.1/media/hp18.png' }] },
};

let closed = 0;
/**
 * Takes the lookup off the screen when it asks to close, as a real host does, so its clean-up on
 * unmounting is tested too. The count is kept outside the component to outlive it, and would show
 * a second call.
 */
function Host({
  product = null,
  document = null,
}: {
  product?: CatalogProduct | null;
  document?: LiteratureDocument | null;
}) {
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <AddCustomerView
      selectedProduct={product}
      selectedLiterature={document}
      closeModal={() => {
        closed += 1;
        setOpen(false);
      }}
      addProdToCustomer={() => undefined}
    />
  );
}

type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackHandlerFn[] = [];
beforeEach(() => {
  closed = 0;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backHandlers = [];
  // Keeps the registered handlers so that a test can press Back itself. Removal drops just the
  // handler concerned, so an empty list afterwards proves that the lookup unsubscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for a customer's row means that the list requests are answered before a test sets a
 * fault or presses a plus. This is why the operations sent start with GetHomeOwner and
 * GetDwelling.
 */
async function showLookup(props: Parameters<typeof Host>[0]) {
  await render(
    <Provider store={makeStore()}>
      <Host {...props} />
    </Provider>,
  );
  await screen.findByText('Samuel Okafor');
}

/**
 * Home owner ids, which the rows' test ids carry; the dwelling ids (3001 to 3003) come only from
 * the link reply.
 */
const OWNERS = { whitfield: '2001', okafor: '2003', lindqvist: '2004' } as const;

/** Presses the plus of a sample customer and waits until the overlay is down again. */
async function plusOf(owner: keyof typeof OWNERS) {
  await fireEvent.press(screen.getByTestId(`customers.lookup.owner${OWNERS[owner]}.plus.button`));
  // The view sends its next step while handling the previous reply, so the counter settles at 0
  // only when the whole chain has ended.
  await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
}
const sentOperations = () => soapCalls(sandbox).map((call) => call.operation);
/**
 * Gives the first call of that operation, or undefined if it was not sent; a refused attempt sends
 * no addition, so it cannot be picked up here.
 */
const sentParams = (operation: string) => soapCalls(sandbox).find((call) => call.operation === operation)?.params;

test('lists owners by letter only: no "Recently Added", no dwelling rows, no additional owners', async () => {
  await showLookup({ document: specSheet });
  const headers = screen.getAllByTestId(/^customers\.lookup\.list\.section\.\d+\.header$/).map((n) => n.props.testID);
  // The fifth part of the test id is the section number: B is 2, J is 10 and S is 19 in the
  // alphabet, for beatrice, Jordan and Samuel, and 27 lies past Z.
  expect(headers.map((id: string) => Number(id.split('.')[4]))).toEqual([2, 10, 19, 27]);
  expect(screen.queryByText('Elena Marsh')).toBeNull();
  expect(screen.queryByText('505 Congress Ave Suite 210, TX USA 78701')).toBeNull();
  expect(screen.getByText('4108 Bluebonnet Trail, TX USA 78745')).toBeTruthy();
});

describe('attaching a document', () => {
  test('a dwelling without documents ("NO RESULTS") gets it at once, with the link request, and the lookup closes', async () => {
    // Without a type the category must still be sent, as an empty text.
    await showLookup({ document: { ...specSheet, type: undefined } });
    await plusOf('okafor');
    expect(sentOperations()).toEqual([
      'GetHomeOwner',
      'GetDwelling',
      'GetDwellingHomeOwnerXREF',
      'GetDwellingDocumentXREF',
      'AddDwellingDocumentXREF',
    ]);
    expect(sentParams('GetDwellingHomeOwnerXREF')).toEqual([
      ['DwellingID', ''],
      ['HomeOwnerID', '2003'],
    ]);
    expect(sentParams('AddDwellingDocumentXREF')).toEqual([
      ['DwellingID', '3002'],
      ['DocumentName', specSheet.title],
      ['DocumentPath', specSheet.url],
      ['DocumentCategory', ''],
      ['DocumentSubCategory', 'Product Specifications'],
      ['DocumentThumbnailName', ''],
      ['DocumentThumbnailPath', ''],
      ['DocumentSecurityGroup', 'VDN_PRO_SALES'],
    ]);
    expect(closed).toBe(1);
    expect(alerts()).toEqual([]);
  });

  // Titles are compared without the blanks around them but with their letter case, so the second
  // row is a new document and is attached.
  test.each([
    [
      'the same title with blanks around it',
      { title: '  VDN-HP18 Product Specifications ' },
      'Selected Document is already added. Please select a different one. ',
    ],
    ['a title differing only in letter case', { title: 'VDN-HP18 product specifications' }, null],
  ])('%s', async (_case, change, refusal) => {
    await showLookup({ document: { ...specSheet, ...change } });
    await plusOf('whitfield');
    expect(alerts()).toEqual(refusal ? [refusal] : []);
    expect(sentOperations().includes('AddDwellingDocumentXREF')).toBe(refusal === null);
    expect(closed).toBe(refusal ? 0 : 1);
  });

  test('three documents refuse with the maximum, tested before the duplicate', async () => {
    // Brings dwelling 3001 from one document to three. The sheet attached next is also a duplicate
    // there, so the message shows which test comes first.
    for (const title of ['Second', 'Third']) {
      await answer((done) =>
        addDwellingDocumentXREF({ dwellingID: '3001', documentName: title, documentPath: `/${title}` }, done),
      );
    }
    await showLookup({ document: specSheet });
    await plusOf('whitfield');
    expect(alerts()).toEqual(['Maximum number of Documents has already been added.']);
    expect(closed).toBe(0);
    expect(screen.getByTestId('customers.lookup.view')).toBeTruthy();
  });
});

describe('attaching a product', () => {
  test('the duplicate is refused; a new one goes with its picture and category', async () => {
    await showLookup({ product: heatPump });
    await plusOf('whitfield');
    expect(alerts()).toEqual(['Selected Product is already added. Please select a different one. ']);
    // The refusal left the lookup open, so the same one serves the second customer. Dwelling 3003
    // holds a different product, and the category sent is the part of the path after the slash.
    await plusOf('lindqvist');
    expect(sentParams('AddDwellingProductsXREF')).toEqual([
      ['DwellingID', '3003'],
      ['ProductName', heatPump.updateName],
      ['ProductModelNo', ''],
      ['ProductDescription', ''],
      ['ProductImageName', ''],
      ['ProductImagePath', 'http://127.0.0.1/media/hp18.png'],
      ['ProductCategory', 'Split Systems'],
      ['ProductSubCategory', ''],
    ]);
    expect(closed).toBe(1);
  });

  test.each([
    ['GetDwellingHomeOwnerXREF', "The customer's products could not be loaded. Please try again."],
    ['AddDwellingProductsXREF', 'The product could not be added to the customer. Please try again.'],
  ])('a failed %s is told and leaves the lookup open', async (operation, told) => {
    // Okafor's dwelling has no products, so in the second row the chain passes straight from the
    // item list to the addition, here for a product without a picture.
    await showLookup({ product: { ...heatPump, media: undefined } });
    sandbox.fault({ operation, status: 500, times: 1 });
    await plusOf('okafor');
    expect(sentOperations().at(-1)).toBe(operation);
    expect(alerts()).toEqual([told]);
    expect(closed).toBe(0);
    expect(screen.getByTestId('customers.lookup.view')).toBeTruthy();
  });
});

describe("the dwelling's items that cannot be read", () => {
  // An error inside a reply of status 200. Its message differs from "NO RESULTS", the one error
  // that the view takes as an empty dwelling and answers by attaching.
  const errorReply = (operation: string) =>
    JSON.stringify({ [`${operation}Response`]: { [`${operation}Return`]: { Error: { Message: 'SERVICE DOWN' } } } });

  test.each([
    ['products', 'an error reply', { product: heatPump }, 'GetDwellingProductsXREF', { status: 200 }],
    ['documents', 'a service fault', { document: specSheet }, 'GetDwellingDocumentXREF', { status: 500 }],
    ['products', 'a dropped connection', { product: heatPump }, 'GetDwellingProductsXREF', { dropConnection: true }],
  ])('%s, after %s: told, nothing attached, and the plus again attaches', async (kind, _c, item, operation, fault) => {
    await showLookup(item);
    // Only the row with status 200 needs a body, since its failure lies in the reply's content.
    const body = 'status' in fault && fault.status === 200 ? { body: errorReply(operation) } : {};
    sandbox.fault({ operation, times: 1, ...fault, ...body });
    await plusOf('lindqvist');
    expect(alerts()).toEqual([`The customer's ${kind} could not be loaded. Please try again.`]);
    expect(sentOperations().at(-1)).toBe(operation);
    expect(closed).toBe(0);
    // The fault was good for one request, so this press runs the whole chain again from the owner
    // link, and the single alert is still the first one.
    await plusOf('lindqvist');
    expect(sentOperations().slice(-3)).toEqual([
      'GetDwellingHomeOwnerXREF',
      operation,
      operation.replace('Get', 'Add'),
    ]);
    expect(closed).toBe(1);
    expect(alerts()).toHaveLength(1);
  });

  test('offline before they are asked for: the offline alert alone, and the lookup stays', async () => {
    await showLookup({ document: specSheet });
    // The delay holds back the owner link's reply, so that the connection is lost between two
    // steps. The item request is then refused before it goes out, and the view must not add its
    // own message to the client's.
    sandbox.fault({ operation: 'GetDwellingHomeOwnerXREF', delayMs: 200, times: 1 });
    await fireEvent.press(screen.getByTestId('customers.lookup.owner2004.plus.button'));
    online(false);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
    expect(alerts()).toEqual(['Your device is not connected to Internet. Please check your connection and try again.']);
    expect(sentOperations().at(-1)).toBe('GetDwellingHomeOwnerXREF');
    expect(screen.getByTestId('customers.lookup.view')).toBeTruthy();
  });
});

test('a token that cannot be granted at the plus is told with the grant message; the lookup and its search stay', async () => {
  await showLookup({ product: heatPump });
  await fireEvent.changeText(screen.getByTestId('customers.lookup.search.input'), 'Okafor');
  // Removed only after the list has loaded, so that the plus is the first to need a new grant. The
  // owner link request therefore never goes out.
  await SecureStore.deleteItemAsync('AuthToken');
  sandbox.fault({ path: GRANT, status: 403, body: '{"error_description":"Client disabled"}' });
  await plusOf('okafor');
  expect(alerts()).toEqual(['Client disabled']);
  expect(sentOperations()).toEqual(['GetHomeOwner', 'GetDwelling']);
  expect(closed).toBe(0);
  expect(screen.getByTestId('customers.lookup.search.input').props.value).toBe('Okafor');
});

test('the list request failing shows its message in place of the list', async () => {
  // Set before rendering, so it meets the list's own request. No customer row will appear, which
  // rules out showLookup here.
  sandbox.fault({ path: CUSTOMER_SERVICE_PATH, status: 500, times: 1 });
  await render(
    <Provider store={makeStore()}>
      <Host document={specSheet} />
    </Provider>,
  );
  expect(await screen.findByTestId('customers.lookup.message.text')).toBeTruthy();
  expect(ActivityOverlay.reqCounter).toBe(0);
});

test.each([
  ['the close cross', () => fireEvent.press(screen.getByTestId('common.header.right.button'))],
  ['the back button', () => act(() => void backHandlers.at(-1)?.({} as never))],
])('%s closes the lookup', async (_case, close) => {
  await showLookup({ document: specSheet });
  await close();
  expect(closed).toBe(1);
  expect(backHandlers).toEqual([]);
});

test('removed by the back button while its request is under way, the lookup ends its overlay level and hears nothing more', async () => {
  await showLookup({ document: specSheet });
  // Set after the list has loaded, so the delay falls on the owner link request, leaving time to
  // press Back before its reply.
  sandbox.fault({ path: CUSTOMER_SERVICE_PATH, delayMs: 300, times: 1 });
  await fireEvent.press(screen.getByTestId('customers.lookup.owner2003.plus.button'));
  expect(ActivityOverlay.reqCounter).toBe(1);
  await act(() => void backHandlers.at(-1)?.({} as never));
  expect(closed).toBe(1);
  // Unmounting gives up the level at once, without waiting for the reply.
  expect(ActivityOverlay.reqCounter).toBe(0);
  await waitFor(() => expect(sandbox.requests().length).toBe(3));
  // Lets the late reply arrive before the last checks: it must not send the item request, lower
  // the counter a second time, close again or show an alert.
  await act(() => sandbox.settled());
  expect(sentOperations()).toEqual(['GetHomeOwner', 'GetDwelling', 'GetDwellingHomeOwnerXREF']);
  expect(ActivityOverlay.reqCounter).toBe(0);
  expect(closed).toBe(1);
  expect(alerts()).toEqual([]);
});
