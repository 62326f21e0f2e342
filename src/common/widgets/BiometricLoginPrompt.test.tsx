import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Platform } from 'react-native';

import { LocalStore } from '../LocalStore';
import { ERRORS } from '../messages';
import { BIOMETRIC_REASON, BiometricLoginPrompt, type BiometricLoginPromptHandle } from './BiometricLoginPrompt';

// The native check is a fake whose answers and attempt events the tests give by hand.

type Answer = (error: unknown) => void;

jest.mock('../../platform/VPSTouchID', () => {
  const listeners = new Set<(mockCode: string) => void>();
  return {
    FINGERPRINT_SCANNER_AUTHENTICATION: 'FINGERPRINT_SCANNER_AUTHENTICATION',
    mockListeners: listeners,
    VPSTouchID: {
      isSupported: jest.fn(),
      authenticate: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn((_event: string, listener: (mockCode: string) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
    },
  };
});

const native = jest.requireMock('../../platform/VPSTouchID');
const listeners: Set<(code: string) => void> = native.mockListeners;
let answers: Answer[] = [];
let alerts: jest.SpyInstance;

function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(async () => {
  answers = [];
  listeners.clear();
  jest.clearAllMocks();
  native.VPSTouchID.authenticate.mockImplementation((_reason: string, _flag: boolean, callback: Answer) =>
    answers.push(callback),
  );
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await LocalStore.getSingletonObj().saveAppCredentials('  dealer.vdn ', ' secret  ');
});

afterEach(() => setPlatform('ios'));

async function mountPrompt() {
  const parent = jest.fn();
  const ref = createRef<BiometricLoginPromptHandle>();
  await render(<BiometricLoginPrompt ref={ref} callbackParent={parent} />);
  return { parent, ref };
}

async function answer(error: unknown) {
  await act(async () => {
    answers.shift()?.(error);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => setPlatform(os));

  test('a successful check hands over the saved credentials, trimmed, once', async () => {
    const { parent } = await mountPrompt();
    expect(native.VPSTouchID.authenticate).toHaveBeenCalledWith(BIOMETRIC_REASON, true, expect.any(Function));
    await answer(null);
    expect(parent).toHaveBeenCalledTimes(1);
    expect(parent).toHaveBeenCalledWith({ userName: 'dealer.vdn', password: 'secret' });
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('session.biometric.view')).toBeNull();
  });

  test('without saved credentials a successful check hands over nothing', async () => {
    await LocalStore.getSingletonObj().saveAppCredentials('', '');
    const { parent } = await mountPrompt();
    await answer(null);
    expect(parent).not.toHaveBeenCalled();
  });
});

describe('a failed check', () => {
  test.each([...Object.entries(ERRORS), ['SomethingElse', undefined]])(
    'with code %s shows its text in an alert and hands over nothing',
    async (code, text) => {
      const { parent } = await mountPrompt();
      await answer({ name: code, message: code });
      expect(alerts).toHaveBeenCalledWith('Alert', text ?? '', [{ text: 'OK' }], { cancelable: false });
      expect(parent).not.toHaveBeenCalled();
    },
  );

  test('on Android closes the overlay before its alert', async () => {
    setPlatform('android');
    await mountPrompt();
    await answer({ name: 'LAErrorUserCancel', message: 'LAErrorUserCancel' });
    expect(screen.queryByTestId('session.biometric.view')).toBeNull();
    expect(alerts).toHaveBeenCalledWith('Alert', ERRORS.LAErrorUserCancel, [{ text: 'OK' }], { cancelable: false });
  });
});

describe('the Android overlay', () => {
  beforeEach(() => setPlatform('android'));

  test('each failed finger shows its text; the next good one signs in and the overlay goes', async () => {
    const { parent } = await mountPrompt();
    expect(screen.getByTestId('session.biometric.message.text')).toHaveTextContent(/Scan your fingerprint on the/);
    for (const code of ['AuthenticationNotMatch', 'AuthenticationFailed', 'Unlisted']) {
      await act(async () => listeners.forEach((listener) => listener(code)));
      expect(screen.getByTestId('session.biometric.message.text')).toHaveTextContent(
        ERRORS[code] ?? /Scan your fingerprint on the/,
      );
    }
    await answer(null);
    expect(parent).toHaveBeenCalledWith({ userName: 'dealer.vdn', password: 'secret' });
    expect(screen.queryByTestId('session.biometric.view')).toBeNull();
    expect(listeners.size).toBe(0);
    expect(native.VPSTouchID.release).toHaveBeenCalled();
  });

  test('Cancel closes the overlay; a late answer brings neither an alert nor a sign-in', async () => {
    const { parent } = await mountPrompt();
    await fireEvent.press(screen.getByTestId('session.biometric.cancel.button'));
    expect(screen.queryByTestId('session.biometric.view')).toBeNull();
    expect(native.VPSTouchID.release).toHaveBeenCalled();
    await answer({ name: 'LAErrorSystemCancel', message: 'LAErrorSystemCancel' });
    expect(alerts).not.toHaveBeenCalled();
    expect(parent).not.toHaveBeenCalled();
  });

  test("a parent's restart shows the overlay again with the default text", async () => {
    const { ref } = await mountPrompt();
    await act(async () => listeners.forEach((listener) => listener('AuthenticationNotMatch')));
    await answer({ name: 'LAErrorUserCancel', message: 'LAErrorUserCancel' });
    expect(screen.queryByTestId('session.biometric.view')).toBeNull();
    await act(async () => ref.current?.startBioMetricAuthentication());
    expect(screen.getByTestId('session.biometric.message.text')).toHaveTextContent(/Scan your fingerprint on the/);
    expect(native.VPSTouchID.authenticate).toHaveBeenCalledTimes(2);
  });

  test('a prompt removed while checking ignores the answer', async () => {
    const { parent } = await mountPrompt();
    await screen.unmount();
    expect(native.VPSTouchID.release).toHaveBeenCalled();
    await answer(null);
    expect(parent).not.toHaveBeenCalled();
  });
});
