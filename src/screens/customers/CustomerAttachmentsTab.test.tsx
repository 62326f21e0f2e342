/*
 * Drives the attachments tab the way its host does: showTab renders it with lists and mocked host
 * callbacks, presses change those lists in place, and update rerenders it with edit mode off and
 * willSaveData 'YES' to start a save. Requests go to a sandbox service, and attachmentCalls reads
 * back what was sent. Lookups are not rendered; the tab gives its panel to the mocked modalAction,
 * and the tests call the functions found in that element's props. Saving is not awaited by the
 * tab's caller, so tests wait in settled before they read the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { STORAGE_KEYS } from '../../common/storedRecords';
import { Utility } from '../../common/Utility';
import { makeStore } from '../../store/store';
import { customerTabProps, tabDwelling, type MockedTabProps } from '../../testing/customerTabProps';
import { withSandbox } from '../../testing/sandbox';
import { clearOverlay, online, soapCalls } from '../../testing/serviceCalls';
import { CustomerAttachmentsTab } from './CustomerAttachmentsTab';
import type { LookupProduct } from './lookups';

// With 'library' as the sole source, pressing the add tile leads straight to pickImage. The mock
// has no default result, so each test that presses the tile queues its own.
jest.mock('../../platform/ImagePicker', () => ({
  ImagePicker: { sources: () => ['library'], pickImage: jest.fn() },
}));
/**
 * Returns the same object that the tab imports, so results queued here are the ones the tab
 * receives.
 */
const picker = jest.requireMock('../../platform/ImagePicker').ImagePicker as { pickImage: jest.Mock };

const sandbox = withSandbox();

