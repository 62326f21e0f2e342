/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import type { ShareApi } from './Share.types';
import { Share as browserShare } from './Share.web';

// Called as the app calls it, through the shared interface.
const Share: ShareApi = browserShare;

afterEach(() => jest.restoreAllMocks());

describe('browser sharing', () => {
  test('a file is saved as a download under its own name, leaving no link behind', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // A function expression, not an arrow, because the link being clicked arrives as `this`.
    // Replacing click also keeps the test from following the link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const request = {
      title: 'Brochure',
      message: 'Click the following link',
      subject: 'Brochure',
      address: 'blob:http://127.0.0.1/doc',
      fileName: 'VDN-HP18 brochure.pdf',
      mimeType: 'application/pdf',
    };
    expect(await Share.shareFile(request)).toBe(true);
    expect(clicked).toHaveLength(1);
    // shareFile has already taken the link out of the page, so its attributes are read from the
    // reference caught at the click.
    expect(clicked[0].download).toBe('VDN-HP18 brochure.pdf');
    expect(clicked[0].href).toBe('blob:http://127.0.0.1/doc');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  test('a preview opens in a tab cut off from the app, and says so when the browser blocks it', async () => {
    // The opener is set beforehand so that the null check below shows it was cleared, not merely
    // absent.
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    expect(await Share.previewFile('blob:http://127.0.0.1/doc', 'application/pdf')).toBe(true);
    expect(tab.opener).toBeNull();
    // A blocked tab comes back as null, which previewFile must report as false without touching an
    // opener.
    open.mockReturnValue(null);
    expect(await Share.previewFile('blob:http://127.0.0.1/doc', 'application/pdf')).toBe(false);
  });
});
