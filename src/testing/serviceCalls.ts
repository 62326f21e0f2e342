import { Alert } from 'react-native';

import { parseEnvelope, type SoapRequest } from '../../sandbox/modules/soap/envelope';
import sandboxSettings from '../../sandbox/settings.json';
import { ActivityOverlay } from '../common/ActivityOverlay';
import { DeviceInfo } from '../common/DeviceInfo';
import { CheckAndSaveAuthToken } from '../services/authToken';
import { LocalStore } from '../common/LocalStore';
import { withSandbox, type SandboxHandle } from './sandbox';

// Helpers for tests of the gateway clients and their action creators against the sandbox.

export const CUSTOMER_SERVICE_PATH = '/gateway/apps/valdren/pro';

export function online(available = true): void {
  new DeviceInfo().isNetworkAvailable = available;
}

export function clearOverlay(): void {
  while (ActivityOverlay.reqCounter > 0) new ActivityOverlay().stopActivity();
}

/** Spies on alerts for the whole file, so a failure alert neither shows nor blocks. */
export function silenceAlerts(): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The sample user whose customers the sandbox keeps. */
export const SAMPLE_USER_ID = '1001';

/**
 * A test file of the customer service: its own sandbox, alerts kept silent, and before each test
 * the device online, no overlay level left and the sample user signed in.
 */
export function withCustomerService(): SandboxHandle {
  const sandbox = withSandbox();
  silenceAlerts();
  beforeEach(() => {
    online();
    clearOverlay();
    LocalStore.getSingletonObj().setUserId(SAMPLE_USER_ID);
  });
  return sandbox;
}

/** Runs a callback-style call and resolves with its (result, message). */
export function answer<R>(start: (done: (result: R | null, message: string | null) => void) => void) {
  return new Promise<[R | null, string | null]>((resolve) => start((result, message) => resolve([result, message])));
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
// Taken before any test fakes the clock: the limit below is real time, however the test's runs.
const now = Date.now;

/**
 * Waits, a turn of the event loop at a time, until the condition holds. It gives up after a while
 * of real time, before the test's own limit, so that a failure says what never came true.
 */
export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const deadline = now() + 20_000;
  while (!condition()) {
    if (now() > deadline) throw new Error(`${what} never came true`);
    await tick();
  }
}

export interface SoapCall extends SoapRequest {
  contentType: string | undefined;
  headers: Record<string, string>;
}

/** The customer-service envelopes the sandbox received, read as the service reads them. */
export function soapCalls(sandbox: SandboxHandle): SoapCall[] {
  return sandbox
    .requests()
    .filter((r) => r.path === CUSTOMER_SERVICE_PATH)
    .map((r) => ({
      ...parseEnvelope(r.body, (sandboxSettings as Record<string, string>).CUSTOMER_SERVICE_NAMESPACE),
      contentType: r.headers['content-type'],
      headers: r.headers,
    }));
}

/** A dispatch that runs action routines and records the plain actions they dispatch. */
export function recordingDispatch() {
  const actions: { type: string; [member: string]: unknown }[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, () => ({}), undefined);
    actions.push(action as { type: string });
    return action;
  };
  return { actions, dispatch };
}

/** The service account's token, as every gateway client takes it. */
export function serviceToken(): Promise<string> {
  return new Promise((resolve, reject) =>
    CheckAndSaveAuthToken(
      (token: string) => resolve(token),
      undefined,
      (message) => reject(new Error(message)),
    ),
  );
}
