import { isPublicDocument } from '../../common/documents';
import type { LoginSession } from '../../common/storedRecords';
import { joinAddress } from '../../platform/settings';

// The product page's address and what it does with each address its web view goes to. The
// portal reads the session query by its keys in their order, so those stay as they are; the
// values are the user's session and are percent-encoded so that none can add a key of its own.

/** The addresses the product page is built from; all but the gateway's paths are settings. */
export interface ProductPageConfig {
  catalogUrl: string;
  productionCatalogUrl: string;
  hostUrl: string;
  getDocService: string;
  portalFileHost: string;
  documentViewerUrl: string;
}

export const PRODUCT_PAGE_HEADERS = Object.freeze({ Embedded: 'true', 'Brand-Codes': 'VDN' });

export const PAGE_DOCUMENT = Object.freeze({ title: 'Literature Document', fileExtension: 'pdf' });

const valueOf = (text: unknown) => encodeURIComponent(typeof text === 'string' ? text : '');

/** The product's key in the page address: its identifier up to the first blank. */
export function modelWord(selectedModelName: string): string {
  return selectedModelName.split(' ')[0];
}

/** The production catalogue takes the session under "SMSESSION"; any other catalogue takes all three values. */
export function sessionQuery(session: LoginSession, production: boolean): string {
  if (production) return `?SMSESSION=${valueOf(session.STSESSION)}&session_cookie=${valueOf(session.session_cookie)}`;
  return (
    `?STIDENTITY=${valueOf(session.STIDENTITY)}&STSESSION=${valueOf(session.STSESSION)}` +
    `&session_cookie=${valueOf(session.session_cookie)}`
  );
}

export function productPageAddress(
  config: ProductPageConfig,
  selectedModelName: string,
  session: LoginSession,
): string {
  const production = joinAddress(config.catalogUrl, '') === joinAddress(config.productionCatalogUrl, '');
  return (
    joinAddress(config.catalogUrl, encodeURIComponent(modelWord(selectedModelName))) + sessionQuery(session, production)
  );
}

/** What the page does with one reported address. */
export type LinkDecision =
  /** A download is running: the report is dropped. */
  | { kind: 'ignore' }
  /** A public document: stop the page where it is and open the document on the device. */
  | { kind: 'download'; document: { url: string; title: string; fileExtension: string } }
  /** Load this address in the page; `stopOverlay` ends the level of the load that was reported. */
  | { kind: 'load'; url: string; stopOverlay: boolean }
  /** Only the page's back state is taken. */
  | { kind: 'record' };

export interface LinkContext {
  platform: string;
  /** The OS version text; one that cannot be read (the browser) counts as 6 or later. */
  osVersion: string | null;
  downloadRunning: boolean;
  session: LoginSession;
  config: ProductPageConfig;
}

function majorVersion(version: string | null): number {
  const match = /^\s*(\d+)/.exec(version ?? '');
  return match ? Number(match[1]) : Number.POSITIVE_INFINITY;
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

/** A document the page hands to the device: the shared public rule, and "docs" in its path. */
export function isPublicPageDocument(url: string): boolean {
  return isPublicDocument(url) && pathOf(url).includes('docs');
}

/** Whether the address holds a value of the user's session, as it is or percent-encoded. */
function carriesSession(url: string, session: LoginSession): boolean {
  return [session.session_cookie, session.STIDENTITY, session.STSESSION].some(
    (value) =>
      typeof value === 'string' && value !== '' && (url.includes(value) || url.includes(encodeURIComponent(value))),
  );
}

/**
 * Android shows document links through the online viewer, an outside service: it is given an
 * encoded address, and the session only as the gateway's own document-service address for a
 * file on the portal's file host. A link that carries the session itself stays in the page.
 */
function androidDocumentLink(url: string, context: LinkContext): LinkDecision {
  const { config, session } = context;
  if (carriesSession(url, session)) return { kind: 'load', url, stopOverlay: false };
  if (config.portalFileHost !== '' && url.includes(config.portalFileHost)) {
    const gateway =
      joinAddress(joinAddress(config.hostUrl, config.getDocService), url.replace(config.portalFileHost, '/')) +
      `?session_cookie=${valueOf(session.session_cookie)}`;
    return { kind: 'load', url: config.documentViewerUrl + encodeURIComponent(gateway), stopOverlay: false };
  }
  if (url.includes('login_form_click')) return { kind: 'load', url, stopOverlay: true };
  return { kind: 'load', url: config.documentViewerUrl + encodeURIComponent(url), stopOverlay: false };
}

/** The link rules, in their order, for one navigation report. */
export function decideLink(url: string, context: LinkContext): LinkDecision {
  if (majorVersion(context.osVersion) >= 6 && isPublicPageDocument(url)) {
    if (context.downloadRunning) return { kind: 'ignore' };
    return { kind: 'download', document: { url, ...PAGE_DOCUMENT } };
  }
  const viewer = context.config.documentViewerUrl;
  if (context.platform === 'android' && url.includes('docs') && (viewer === '' || !url.includes(viewer))) {
    return androidDocumentLink(url, context);
  }
  return { kind: 'record' };
}
