import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { VPSTouchID } from '../../platform/VPSTouchID';
import { BiometricLoginPrompt } from './BiometricLoginPrompt';
import type { LoginCredentials } from '../../common/records';
import { showAlert } from '../alerts';
import { InputValidator } from '../InputValidator';
import { LocalStore } from '../LocalStore';
import { holvaneSalesConstClass } from '../messages';
import { STORAGE_KEYS, readSetting } from '../storedRecords';
import { globalColor, globalFontType } from '../styles';
import { Text, TextInput } from './Text';

export interface SessionRenewDialogProps {
  /** Given by the host, which draws the dialog only while it is set. */
  modalVisible: boolean;
  /** Accepted; the dialog never calls it. */
  setModalVisible: (visible: boolean) => void;
  /** The "X": what follows is the host's. */
  onCloseButtonAction: () => void;
  /** The credentials to renew the session with, from a valid submission or a biometric check. */
  callbackParent: (credentials: LoginCredentials) => void;
}

export const SESSION_EXPIRED_TEXT = 'Yours session has expired. Please re-enter your password to renew the session.';
export const OTHER_USER_CREDENTIALS_MESSAGE =
  'The fingerprint sign-in on this device belongs to another user. Please enter your password.';

const expiredPicture = require('../../resources/images/sessionExpired.png');

/**
 * Asks the signed-in user for the password again, or for the biometric check, and hands the
 * credentials to the host, which renews the session. It shows neither progress nor the result.
 */
export function SessionRenewDialog({ onCloseButtonAction, callbackParent }: SessionRenewDialogProps) {
  const [password, setPassword] = useState('');
  const [willShowBioMetricLogin, setWillShowBioMetricLogin] = useState(false);

  useEffect(() => {
    let shown = true;
    VPSTouchID.isSupported((error) => {
      if (error) return;
      // An unreadable switch leaves the biometric check off; the password still works.
      void readSetting(STORAGE_KEYS.IS_ENABLED_TOUCH_ID).then((enabled) => {
        if (shown && enabled === 'true') setWillShowBioMetricLogin(true);
      });
    });
    return () => {
      shown = false;
    };
  }, []);

  const onSubmitClick = (text: string) => {
    const credentials: LoginCredentials = { userName: LocalStore.getSingletonObj().getHvacId() ?? '', password: text };
    if (new InputValidator().validateEmpty(credentials)) {
      callbackParent(credentials);
    } else {
      showAlert(holvaneSalesConstClass.PASSWORD_MESSAGE);
    }
  };

  // The device keeps one set of biometric credentials, whoever saved them last; they renew this
  // session only when they are the signed-in user's own.
  const loginCallBack = ({ userName, password: saved }: LoginCredentials) => {
    const signedIn = LocalStore.getSingletonObj().getHvacId();
    if (!signedIn || userName !== signedIn.trim()) {
      showAlert(OTHER_USER_CREDENTIALS_MESSAGE);
      return;
    }
    callbackParent({ userName, password: saved });
  };

  return (
    <View style={styles.layer} testID="common.sessionRenew.view">
      <View style={styles.box}>
        <Pressable style={styles.close} onPress={() => onCloseButtonAction()} testID="common.sessionRenew.close.button">
          <Text style={styles.closeText}>X</Text>
        </Pressable>
        <Image source={expiredPicture} style={styles.picture} />
        <Text style={styles.message}>{SESSION_EXPIRED_TEXT}</Text>
        <TextInput
          style={styles.field}
          value={password}
          onChangeText={setPassword}
          placeholder="Password."
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={(event) => onSubmitClick(event.nativeEvent.text)}
          testID="common.sessionRenew.password.input"
        />
        <Pressable
          style={styles.submit}
          onPress={() => onSubmitClick(password)}
          testID="common.sessionRenew.submit.button"
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      </View>
      {willShowBioMetricLogin && <BiometricLoginPrompt callbackParent={loginCallBack} />}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 320,
    height: 320,
    borderRadius: 6,
    backgroundColor: globalColor.cWhite,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  close: { alignSelf: 'flex-end', padding: 10 },
  closeText: { fontSize: 24, fontWeight: 'bold', color: globalColor.cBlack },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  message: {
    fontFamily: globalFontType.base,
    fontSize: 16,
    color: globalColor.cRegH3TxtClr,
    textAlign: 'center',
    marginVertical: 10,
  },
  field: {
    alignSelf: 'stretch',
    height: 40,
    borderWidth: 1,
    borderColor: globalColor.cLightGray,
    paddingHorizontal: 10,
    fontSize: 15,
    color: globalColor.cInput,
  },
  submit: {
    alignSelf: 'stretch',
    marginTop: 15,
    height: 44,
    borderRadius: 3,
    backgroundColor: globalColor.cGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: globalColor.cWhite, fontWeight: 'bold', fontSize: 18 },
});
