// Browser form: the browser build is for trying and testing, so views stay in memory (and on
// `window.valdrenScreenViews` for browser tests) instead of reaching the collector that devices
// post to (LibGoogleAnalytics.ts).
import type { LibGoogleAnalyticsApi } from './LibGoogleAnalytics.types';
import { loggedScreenViews, logScreenView } from './screenViewLog';

declare global {
  interface Window {
    valdrenScreenViews?: readonly { trackingId: string; screenName: string }[];
  }
}

export const LibGoogleAnalytics = {
  googleAnalyticsTrack(trackingId, screenName) {
    logScreenView({ trackingId, screenName });
    if (typeof window !== 'undefined') {
      window.valdrenScreenViews = loggedScreenViews();
    }
  },
  recordedScreenViews: loggedScreenViews,
} satisfies LibGoogleAnalyticsApi;
