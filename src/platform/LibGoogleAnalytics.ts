// Native form: each view is also posted to the installation's collector (ANALYTICS_COLLECT_URL,
// a measurement-protocol endpoint) when one is set; the browser build only keeps them
// (LibGoogleAnalytics.web.ts), so trying it out reports nothing anywhere.
import { setting } from './settings';
import type { LibGoogleAnalyticsApi } from './LibGoogleAnalytics.types';
import { loggedScreenViews, logScreenView } from './screenViewLog';

// One anonymous client per app run: views of a run belong together, nothing identifies the user.
const clientId = `${Date.now()}.${Math.floor(Math.random() * 1e9)}`;

function post(trackingId: string, screenName: string): void {
  const collector = setting('ANALYTICS_COLLECT_URL');
  if (!collector || !trackingId) {
    return;
  }
  const separator = collector.includes('?') ? '&' : '?';
  fetch(`${collector}${separator}measurement_id=${encodeURIComponent(trackingId)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: clientId,
      events: [{ name: 'screen_view', params: { screen_name: screenName } }],
    }),
  }).catch(() => undefined);
}

export const LibGoogleAnalytics = {
  googleAnalyticsTrack(trackingId, screenName) {
    logScreenView({ trackingId, screenName });
    post(trackingId, screenName);
  },
  recordedScreenViews: loggedScreenViews,
} satisfies LibGoogleAnalyticsApi;
