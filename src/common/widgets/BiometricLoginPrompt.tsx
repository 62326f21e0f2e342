import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../alerts';
import { LocalStore } from '../LocalStore';
import { ERRORS } from '../messages';
import { Text } from './Text';
import { FINGERPRINT_SCANNER_AUTHENTICATION, VPSTouchID } from '../../platform/VPSTouchID';
import type { BiometricError, Subscription } from '../../platform/VPSTouchID.types';
import type { LoginCredentials } from '../../common/records';
import { ShakingText, type ShakingTextHandle } from './ShakingText';

// Asks the device's fingerprint or face check and, only when it succeeds, hands the credentials
// saved at an earlier sign-in to the parent. iOS shows its own dialog; Android's scanner has none,
// so the prompt draws an overlay of its own there.

export const BIOMETRIC_REASON = 'Scan your fingerprint on the device scanner to continue';

const drawsOwnOverlay = () => Platform.OS === 'android';
const fingerprint = require('../../resources/images/fingerprint.png');

export interface BiometricLoginPromptHandle {
  startBioMetricAuthentication(): void;
}

export interface BiometricLoginPromptProps {
  callbackParent: (credentials: LoginCredentials) => void;
  ref?: Ref<BiometricLoginPromptHandle>;
}

function codeOf(error: BiometricError | string): string {
  return typeof error === 'string' ? error : (error.message ?? String(error));
}

export function BiometricLoginPrompt({ callbackParent, ref }: BiometricLoginPromptProps) {
  const [willShowPopup, setWillShowPopup] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  const message = useRef<ShakingTextHandle>(null);
  const attempts = useRef<Subscription | null>(null);
  // Each check has its own number: an answer for a check that was cancelled, replaced or whose
  // prompt is gone reaches nobody.
  const check = useRef(0);
  const parent = useRef(callbackParent);
  useLayoutEffect(() => {
    parent.current = callbackParent;
  });

  const finish = useCallback(() => {
    attempts.current?.remove();
    attempts.current = null;
    setWillShowPopup(false);
    VPSTouchID.release();
  }, []);

  // A prompt is created showing its overlay with the default text, so only a restart resets them.
  const runCheck = useCallback(() => {
    const current = ++check.current;
    if (drawsOwnOverlay()) {
      attempts.current?.remove();
      attempts.current = VPSTouchID.addListener(FINGERPRINT_SCANNER_AUTHENTICATION, (code) => {
        setErrorMessage(ERRORS[codeOf(code)] ?? '');
        message.current?.shake();
      });
    }
    VPSTouchID.authenticate(BIOMETRIC_REASON, true, (error) => {
      if (current !== check.current) return;
      if (drawsOwnOverlay()) finish();
      if (error) {
        showAlert(ERRORS[codeOf(error)] ?? '');
        return;
      }
      void LocalStore.getSingletonObj()
        .getSavedAppCredentials()
        .then((saved) => {
          setWillShowPopup(false);
          if (current !== check.current || !saved || saved.userName === '' || saved.passText === '') return;
          parent.current({ userName: saved.userName.trim(), password: saved.passText.trim() });
        });
    });
  }, [finish]);

  const startBioMetricAuthentication = useCallback(() => {
    if (drawsOwnOverlay()) {
      setErrorMessage('');
      setWillShowPopup(true);
    }
    runCheck();
  }, [runCheck]);

  useImperativeHandle(ref, () => ({ startBioMetricAuthentication }), [startBioMetricAuthentication]);

  useEffect(() => {
    runCheck();
    return () => {
      check.current += 1;
      attempts.current?.remove();
      attempts.current = null;
      VPSTouchID.release();
    };
  }, [runCheck]);

  const cancel = () => {
    check.current += 1;
    finish();
  };

  if (!drawsOwnOverlay() || !willShowPopup) return null;
  return (
    <View style={styles.layer} testID="session.biometric.view">
      <View style={styles.box}>
        <Image source={fingerprint} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>{'Fingerprint\nAuthentication'}</Text>
        <ShakingText
          ref={message}
          style={errorMessage ? styles.failure : styles.hint}
          testID="session.biometric.message.text"
        >
          {errorMessage || 'Scan your fingerprint on the\ndevice scanner to continue'}
        </ShakingText>
        <Pressable onPress={cancel} accessibilityRole="button" testID="session.biometric.cancel.button">
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    height: 300,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 10,
  },
  picture: { width: 60, height: 60 },
  heading: { fontSize: 21, color: '#1E90FF', textAlign: 'center' },
  hint: { fontSize: 18, color: 'grey', textAlign: 'center' },
  failure: { fontSize: 18, color: 'red', textAlign: 'center' },
  cancel: { fontSize: 18, fontWeight: 'bold', color: 'green' },
});
