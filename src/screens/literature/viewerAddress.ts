// The address the document viewer loads for a document that is not public: through the
// gateway's document service with the signed-in session, on Android inside the online viewer.

import { joinAddress } from '../../platform/settings';

export interface ViewerSettings {
  /** The gateway's base address. */
  hostUrl: string;
  /** The gateway's document service, "getdoc". */
  getDocService: string;
  /** The portal file host's prefix (scheme, host, final "/"); empty when none is set. */
  fileHost: string;
  /** The online viewer's address, ending where a document address is appended. */
  viewerPrefix: string;
  /** The login session's value, or the empty text. */
  sessionCookie: string;
  android: boolean;
}

export const REFUSED_EXTENSION = '.zip';

/** The display address, or null for a document the viewer refuses (".zip" anywhere, case as written). */
export function buildDisplayAddress(url: string, settings: ViewerSettings): string | null {
  if (url.includes(REFUSED_EXTENSION)) return null;
  let address = url;
  if (settings.fileHost !== '' && address.includes(settings.fileHost)) {
    address = address.replace(settings.fileHost, '/');
  }
  if (!address.includes(settings.hostUrl))
    address = joinAddress(joinAddress(settings.hostUrl, settings.getDocService), address);
  if (!address.includes('session_cookie=')) {
    // The value is the session's own text: encoded, it cannot add or change query members.
    address += `?session_cookie=${encodeURIComponent(settings.sessionCookie)}`;
  }
  if (!settings.android) return address;
  if (address.startsWith(settings.viewerPrefix)) return address;
  // The viewer reads its "url" member decoded, so the address keeps its own query whole.
  return settings.viewerPrefix + encodeURIComponent(address);
}
