import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Keyboard, StyleSheet, View, type AppStateStatus } from 'react-native';

import { DeviceInfo } from '../../common/DeviceInfo';
import { LocalStore } from '../../common/LocalStore';
import { useOverlayLevel } from '../../common/overlayLevel';
import { setting } from '../../platform/settings';
import { STORAGE_KEYS, type UserProfile, readSetting, writeSetting } from '../../common/storedRecords';
import { decodeStoredProfileText } from '../../common/textConversions';
import { Utility } from '../../common/Utility';
import type { LoginNavigation } from '../../navigation/routes';
import { VPSTouchID } from '../../platform/VPSTouchID';
import { readReply } from '../../services/customerService';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { readLoginProfile } from '../../services/loginService';
import { isNotSent } from '../../services/WebServiceClient';
import type { LoginCredentials } from '../../common/records';
import * as types from '../../store/actionTypes';
import { useActionCreators, useAppSelector, useOwnReply, useScreenId } from '../../store/hooks';
import type { LoginInfoState, ServiceResponseState } from '../../store/types';
import { BiometricLoginPrompt, type BiometricLoginPromptHandle } from '../../common/widgets/BiometricLoginPrompt';
import { LoginForm } from './LoginForm';
import { biometricLabel, saveUserPreference } from './loginPreferences';

// Sign-in with the dealer portal's user ID and password, or with the credentials saved for the
// biometric check. A tablet then fetches the user's record from the customer service; a tablet
// that has never passed the profile screen, or whose user has no record yet, shows it next.

export const GO_ON_DELAY_MS = 250;

const store = () => LocalStore.getSingletonObj();

