import { useRef, type ComponentRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { holvaneSalesConstClass } from '../../common/messages';
import { globalChkUnChk, globalColor, globalFontType } from '../../common/styles';
import { KeyboardDismissArea } from '../../common/widgets/KeyboardDismissArea';
import { StatusStrip } from '../../common/widgets/StatusStrip';
import { Text, TextInput } from '../../common/widgets/Text';

const clearIcon = require('../../resources/images/xgrey.png');

// What the login screen draws; all decisions stay with the screen.

const logo = require('../../resources/images/logo.png');

export interface LoginFormProps {
  userName: string;
  password: string;
  message: string | null;
  checked: boolean;
  isEnabledTouchId: boolean;
  isDeviceSupportingTouchID: boolean;
  touchIdText: string;
  onChangeUserName: (text: string) => void;
  onChangePassword: (text: string) => void;
  onFocusField: () => void;
  onLogin: () => void;
  onRememberMe: () => void;
  onEnableTouchId: () => void;
  onForgotPassword: () => void;
  onRequestAccount: () => void;
}

function ClearButton({ visible, onPress, testID }: { visible: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.clear} onPress={onPress} accessibilityLabel="Clear" testID={testID}>
      {visible ? <Image source={clearIcon} style={styles.clearIcon} /> : null}
    </Pressable>
  );
}

function CheckBox({
  label,
  value,
  onPress,
  dimmed,
  testID,
}: {
  label: string;
  value: boolean;
  onPress: () => void;
  dimmed?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.check, dimmed ? styles.dimmed : null]}
      onPress={onPress}
      disabled={dimmed}
      role="checkbox"
      aria-checked={value}
      aria-disabled={dimmed}
      testID={testID}
    >
      <Image source={value ? globalChkUnChk.checkboxred : globalChkUnChk.checkboxempty} style={styles.checkImage} />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

export function LoginForm(props: LoginFormProps) {
  const { width } = useWindowDimensions();
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <View style={styles.screen}>
      <StatusStrip />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <KeyboardDismissArea>
          <View style={styles.centre}>
            <View style={[styles.column, { width: Math.max(width / 2, 300) }]}>
              <Image source={logo} style={styles.logo} resizeMode="contain" />
              <Text style={styles.message} testID="session.login.message.text">
                {props.message ?? ' '}
              </Text>
              <View style={styles.field}>
                <TextInput
                  style={styles.input}
                  value={props.userName}
                  onChangeText={props.onChangeUserName}
                  onFocus={props.onFocusField}
                  placeholder="User ID"
                  autoCorrect={false}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  returnKeyType="next"
                  onSubmitEditing={() => passwordField.current?.focus()}
                  testID="session.login.userId.input"
                />
                <ClearButton
                  visible={props.userName !== ''}
                  onPress={() => props.onChangeUserName('')}
                  testID="session.login.userId.clear.button"
                />
              </View>
              <View style={styles.field}>
                <TextInput
                  ref={passwordField}
                  style={styles.input}
                  value={props.password}
                  onChangeText={props.onChangePassword}
                  onFocus={props.onFocusField}
                  placeholder="Password"
                  secureTextEntry
                  returnKeyType="go"
                  onSubmitEditing={props.onLogin}
                  testID="session.login.password.input"
                />
                <ClearButton
                  visible={props.password !== ''}
                  onPress={() => props.onChangePassword('')}
                  testID="session.login.password.clear.button"
                />
              </View>
              <View style={styles.choices}>
                <CheckBox
                  label="Remember me"
                  value={props.checked}
                  onPress={props.onRememberMe}
                  dimmed={props.isEnabledTouchId}
                  testID="session.login.rememberMe.checkbox"
                />
                {props.isDeviceSupportingTouchID ? (
                  <CheckBox
                    label={props.touchIdText}
                    value={props.isEnabledTouchId}
                    onPress={props.onEnableTouchId}
                    testID="session.login.biometric.checkbox"
                  />
                ) : null}
              </View>
              <Pressable
                style={styles.login}
                onPress={props.onLogin}
                accessibilityRole="button"
                testID="session.login.submit.button"
              >
                <Text style={styles.loginLabel}>{holvaneSalesConstClass.LOGIN}</Text>
              </Pressable>
              <View style={styles.links}>
                <Pressable
                  onPress={props.onForgotPassword}
                  accessibilityRole="link"
                  testID="session.login.forgotPassword.link"
                >
                  <Text style={styles.link}>{holvaneSalesConstClass.FORGOT_PWD}</Text>
                </Pressable>
                <Pressable
                  onPress={props.onRequestAccount}
                  accessibilityRole="link"
                  testID="session.login.requestAccount.link"
                >
                  <Text style={styles.link}>Request New Account</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  logo: { height: 120, alignSelf: 'center', marginBottom: 10 },
  message: { minHeight: 22, color: globalColor.cDarkRed, textAlign: 'center', fontSize: 16, marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: globalColor.cLightGray,
    borderRadius: 4,
    marginBottom: 12,
  },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 10,
    fontSize: 16,
    color: globalColor.cInput,
  },
  clear: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 14, height: 14 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  check: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  checkImage: { width: 22, height: 22, marginRight: 8 },
  checkLabel: { fontSize: 15, color: globalColor.cRegH3TxtClr },
  login: {
    height: 46,
    borderRadius: 4,
    backgroundColor: globalColor.cMediumRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLabel: { color: globalColor.cWhite, fontFamily: globalFontType.bold, fontSize: 18 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: {
    color: globalColor.cRegH3TxtClr,
    textDecorationLine: 'underline',
    fontSize: 15,
  },
});
