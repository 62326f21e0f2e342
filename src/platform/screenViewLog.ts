import type { ScreenView } from './LibGoogleAnalytics.types';

// Every view is kept for the app's lifetime so that tests and the browser build can see what was reported.
const views: ScreenView[] = [];

export function logScreenView(view: ScreenView): void {
  views.push(view);
}

export function loggedScreenViews(): readonly ScreenView[] {
  return views;
}
