// Browser form: a browser names no connection type (the connectivity library reports "unknown",
// which reads as online, even with the browser offline), so the report follows the browser's own
// online flag and its "online" and "offline" events.
import type { ConnectivityApi, ConnectivityState } from './Connectivity.types';

function current(): ConnectivityState {
  return { type: globalThis.navigator?.onLine === false ? 'none' : 'unknown' };
}

export const Connectivity = {
  subscribe(listener) {
    const report = () => listener(current());
    globalThis.addEventListener?.('online', report);
    globalThis.addEventListener?.('offline', report);
    setTimeout(report, 0);
  },
} satisfies ConnectivityApi;
