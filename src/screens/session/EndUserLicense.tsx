import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { useOverlayLevel } from '../../common/overlayLevel';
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
  // One level while a page loads, however many load starts the web view reports for it (the
  // browser form reports both the new address and the old page's leaving).
  const loading = useOverlayLevel();

  useEffect(() => {
    new Utility().updateGoogleAnalytics('EULA');
    // Back gets rid of a slow page's overlay, and never leaves the screen.
    const handleBackButton = () => {
      loading.end();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    return () => subscription.remove();
  }, [loading]);

  const onNavigationStateChange = ({ url }: { url: string }) => {
    const step = nextLicenceAddress(shown.current, url, isAndroid, {
      privacyPageUrl: setting('PARENT_PRIVACY_URL'),
      documentViewerUrl: setting('DOCUMENT_VIEWER_URL'),
    });
    if (step === null) return;
    // A page shown in place of the one asked for replaces that load, which must not finish over it
    // (the browser form would follow the link after the new address was set).
    if (step.stopLoading || step.address !== url) page.current?.stopLoading();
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
        onLoadStart={() => loading.start()}
        onLoadEnd={() => loading.end()}
        onNavigationStateChange={onNavigationStateChange}
      />
    </ConsentFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
