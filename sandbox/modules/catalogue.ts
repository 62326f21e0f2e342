/*
 * Serves catalogue records held in memory, which `reset` copies from the sample data; until then
 * both lists are empty. The category, product and search routes first require a service token,
 * then select records and strip from each reply what was not asked for or is internal to the
 * sandbox. Pictures are read from disk on each request and need no token.
 */
import fs from 'node:fs';
import path from 'node:path';

import sample from '../data/catalogue.json';
import { json, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';
import { contentTypeFor } from '../staticFiles';
import { refuseWithoutToken } from './auth';
import { jsonWithOrigin } from './origin';

// The gateway's product catalogue: the category list, one category's products and the product
// search by brand code and text, with their pictures.

type Fields = Record<string, unknown>;

interface SampleProduct extends Fields {
  urn: string;
  brandCodes: string[];
  names?: Record<string, string>;
  name?: string;
  /** Which categories and sub-categories list the product; not part of a reply. */
  categoryKeys: string[];
}

const MEDIA_DIR = path.resolve(__dirname, '..', 'data', 'images');
/**
 * The key may contain slashes, so the group takes the rest of the path.
 */
const CATEGORY_PRODUCTS = /^\/gateway\/apps\/catalog\/category-products\/(.+)$/;
const SEARCH = '/gateway/apps/catalog/product/search';
const MEDIA = /^\/gateway\/apps\/catalog\/media\/([\w.-]+)$/;

let categories: Fields[] = [];
let products: SampleProduct[] = [];

/**
 * Returns a copy, leaving the stored record with its media.
 */
function withoutMedia(record: Fields): Fields {
  const { media: _media, ...rest } = record;
  return rest;
}

/**
 * The rest pattern builds a new object without `categoryKeys`, so a caller may remove top-level
 * members from the result without touching the stored product.
 */
function productReply({ categoryKeys: _keys, ...product }: SampleProduct, includeMedia: boolean): Fields {
  return includeMedia ? product : withoutMedia(product);
}

function categoryList(req: SandboxRequest): SandboxResponse {
  const refused = refuseWithoutToken(req, 'service');
  if (refused) return refused;
  // Only the exact text "true" includes media; any other value counts as no.
  const includeMedia = req.query.get('includeMedia') === 'true';
  const items = categories.map((category) => (includeMedia ? category : withoutMedia(category)));
  return jsonWithOrigin(req, 200, { items });
}

function categoryProducts(req: SandboxRequest): SandboxResponse {
  const refused = refuseWithoutToken(req, 'service');
  if (refused) return refused;
  let urn: string;
  try {
    // Each segment is decoded on its own and the slashes are put back: "a%3Ab/c" becomes "a:b/c".
    // A malformed escape throws and ends in the 400.
    urn = CATEGORY_PRODUCTS.exec(req.path)![1].split('/').map(decodeURIComponent).join('/');
  } catch {
    return json(400, { error: 'bad_request', error_description: 'Malformed category key' });
  }
  // Subcategories count as well as top-level categories. A known key without matching products
  // gives an empty list, an unknown one a 404.
  const known = categories.some(
    (c) => c.urn === urn || ((c.subcategories as Fields[] | undefined) ?? []).some((s) => s.urn === urn),
  );
  if (!known) return json(404, { error: 'not_found', error_description: `No category ${urn}` });
  // Compared whole with each of a product's codes; a comma-separated list is not split.
  const brand = req.query.get('brandCodes') ?? '';
  const items = products
    .filter((p) => p.categoryKeys.includes(urn) && p.brandCodes.includes(brand))
    .map((p) => productReply(p, true));
  return jsonWithOrigin(req, 200, { items });
}

interface SearchBody {
  includeNames?: boolean;
  includeMedia?: boolean;
  pageSize?: number;
  searchCriteria?: { name?: string; value?: unknown }[];
}

function search(req: SandboxRequest): SandboxResponse {
  const refused = refuseWithoutToken(req, 'service');
  if (refused) return refused;
  if ((req.headers['content-type'] ?? '').split(';')[0] !== 'application/json') {
    return json(400, { error: 'bad_request', error_description: 'JSON body expected' });
  }
  let body: SearchBody;
  try {
    body = JSON.parse(req.body) as SearchBody;
  } catch {
    return json(400, { error: 'bad_request', error_description: 'Malformed JSON body' });
  }
  // The first criterion of this name supplies the search text; other criteria are ignored.
  const criterion = body.searchCriteria?.find((c) => c.name === 'nomenclature');
  if (typeof criterion?.value !== 'string' || criterion.value.trim() === '') {
    return json(400, { error: 'bad_request', error_description: '' });
  }
  const text = criterion.value.trim().toLowerCase();
  const brand = req.query.get('brandCodes') ?? '';
  // A page size that is missing, zero, negative or not a number becomes 20.
  const pageSize = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 20;
  // Matches a part of the URN, the name or any of the `names`, ignoring case: " Pump " is trimmed
  // to "pump" and finds "Heat Pump". The page limit applies after both filters, so it counts
  // matches and not records examined.
  const items = products
    .filter((p) => p.brandCodes.includes(brand))
    .filter((p) => [p.urn, p.name ?? '', ...Object.values(p.names ?? {})].some((t) => t.toLowerCase().includes(text)))
    .slice(0, pageSize)
    .map((p) => {
      // Names are removed only now, after the search has used them, and from the reply's own
      // object, so later searches still find them.
      const reply = productReply(p, body.includeMedia === true);
      if (body.includeNames !== true) delete reply.names;
      return reply;
    });
  return jsonWithOrigin(req, 200, { items });
}

function media(req: SandboxRequest): SandboxResponse {
  // The pattern admits no slash, so the name is a single path segment.
  const name = MEDIA.exec(req.path)![1];
  const file = path.join(MEDIA_DIR, name);
  if (!fs.existsSync(file)) return json(404, { error: 'no such picture' });
  return { status: 200, headers: { 'content-type': contentTypeFor(file) }, body: fs.readFileSync(file) };
}

export const catalogueModule: SandboxModule = {
  name: 'catalogue',
  routes: [
    { method: 'GET', path: '/gateway/apps/catalog/categories', handler: categoryList },
    { method: 'GET', path: CATEGORY_PRODUCTS, handler: categoryProducts },
    { method: 'POST', path: SEARCH, handler: search },
    { method: 'GET', path: MEDIA, handler: media },
  ],
  reset() {
    // One deep copy supplies both lists, so changes to them leave the imported sample as it was
    // for the next reset.
    const copy = structuredClone(sample) as { categories: Fields[]; products: SampleProduct[] };
    categories = copy.categories;
    products = copy.products;
  },
};
