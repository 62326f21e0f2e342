import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { STORAGE_KEYS, readSetting } from '../../common/storedRecords';
import { globalColor } from '../../common/styles';
import type { LoginNavigation } from '../../navigation/routes';

// The login stack's first route: sends the user to the login screen once the licence has been
// accepted on this device, else into the consent screens. It draws nothing of its own.

const GATE_DELAY_MS = 100;

/** Whether a stored licence flag says the licence was accepted. */
export function isEULAAccepted(stored: string | null): boolean {
  return typeof stored === 'string' && stored.includes('Accepted');
}

export function IntialRouteView() {
  const navigation = useNavigation<LoginNavigation>();

  useEffect(() => {
    const overlay = new ActivityOverlay();
    let live = true;
    let waiting = true;
    overlay.startActivity();
    const timer = setTimeout(() => {
      waiting = false;
      overlay.stopActivity();
      // A flag that cannot be read counts as no consent: the consent screens are shown again.
      void readSetting(STORAGE_KEYS.EULA_ACCEPTED).then((stored) => {
        if (!live) return;
        navigation.reset({ index: 0, routes: [{ name: isEULAAccepted(stored) ? 'Login' : 'PrivacyPolicy' }] });
      });
    }, GATE_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      if (waiting) overlay.stopActivity();
    };
  }, [navigation]);

  return <View style={styles.gate} testID="session.consentGate.view" />;
}

const styles = StyleSheet.create({ gate: { flex: 1, backgroundColor: globalColor.cWhite } });
