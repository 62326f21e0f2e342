import { nextLicenceAddress } from './licenceNavigation';

const links = {
  privacyPageUrl: 'https://parent.example/Pages/Privacy.aspx',
  documentViewerUrl: 'https://viewer.example/viewer?embedded=true&url=',
};
const eula = 'https://docs.example/EULA/ValdrenProSales_EULA.html';

describe('the licence page follows its navigation events', () => {
  test.each([
    [
      'a plain link is followed',
      eula,
      'https://docs.example/terms.html',
      false,
      'https://docs.example/terms.html',
      false,
    ],
    ['the page itself stays', eula, eula, true, eula, false],
    [
      "the maker's privacy link shows the parent company's page",
      eula,
      'https://docs.example/Pages/Privacy-Policy.aspx?lang=en',
      true,
      links.privacyPageUrl,
      false,
    ],
    [
      'a PDF on Android opens in the online viewer, its address unaltered',
      eula,
      'https://docs.example/files/terms 1.pdf',
      true,
      'https://viewer.example/viewer?embedded=true&url=https://docs.example/files/terms 1.pdf',
      true,
    ],
    [
      'a PDF on iOS opens in place',
      eula,
      'https://docs.example/files/terms.pdf',
      false,
      'https://docs.example/files/terms.pdf',
      false,
    ],
  ])('%s', (_case, shown, event, isAndroid, address, stopLoading) => {
    expect(nextLicenceAddress(shown, event, isAndroid, links)).toEqual({ address, stopLoading });
  });

  test.each([
    ['a PDF', 'https://docs.example/files/terms.pdf'],
    ['the viewer showing one', `${links.documentViewerUrl}https://docs.example/files/terms.pdf`],
  ])('once %s is shown, later events are not followed', (_case, shown) => {
    expect(nextLicenceAddress(shown, 'https://docs.example/Pages/Privacy-Policy.aspx', true, links)).toBeNull();
    expect(nextLicenceAddress(shown, 'https://docs.example/other.html', false, links)).toBeNull();
  });
});
