/*
 * Checks the test helpers themselves: that renderScreen opens a route in a signed-in app, and that
 * sandbox resets, faults and sample builders behave as other tests rely on. The sandbox is
 * registered first, so its own reset runs before this file's beforeEach.
 */
import { screen } from '@testing-library/react-native';

import { makeHomeOwner } from '../../sandbox/builders';
import { ActivityOverlay } from '../common/ActivityOverlay';
import { LocalStore } from '../common/LocalStore';
import { getCustomers } from '../services/customerService/customers';
import { renderScreen } from './renderScreen';
import { answer, clearOverlay, online, silenceAlerts } from './serviceCalls';
import { withSandbox } from './sandbox';

const sandbox = withSandbox();
silenceAlerts();
beforeEach(() => {
  // Network state and the overlay count live outside the sandbox, so its reset does not restore
  // them.
  online();
  clearOverlay();
});

const customersOf = (userId: string) =>
  answer<{ homeResponse: unknown; dwellResponse: unknown }>((done) => getCustomers(userId, done));

describe('renderScreen', () => {
  test('opens the route with its parameters inside the signed-in tree, the sample user signed in', async () => {
    const rendered = await renderScreen('CustCommonWebView', {
      title: 'Rebates',
      url: `${sandbox.url}/pages/index.html`,
    });
    expect(await screen.findByText('Rebates')).toBeTruthy();
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'CustCommonWebView' });
    expect(rendered.store.getState().loginInfo.isloggedIn).toBe(true);
    expect(LocalStore.getSingletonObj().getUserId()).toBe('1001');
    // The same handle, not a copy: renderScreen picks up the one withSandbox registered for this
    // file.
    expect(rendered.sandbox).toBe(sandbox);
  });

  test('resets the sandbox to the scenario first, and refuses a scenario it does not know', async () => {
    // Left in place, this fault would fail the customer request below; the reset inside
    // renderScreen has to clear it.
    sandbox.fault({ operation: 'GetHomeOwner', status: 500 });
    await renderScreen('CustomerView', undefined, { scenario: 'no-customers' });
    const [customers] = await customersOf('1001');
    expect(JSON.stringify(customers)).toContain('NO RESULTS');
    await expect(renderScreen('CustomerView', undefined, { scenario: 'no-such-scenario' })).rejects.toThrow(
      'no scenario "no-such-scenario"',
    );
  });
});

describe('sandbox support', () => {
  test("a fault naming one operation fails only that operation of the app's own requests", async () => {
    // With times at 1 the first GetDwelling uses the fault up, so the second customersOf call
    // succeeds.
    sandbox.fault({ operation: 'GetDwelling', status: 500, times: 1 });
    const [failed, message] = await customersOf('1001');
    // One failed operation of the two leaves no partial result: the caller gets null and a
    // message.
    expect(failed).toBeNull();
    expect(message).not.toBeNull();
    const [listed] = await customersOf('1001');
    expect(JSON.stringify(listed)).toContain('Jordan');
    // The count started at zero, so the failed call must have released its overlay level too.
    expect(ActivityOverlay.reqCounter).toBe(0);
  });

  test('builders copy the first sample record with members replaced or left out', () => {
    const owner = makeHomeOwner({ Name: 'Ada', Email: undefined });
    expect(owner).toMatchObject({ HomeOwnerID: '2001', Name: 'Ada' });
    // Serializing drops members that are undefined, which is how Email counts as left out.
    expect(JSON.parse(JSON.stringify(owner))).not.toHaveProperty('Email');
    // Changing the built record must not reach the sample that the next build copies.
    owner.Notes = 'changed';
    expect(makeHomeOwner().Notes).toBe('PRIMARY HOMEOWNER');
  });
});
