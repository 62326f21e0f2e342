// Screen-view analytics: devices send each view to the installation's collector, the browser
// build only keeps them for the person or test looking at it.

export interface ScreenView {
  trackingId: string;
  screenName: string;
}

export interface LibGoogleAnalyticsApi {
  /** Records one screen-view event; never fails and returns nothing. */
  googleAnalyticsTrack(trackingId: string, screenName: string): void;
  /** The views recorded since the app started, oldest first. */
  recordedScreenViews(): readonly ScreenView[];
}
