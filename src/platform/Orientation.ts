// Native form: expo-screen-orientation applies the locks; a browser tab cannot be locked the
// same way, so Orientation.web.ts leaves the window as the user holds it.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './Orientation.types';

// A refused lock leaves the current orientation, which is all a caller could do about it.
function apply(change: Promise<void>): void {
  change.catch(() => undefined);
}

export const Orientation = {
  lockToPortrait() {
    apply(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  },
  lockToLandscape() {
    apply(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
  },
  unlockAllOrientations() {
    apply(ScreenOrientation.unlockAsync());
  },
} satisfies OrientationApi;
