export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Tall iPhones (notch and home indicator) need room below the app. Decided once from the window
 * as it is at start, so rotating later never changes the margin.
 */
export function isTallIOS(platform: string, window: WindowSize): boolean {
  return platform === 'ios' && window.height / window.width > 1.6 && window.height >= 812;
}

export function bottomMarginFor(platform: string, window: WindowSize): number {
  return isTallIOS(platform, window) ? 35 : 0;
}
