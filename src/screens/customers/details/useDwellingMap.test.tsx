/*
 * Opens customer records in the real screen with a mocked device position and customer service,
 * then reads the map's markers through their test ids. Both tests end at the geocoder: the first
 * because the dwelling has no stored position it may use, the second because the property lookup
 * fails. The dwelling's marker comes before the device's, so index 1 exists only once both are
 * placed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActivityOverlay } from '../../../common/ActivityOverlay';
import { STORAGE_KEYS } from '../../../common/storedRecords';
import type { ExistingCustomerDashBoardParams } from '../../../navigation/routes';
import { DevicePosition } from '../../../platform/DevicePosition';
import { openRecordOnTablet, settle } from '../../../testing/recordScreen';
import { withCustomerService } from '../../../testing/serviceCalls';
import { NO_EXACT_MATCH } from './useDwellingMap';

// The map's roads with an installation that writes its base addresses without the final "/".
jest.mock('expo-constants', () => require('../../../testing/bareBaseSettings').bareBaseConstants());
jest.mock('../../../platform/DevicePosition', () => ({
  DevicePosition: { getCurrentPosition: jest.fn() },
}));

withCustomerService();
const alerts = jest.mocked(Alert.alert);
const position = jest.mocked(DevicePosition.getCurrentPosition);

const has = (id: string) => screen.queryByTestId(id) !== null;
const marker = (index: number, part: string) =>
  screen.getByTestId(`customerDetails.map.marker.${index}`).props[part] as unknown;

async function openRecord(params: ExistingCustomerDashBoardParams) {
  await openRecordOnTablet(params);
  await settle(() => has('customerDetails.map'), 'the map');
}

beforeEach(async () => {
  alerts.mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(STORAGE_KEYS.SAVED_STATE, 'TX');
  // The position is delivered synchronously, so the reverse look-up of the device starts as soon
  // as the map is shown.
  position.mockImplementation((callback) => callback({ latitude: 30.2131, longitude: -97.7965 }));
});

describe('the dwelling map', () => {
  test('names the device and places a dwelling without a known owner', async () => {
    // With isDwellers true, usesStoredCoordinates answers false and the address goes to the
    // geocoder.
    await openRecord({
      title: '',
      customerDetails: {
        DwellingID: '3004',
        isDwellers: true,
        Address1: '505 Congress Ave',
        City: 'Austin',
        State: 'TX',
        ZipCode: '78701',
        FinancingStatus: 'None',
        Amount: '0',
      },
      isEditEnabled: false,
      isNewCustomer: false,
    });
    await settle(() => has('customerDetails.map.marker.1'), 'both markers');
    expect([marker(0, 'title'), marker(0, 'coordinate')]).toEqual([
      '505 Congress Ave',
      { latitude: 30.266912, longitude: -97.742811 },
    ]);
    // The formatted address is split at its commas: the first piece is the title, and up to three
    // more are joined again as the description.
    expect([marker(1, 'title'), marker(1, 'description')]).toEqual(['4108 Bluebonnet Trail', 'Austin, TX 78745, USA']);
  });

  test('places a new dwelling whose property lookup found no match', async () => {
    await openRecord({ title: 'New Customer', isEditEnabled: true, isNewCustomer: true });
    // The first map update ends the overlay level opened on showing, so typing starts after that
    // update.
    await settle(() => ActivityOverlay.reqCounter === 0, 'the map shown');
    await fireEvent.changeText(screen.getByTestId('customerDetails.address.input'), '31 Pecan Grove Ln');
    await fireEvent.changeText(screen.getByTestId('customerDetails.city.input'), 'Austin');
    await fireEvent.changeText(screen.getByTestId('customerDetails.zip.input'), '78702');
    await fireEvent(screen.getByTestId('customerDetails.zip.input'), 'blur');
    // Alert.alert takes the title first and the message second, hence call[1].
    await settle(() => alerts.mock.calls.some((call) => call[1] === NO_EXACT_MATCH), 'the lookup failure');
    // Until the geocoder answers, the device alone holds index 0, so reading marker 0 earlier
    // would give the wrong pin.
    await settle(() => has('customerDetails.map.marker.1'), 'the dwelling placed');
    expect([marker(0, 'title'), marker(0, 'coordinate')]).toEqual([
      '31 Pecan Grove Ln',
      { latitude: 30.262118, longitude: -97.719402 },
    ]);
    await settle(() => ActivityOverlay.reqCounter === 0, 'every overlay level ended');
  });
});
