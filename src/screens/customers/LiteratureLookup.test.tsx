/*
 * Renders the literature lookup over a fresh store and drives it by test id, as a user would:
 * type, submit, sort, filter, add. A sandbox records the requests and can be told to answer a path
 * with an error, so a test checks both what the panel shows and what it sent. Alerts are replaced
 * by a spy and read back from it. Tests that finish a search also wait for the overlay counter to
 * return to 0, which shows that the reply released it.
 */
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { makeStore } from '../../store/store';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, online } from '../../testing/serviceCalls';
import { LiteratureLookup, type LiteratureLookupProps } from './LiteratureLookup';

const sandbox = withSandbox();
const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';

let alerts: jest.SpyInstance;
// The alert is stubbed to do nothing, so a notice leaves no dialog behind and its arguments can be
// checked.
beforeEach(() => {
  online();
  LocalStore.getSingletonObj().setHvacId('dealer.vdn');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The overlay counter lives on the imported module and outlasts a test, so it is cleared here
// rather than carried into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  clearOverlay();
});

/**
 * Returns the props, so that a test can check the mocks it handed to the panel.
 */
async function openLookup(existingDocList: Record<string, unknown>[] = []) {
  const props: LiteratureLookupProps = { addLiteratureToCustomer: jest.fn(), existingDocList, closeModal: jest.fn() };
  await render(
    <Provider store={makeStore()}>
      <LiteratureLookup {...props} />
    </Provider>,
  );
  return props;
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('literatureLookup.search.input'), text);
  await fireEvent.press(screen.getByTestId('literatureLookup.search.submit.button'));
}

/**
 * Reads the titles in row order. The query form gives an empty array when there are no rows, which
 * the tests for empty lists rely on.
 */
const titles = () => screen.queryAllByTestId(/^literatureLookup\.\d+\.title\.text$/).map((t) => t.props.children);
const sortTap = () => fireEvent.press(screen.getByTestId('literatureLookup.header.sort.button'));

/**
 * Title order by code unit, not by dictionary: "VDN-…" stands before "Valdren…" because "D" (68)
 * is lower than "a" (97).
 */
const ALL = [
  'Hot & Cold Spots: Zoning Guide',
  'VDN-HP16 Product Specifications',
  'VDN-HP18 Homeowner Brochure',
  'VDN-HP18 Installation Instructions',
  'VDN-HP18 Product Specifications',
  'Valdren Homeowner Warranty Guide',
];

test('every document found, obsolete ones too, in code-unit title order; order toggle and subtype filter', async () => {
  await openLookup();
  expect(screen.getByText('Use the search to get familiar with the literature that we offer')).toBeTruthy();
  await search('heat pump');
  await screen.findByTestId('literatureLookup.0.row');
  expect(titles()).toEqual(ALL);
  expect(screen.getByTestId('literatureLookup.0.date.text').props.children).toBe('04/02/2021');
  await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));

  await sortTap();
  expect(titles()).toEqual([...ALL].reverse());
  expect(screen.getByTestId('literatureLookup.header.sortArrow.down')).toBeTruthy();
  await sortTap();
  expect(titles()).toEqual(ALL);
  // This third tap leaves the list descending again, so the arrow check after the filter proves
  // that choosing a subtype resets the order.
  await sortTap();

  await fireEvent.press(screen.getByTestId('literatureLookup.subtype.dropdown'));
  const list = within(screen.getByTestId('literatureLookup.subtype.dropdown.list'));
  // VDN-HP16 has this subtype, yet the drop-down does not offer it: the choices come from the
  // reply, not from the subtypes of the listed documents.
  expect(list.queryByText('Legacy Specifications')).toBeNull();
  await fireEvent.press(list.getByText('Product Specifications'));
  expect(titles()).toEqual(['VDN-HP18 Product Specifications']);
  expect(screen.getByTestId('literatureLookup.header.sortArrow.up')).toBeTruthy();
});

