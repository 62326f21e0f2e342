import { act } from '@testing-library/react-native';

import { appNavigationRef } from '../navigation/appNavigationRef';
import type { ExistingCustomerDashBoardParams } from '../navigation/routes';
import { renderSignedIn } from './renderApp';

/**
 * Waits until `condition` holds, inside act, so that replies arriving between renders are drawn:
 * up to a while of real time, not a number of rounds, which a busy machine would use up sooner.
 */
export async function settle(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!condition() && Date.now() < deadline) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2)));
  }
  expect([what, condition()]).toEqual([what, true]);
}

/** The signed-in app on a tablet, showing the customer record opened with `params`. */
export async function openRecordOnTablet(params: ExistingCustomerDashBoardParams): Promise<void> {
  await renderSignedIn('Tablet');
  await act(async () =>
    appNavigationRef.navigate('appStack', {
      screen: 'dashBoradStack',
      params: { screen: 'ExistingCustomerDashBoard', params },
    }),
  );
}
