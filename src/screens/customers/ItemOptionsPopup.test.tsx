/*
 * Checks the item popup in two layers. The first feeds popupEffect action numbers and items and
 * compares the plain effect objects it returns, with no rendering. The second renders the popup,
 * presses its options and watches the stubbed sharing, printing, mail and alert calls, together
 * with the two callbacks a caller supplies.
 */
import { Alert, Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { settings } from '../../platform/settings';
import { Utility } from '../../common/Utility';
import { ItemOptionsPopup, type PopupAction, type PopupKind } from './ItemOptionsPopup';
import { popupEffect } from './itemOptions';

/**
 * The addresses are built on the configured host, so the fixtures stay on that host when the
 * setting changes.
 */
const origin = new URL(settings.HOST_URL).origin;
const publicDoc = {
  title: 'Warranty Guide',
  url: `${origin}/pages/files/Public/Valdren-warranty-guide.pdf`,
  fileExtension: 'pdf',
};
/**
 * The "&" and "#" are deliberate: left unencoded in a mail link, the first would start a new field
 * and the second would cut off the rest.
 */
const privateDoc = { title: 'Specs & Sizes #2', url: `${origin}/pages/files/literature/VDN-HP18-specifications.pdf` };
/**
 * This kind of item names its fields differently; the effect must still come out with the same
 * title and address keys.
 */
const dwellingDoc = { DocumentName: 'Install Guide', DocumentPath: `${origin}/pages/files/literature/install.pdf` };
const product = { urn: 'vdn-hp18', names: { Valdren: 'Signature 18&#174; Heat Pump' } };
const bareProduct = { urn: 'vdn-ts5' };

describe('popupEffect', () => {
  // Action 2 depends on the item: a file share, a mail or a product share. Action 4 gives the same
  // effect for a product and a document, and 1, 5 and undefined give none. A product's title is
  // its upper-case urn plus its name with the entity decoded, "VDN-HP18 Signature 18® Heat Pump";
  // with no name, the urn stays as it is, "vdn-ts5".
  test.each([
    [1, 'public document', publicDoc, { kind: 'none' }],
    [2, 'public document', publicDoc, { kind: 'shareFile', document: publicDoc }],
    [2, 'other document', privateDoc, { kind: 'mail', title: privateDoc.title, address: privateDoc.url }],
    [2, 'dwelling link', dwellingDoc, { kind: 'mail', title: 'Install Guide', address: dwellingDoc.DocumentPath }],
    [2, 'product', product, { kind: 'shareProduct', title: 'VDN-HP18 Signature 18® Heat Pump' }],
    [2, 'product without its name', { ...product, names: {} }, { kind: 'shareProduct', title: 'vdn-hp18' }],
    [2, 'product without names', bareProduct, { kind: 'shareProduct', title: 'vdn-ts5' }],
    [3, 'other document', privateDoc, { kind: 'print', document: { url: privateDoc.url, title: privateDoc.title } }],
    [4, 'product', product, { kind: 'remove' }],
    [4, 'other document', privateDoc, { kind: 'remove' }],
    [5, 'product', product, { kind: 'none' }],
    [undefined, 'product', product, { kind: 'none' }],
  ])('action %s on a %s', (actionId, _label, item, expected) => {
    expect(popupEffect(actionId, item)).toEqual(expected);
  });
});

describe('ItemOptionsPopup', () => {
  const options: PopupAction[] = [
    { name: 'Share', actionId: 2 },
    { name: 'Print', actionId: 3 },
    { name: 'Remove', actionId: 4 },
    { name: 'Add to customer' },
  ];
  let share: jest.SpyInstance;
  let print: jest.SpyInstance;
  let alerts: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    // The popup creates its own Utility for each choice, so the stub has to sit on the prototype
    // to be reached.
    share = jest.spyOn(Utility.prototype, 'shareDocWithNative').mockImplementation(() => undefined);
    print = jest.spyOn(Utility.prototype, 'printDocWithNative').mockImplementation(() => undefined);
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Ends the progress level that the sharing test leaves open, since the stubbed download never
    // closes it.
    new ActivityOverlay().stopActivity();
  });

  // Returns the two callbacks as mocks. Closing is only reported to the caller, so the popup stays
  // rendered after a press and a test can go on to press more options.
  async function show(item: Record<string, unknown>, popupType: PopupKind = 'LITERATURE') {
    const closePopUp = jest.fn();
    const removal = jest.fn();
    await render(
      <ItemOptionsPopup
        popupActionTypes={options}
        popupType={popupType}
        selectedCellItem={item}
        literatureOptionLocPageY={120}
        closePopUp={closePopUp}
        sharePopupActionCallBack={removal}
      />,
    );
    return { closePopUp, removal };
  }

  test('the options show in the given order; Remove closes and hands back the kind', async () => {
    const { closePopUp, removal } = await show(product, 'PRODUCT');
    expect(screen.getAllByText(/Share|Print|Remove|Add to customer/).map((node) => node.props.children)).toEqual([
      'Share',
      'Print',
      'Remove',
      'Add to customer',
    ]);
    await fireEvent.press(screen.getByText('Remove'));
    expect(closePopUp).toHaveBeenCalledTimes(1);
    expect(removal).toHaveBeenCalledWith(4, 'PRODUCT');
  });

  test('sharing a public document downloads it for the share sheet under its own progress level', async () => {
    const { closePopUp } = await show(publicDoc);
    await fireEvent.press(screen.getByText('Share'));
    expect(closePopUp).toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith(publicDoc, false);
    // The level is opened before the download is called. As the stub does nothing, the count is
    // still 1 here.
    expect(ActivityOverlay.reqCounter).toBe(1);
  });

  test('sharing another document opens the encoded mail link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(privateDoc);
    await fireEvent.press(screen.getByText('Share'));
    // The press does not wait for the mail to open, so one timer turn lets the pending promises
    // settle before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const link = open.mock.calls[0][0] as string;
    // [^&]* allows no "&" except the one before body, so the one in the title must have been
    // encoded. The next check decodes the body and finds the title whole; a "+" for a space would
    // fail there, as decodeURIComponent leaves it alone.
    expect(link).toMatch(/^mailto:\?subject=ValdrenProSales[^&]*&body=[^&]*$/);
    expect(decodeURIComponent(link.split('&body=')[1])).toContain('\n\n\nSpecs & Sizes #2\n\n\n');
    expect(share).not.toHaveBeenCalled();
  });

  // A refusal and a rejected promise must end alike: the alert shows and no link is opened.
  test.each([
    ['cannot', () => Promise.resolve(false)],
    ['fails to say whether it can', () => Promise.reject(new Error('no'))],
  ])('when the platform %s open mail links: "Mail is not supported."', async (_label, answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const open = jest.spyOn(Linking, 'openURL');
    await show(privateDoc);
    await fireEvent.press(screen.getByText('Share'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts).toHaveBeenCalledWith('Alert', 'Mail is not supported.', expect.anything(), expect.anything());
    expect(open).not.toHaveBeenCalled();
  });

  test('Print prints; an option without a number only closes; a touch on the frame closes', async () => {
    const { closePopUp, removal } = await show(privateDoc);
    await fireEvent.press(screen.getByText('Print'));
    expect(print).toHaveBeenCalledWith({ url: privateDoc.url, title: privateDoc.title });
    await fireEvent.press(screen.getByText('Add to customer'));
    await fireEvent.press(screen.getByTestId('customer.itemOptions.view'));
    // Print, the option without a number and the frame each close once, which makes three. None of
    // them is action 4, so the removal callback stays silent.
    expect(closePopUp).toHaveBeenCalledTimes(3);
    expect(removal).not.toHaveBeenCalled();
  });
});
