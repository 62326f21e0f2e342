import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { LocalStore } from '../../common/LocalStore';
import { loginSession } from '../../common/storedRecords';
import { globalColor, globalFontType } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { Text } from '../../common/widgets/Text';
import { setting } from '../../platform/settings';
import { WebView } from '../../platform/WebView';
import type { WebViewHandle } from '../../platform/WebView.types';
import type { MainNavigation, MainStackParamList } from '../../navigation/routes';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { emailLiteratureDoc } from './useDocumentActions';
import { buildDisplayAddress } from './viewerAddress';

export const NOT_SUPPORTED_TEXT = 'File type is not supported!';

const backArrow = require('../../resources/images/backArrow.png');
const shareImage = require('../../resources/images/sharewhite.png');

function sessionCookie(): string {
  const value = loginSession(LocalStore.getSingletonObj().getLoginData()).session_cookie;
  return typeof value === 'string' ? value : '';
}

function displayAddressOf(url: string): string | null {
  return buildDisplayAddress(url, {
    hostUrl: holvaneServiceUrl.HOST_URL,
    getDocService: holvaneServiceUrl.GET_DOC_SERVICE,
    fileHost: setting('PORTAL_FILE_HOST'),
    viewerPrefix: setting('DOCUMENT_VIEWER_URL'),
    sessionCookie: sessionCookie(),
    android: Platform.OS === 'android',
  });
}

/** One document that is not public, through the gateway's document service, with a mail share. */
export function LiteratureDetailView({ navigation }: { navigation: MainNavigation }) {
  const route = useRoute<RouteProp<MainStackParamList, 'LiteratureDetailView'>>();
  const document = route.params?.lieteratureInfo ?? { title: '', url: '' };
  const [address] = useState(() => displayAddressOf(document.url ?? ''));
  const [failed, setFailed] = useState(false);
  const web = useRef<WebViewHandle>(null);
  // The loading box's level, held until the first load ends or fails, or the screen is left.
  const boxUp = useRef(false);
  // Registered at the first load end, once, and kept until the screen goes.
  const backSubscription = useRef<NativeEventSubscription | null>(null);
  const leaving = useRef(false);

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

  useEffect(() => {
    new Utility().updateGoogleAnalytics('Literature Details View');
    if (address !== null) {
      boxUp.current = true;
      new ActivityOverlay().startActivityWithLoadindText(() => latestBack.current());
    }
    return () => {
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
        rightImage={address !== null ? shareImage : undefined}
        rightButtonEvent={() => void emailLiteratureDoc(document)}
      />
      {address === null || failed ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText} testID="literature.detail.refused.text">
            {NOT_SUPPORTED_TEXT}
          </Text>
        </View>
      ) : (
        <WebView
          ref={web}
          source={{ uri: address }}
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
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { fontSize: 20, color: globalColor.cDarkGray, fontFamily: globalFontType.base },
});
