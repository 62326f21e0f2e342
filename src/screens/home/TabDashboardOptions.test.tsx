/*
 * Renders the signed-in tablet dashboard from seeded recent lists, opens a row's options pop-up,
 * presses an option and checks the pop-up, the alerts and the SOAP calls that follow. The lists
 * must be in AsyncStorage before the dashboard renders. Which options appear depends on the user's
 * saved documents, so showDashboard waits for that reply before a test touches a row. Work started
 * by a press is awaited through the shared ActivityOverlay counter, which has to fall back to
 * zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { STORAGE_KEYS } from '../../common/storedRecords';
import { Utility } from '../../common/Utility';
import { renderSignedIn } from '../../testing/renderApp';
import { CUSTOMER_SERVICE_PATH, soapCalls, withCustomerService } from '../../testing/serviceCalls';

// The dashboard's item options against the sandbox, whose sample dealer has saved the HP18
// specifications and the public warranty guide.

const sandbox = withCustomerService();
const store = LocalStore.getSingletonObj();
const utility = new Utility();
let alertSpy: jest.SpyInstance;

/**
 * A function, so that sandbox.url is read when a test runs and not while the module loads. The
 * tests address rows by position: 0 is a dealer document the user has saved, 1 a public one, 2
 * neither saved nor public.
 */
const documents = () => [
  {
    title: 'VDN-HP18 Product Specifications',
    url: `${sandbox.url}/pages/files/literature/VDN-HP18-specifications.pdf`,
    type: 'Specification Sheets',
    subtype: 'Product Specifications',
    securityGroup: { name: 'VDN_PRO_SALES' },
    fileExtension: 'pdf',
  },
  {
    title: 'HP18 Brochure',
    url: `${sandbox.url}/pages/files/Public/VDN-HP18-brochure.pdf`,
    subtype: 'Brochures',
    fileExtension: 'pdf',
    current: true,
  },
  {
    title: 'Zoning Guide',
    url: `${sandbox.url}/pages/files/literature/zoning-guide.pdf`,
    subtype: 'Guides',
    fileExtension: 'pdf',
  },
];
const product = {
  updateName: 'VDN-AC16 Valdren 16 SEER Air Conditioner',
  urn: 'vdn-ac16',
  categories: ['Air Conditioners/Split Systems'],
};

// Clearing first keeps the lists of one test out of the next. Alert is replaced so that messages
// are recorded; restoreAllMocks undoes this after each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(STORAGE_KEYS.DOCUMENTS_RECENT_VIEWED_LIST, JSON.stringify(documents()));
  await AsyncStorage.setItem(STORAGE_KEYS.PRODUCT_RECENT_VIEWED_LIST, JSON.stringify([product]));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Alert.alert takes the title first, so index 1 is the message text.
 */
const alerts = () => alertSpy.mock.calls.map((call) => call[1]);
/**
 * Passes at once when the counter is already zero, so it belongs after the press that starts the
 * work.
 */
const settled = () => waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
/**
 * The ids of the options on show, in display order:
 * "home.dashboard.documentOptions.option.3.button" split at the dots has "3" at index 4. With no
 * pop-up open the query finds nothing and the result is an empty array, which the tests use as the
 * sign of a closed pop-up.
 */
const documentOptions = () =>
  screen
    .queryAllByTestId(/^home\.dashboard\.documentOptions\.option\.\d\.button$/)
    .map((node) => String(node.props.testID).split('.')[4]);
/**
 * pageY is the height of the touch, from which the pop-up's top is worked out; tests that don't
 * check the position use the default.
 */
const openDocumentOptions = (index: number, pageY = 600) =>
  fireEvent.press(screen.getByTestId(`home.dashboard.document.${index}.options.button`), { nativeEvent: { pageY } });
/**
 * The id is the option's fixed number, not its place in the list: share is 3 even when option 2 is
 * missing.
 */
const choose = (kind: 'document' | 'product', id: number) =>
  fireEvent.press(screen.getByTestId(`home.dashboard.${kind}Options.option.${id}.button`));
const sent = (operation: string) => soapCalls(sandbox).filter((call) => call.operation === operation);