test.each([
  ['', 'Please enter the value'],
  ['hp-18', 'Please enter the valid input'],
])('the search bar refuses %j with %j and sends nothing', async (text, message) => {
  await openLookup();
  await search(text);
  // The spy needs all four arguments matched; the last two are not under test here.
  expect(alerts).toHaveBeenCalledWith('Alert', message, expect.anything(), expect.anything());
  expect(sandbox.requests().some((r) => r.path.includes('/documents/authorization/'))).toBe(false);
});

test('a failed search after a good one empties the list and the choices', async () => {
  await openLookup();
  await search('heat pump');
  await screen.findByTestId('literatureLookup.0.row');
  // One failure is enough: it hits the second search, after the first has filled rows and choices
  // that must then disappear.
  sandbox.fault({ path: '/gateway/apps/catalog/product/*', status: 500, times: 1 });
  await search('furnace');
  await screen.findByText('No Records Found');
  expect(titles()).toEqual([]);
  await fireEvent.press(screen.getByTestId('literatureLookup.subtype.dropdown'));
  // The pattern matches every non-empty text in the open list, so equality with one entry proves
  // that the earlier subtypes are gone.
  expect(
    within(screen.getByTestId('literatureLookup.subtype.dropdown.list'))
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual(['Document Type']);
  await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
});

test('a search refused at the token grant is told and leaves the rows and the typed text', async () => {
  await openLookup();
  await search('heat pump');
  await screen.findByTestId('literatureLookup.0.row');
  // Without the stored token the next search has to ask for a grant, and that is the request the
  // fault refuses.
  await SecureStore.deleteItemAsync('AuthToken');
  sandbox.fault({ path: GRANT, status: 403, body: '{"error_description":"Client disabled"}' });
  await search('furnace');
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Alert', 'Client disabled', expect.anything(), expect.anything()),
  );
  // Unlike a failed search, a refused grant keeps the earlier rows, since the catalogue was not
  // asked.
  expect(titles()).toEqual(ALL);
  expect(screen.getByTestId('literatureLookup.search.input').props.value).toBe('furnace');
  await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
});

// An empty but successful reply is not a failure: the column header appears instead of the blank
// message, and the drop-down takes its entry from the reply.
test('a search that finds nothing shows the header over no rows and "All Documents" alone', async () => {
  await openLookup();
  await search('nothing like this');
  await screen.findByTestId('literatureLookup.header.view');
  expect(titles()).toEqual([]);
  expect(screen.getByTestId('literatureLookup.subtype.dropdown')).toHaveTextContent('All Documents', { exact: false });
});

// The customer's list mixes both shapes, a padded `DocumentName` and a `title`. In title order,
// rows 2 and 5 are those two documents and row 1 is a new one.
test('a document the customer has is refused; another goes to the tab', async () => {
  const props = await openLookup([
    { DocumentName: ' VDN-HP18 Homeowner Brochure ' },
    { title: 'Valdren Homeowner Warranty Guide' },
  ]);
  await search('heat pump');
  await screen.findByTestId('literatureLookup.0.row');
  await fireEvent.press(screen.getByTestId('literatureLookup.2.add.button'));
  await fireEvent.press(screen.getByTestId('literatureLookup.5.add.button'));
  expect(alerts).toHaveBeenCalledTimes(2);
  expect(alerts).toHaveBeenCalledWith(
    'Alert',
    'Selected Document is already added. Please select a different one. ',
    expect.anything(),
    expect.anything(),
  );
  await fireEvent.press(screen.getByTestId('literatureLookup.1.add.button'));
  expect(props.addLiteratureToCustomer).toHaveBeenCalledTimes(1);
  expect(props.addLiteratureToCustomer).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'VDN-HP16 Product Specifications', subtype: 'Legacy Specifications' }),
  );
  // The panel stays open after a pick, so several documents can be added in a row.
  expect(props.closeModal).not.toHaveBeenCalled();
});
