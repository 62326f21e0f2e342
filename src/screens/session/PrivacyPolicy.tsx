import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { showAlertWithHeader } from '../../common/alerts';
import { STORAGE_KEYS, writeSetting } from '../../common/storedRecords';
import { holvaneSalesConstClass } from '../../common/messages';
import { Utility } from '../../common/Utility';
import type { LoginNavigation } from '../../navigation/routes';
import { WebView } from '../../platform/WebView';
import { ConsentFrame } from './ConsentFrame';

// The privacy policy, built into the app, to accept before the licence agreement.

export function PrivacyPolicy() {
  const navigation = useNavigation<LoginNavigation>();

  useEffect(() => {
    new Utility().updateGoogleAnalytics('Privacy Policy');
    // Hardware back never leaves a consent screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const AcceptPrivacyPolicy = () => {
    writeSetting(STORAGE_KEYS.PRIVACY, JSON.stringify('isPrivacyAccepted'));
    navigation.push('EndUserLicense');
  };

  const declineButtonAction = () =>
    showAlertWithHeader(holvaneSalesConstClass.POLICY_ALERT, holvaneSalesConstClass.POLICY_ALERT_MESSAGE);

  return (
    <ConsentFrame area="session.privacy" onDecline={declineButtonAction} onAccept={AcceptPrivacyPolicy}>
      <WebView
        source={{ html: holvaneSalesConstClass.PRIVACY_POLICY }}
        style={styles.page}
        testID="session.privacy.page"
      />
    </ConsentFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
