// Where the licence page's web view goes when the page navigates: the maker's privacy link shows
// the parent company's privacy page, and Android, whose web view cannot show a PDF, shows one
// through the online document viewer. Once a PDF is on screen no later navigation is followed.

export interface LicenceLinks {
  /** The parent company's current privacy page. */
  privacyPageUrl: string;
  /** The viewer's embed address, ending in "url=" so that a PDF address can follow it. */
  documentViewerUrl: string;
}

export interface LicenceStep {
  address: string;
  /** The web view's current load must be stopped first. */
  stopLoading: boolean;
}

/** The address to show next, or null when the event is not followed. */
export function nextLicenceAddress(
  shownUrl: string,
  eventUrl: string,
  isAndroid: boolean,
  links: LicenceLinks,
): LicenceStep | null {
  if (shownUrl.includes('.pdf')) return null;
  if (eventUrl.includes('/Pages/Privacy-Policy.aspx')) return { address: links.privacyPageUrl, stopLoading: false };
  if (eventUrl.includes('.pdf') && isAndroid) {
    return { address: `${links.documentViewerUrl}${eventUrl}`, stopLoading: true };
  }
  return { address: eventUrl, stopLoading: false };
}
