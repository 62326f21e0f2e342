// Browser form: the page's geolocation; a refused permission or a browser without it is a
// failure. Its own time-out does not count the permission prompt, so the shared limit still holds.
import {
  POSITION_MAXIMUM_AGE_MS,
  POSITION_TIME_LIMIT_MS,
  withinLimit,
  type DevicePositionApi,
} from './DevicePosition.types';

export const DevicePosition = {
  getCurrentPosition(callback) {
    withinLimit((answer) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        answer(null);
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => answer({ latitude: coords.latitude, longitude: coords.longitude }),
        () => answer(null),
        { enableHighAccuracy: false, timeout: POSITION_TIME_LIMIT_MS, maximumAge: POSITION_MAXIMUM_AGE_MS },
      );
    }, callback);
  },
} satisfies DevicePositionApi;
