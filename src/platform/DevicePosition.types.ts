// The device's current position, asked once. Phones use expo-location; the browser its own
// geolocation. Both keep the same limit: an answer within 20 s, or a failure.

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const POSITION_TIME_LIMIT_MS = 20_000;
/** A position this recent is good enough. */
export const POSITION_MAXIMUM_AGE_MS = 1_000;

export interface DevicePositionApi {
  /** Calls back exactly once: the coordinates, or null when refused, failed or too slow. */
  getCurrentPosition(callback: (position: Coordinates | null) => void): void;
}

/** Runs a position request under the time limit; whatever comes after the first answer is dropped. */
export function withinLimit(
  request: (answer: (position: Coordinates | null) => void) => void,
  callback: (position: Coordinates | null) => void,
): void {
  let answered = false;
  const answer = (position: Coordinates | null) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    callback(position);
  };
  const timer = setTimeout(() => answer(null), POSITION_TIME_LIMIT_MS);
  try {
    request(answer);
  } catch {
    answer(null);
  }
}
