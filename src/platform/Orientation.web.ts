// Browser form: a page cannot lock a desktop window's orientation (and a locked phone browser
// would need full screen), so the layout follows the window as it is; Orientation.ts locks devices.
import type { OrientationApi } from './Orientation.types';

export const Orientation = {
  lockToPortrait() {},
  lockToLandscape() {},
  unlockAllOrientations() {},
} satisfies OrientationApi;
