// Screen orientation locks: phones hold portrait, tablets rotate, and the common web page turns
// phones to landscape while it is shown.

export interface OrientationApi {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
}
