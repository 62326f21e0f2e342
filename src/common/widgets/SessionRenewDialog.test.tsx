/*
 * Renders the session dialog with a faked biometric sensor and real local storage calls, and
 * checks which credentials reach the host. setBiometry must run before showDialog, because the
 * dialog asks for support and reads the switch once, when it mounts. The first group goes through
 * the typed password, the second through the biometric check, whose saved credentials count only
 * if they belong to the signed-in user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NativeAlert } from '../../platform/NativeAlert';
import { VPSTouchID } from '../../platform/VPSTouchID';
import { LocalStore } from '../LocalStore';
import { STORAGE_KEYS } from '../storedRecords';
import { OTHER_USER_CREDENTIALS_MESSAGE, SessionRenewDialog } from './SessionRenewDialog';

const store = LocalStore.getSingletonObj();
let alert: jest.SpyInstance;

/**
 * Fakes the sensor and stores the user's switch. Support is reported the callback way, with null
 * as the error on success; authenticate succeeds at once, so a started check always passes. The
 * returned promise must be awaited, or the dialog could read the switch before it is written.
 */
function setBiometry({ supported, enabled }: { supported: boolean; enabled: boolean }) {
  jest
    .spyOn(VPSTouchID, 'isSupported')
    .mockImplementation((callback) =>
      supported ? callback(null, 'FaceID') : callback({ name: 'x', message: 'DeviceTouchIDNotSupported' }),
    );
  jest.spyOn(VPSTouchID, 'authenticate').mockImplementation((_reason, _flag, callback) => callback(null));
  jest.spyOn(VPSTouchID, 'release').mockImplementation(() => undefined);
  return AsyncStorage.setItem(STORAGE_KEYS.IS_ENABLED_TOUCH_ID, enabled ? 'true' : 'false');
}

async function showDialog() {
  const host = { callbackParent: jest.fn(), onCloseButtonAction: jest.fn(), setModalVisible: jest.fn() };
  await render(<SessionRenewDialog modalVisible {...host} />);
  // The switch is read through a promise after mounting; this empty act lets it settle, so the
  // biometric prompt is present, if due, before a test goes on.
  await act(async () => {});
  return host;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The typed path takes its user name from this store, and the biometric path compares the saved
  // name with it.
  store.setHvacId('jdealer');
  alert = jest.spyOn(NativeAlert, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('typed password', () => {
  test('a password of blanks is handed over as typed, the same record from the go key and from Submit', async () => {
    await setBiometry({ supported: false, enabled: true });
    const host = await showDialog();
    const field = screen.getByTestId('common.sessionRenew.password.input');
    await fireEvent.changeText(field, '   ');
    // The go key submits the text carried by its event, while Submit uses the text kept in state.
    // That is why the field is both changed and given the event text, and why two equal records
    // are expected.
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: '   ' } });
    await fireEvent.press(screen.getByTestId('common.sessionRenew.submit.button'));
    expect(host.callbackParent.mock.calls).toEqual([
      [{ userName: 'jdealer', password: '   ' }],
      [{ userName: 'jdealer', password: '   ' }],
    ]);
  });

  test('an empty password shows "Please enter valid password." and hands nothing over', async () => {
    await setBiometry({ supported: false, enabled: false });
    const host = await showDialog();
    await fireEvent.press(screen.getByTestId('common.sessionRenew.submit.button'));
    expect(alert).toHaveBeenCalledWith('Alert', 'Please enter valid password.', [{ text: 'OK' }]);
    expect(host.callbackParent).not.toHaveBeenCalled();
  });

  test('the "X" runs the host\'s close action and hands nothing over', async () => {
    await setBiometry({ supported: false, enabled: false });
    const host = await showDialog();
    await fireEvent.press(screen.getByTestId('common.sessionRenew.close.button'));
    expect(host.onCloseButtonAction).toHaveBeenCalledTimes(1);
    expect(host.callbackParent).not.toHaveBeenCalled();
  });
});

describe('biometric check', () => {
  // Support and the switch are both required; each row has just one of them.
  test.each([[{ supported: true, enabled: false }], [{ supported: false, enabled: true }]])(
    '%j: no check is started',
    async (biometry) => {
      await setBiometry(biometry);
      await showDialog();
      expect(VPSTouchID.authenticate).not.toHaveBeenCalled();
    },
  );

  test("starts as soon as the dialog is shown and hands over the signed-in user's saved credentials", async () => {
    await setBiometry({ supported: true, enabled: true });
    // Saved with blanks around both values, yet handed over without them; the name then matches
    // the signed-in 'jdealer'.
    await store.saveAppCredentials(' jdealer ', 'secret ');
    const host = await showDialog();
    // The prompt appears only after the switch was read, so what it starts gets a further round to
    // settle.
    await act(async () => {});
    expect(VPSTouchID.authenticate).toHaveBeenCalledTimes(1);
    expect(host.callbackParent).toHaveBeenCalledWith({ userName: 'jdealer', password: 'secret' });
  });

  test('credentials saved by another user of the device are not handed over', async () => {
    await setBiometry({ supported: true, enabled: true });
    // The check itself succeeds here; it is the name, 'otheruser' against 'jdealer', that stops
    // the handover.
    await store.saveAppCredentials('otheruser', 'theirs');
    const host = await showDialog();
    await act(async () => {});
    expect(host.callbackParent).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Alert', OTHER_USER_CREDENTIALS_MESSAGE, [{ text: 'OK' }]);
    // The password field remains, so the user can still renew the session by typing.
    expect(screen.getByTestId('common.sessionRenew.password.input')).toBeTruthy();
  });
});
