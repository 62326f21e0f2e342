// Native form: phones have no browser history; their back button reaches the navigators
// directly (see BrowserHistory.web.ts for the browser).
import type { BrowserHistoryApi } from './BrowserHistory.types';

const nothingToEnd = () => {};

export const BrowserHistory = {
  show: (_screen: string) => {},
  onBack: (_back: () => void) => nothingToEnd,
} satisfies BrowserHistoryApi;
