// Native form: expo-location, after asking for the foreground permission (a refusal is a
// failure); the browser has no such module, so DevicePosition.web.ts asks the page's geolocation.
import * as Location from 'expo-location';

import { POSITION_MAXIMUM_AGE_MS, withinLimit, type Coordinates, type DevicePositionApi } from './DevicePosition.types';

async function currentPosition(): Promise<Coordinates | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') return null;
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS });
  const fix = recent ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export const DevicePosition = {
  getCurrentPosition(callback) {
    withinLimit((answer) => {
      currentPosition().then(answer, () => answer(null));
    }, callback);
  },
} satisfies DevicePositionApi;