export function Login() {
  const navigation = useNavigation<LoginNavigation>();
  const actions = useActionCreators();
  const screenId = useScreenId();
  const loginInfo = useAppSelector((state) => state.loginInfo);
  const customer = useAppSelector((state) => state.customer);
  const busy = useOverlayLevel();

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [showAlert, setShowAlert] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);
  const [isEnabledTouchId, setIsEnabledTouchId] = useState(false);
  const [isDeviceSupportingTouchID, setIsDeviceSupportingTouchID] = useState(false);
  const [touchIdText, setTouchIdText] = useState('');
  const [willShowBioMetricLogin, setWillShowBioMetricLogin] = useState(false);

  // What event and reply handlers read: the form as last drawn.
  const form = useRef({ userName, password, checked, isEnabledTouchId, willShowBioMetricLogin });
  useLayoutEffect(() => {
    form.current = { userName, password, checked, isEnabledTouchId, willShowBioMetricLogin };
  });
  const isTablet = useRef(false);
  const isLoggedInUsingTouchId = useRef(false);
  const currentAppState = useRef<AppStateStatus>('active');
  const prompt = useRef<BiometricLoginPromptHandle>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const awaitingUserRecord = useRef(false);

  const later = useCallback((delay: number, task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, delay);
    timers.current.add(timer);
    return timer;
  }, []);

  const showInline = (message: string) => {
    // A request refused offline has been told by the client's own alert.
    if (isNotSent(message)) return;
    setErrorMessage(message);
    setShowAlert(true);
  };

  const startFingerScanner = useCallback(() => setWillShowBioMetricLogin(true), []);

  const handleAppStateChange = useCallback(
    (next: AppStateStatus) => {
      if (
        next === 'active' &&
        currentAppState.current === 'background' &&
        form.current.isEnabledTouchId &&
        store().getIsLoggedOut()
      ) {
        if (form.current.willShowBioMetricLogin && prompt.current) prompt.current.startBioMetricAuthentication();
        else startFingerScanner();
      }
      currentAppState.current = next;
    },
    [startFingerScanner],
  );

  useEffect(() => {
    mounted.current = true;
    isTablet.current = new DeviceInfo().isTablet();
    const focus = navigation.addListener('focus', () => {
      isTablet.current = new DeviceInfo().isTablet();
    });
    new Utility().updateGoogleAnalytics('Login');
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    let appState: { remove(): void } | null = null;
    void readSetting(STORAGE_KEYS.SAVED_USER_ID).then((saved) => {
      if (!mounted.current) return;
      const remembered = typeof saved === 'string' && saved !== '' ? saved : null;
      if (remembered !== null) appState = AppState.addEventListener('change', handleAppStateChange);
      VPSTouchID.isSupported((error, kind) => {
        if (!mounted.current) return;
        if (remembered !== null) {
          setUserName(remembered);
          setChecked(true);
        }
        if (error) return;
        setIsDeviceSupportingTouchID(true);
        setTouchIdText(biometricLabel(kind));
        void readSetting(STORAGE_KEYS.IS_ENABLED_TOUCH_ID).then((enabled) => {
          if (!mounted.current || enabled !== 'true') return;
          setIsEnabledTouchId(true);
          if (!store().getIsLoggedOut()) startFingerScanner();
        });
      });
    });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      focus();
      back.remove();
      appState?.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [navigation, handleAppStateChange, startFingerScanner]);

  const savePreferences = () => saveUserPreference(form.current, isLoggedInUsingTouchId.current);

  // A tablet user without a record goes to the profile screen to create it, whatever the device
  // has passed before.
  const dispatchNextScreen = (hasUserRecord: boolean) => {
    void readSetting(STORAGE_KEYS.ACCOUNT_VISIBLE_STATUS).then((status) => {
      if (!mounted.current) return;
      const passed = typeof status === 'string' && status.includes('TRUE');
      if (isTablet.current && (!passed || !hasUserRecord)) {
        navigation.navigate('accountDetails', { isEditEnabled: false });
      } else {
        actions.userProfileSubmitAction(screenId);
      }
    });
  };

  // A phone's one level ends here; after a tablet's user record the request's level ends and the
  // login's own is left for the screen shown next, which stops one level when it is shown.
  const goOn = (hasUserRecord: boolean) =>
    later(GO_ON_DELAY_MS, () => {
      if (isTablet.current) busy.handOver();
      else busy.end();
      dispatchNextScreen(hasUserRecord);
    });

  const requestUserRecord = () => {
    awaitingUserRecord.current = true;
    busy.send(() => actions.getUserDetails(store().getHvacId() ?? '', screenId));
  };

  useOwnReply(loginInfo, screenId, (record: LoginInfoState) =>
    busy.run(() => {
      switch (record.actionType) {
        case types.HVAC_LOGIN_SUCCESS:
          if (isTablet.current) {
            requestUserRecord();
            return;
          }
          void store().setUserDetails(readLoginProfile(record.jsonResponse) ?? {});
          store().setUserId(store().getHvacId());
          savePreferences();
          goOn(true);
          return;
        case types.HVAC_LOGIN_ERROR:
        case types.HVAC_INVALID_USER:
          busy.end();
          showInline(record.errorResPonse ?? '');
          return;
        default:
      }
    }),
  );

  useOwnReply(customer, screenId, (record: ServiceResponseState) =>
    busy.run(() => {
      const isUserReply = record.respType === types.GET_USER_SUCCESS || record.respType === types.GET_USER_ERROR;
      if (!isUserReply || !awaitingUserRecord.current) return;
      awaitingUserRecord.current = false;
      if (record.respType === types.GET_USER_ERROR) {
        // The user never got in: the login session values the chain kept go with the attempt.
        void store().deleteSavedLoginData();
        busy.end();
        showInline(record.errorMsg ?? '');
        return;
      }
      const users = readReply('GetUser', record.jsonResponse);
      const user = users.ok ? users.value[0] : undefined;
      if (user) {
        const profile: UserProfile = {
          ...user,
          FullName: decodeStoredProfileText(user.FullName),
          CompanyName: decodeStoredProfileText(user.CompanyName),
          UserPermissions: store().getUserPermissions(),
        };
        void store().setUserDetails(profile);
        store().setUserId(user.UserID === '' ? undefined : user.UserID);
        savePreferences();
      } else {
        // Nothing of an earlier user's record may stand in for the record this user is to create.
        store().forgetPreviousUser();
        void store().deleteSavedUserDetails();
      }
      goOn(user !== undefined);
    }),
  );

  const signIn = (credentials: LoginCredentials, usingTouchId: boolean) => {
    busy.start();
    isLoggedInUsingTouchId.current = usingTouchId;
    busy.send(() => actions.hvac_login(credentials, screenId), { startsLevel: false });
  };

  const loginAction = (typedUser: string, typedPassword: string) => {
    Keyboard.dismiss();
    const credentials: LoginCredentials = { userName: typedUser.trim(), password: typedPassword.trim() };
    if (credentials.userName !== '' && credentials.password === '') return showInline('Please enter the Password');
    if (credentials.userName === '' && credentials.password !== '') return showInline('Please enter the User ID');
    if (credentials.userName === '') return showInline('Please enter the User ID and Password');
    signIn(credentials, false);
  };

  const loginThroughSavedCredentials = (credentials: LoginCredentials) => signIn(credentials, true);

  const handleRememberMe = () => {
    if (!isEnabledTouchId) setChecked((value) => !value);
  };

  // Turning biometric sign-in off forgets the saved credentials at once, not at the next sign-in.
  const handleEnableTouchId = () => {
    const next = !isEnabledTouchId;
    setIsEnabledTouchId(next);
    if (next) {
      setChecked(true);
    } else {
      void store().saveAppCredentials('', '');
      writeSetting(STORAGE_KEYS.IS_ENABLED_TOUCH_ID, 'false');
    }
  };

  const customeWebView = (title: string, url: string) =>
    navigation.navigate('CustCommonWebView', { title, url, lockScreen: 'locktoPortrait' });

  return (
    <View style={styles.screen} testID="session.login.view">
      <LoginForm
        userName={userName}
        password={password}
        message={showAlert ? errorMessage : null}
        checked={checked}
        isEnabledTouchId={isEnabledTouchId}
        isDeviceSupportingTouchID={isDeviceSupportingTouchID}
        touchIdText={touchIdText}
        onChangeUserName={setUserName}
        onChangePassword={setPassword}
        onFocusField={() => setShowAlert(false)}
        onLogin={() => loginAction(userName, password)}
        onRememberMe={handleRememberMe}
        onEnableTouchId={handleEnableTouchId}
        onForgotPassword={() => customeWebView('Forgot Password', holvaneServiceUrl.FORGOT_PASSWORD)}
        onRequestAccount={() => customeWebView('Request New Account', setting('SELF_REGISTER_URL'))}
      />
      {willShowBioMetricLogin ? (
        <BiometricLoginPrompt ref={prompt} callbackParent={loginThroughSavedCredentials} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