/** The dashboard once its saved-documents reply has been handled. */
async function showDashboard() {
  const { store: appStore } = await renderSignedIn('Tablet');
  await screen.findByTestId('home.dashboard.document.0.row');
  // The pattern stops before the end of the type, so a failed reply counts as handled too. The
  // tests with a refused or broken list request depend on that.
  await waitFor(() => expect(appStore.getState().customer.respType).toMatch(/^GET_USER_DOCUMENT_/));
  await waitFor(() => expect(appStore.getState().customer.reqCaller).toBeNull());
  await settled();
}

describe('pop-ups', () => {
  test('a saved public document offers add, share and print, each with its own picture; the button toggles; another row moves it', async () => {
    // Replaces the list from beforeEach: row 0 is now the saved public warranty guide, row 1 the
    // unsaved zoning guide.
    await AsyncStorage.setItem(
      STORAGE_KEYS.DOCUMENTS_RECENT_VIEWED_LIST,
      JSON.stringify([
        { ...documents()[1], url: `${sandbox.url}/pages/files/Public/Valdren-warranty-guide.pdf` },
        documents()[2],
      ]),
    );
    await showDashboard();
    await openDocumentOptions(0, 569);
    expect(documentOptions()).toEqual(['1', '3', '4']);
    // Option ids count from 1 and the pictures from 0, so option 3 must show pictures[2] even
    // though option 2 is left out here.
    const pictures = utility.getLiteratureItemActionImages('Literature');
    expect(screen.getByTestId('home.dashboard.documentOptions.option.3.image').props.source).toBe(pictures[2]);
    expect(screen.getByTestId('home.dashboard.documentOptions.option.4.image').props.source).toBe(pictures[3]);
    // A touch at 569 is still in the lower range: 569 - 100 - 100 = 369. One unit further, at 570,
    // the offset grows: 570 - 120 - 100 = 350.
    expect(screen.getByTestId('home.dashboard.documentOptions')).toHaveStyle({ top: 369, right: 75, width: 250 });
    await openDocumentOptions(0);
    expect(documentOptions()).toEqual([]);
    await openDocumentOptions(0);
    await openDocumentOptions(1, 570);
    expect(documentOptions()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('home.dashboard.documentOptions')).toHaveStyle({ top: 350 });
    // Opening a product's pop-up closes the document's. Its top follows another rule: 400 + 50 -
    // 100 = 350.
    await fireEvent.press(screen.getByTestId('home.dashboard.product.0.options.button'), {
      nativeEvent: { pageY: 400 },
    });
    expect(documentOptions()).toEqual([]);
    expect(screen.getByTestId('home.dashboard.productOptions')).toHaveStyle({ top: 350 });
  });

  test.each([
    ['product', 'home.dashboard.product.0.options.button', 'productOptions'],
    ['document', 'home.dashboard.document.2.options.button', 'documentOptions'],
  ] as const)(
    '"Add to customer" on a %s opens the lookup in the slide-up modal; its cross closes it',
    async (_kind, button, popup) => {
      await showDashboard();
      await fireEvent.press(screen.getByTestId(button), { nativeEvent: { pageY: 500 } });
      await fireEvent.press(screen.getByTestId(`home.dashboard.${popup}.option.1.button`));
      expect(screen.queryByTestId(`home.dashboard.${popup}`)).toBeNull();
      // The customer's name comes with the lookup's data, so finding it shows that the modal has
      // opened and loaded.
      expect(await screen.findByText('Samuel Okafor')).toBeTruthy();
      await settled();
      // Several headers can be mounted with this testID; the modal's is the last one in the tree.
      await fireEvent.press(screen.getAllByTestId('common.header.right.button').at(-1)!);
      expect(screen.queryByTestId('home.dashboard.modal.view')).toBeNull();
    },
  );
});

