/*
 * Drives the product page inside the signed-in app, with the test playing both the web page and
 * the downloads. The mocked web view keeps the props of its latest render, so a test calls their
 * load and navigation callbacks and then looks at the calls made on the handle, the queued
 * downloads and the current route. The overlay's level counter ties these together: loading and
 * downloading share one level, which has to be ended exactly once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { PdfDocumentViewer, type PdfDocument } from '../../common/PdfDocumentViewer';
import { appNavigationRef } from '../../navigation/appNavigationRef';
import type { ProductDetailsParams } from '../../navigation/routes';
import type { WebViewProps } from '../../platform/WebView.types';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { renderSignedIn } from '../../testing/renderApp';

// The product page over a stand-in web view whose reports the test sends itself, and a stand-in
// document viewer whose downloads the test completes.

const mockPage = {
  props: null as WebViewProps | null,
  stopLoading: jest.fn(),
  goBack: jest.fn(),
  reload: jest.fn(),
};
// Jest lifts this call above the imports, so the factory loads its modules itself and refers
// outside only to a name starting with "mock". The handle's arrow functions and the render look
// mockPage up when they run, by which time the constant is set.
jest.mock('../../platform/WebView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: WebViewProps) => {
      useImperativeHandle(ref, () => ({
        stopLoading: () => mockPage.stopLoading(),
        goBack: () => mockPage.goBack(),
        reload: () => mockPage.reload(),
      }));
      mockPage.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const origin = new URL(holvaneServiceUrl.HOST_URL).origin;
const publicPdf = `${origin}/pages/files/docs/Public/VDN-HP18-product-sheet.pdf`;
/**
 * The values hold a space, "&" and "=" so that missing encoding would show: "id&2" has to appear
 * in the address as "id%262".
 */
const session = { session_cookie: 'ck 1', STIDENTITY: 'id&2', STSESSION: 'ss=3' };
const product = { urn: 'vdn-hp18', names: { Valdren: 'Heat Pump&#174;' }, categories: ['Heat Pumps/Split Systems'] };

let downloads: { document: PdfDocument; done: () => void }[];
let deletes: jest.SpyInstance;

beforeEach(() => {
  mockPage.reload.mockClear();
  downloads = [];
  // A download stays open until the test calls its done callback, which makes the time in between
  // observable.
  jest.spyOn(PdfDocumentViewer.prototype, 'downLoadAndViewPDF').mockImplementation((document, done) => {
    downloads.push({ document, done });
  });
  deletes = jest.spyOn(PdfDocumentViewer.prototype, 'deletePDF').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A level left open fails the test that left it, so a test that starts a load or a download must
  // also bring it to an end.
  expect(ActivityOverlay.reqCounter).toBe(0);
});

async function openProductPage(params: ProductDetailsParams): Promise<void> {
  await renderSignedIn('Tablet');
  // The login data must be stored before navigating, because the page works out its start address
  // from it on the first render.
  await LocalStore.getSingletonObj().setLoginData({ success: [session] });
  await act(async () =>
    appNavigationRef.navigate('appStack', {
      screen: 'dashBoradStack',
      params: { screen: 'productDetails', params },
    }),
  );
}

/**
 * Plays the web view's address report. The canGoBack value decides what the next back press does,
 * unless the link is ignored or downloaded, in which case the page keeps the earlier value.
 */
const report = (url: string, canGoBack = false) =>
  act(() => mockPage.props?.onNavigationStateChange?.({ url, canGoBack }));
const focusedRoute = () => appNavigationRef.getCurrentRoute()?.name;

test('the page opens at the product address with the session and headers; the product is recorded as received', async () => {
  await openProductPage({
    selectedModelName: 'vdn-hp18 Heat Pump',
    selectedProductName: 'ignored',
    prodRowData: product,
  });
  expect(mockPage.props?.source).toEqual({
    uri: `${holvaneServiceUrl.PRODUCT_CATALOG_URL}vdn-hp18?STIDENTITY=id%262&STSESSION=ss%3D3&session_cookie=ck%201`,
    headers: { Embedded: 'true', 'Brand-Codes': 'VDN' },
  });
  expect(screen.getByTestId('catalogue.productDetails.title.text').props.children).toBe('VDN-HP18 Heat Pump®');
  const [recent] = (await LocalStore.getSingletonObj().getRecentlyViewedProduct()) ?? [];
  expect(recent).toEqual({ ...product, updateName: 'VDN-HP18 Heat Pump®' });
});

