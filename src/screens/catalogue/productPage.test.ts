/*
 * Pins the address the product page opens with and the decision taken for an address its web view
 * reports. The address tests cover the model word, the two forms of the session query and the
 * encoding of values. The link tests run one table through decideLink, where the first matching
 * rule wins: a public document on a recent system, then the Android document rules, then plain
 * recording. Both groups share one config and one session.
 */
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { decideLink, modelWord, productPageAddress, type LinkContext, type ProductPageConfig } from './productPage';

// The gateway's own origin counts as trusted, as https does.
const origin = new URL(holvaneServiceUrl.HOST_URL).origin;

/**
 * The catalogue address differs from the production one, so tests get the three-key query unless
 * they override it. The file host lies under the gateway's origin but on another path than the
 * gateway itself.
 */
const config: ProductPageConfig = {
  catalogUrl: `${origin}/pages/catalog/products/`,
  productionCatalogUrl: 'https://portal.example/catalog/',
  hostUrl: `${origin}/gateway/`,
  getDocService: 'getdoc',
  portalFileHost: `${origin}/pages/files/`,
  documentViewerUrl: 'https://viewer.example/v?embedded=true&url=',
};
/**
 * The values hold "&", "=" and a blank, so a value that is left unencoded shows up in the expected
 * address.
 */
const session = { session_cookie: 'ck&1', STIDENTITY: 'id=2', STSESSION: 'ss 3' };

describe('the product page address', () => {
  test.each([
    ['vdn-hp18', 'vdn-hp18'],
    ['XC25 060 Heat Pump', 'XC25'],
    ['', ''],
  ])('model word of %j is %j', (name, word) => {
    // Splitting an empty name still gives one empty part, so the word is empty and not undefined.
    expect(modelWord(name)).toBe(word);
  });

  test('another catalogue address gets the three keys in order, each value encoded', () => {
    // Only the first word of the name reaches the path; " Heat Pump" is dropped before encoding.
    expect(productPageAddress(config, 'vdn-hp18 Heat Pump', session)).toBe(
      `${origin}/pages/catalog/products/vdn-hp18?STIDENTITY=id%3D2&STSESSION=ss%203&session_cookie=ck%261`,
    );
  });

  test('the production catalogue gets "SMSESSION" with the STSESSION value, then the cookie', () => {
    // Production is recognised by comparing the two configured addresses, so making them equal is
    // enough to switch the query form.
    const production = { ...config, catalogUrl: config.productionCatalogUrl };
    expect(productPageAddress(production, 'vdn-hp18', session)).toBe(
      'https://portal.example/catalog/vdn-hp18?SMSESSION=ss%203&session_cookie=ck%261',
    );
  });

  test('missing session values stay as empty values', () => {
    // The keys stay even without values, because the portal reads them in a fixed order.
    expect(productPageAddress(config, 'x', {})).toBe(`${config.catalogUrl}x?STIDENTITY=&STSESSION=&session_cookie=`);
  });

  test('a model word cannot add a query or a path of its own', () => {
    // "?", "#" and "/" are encoded while dots are not, so "/../" becomes "%2F..%2F" and stays
    // inside a single path segment.
    expect(productPageAddress(config, 'a?b=1#c/../d', {})).toMatch(/products\/a%3Fb%3D1%23c%2F..%2Fd\?STIDENTITY=/);
  });
});

