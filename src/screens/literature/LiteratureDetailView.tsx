import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { ADDRESS_REFUSED_MESSAGE } from '../../common/addresses';
import { showNotice } from '../../common/alerts';
import { NOT_AVAILABLE_MESSAGE } from '../../common/documents';
import { LocalStore } from '../../common/LocalStore';
import { loginSession } from '../../common/storedRecords';
import { globalColor, globalFontType } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { Text } from '../../common/widgets/Text';
import { TryAgainButton } from '../../common/widgets/TryAgainButton';
import { FileTransfer } from '../../platform/FileTransfer';
import { setting } from '../../platform/settings';
import { WebView } from '../../platform/WebView';
import type { WebViewHandle } from '../../platform/WebView.types';
import type { MainNavigation, MainStackParamList } from '../../navigation/routes';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { emailLiteratureDoc } from './useDocumentActions';
import { buildDisplayAddress, type ViewerAddress, type ViewerRefusal } from './viewerAddress';

export const NOT_SUPPORTED_TEXT = 'File type is not supported!';

const backArrow = require('../../resources/images/backArrow.png');
const shareImage = require('../../resources/images/sharewhite.png');

function sessionCookie(): string {
  const value = loginSession(LocalStore.getSingletonObj().getLoginData()).session_cookie;
  return typeof value === 'string' ? value : '';
}

function displayAddressOf(url: string): ViewerAddress | ViewerRefusal {
  return buildDisplayAddress(url, {
    hostUrl: holvaneServiceUrl.HOST_URL,
    getDocService: holvaneServiceUrl.GET_DOC_SERVICE,
    fileHost: setting('PORTAL_FILE_HOST'),
    viewerPrefix: setting('DOCUMENT_VIEWER_URL'),
    sessionCookie: sessionCookie(),
    android: Platform.OS === 'android',
  });
}

/**
 * What the document service answered: not asked yet, the document is there (a PDF, or anything
 * else, which is framed more tightly), or it is not (an error status, or no answer at all).
 */
type Availability = 'checking' | 'file' | 'page' | 'missing';

/** Only a PDF needs a frame without a sandbox; any other type (a page, an image, SVG) can run in one. */
const isPdf = (contentType: string) => contentType.split(';')[0].trim().toLowerCase() === 'application/pdf';

/** One document that is not public, through the gateway's document service, with a mail share. */
export function LiteratureDetailView({ navigation }: { navigation: MainNavigation }) {
  const route = useRoute<RouteProp<MainStackParamList, 'LiteratureDetailView'>>();
  const document = route.params?.lieteratureInfo ?? { title: '', url: '' };
  const [display] = useState(() => displayAddressOf(document.url ?? ''));
  const shown = typeof display === 'string' ? null : display;
  const [failed, setFailed] = useState(false);
  const [availability, setAvailability] = useState<Availability>('checking');
  const web = useRef<WebViewHandle>(null);
  // The loading box's level, held until the first load ends or fails, or the screen is left.
  const boxUp = useRef(false);
  // Registered at the first load end, once, and kept until the screen goes.
  const backSubscription = useRef<NativeEventSubscription | null>(null);
  const leaving = useRef(false);
  const mounted = useRef(true);

  const endBox = () => {
    if (!boxUp.current) return;
    boxUp.current = false;
    new ActivityOverlay().stopActivity();
  };

  const onBack = () => {
    if (leaving.current) return true;
    leaving.current = true;
    web.current?.stopLoading();
    endBox();
    navigation.goBack();
    return true;
  };
  const latestBack = useRef(onBack);
  useEffect(() => {
    latestBack.current = onBack;
  });

  // The document service is asked first, so that a missing document or a lost connection is
  // told in words rather than with the server's own text or the browser's error page.
  const checkDocument = () => {
    if (!shown) return;
    boxUp.current = true;
    new ActivityOverlay().startActivityWithLoadindText(() => latestBack.current());
    void FileTransfer.checkSize(shown.documentAddress).then((answer) => {
      if (!mounted.current) return;
      if (answer.status === 200) {
        setAvailability(isPdf(answer.contentType) ? 'file' : 'page');
        return;
      }
      endBox();
      setAvailability('missing');
    });
  };

  const tryAgain = () => {
    setAvailability('checking');
    checkDocument();
  };

  useEffect(() => {
    mounted.current = true;
    new Utility().updateGoogleAnalytics('Literature Details View');
    if (display === 'address') showNotice(ADDRESS_REFUSED_MESSAGE);
    checkDocument();
    return () => {
      mounted.current = false;
      backSubscription.current?.remove();
      endBox();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when shown
  }, []);

  const stopIndicator = () => {
    backSubscription.current ??= BackHandler.addEventListener('hardwareBackPress', () => latestBack.current());
    endBox();
  };

  const onError = () => {
    endBox();
    setFailed(true);
  };

  return (
    <View style={styles.screen} testID="literature.detail.view">
      <CustomeNavHeader
        leftImage={backArrow}
        leftTitle={document.title}
        leftButtonEvent={onBack}
        rightImage={shown ? shareImage : undefined}
        rightButtonEvent={() => void emailLiteratureDoc(document)}
      />
      {!shown || failed ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText} testID="literature.detail.refused.text">
            {display === 'address' ? ADDRESS_REFUSED_MESSAGE : NOT_SUPPORTED_TEXT}
          </Text>
        </View>
      ) : availability === 'missing' ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText} testID="literature.detail.missing.text">
            {NOT_AVAILABLE_MESSAGE}
          </Text>
          <TryAgainButton onPress={tryAgain} testID="literature.detail.retry.button" />
        </View>
      ) : availability === 'checking' ? (
        <View style={styles.page} />
      ) : (
        <WebView
          ref={web}
          source={{ uri: shown.address }}
          documentFile={availability === 'file'}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          onLoadEnd={stopIndicator}
          onError={onError}
          style={styles.page}
          testID="literature.detail.page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  refusedText: { fontSize: 20, color: globalColor.cDarkGray, fontFamily: globalFontType.base, textAlign: 'center' },
});
