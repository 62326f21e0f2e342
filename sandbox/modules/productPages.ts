/*
 * Builds small HTML pages from the product key in the path and, for the product page, the session
 * in the query. urnOf() decodes the key, productName() turns it into a display name, and html()
 * wraps the body. Element ids such as session-state and product-name give tests fixed points to
 * read.
 */
import sample from '../data/catalogue.json';
import { text, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';
import { sessionUser } from './auth';
import { originOf } from './origin';

// The portal's online product catalogue: one page per product at PRODUCT_CATALOG_URL + urn,
// which says whether its query names a signed-in session and links to the documents a product
// page offers (a public PDF, a document on the portal's file host), a second page and the
// portal's login form.

const PAGE = /^\/pages\/catalog\/products\/([^/]+)$/;
/**
 * PAGE cannot take these paths as well, since its key may not contain a slash.
 */
const SECOND_PAGE = /^\/pages\/catalog\/products\/([^/]+)\/specifications$/;
const LOGIN = '/pages/catalog/login';

/**
 * Replaces each special character by its numeric reference, for example 60 for the less-than sign.
 * Quotes are included, so the result also fits inside an attribute.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function productName(urn: string): string {
  const product = (sample.products as { urn: string; name?: string }[]).find((p) => p.urn === urn);
  // An unknown key, or a product without a name, is shown by the key itself.
  return product?.name ?? urn;
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers pass a plain title
 * and escape any request or sample text they put into the body.
 */
function html(title: string, body: string): SandboxResponse {
  return text(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family: sans-serif">${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

function urnOf(pattern: RegExp, req: SandboxRequest): string | null {
  try {
    // A broken escape makes decodeURIComponent throw; null lets the caller answer 400. The pattern
    // must be the one the route matched, or exec finds nothing.
    return decodeURIComponent(pattern.exec(req.path)![1]);
  } catch {
    return null;
  }
}

function productPage(req: SandboxRequest): SandboxResponse {
  const urn = urnOf(PAGE, req);
  if (urn === null) return text(400, 'Malformed product key');
  const user = sessionUser(req.query);
  const origin = originOf(req);
  // Only the exact header value "true" counts as embedded.
  const embedded = req.headers.embedded === 'true' ? 'yes' : 'no';
  // The key was decoded for display, so the link to the second page encodes it again; a slash or a
  // blank in it would otherwise break the path.
  return html(
    productName(urn),
    `<h1 id="product-name">${escapeHtml(productName(urn))}</h1>` +
      `<p id="session-state">${user ? `Signed in as ${escapeHtml(user)}` : 'Not signed in'}</p>` +
      `<p id="embedded-state">Embedded: ${embedded}</p>` +
      '<ul>' +
      `<li><a id="public-pdf" href="${origin}/pages/files/docs/Public/VDN-HP18-product-sheet.pdf">Product sheet (PDF)</a></li>` +
      `<li><a id="file-host-document" href="${origin}/pages/files/docs/VDN-HP18-wiring.pdf">Wiring diagram</a></li>` +
      `<li><a id="second-page" href="${origin}/pages/catalog/products/${encodeURIComponent(urn)}/specifications">Specifications</a></li>` +
      `<li><a id="login-form" href="${origin}${LOGIN}?login_form_click=1">Sign in to the portal</a></li>` +
      '</ul>',
  );
}

function secondPage(req: SandboxRequest): SandboxResponse {
  const urn = urnOf(SECOND_PAGE, req);
  if (urn === null) return text(400, 'Malformed product key');
  return html(
    `${productName(urn)} specifications`,
    `<h1 id="specifications">${escapeHtml(productName(urn))} specifications</h1>`,
  );
}

export const productPagesModule: SandboxModule = {
  name: 'productPages',
  routes: [
    { method: 'GET', path: PAGE, handler: productPage },
    { method: 'GET', path: SECOND_PAGE, handler: secondPage },
    { method: 'GET', path: LOGIN, handler: () => html('Portal sign-in', '<h1 id="portal-login">Portal sign-in</h1>') },
  ],
};
