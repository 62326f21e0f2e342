import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlertWithHeader } from '../../common/alerts';
import { STORAGE_KEYS, writeSetting } from '../../common/storedRecords';
import { holvaneSalesConstClass } from '../../common/messages';
import { setting } from '../../platform/settings';
import { Utility } from '../../common/Utility';
import type { LoginNavigation } from '../../navigation/routes';
import { WebView } from '../../platform/WebView';
import type { WebViewHandle } from '../../platform/WebView.types';
import { ConsentFrame } from './ConsentFrame';
import { nextLicenceAddress } from './licenceNavigation';

// The licence agreement, an outside page, to accept before signing in.

const isAndroid = Platform.OS === 'android';

export function EndUserLicense() {
  const navigation = useNavigation<LoginNavigation>();
  const [webURL, setWebURL] = useState<string>(holvaneSalesConstClass.EULA_WEBURL);
  const shown = useRef(webURL);
  const page = useRef<WebViewHandle>(null);

  useEffect(() => {
    new Utility().updateGoogleAnalytics('EULA');
    // Back gets rid of a slow page's overlay, and never leaves the screen.
    const handleBackButton = () => {
      new ActivityOverlay().stopActivity();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    return () => subscription.remove();
  }, []);

  const onNavigationStateChange = ({ url }: { url: string }) => {
    const step = nextLicenceAddress(shown.current, url, isAndroid, {
      privacyPageUrl: setting('PARENT_PRIVACY_URL'),
      documentViewerUrl: setting('DOCUMENT_VIEWER_URL'),
    });
    if (step === null) return;
    if (step.stopLoading) page.current?.stopLoading();
    shown.current = step.address;
    setWebURL(step.address);
  };

  const AcceptEndUserPolicy = () => {
    writeSetting(STORAGE_KEYS.EULA_ACCEPTED, JSON.stringify('Accepted'));
    navigation.push('Login');
  };

  const declineButtonAction = () =>
    showAlertWithHeader(holvaneSalesConstClass.EULA_ALERT, holvaneSalesConstClass.EULA_ALERT_MESSAGE);

  return (
    <ConsentFrame area="session.eula" onDecline={declineButtonAction} onAccept={AcceptEndUserPolicy}>
      <WebView
        ref={page}
        source={{ uri: webURL }}
        style={styles.page}
        testID="session.eula.page"
        scalesPageToFit={isAndroid}
        onLoadStart={() => new ActivityOverlay().startActivity()}
        onLoadEnd={() => new ActivityOverlay().stopActivity()}
        onNavigationStateChange={onNavigationStateChange}
      />
    </ConsentFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