describe('saved documents', () => {
  test('a document not yet saved is saved; its option is then gone and the message shows once', async () => {
    await showDashboard();
    await openDocumentOptions(2);
    await choose('document', 2);
    await settled();
    expect(alerts()).toEqual(['Document saved successfully.']);
    // The recorded params are name and value pairs, turned into an object here so that their order
    // does not matter.
    expect(Object.fromEntries(sent('AddUserDocumentXREF')[0].params)).toMatchObject({
      UserID: '1001',
      DocumentName: 'Zoning Guide',
    });
    // The saved list now holds this document's address, so option 2 is no longer offered.
    await openDocumentOptions(2);
    expect(documentOptions()).toEqual(['1', '3']);
    // Opening the drawer afterwards must not bring the same message up a second time.
    await fireEvent.press(screen.getByTestId('common.drawer.toggle.button'));
    expect(alerts()).toHaveLength(1);
  });

  test("a user without saved documents: the reload fails with the service's message, and the document is saved", async () => {
    // Set before rendering, so that the dashboard's first list request is already made for this
    // user.
    store.setUserId('1002');
    await showDashboard();
    await openDocumentOptions(2);
    await choose('document', 2);
    await settled();
    // One request when the dashboard opens and one after the save. The failure of the second must
    // not replace the success message.
    expect(sent('GetUserDocumentXREF')).toHaveLength(2);
    expect(alerts()).toEqual(['Document saved successfully.']);
  });

  test('a service refusal inside a successful reply is a failed save', async () => {
    store.setUserId('9999');
    await showDashboard();
    await openDocumentOptions(1);
    await choose('document', 2);
    await settled();
    // The request did go out once, so the failure message comes from what the reply says.
    expect(sent('AddUserDocumentXREF')).toHaveLength(1);
    expect(alerts()).toEqual(['Unable to save the document at the moment. Please try after some time.']);
  });

  test('a list not yet arrived is reloaded; nothing is saved, and the option then follows the list', async () => {
    // The fault is used up by the dashboard's first list request, so the reload started later gets
    // a normal reply.
    sandbox.fault({ path: CUSTOMER_SERVICE_PATH, status: 500, times: 1 });
    await showDashboard();
    await openDocumentOptions(0);
    // Row 0 is saved on the service, but without a list it counts as not saved and option 2 is
    // offered.
    expect(documentOptions()).toEqual(['1', '2', '3']);
    await choose('document', 2);
    await settled();
    // Pressing the option without a list fetches the list instead of saving, which avoids saving a
    // document twice.
    expect(sent('AddUserDocumentXREF')).toHaveLength(0);
    expect(alerts()).toEqual([]);
    await openDocumentOptions(0);
    expect(documentOptions()).toEqual(['1', '3']);
  });
});

describe('share and print', () => {
  test('a public document is shared through the share sheet and printed', async () => {
    // The replaced method has to end an overlay level itself, because the dashboard leaves that to
    // the share call. Without it the counter would not be back at zero at the end of the test.
    const share = jest
      .spyOn(utility, 'shareDocWithNative')
      .mockImplementation(() => new ActivityOverlay().stopActivity());
    const print = jest.spyOn(utility, 'printDocWithNative').mockImplementation(() => undefined);
    await showDashboard();
    await openDocumentOptions(1);
    await choose('document', 3);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: documents()[1].url, title: 'HP18 Brochure' }),
      false,
    );
    await openDocumentOptions(1);
    await choose('document', 4);
    expect(print).toHaveBeenCalledWith(expect.objectContaining({ url: documents()[1].url }));
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  test.each([
    [true, null],
    [false, 'Mail is not supported.'],
  ])('any other document opens a mail link (mail available: %s)', async (available, refusal) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(available);
    // Linking is already a mock here: its calls outlive a test unless cleared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await showDashboard();
    await openDocumentOptions(2);
    // The async act lets the canOpenURL promise resolve and its follow-up run before the checks.
    await act(async () => choose('document', 3));
    if (refusal) {
      expect(alerts()).toEqual([refusal]);
      expect(open).not.toHaveBeenCalled();
    } else {
      // The link has no recipient. %2F is the encoded slash of the date, which is matched by shape
      // so that the test passes on any day.
      const link = open.mock.calls[0][0];
      expect(link).toMatch(
        /^mailto:\?subject=ValdrenProSales%20-%20Technical%20Literature%20Documents%20-%20\d+%2F\d+%2F\d{4}&body=/,
      );
      // Split before decoding, so that an encoded character inside the body cannot be taken for
      // the separator.
      expect(decodeURIComponent(link.split('&body=')[1])).toBe(
        `Click the following link to view document for product\n\n\nZoning Guide\n\n\n${documents()[2].url}`,
      );
    }
  });
});