describe('the link rules', () => {
  const publicPdf = `${origin}/pages/files/docs/Public/VDN-HP18-product-sheet.pdf`;
  const fileHostDoc = `${origin}/pages/files/docs/VDN-HP18-wiring.pdf`;
  // Defaults to Android 8.1 with no download running; a table row names only what differs from
  // that.
  const context = (over: Partial<LinkContext>): LinkContext => ({
    platform: 'android',
    osVersion: '8.1',
    downloadRunning: false,
    session,
    config,
    ...over,
  });
  const download = {
    kind: 'download',
    document: { url: publicPdf, title: 'Literature Document', fileExtension: 'pdf' },
  };
  // The whole address is encoded once more as the viewer's parameter, so a cookie already written
  // as "ck%261" arrives there as "ck%25261".
  const viaViewer = (address: string) => ({
    kind: 'load',
    url: config.documentViewerUrl + encodeURIComponent(address),
    stopOverlay: false,
  });

  // The rows follow the rule order. Android 5.1 has major version 5, below 6, so the public PDF
  // misses the download rule and falls to the viewer; a null version counts as recent. For a
  // file-host document the host part is replaced by "/" and the rest, such as
  // "docs/VDN-HP18-wiring.pdf", is joined to the gateway's document service. A link holding a
  // session value, raw ("ss 3") or encoded ("ck%261"), is loaded as it is. The viewer's own
  // address is only recorded, since wrapping it again would nest viewer inside viewer.
  test.each([
    ['public PDF, Android 8', publicPdf, {}, download],
    ['public PDF, iOS 12', publicPdf, { platform: 'ios', osVersion: '12.4' }, download],
    ['public PDF, browser without a version', publicPdf, { platform: 'web', osVersion: null }, download],
    ['public PDF while a download runs', publicPdf, { downloadRunning: true }, { kind: 'ignore' }],
    [
      'public PDF on Android 5 goes through the viewer as the gateway address',
      publicPdf,
      { osVersion: '5.1' },
      viaViewer(`${origin}/gateway/getdoc/docs/Public/VDN-HP18-product-sheet.pdf?session_cookie=ck%261`),
    ],
    [
      'file-host document on Android',
      fileHostDoc,
      {},
      viaViewer(`${origin}/gateway/getdoc/docs/VDN-HP18-wiring.pdf?session_cookie=ck%261`),
    ],
    ['file-host document on iOS', fileHostDoc, { platform: 'ios' }, { kind: 'record' }],
    [
      'other document on Android',
      'https://docs.other.example/x.pdf',
      {},
      viaViewer('https://docs.other.example/x.pdf'),
    ],
    ['"Public" only inside a word', `${origin}/pages/docs/NotPublic/x.pdf`, { platform: 'ios' }, { kind: 'record' }],
    ['"Public" outside the path', `${origin}/pages/docs/x.pdf?Public`, { platform: 'ios' }, { kind: 'record' }],
    [
      'public on a plain outside host',
      'http://files.other.example/docs/Public/x.pdf',
      { platform: 'ios' },
      { kind: 'record' },
    ],
    [
      'public over https, "docs" only in the host',
      'https://docs.example/Public/x.pdf',
      { platform: 'ios' },
      { kind: 'record' },
    ],
    [
      'public over https with "docs" in the path',
      'https://cdn.example/docs/Public/x.pdf',
      { platform: 'ios' },
      {
        kind: 'download',
        document: { url: 'https://cdn.example/docs/Public/x.pdf', title: 'Literature Document', fileExtension: 'pdf' },
      },
    ],
    [
      'login form link on Android',
      `${origin}/pages/docs/login?login_form_click=1`,
      {},
      { kind: 'load', url: `${origin}/pages/docs/login?login_form_click=1`, stopOverlay: true },
    ],
    [
      'a document link carrying the session stays in the page',
      'https://docs.other.example/x.pdf?c=ck%261',
      {},
      { kind: 'load', url: 'https://docs.other.example/x.pdf?c=ck%261', stopOverlay: false },
    ],
    [
      'a file-host link carrying the session stays in the page',
      `${fileHostDoc}?s=ss 3`,
      {},
      { kind: 'load', url: `${fileHostDoc}?s=ss 3`, stopOverlay: false },
    ],
    ['the viewer address itself', `${config.documentViewerUrl}docs`, {}, { kind: 'record' }],
    ['an address without "docs"', `${origin}/pages/catalog/products/vdn-hp16`, {}, { kind: 'record' }],
  ])('%s', (_case, url, over, expected) => {
    // A full comparison, so the stopOverlay flag and the document's title and extension are
    // checked along with the kind.
    expect(decideLink(url, context(over as Partial<LinkContext>))).toEqual(expected);
  });
});