test('a public document is downloaded once while its level stays up, and its completion ends the level', async () => {
  await openProductPage({ selectedModelName: 'vdn-hp18', selectedProductName: '', prodRowData: product });
  await act(() => mockPage.props?.onLoadStart?.());
  expect(ActivityOverlay.reqCounter).toBe(1);
  // The second report comes while the download is running and must start nothing. The load end
  // that follows must not end the level either, since the download still holds it: the counter
  // stays at 1 until done is called.
  await report(publicPdf);
  await report(publicPdf);
  await act(() => mockPage.props?.onLoadEnd?.());
  expect(mockPage.stopLoading).toHaveBeenCalledTimes(1);
  expect(downloads.map((d) => d.document)).toEqual([
    { url: publicPdf, title: 'Literature Document', fileExtension: 'pdf' },
  ]);
  expect(ActivityOverlay.reqCounter).toBe(1);
  await act(() => downloads[0].done());
  expect(ActivityOverlay.reqCounter).toBe(0);
  // Once the first download has completed, the same address may be downloaded again.
  await report(publicPdf);
  expect(downloads).toHaveLength(2);
  // The second download raised a level of its own, which has to end before the check after each
  // test.
  await act(() => downloads[1].done());
});

test('back steps through the page while it can, then deletes the document and leaves', async () => {
  await openProductPage({ selectedModelName: 'vdn-hp18', selectedProductName: '', prodRowData: product });
  await report(`${origin}/pages/catalog/products/vdn-hp18/specifications`, true);
  await fireEvent.press(screen.getByTestId('common.header.left.button', { includeHiddenElements: false }));
  expect(mockPage.goBack).toHaveBeenCalledTimes(1);
  expect(focusedRoute()).toBe('productDetails');
  // Now the page has no step back left, so the next press leaves the screen. The load started in
  // between also makes that press end an open overlay level.
  await report(`${origin}/pages/catalog/products/vdn-hp18`, false);
  await act(() => mockPage.props?.onLoadStart?.());
  await fireEvent.press(screen.getByTestId('common.header.left.button', { includeHiddenElements: false }));
  expect(deletes).toHaveBeenCalledTimes(1);
  expect(focusedRoute()).toBe('DashboardView');
});

test('turning the device reloads the page', async () => {
  await openProductPage({ selectedModelName: 'vdn-hp18', selectedProductName: '', prodRowData: product });
  const { width, height } = Dimensions.get('window');
  // Swapping width and height stands for a turn. The page skips the size it first renders with, so
  // the single reload counted comes from the turn alone.
  const turn = (w: number, h: number) => {
    const window = { width: w, height: h, scale: 1, fontScale: 1 };
    return act(() => Dimensions.set({ window, screen: window }));
  };
  try {
    await turn(height, width);
    expect(mockPage.reload).toHaveBeenCalledTimes(1);
  } finally {
    // The window size is shared with the tests that follow, so it is put back even when the
    // expectation fails.
    await turn(width, height);
  }
});

test('without parameters the page opens at the catalogue with no product recorded', async () => {
  await renderSignedIn('Tablet');
  const store = LocalStore.getSingletonObj();
  await store.setLoginData({ success: [session] });
  // The store is a singleton that other tests write to, so the list is compared with its earlier
  // state instead of with an empty one.
  const before = await store.getRecentlyViewedProduct();
  await act(async () =>
    appNavigationRef.navigate('appStack', { screen: 'dashBoradStack', params: { screen: 'productDetails' } as never }),
  );
  expect(mockPage.props?.source).toMatchObject({
    uri: `${holvaneServiceUrl.PRODUCT_CATALOG_URL}?STIDENTITY=id%262&STSESSION=ss%3D3&session_cookie=ck%201`,
  });
  expect(await store.getRecentlyViewedProduct()).toEqual(before);
});
