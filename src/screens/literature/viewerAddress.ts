import { acceptedAddress, originOf } from '../../common/addresses';

// The address the document viewer loads for a document that is not public: through the
// gateway's document service with the signed-in session, on Android inside the online viewer.
// Whatever the stored address held, the result is parsed and must lie on the gateway's origin
// (or, on Android, the online viewer's), so no stored text can make the view run script.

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

/** What the view loads, and the document's own address on the gateway, whose answer tells whether it is there. */
export interface ViewerAddress {
  address: string;
  documentAddress: string;
}

export const REFUSED_EXTENSION = '.zip';

/** Why a document is not shown: a refused file type (".zip" anywhere, case as written), or an address off the gateway. */
export type ViewerRefusal = 'fileType' | 'address';

export function buildDisplayAddress(url: string, settings: ViewerSettings): ViewerAddress | ViewerRefusal {
  if (url.includes(REFUSED_EXTENSION)) return 'fileType';
  let address = url;
  if (settings.fileHost !== '' && address.includes(settings.fileHost)) {
    address = address.replace(settings.fileHost, '/');
  }
  // The document's own address follows the service name as it stands (it starts with its "/").
  if (!address.includes(settings.hostUrl)) address = joinAddress(settings.hostUrl, settings.getDocService) + address;
  if (!address.includes('session_cookie=')) {
    // The value is the session's own text: encoded, it cannot add or change query members.
    address += `?session_cookie=${encodeURIComponent(settings.sessionCookie)}`;
  }
  const viewerOrigin = originOf(settings.viewerPrefix);
  if (settings.android && viewerOrigin !== null && address.startsWith(settings.viewerPrefix)) {
    const shown = acceptedAddress(address, [viewerOrigin]);
    return shown === null ? 'address' : { address: shown, documentAddress: shown };
  }
  const gatewayOrigin = originOf(settings.hostUrl);
  const documentAddress = gatewayOrigin === null ? null : acceptedAddress(address, [gatewayOrigin]);
  if (documentAddress === null) return 'address';
  if (!settings.android) return { address: documentAddress, documentAddress };
  // The viewer reads its "url" member decoded, so the address keeps its own query whole.
  return { address: settings.viewerPrefix + encodeURIComponent(documentAddress), documentAddress };
}
