import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { productUpdateName } from '../../common/catalogueNames';
import { DeviceInfo } from '../../common/DeviceInfo';
import { LocalStore } from '../../common/LocalStore';
import { loginSession } from '../../common/storedRecords';
import { PdfDocumentViewer } from '../../common/PdfDocumentViewer';
import type { CatalogProduct } from '../../common/records';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { Text } from '../../common/widgets/Text';
import type { MainNavigation, MainStackParamList } from '../../navigation/routes';
import { setting } from '../../platform/settings';
import { WebView } from '../../platform/WebView';
import type { WebNavigation, WebViewHandle } from '../../platform/WebView.types';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { decideLink, PRODUCT_PAGE_HEADERS, productPageAddress, type ProductPageConfig } from './productPage';
import { SessionRenewalLayer } from './SessionRenewalLayer';

// One product's page of the portal's online catalogue, signed in with the user's session. Public
// documents linked from it open on the device; back steps through the page before it leaves.
// The page holds at most one overlay level at a time (its loading box, which a document being
// downloaded keeps up until the download completes), so every level it starts ends once.

const backArrow = require('../../resources/images/backArrow.png');

const pageConfig = (): ProductPageConfig => ({
  catalogUrl: holvaneServiceUrl.PRODUCT_CATALOG_URL,
  productionCatalogUrl: setting('PRODUCTION_CATALOG_URL'),
  hostUrl: holvaneServiceUrl.HOST_URL,
  getDocService: holvaneServiceUrl.GET_DOC_SERVICE,
  portalFileHost: setting('PORTAL_FILE_HOST'),
  documentViewerUrl: setting('DOCUMENT_VIEWER_URL'),
});

/** Records the product as it was received, with its display name, as the newest recently viewed. */
function saveProduct(product: Record<string, unknown> | undefined): void {
  if (!product || Object.keys(product).length === 0) return;
  product.updateName = productUpdateName(product);
  void LocalStore.getSingletonObj().saveRecentlyViewedProduct(product);
}

export function ProductDetails() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'productDetails'>>();
  const selectedModelName = params?.selectedModelName ?? '';
  // A catalogue product, or a customer's product that the attachments tab gave a urn and categories.
  const prodRowData = params?.prodRowData as (CatalogProduct & Record<string, unknown>) | undefined;
  const page = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const isDownloadInProgress = useRef(false);
  const holdsLevel = useRef(false);
  const mounted = useRef(true);
  const [modalVisible, setModalVisible] = useState(false);
  const { width, height } = useWindowDimensions();

  const startAddress = useCallback(
    () =>
      productPageAddress(pageConfig(), selectedModelName, loginSession(LocalStore.getSingletonObj().getLoginData())),
    [selectedModelName],
  );
  const [pageAddress, setPageAddress] = useState(startAddress);

  /** The page's start address again, and the product recorded again. */
  const updateWebView = () => {
    saveProduct(prodRowData);
    setPageAddress(startAddress());
  };

  const releaseLevel = () => {
    if (!holdsLevel.current) return;
    holdsLevel.current = false;
    new ActivityOverlay().stopActivity();
  };

  const onBackPressed = () => {
    releaseLevel();
    if (canGoBack.current) {
      page.current?.goBack();
      return;
    }
    page.current?.stopLoading();
    new PdfDocumentViewer().deletePDF();
    navigation.goBack();
  };
  const latestBack = useRef(onBackPressed);
  useEffect(() => {
    latestBack.current = onBackPressed;
  });

  const onLoadStart = () => {
    const overlay = new ActivityOverlay();
    if (holdsLevel.current || overlay.isActivityStarted()) return;
    holdsLevel.current = true;
    overlay.startActivityWithLoadindText(() => latestBack.current());
  };

  const onLoadEnd = () => {
    if (!isDownloadInProgress.current) releaseLevel();
  };

  const onNavigationStateChange = (report: WebNavigation) => {
    const decision = decideLink(report.url, {
      platform: Platform.OS,
      osVersion: new DeviceInfo().getDeviceOSVersion(),
      downloadRunning: isDownloadInProgress.current,
      session: loginSession(LocalStore.getSingletonObj().getLoginData()),
      config: pageConfig(),
    });
    if (decision.kind === 'ignore') return;
    if (decision.kind === 'download') {
      isDownloadInProgress.current = true;
      page.current?.stopLoading();
      onLoadStart();
      new PdfDocumentViewer().downLoadAndViewPDF(decision.document, () => {
        isDownloadInProgress.current = false;
        // A page left meanwhile has ended its level already and records nothing more.
        if (mounted.current) updateWebView();
        releaseLevel();
      });
      return;
    }
    canGoBack.current = report.canGoBack;
    if (decision.kind === 'load') {
      if (decision.stopOverlay) releaseLevel();
      setPageAddress(decision.url);
    }
  };

  useEffect(() => {
    saveProduct(prodRowData);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the product is recorded once on entry
  }, []);

  useEffect(() => {
    mounted.current = true;
    const backButton = BackHandler.addEventListener('hardwareBackPress', () => {
      latestBack.current();
      return true;
    });
    new Utility().updateGoogleAnalytics('Product Details');
    return () => {
      mounted.current = false;
      backButton.remove();
      releaseLevel();
    };
  }, []);

  // A turn of the device reloads the page at its new size.
  const firstSize = useRef(true);
  useEffect(() => {
    if (firstSize.current) {
      firstSize.current = false;
      return;
    }
    if (!modalVisible) page.current?.reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to size changes only
  }, [width, height]);

  return (
    <View
      style={styles.screen}
      onStartShouldSetResponderCapture={() => (Keyboard.dismiss(), false)}
      testID="catalogue.productDetails.view"
    >
      <CustomeNavHeader
        leftImage={backArrow}
        leftButtonEvent={onBackPressed}
        centerView={
          <Text style={styles.title} numberOfLines={1} testID="catalogue.productDetails.title.text">
            {prodRowData ? productUpdateName(prodRowData) : ''}
          </Text>
        }
      />
      {modalVisible ? (
        <SessionRenewalLayer
          onRenewed={() => {
            updateWebView();
            setModalVisible(false);
          }}
          onClose={() => navigation.goBack()}
        />
      ) : (
        <WebView
          ref={page}
          source={{ uri: pageAddress, headers: PRODUCT_PAGE_HEADERS }}
          style={styles.page}
          testID="catalogue.productDetails.page"
          javaScriptEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          scalesPageToFit
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  title: { color: globalColor.cWhite, fontWeight: 'bold', fontSize: 18, textAlign: 'left' },
  page: { flex: 1 },
});