let alerts: jest.SpyInstance;
// The connection is set anew for each test because one of them switches it off.
beforeEach(() => {
  online();
  LocalStore.getSingletonObj().setUserId('1001');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The overlay's counter is shared by the whole module. A level left over from one test would keep
// settled waiting in the next.
afterEach(() => {
  jest.restoreAllMocks();
  clearOverlay();
});

/** The links of sample dwelling 3001 as the host loads them. */
function loadedLists() {
  // Builds new arrays and objects on each call, because the tab adds to and removes from the lists
  // it is given. The second product has an empty model number, which the test of opening a product
  // depends on.
  return {
    productDataList: [
      {
        XREFID: '5001',
        DwellingID: '3001',
        ProductName: 'VDN-HP18 Valdren Signature 18 SEER Heat Pump',
        ProductModelNo: 'vdn-hp18',
        ProductImagePath: '',
        ProductCategory: 'Heat Pumps/Split Systems',
      },
      {
        XREFID: '5002',
        DwellingID: '3001',
        ProductName: 'VDN-TS5 Valdren SmartComfort Thermostat',
        ProductModelNo: '',
        ProductImagePath: '',
        ProductCategory: 'Controls/Thermostats',
      },
    ],
    literatureList: [
      {
        XREFID: '6001',
        DwellingID: '3001',
        DocumentName: 'VDN-HP18 Product Specifications',
        DocumentPath: 'http://127.0.0.1/pages/files/literature/VDN-HP18-specifications.pdf',
        DocumentSubCategory: 'Product Specifications',
      },
    ],
    imageList: [{ XREFID: '7001', DwellingID: '3001', ImagePath: 'http://127.0.0.1/img/', ImageName: 'front.png' }],
  };
}

type Props = MockedTabProps;

/**
 * Renders the tab in edit mode with the sample lists unless overrides say otherwise. The store is
 * created once per call, so rerendering keeps its state.
 */
async function showTab(overrides: { [K in keyof Props]?: unknown } = {}) {
  const props = customerTabProps({ ...loadedLists(), isEditEnabled: true, ...overrides });
  const store = makeStore();
  const view = (next: Props) => (
    <Provider store={store}>
      <CustomerAttachmentsTab {...next} />
    </Provider>
  );
  await render(view(props));
  return {
    props,
    // Changes are laid over the first props, not over those of the previous update. After update({
    // isEditEnabled: false }), an update without that key turns edit mode on again, so each call
    // repeats what has to stay. The lists are the same arrays throughout.
    update: (changes: { [K in keyof Props]?: unknown }) => screen.rerender(view({ ...props, ...changes } as Props)),
  };
}

/** Presses the button of the last alert shown. */
async function answer(button: string) {
  // Buttons are the third argument of Alert.alert. If none has the given text nothing is pressed,
  // and the test fails at a later expectation instead of here.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
}

/**
 * Takes a row through its options popup and the confirmation. The index is the row's position at
 * that moment, so it shifts after earlier removals.
 */
async function removeRow(kind: 'product' | 'document', index: number) {
  await fireEvent.press(screen.getByTestId(`attachments.${kind}.${index}.options.button`), {
    nativeEvent: { pageY: 400 },
  });
  await fireEvent.press(screen.getByText('Remove'));
  expect(alerts.mock.calls.at(-1)?.[1]).toBe(`Are you sure you would like to delete this ${kind}?`);
  await answer("Yes, I'm sure");
}

/** The panel the tab put into the host's layer, and its lookup's props. */
function shownLookup(props: Props) {
  // Takes the most recent panel, so the lookup must have been opened just before. The lookup has
  // to be the panel's single child for this path through the props to work.
  const panel = props.modalAction.mock.calls.at(-1)?.[1] as ReactElement<{
    children: ReactElement<Record<string, unknown>>;
  }>;
  return panel.props.children.props;
}

/**
 * An item as a lookup would hand it over, without DwellingID or XREFID. XREFID is in the type so
 * that tests can read the id which the tab writes onto this same object after saving.
 */
const picked = (urn: string, name: string): LookupProduct & { XREFID?: string } => ({
  urn,
  brandCodes: ['VDN'],
  ProductName: name,
  ProductImagePath: null,
  ProductCategory: 'Split Systems',
});

/**
 * Keeps the calls that change links and turns each into a pair of operation and parameters.
 * 'GetDwellingProductsXREF' fits the pattern but is dropped by its prefix, while
 * 'AddDwellingProductsXREF' stays. Order of arrival is kept, which the tests that look at the last
 * call use.
 */
const attachmentCalls = () =>
  soapCalls(sandbox)
    .filter(
      (call) => /Dwelling(Products|Document|Photos)XREF$/.test(call.operation) && !call.operation.startsWith('Get'),
    )
    .map((call) => [call.operation, Object.fromEntries(call.params)]);

/**
 * Sorting by operation name makes the comparison independent of the order in which requests
 * arrive.
 */
const byOperation = (a: unknown[], b: unknown[]) => String(a[0]).localeCompare(String(b[0]));

/**
 * Zero means that no overlay level is held. It also passes at once when no work was started, so by
 * itself it does not show that something was sent.
 */
async function settled() {
  await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
}

describe('what the tab shows', () => {
  test('view mode has no edit controls; the rows show the links', async () => {
    await showTab({ isEditEnabled: false });
    expect(screen.getByText('VDN-HP18 Valdren Signature 18 SEER Heat Pump')).toBeTruthy();
    expect(screen.getByText('Product Specifications')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation.
    expect(screen.queryByTestId('attachments.product.add.button')).toBeNull();
    expect(screen.queryByTestId('attachments.photo.add.button')).toBeNull();
    expect(screen.queryByTestId('attachments.photo.0.delete.button')).toBeNull();
    expect(screen.queryByTestId('attachments.product.0.options.button')).toBeNull();
  });

  test('six photos leave no add tile; removing one brings it back', async () => {
    // Six is the number at which the add tile disappears; five bring it back further down.
    const imageList = Array.from({ length: 6 }, (_, i) => ({
      XREFID: `${i}`,
      DwellingID: '3001',
      ImagePath: `http://x/${i}.png`,
    }));
    const { props } = await showTab({ imageList });
    expect(screen.queryByTestId('attachments.photo.add.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('attachments.photo.2.delete.button'));
    expect(alerts.mock.calls.at(-1)?.[1]).toBe('Are you sure you would like to delete this photo?');
    await answer('Cancel');
    // Cancel must leave the list untouched. This reads the array given to the tab, which is the
    // one the tab would have changed.
    expect(imageList).toHaveLength(6);
    await fireEvent.press(screen.getByTestId('attachments.photo.2.delete.button'));
    await answer("Yes, I'm sure");
    expect(screen.getByTestId('attachments.photo.add.button')).toBeTruthy();
    // Just the entry at position 2 is gone and the others keep their order.
    expect(imageList.map((photo) => photo.XREFID)).toEqual(['0', '1', '3', '4', '5']);
    expect(props.shouldSaveChanges).toHaveBeenCalledWith(true);
  });

  test.each([
    ['product', 'Maximum number of Products has already been added.'],
    ['document', 'Maximum number of Documents has already been added.'],
  ])('a fourth %s is refused before any lookup opens', async (kind, message) => {
    const lists = loadedLists();
    // Both lists hold three entries, the limit for each: two sample products plus a copy of the
    // first, and three copies of the one document.
    const productDataList = [...lists.productDataList, { ...lists.productDataList[0], ProductName: 'Third' }];
    const literatureList = [0, 1, 2].map((i) => ({ ...lists.literatureList[0], DocumentName: `Doc ${i}` }));
    const { props } = await showTab({ productDataList, literatureList });
    await fireEvent.press(screen.getByTestId(`attachments.${kind}.add.button`));
    expect(alerts).toHaveBeenCalledWith('Alert', message, expect.anything(), expect.anything());
    expect(props.modalAction).not.toHaveBeenCalled();
  });

  test.each([
    ['photos', 'photo', 'Photos could not be loaded.'],
    ['products', 'product', 'Products could not be loaded.'],
    ['documents', 'document', 'Literature could not be loaded.'],
  ])('%s that failed to load are told, can be loaded again and take no additions', async (list, kind, message) => {
    // Just the list under test is emptied and named as unloaded, so the other two must go on
    // working.
    const empty = { photos: { imageList: [] }, products: { productDataList: [] }, documents: { literatureList: [] } };
    const { props, update } = await showTab({ ...empty[list as keyof typeof empty], unloadedLists: [list] });
    expect(screen.getByTestId(`attachments.${kind}.unloaded.text`).props.children).toBe(message);
    expect(screen.queryByTestId(`attachments.${kind}.add.button`)).toBeNull();
    // The other lists are as loaded, with their additions.
    expect(screen.getAllByTestId(/^attachments\.(photo|product|document)\.add\.button$/)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId(`attachments.${kind}.unloaded.reload.button`));
    // The whole call record is compared: a single call with the list's name and nothing else.
    expect(props.reloadList.mock.calls).toEqual([[list]]);
    // The list is still empty after this, yet the add button returns. An empty list that loaded is
    // thus told apart from one that failed.
    await update({ unloadedLists: [] });
    expect(screen.queryByTestId(`attachments.${kind}.unloaded`)).toBeNull();
    expect(screen.getByTestId(`attachments.${kind}.add.button`)).toBeTruthy();
  });

  test('opening a lookup or the picker marks the record changed even when nothing is picked', async () => {
    // Null stands for a picker closed without a choice.
    picker.pickImage.mockResolvedValueOnce(null);
    const { props } = await showTab();
    await fireEvent.press(screen.getByTestId('attachments.product.add.button'));
    expect(shownLookup(props)).toMatchObject({ brandType: null, existingProductList: props.productDataList });
    await fireEvent.press(screen.getByTestId('attachments.photo.add.button'));
    // One call for each of the two presses, although neither led to an added entry.
    expect(props.shouldSaveChanges.mock.calls).toEqual([[true], [true]]);
    expect(picker.pickImage).toHaveBeenCalledWith('library', { maxWidth: 600, maxHeight: 600, quality: 1 });
  });
});

describe('SAVE', () => {
  test('sends removals and additions once, in order, and names the new links from the replies', async () => {
    const { props, update } = await showTab();
    // Removes the thermostat, link 5002, which leaves one product.
    await removeRow('product', 1);
    await fireEvent.press(screen.getByTestId('attachments.product.add.button'));
    const product = picked('vdn-gx5', 'VDN-GX5 GeoExchange');
    // The same product is handed over twice. One product is left after the removal and one is
    // added, so a length of 2 shows that the second hand-over was ignored.
    await act(async () => (shownLookup(props).addProductToCustomer as (p: LookupProduct) => void)(product));
    await act(async () => (shownLookup(props).addProductToCustomer as (p: LookupProduct) => void)(product));
    expect(props.productDataList).toHaveLength(2);
    await removeRow('document', 0);
    await fireEvent.press(screen.getByTestId('attachments.document.add.button'));
    const guide = {
      title: 'Zoning Guide',
      url: 'http://x/zoning.pdf',
      type: 'Guides',
      subtype: 'Zoning',
      securityGroup: { name: 'Public' },
    };
    await act(async () => (shownLookup(props).addLiteratureToCustomer as (d: object) => void)(guide));

    await update({ isEditEnabled: false, willSaveData: 'YES' });
    await settled();
    // Changes an unrelated prop while willSaveData stays 'YES'. A save that ran on each render
    // would send everything again, and the exact list of four calls below would not match.
    await update({ isEditEnabled: false, willSaveData: 'YES', financialStatus: 'Applied' });
    // Sent in this order without waiting; they may reach the service in any.
    expect(attachmentCalls().sort(byOperation)).toEqual([
      [
        'AddDwellingDocumentXREF',
        {
          DwellingID: '3001',
          DocumentName: 'Zoning Guide',
          DocumentPath: 'http://x/zoning.pdf',
          DocumentCategory: 'Guides',
          DocumentSubCategory: 'Zoning',
          DocumentThumbnailName: '',
          DocumentThumbnailPath: '',
          DocumentSecurityGroup: 'Public',
        },
      ],
      [
        'AddDwellingProductsXREF',
        {
          DwellingID: '3001',
          ProductName: 'VDN-GX5 GeoExchange',
          ProductModelNo: 'vdn-gx5',
          ProductDescription: '',
          ProductImageName: '',
          ProductImagePath: '',
          ProductCategory: 'Split Systems',
          ProductSubCategory: '',
        },
      ],
      ['DelDwellingDocumentXREF', { DwellingID: '3001', XREFID: '6001' }],
      ['DelDwellingProductsXREF', { XREFID: '5002', DwellingID: '3001' }],
    ]);
    // The tab writes the dwelling's id and the id from the service's reply onto the picked object
    // itself. The next part depends on that id.
    expect(product).toMatchObject({ DwellingID: '3001', XREFID: expect.stringMatching(/^\d+$/) });

    // Passing through 'NO' comes first, so that the following 'YES' is a change and starts another
    // save.
    await update({ isEditEnabled: true, willSaveData: 'NO' });
    // Position 1 now holds the product added above, so its removal has to be sent with the XREFID
    // from the reply.
    await removeRow('product', 1);
    await update({ isEditEnabled: false, willSaveData: 'YES' });
    await settled();
    expect(attachmentCalls().at(-1)).toEqual([
      'DelDwellingProductsXREF',
      { XREFID: product.XREFID, DwellingID: '3001' },
    ]);
    // The confirmations were shown through the same spy but under another title, so this filter
    // picks out the error messages.
    expect(alerts.mock.calls.filter((call) => call[0] === 'Alert')).toEqual([]);
  });

  test('changes refused offline stay pending: the next SAVE sends them, each once', async () => {
    const { props, update } = await showTab();
    await fireEvent.press(screen.getByTestId('attachments.photo.0.delete.button'));
    await answer("Yes, I'm sure");
    await removeRow('product', 0);
    await fireEvent.press(screen.getByTestId('attachments.product.add.button'));
    const product = picked('vdn-gx5', 'VDN-GX5 GeoExchange');
    await act(async () => (shownLookup(props).addProductToCustomer as (p: LookupProduct) => void)(product));

    // The connection goes after the edits are made, so a photo removal, a product removal and a
    // product addition are all waiting when the save starts.
    online(false);
    await update({ isEditEnabled: false, willSaveData: 'YES' });
    await settled();
    expect(attachmentCalls()).toEqual([]);
    const told = () => alerts.mock.calls.filter((call) => call[0] === 'Alert').map((call) => call[1]);
    // Three changes were refused, yet the user is told once.
    expect(told()).toEqual(['Your device is not connected to Internet. Please check your connection and try again.']);

    online();
    await update({ isEditEnabled: true, willSaveData: 'NO' });
    // No edit was made since the refused save, so whatever is sent now was kept from it.
    await update({ isEditEnabled: false, willSaveData: 'YES' });
    await settled();
    expect(
      attachmentCalls()
        .map(([operation]) => operation)
        .sort(),
    ).toEqual(['AddDwellingProductsXREF', 'DelDwellingPhotosXREF', 'DelDwellingProductsXREF']);
    // Checks that the photo's removal went out a single time and with the id of the stored link.
    expect(attachmentCalls().filter(([operation]) => operation === 'DelDwellingPhotosXREF')).toEqual([
      ['DelDwellingPhotosXREF', { XREFID: '7001', DwellingID: '3001' }],
    ]);
    expect(product).toMatchObject({ XREFID: expect.stringMatching(/^\d+$/) });
    // Still the one message from the offline attempt; the second save added none.
    expect(told()).toHaveLength(1);
  });

  test('two photos picked, the first removed: only the second is uploaded; the picker is titled anew', async () => {
    // Two different contents are queued, one for each press, so that the upload shows which photo
    // was kept.
    picker.pickImage
      .mockResolvedValueOnce({ uri: 'file:///first.jpg', base64: 'Rmlyc3Q=' })
      .mockResolvedValueOnce({ uri: 'file:///second.jpg', base64: 'U2Vjb25k' });
    const { props, update } = await showTab({ imageList: [] });
    await fireEvent.press(screen.getByTestId('attachments.photo.add.button'));
    // Picking is asynchronous. Waiting for the image to appear makes sure the first photo is in
    // the list before the second press.
    await screen.findByTestId('attachments.photo.0.image');
    await fireEvent.press(screen.getByTestId('attachments.photo.add.button'));
    await screen.findByTestId('attachments.photo.1.image');
    await fireEvent.press(screen.getByTestId('attachments.photo.0.delete.button'));
    await answer("Yes, I'm sure");
    // The list entry carries just the local address; the content to upload is not part of it.
    expect(props.imageList).toEqual([{ ImagePath: 'file:///second.jpg' }]);
    await update({ isEditEnabled: false, willSaveData: 'YES' });
    await settled();
    // Removing the first photo must drop its own pending content. If the two got out of step, the
    // first content would be sent here.
    expect(attachmentCalls()).toEqual([['AddDwellingPhotosXREF', { DwellingID: '3001', ImageBinary: 'U2Vjb25k' }]]);
  });

  test('a new customer sends nothing until the host marks it stored, then with the new DwellingID', async () => {
    // The test keeps hold of this object so that it can fill in the id later, as the host does
    // once the customer is stored.
    const dwelling = tabDwelling({});
    const { props, update } = await showTab({
      isNewCustomer: true,
      dwellingDetails: dwelling,
      productDataList: [],
      literatureList: [],
      imageList: [],
    });
    await fireEvent.press(screen.getByTestId('attachments.product.add.button'));
    await act(async () =>
      (shownLookup(props).addProductToCustomer as (p: LookupProduct) => void)(picked('vdn-hp16', 'VDN-HP16')),
    );
    await update({ isEditEnabled: false, willSaveData: 'YES', isNewCustomer: true });
    // The check for no calls comes after the sandbox has settled, so that a request sent too early
    // would show up in it.
    await act(() => sandbox.settled());
    expect(attachmentCalls()).toEqual([]);
    // The id is set before the rerender, because clearing isNewCustomer is what lets the pending
    // addition go out, and it must carry '3003'.
    dwelling.DwellingID = '3003';
    await update({ isEditEnabled: false, willSaveData: 'YES', isNewCustomer: false });
    await settled();
    expect(attachmentCalls()).toEqual([
      ['AddDwellingProductsXREF', expect.objectContaining({ DwellingID: '3003', ProductName: 'VDN-HP16' })],
    ]);
  });

  // Each row names the change that is looked at, its operation and the message expected for it;
  // the steps are the same for both.
  test.each([
    [
      'an addition',
      'AddDwellingProductsXREF',
      'Customer has successfully created but getting some error while adding other records!',
    ],
    ['a removal', 'DelDwellingProductsXREF', 'NO RESULTS'],
  ])('%s that fails: its alert, overlay released, nothing retried', async (_label, operation, message) => {
    // Both failures are set up in both runs: the addition meets this single server error, and the
    // removal names a link that does not exist. As the fault holds for one call, a retry would
    // succeed and be counted as a second call below.
    sandbox.fault({ operation: 'AddDwellingProductsXREF', status: 500, times: 1 });
    const lists = loadedLists();
    // A link the service no longer holds: its removal is refused.
    lists.productDataList[0].XREFID = '9999';
    const { props, update } = await showTab(lists);
    await removeRow('product', 0);
    await fireEvent.press(screen.getByTestId('attachments.product.add.button'));
    await act(async () =>
      (shownLookup(props).addProductToCustomer as (p: LookupProduct) => void)(picked('vdn-hp16', 'VDN-HP16')),
    );
    await update({ isEditEnabled: false, willSaveData: 'YES' });
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Alert', message, expect.anything(), expect.anything()));
    await settled();
    // One call means that the failed change was not sent again.
    expect(attachmentCalls().filter(([name]) => name === operation)).toHaveLength(1);
    // The lists stay as the user left them: the removed product does not come back, and the one
    // whose addition failed remains.
    expect(props.productDataList.map((entry) => entry.ProductName)).toEqual([
      'VDN-TS5 Valdren SmartComfort Thermostat',
      'VDN-HP16',
    ]);
  });
});

describe('opening', () => {
  test('a product opens its page with the fields the page reads', async () => {
    const { props } = await showTab({ isEditEnabled: false });
    // This row has no model number, so the name takes its place as the urn, and the single
    // category is passed as a list of one.
    await fireEvent.press(screen.getByTestId('attachments.product.1.row'));
    expect(props.navigateFromParent).toHaveBeenCalledWith('productDetails', {
      selectedModelName: 'VDN-TS5 Valdren SmartComfort Thermostat',
      selectedProductName: 'VDN-TS5 Valdren SmartComfort Thermostat',
      prodRowData: expect.objectContaining({
        urn: 'VDN-TS5 Valdren SmartComfort Thermostat',
        categories: ['Controls/Thermostats'],
      }),
    });
  });

  test('a public document is downloaded and kept as recently viewed with the extension of its address; another opens the document screen', async () => {
    // Replaced by a stub that does nothing, so the overlay level opened for the download is still
    // held when the test looks at it.
    const share = jest.spyOn(Utility.prototype, 'shareDocWithNative').mockImplementation(() => undefined);
    const origin = `http://127.0.0.1:${process.env.SANDBOX_PORT}`;
    // The two addresses differ in their folder, Public against literature, and that decides how
    // each opens. The first also ends in a query and a fragment: its extension must come out as
    // 'pdf', not 'pdf?rev=3#p2'.
    const literatureList = [
      {
        XREFID: '1',
        DwellingID: '3001',
        DocumentName: 'Warranty',
        DocumentPath: `${origin}/pages/files/Public/warranty.pdf?rev=3#p2`,
        DocumentSubCategory: 'Guides',
      },
      {
        XREFID: '2',
        DwellingID: '3001',
        DocumentName: 'Specs',
        DocumentPath: `${origin}/pages/files/literature/specs.pdf`,
        DocumentSubCategory: 'Specs',
      },
    ];
    const { props } = await showTab({ isEditEnabled: false, literatureList });
    await fireEvent.press(screen.getByTestId('attachments.document.0.row'));
    // The address is passed on whole, query and fragment included; the extension is worked out
    // separately.
    expect(share).toHaveBeenCalledWith(
      { url: literatureList[0].DocumentPath, title: 'Warranty', fileExtension: 'pdf' },
      true,
    );
    expect(ActivityOverlay.reqCounter).toBe(1);
    // The download (a stand-in here) ends that level.
    new ActivityOverlay().stopActivity();
    expect(props.navigateFromParent).not.toHaveBeenCalled();
    // Reads the newest entry, which is stored first. Before anything is stored it gives undefined,
    // so the expectation fails and waitFor tries again until the write is done.
    const recentFirst = async () =>
      JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.DOCUMENTS_RECENT_VIEWED_LIST)) ?? '[]')[0];
    await waitFor(async () => expect(await recentFirst()).toMatchObject({ title: 'Warranty', fileExtension: 'pdf' }));
    await fireEvent.press(screen.getByTestId('attachments.document.1.row'));
    // The subtype is empty here although the link has a subcategory, and the date is an empty
    // string too.
    const record = { date: '', url: literatureList[1].DocumentPath, title: 'Specs', subtype: '' };
    expect(props.navigateFromParent).toHaveBeenCalledWith('LiteratureDetailView', { lieteratureInfo: record });
    await waitFor(async () => expect(await recentFirst()).toMatchObject({ title: 'Specs' }));
  });

  test('the enlarged photo holds one overlay level while it loads, whichever way loading ends', async () => {
    const { props } = await showTab({ isEditEnabled: false });
    await fireEvent.press(screen.getByTestId('attachments.photo.0.image'));
    // The mocked modalAction shows nothing, so the element it was given is rendered on its own.
    const view = props.modalAction.mock.calls[0][1] as ReactElement;
    await render(view);
    const image = screen.getByTestId('attachments.enlarged.image');
    // React Native raises loadEnd after success and after failure alike, so releasing the level
    // there covers both.
    await fireEvent(image, 'loadStart');
    expect(ActivityOverlay.reqCounter).toBe(1);
    await fireEvent(image, 'loadEnd');
    // A second end without a start must release nothing: the counter goes 1, 0 and stays at 0.
    // Otherwise it would take away a level held by other work.
    await fireEvent(image, 'loadEnd');
    expect(ActivityOverlay.reqCounter).toBe(0);
    await fireEvent.press(screen.getByTestId('attachments.enlarged.close.button'));
    expect(props.closeModal).toHaveBeenCalled();
  });
});
