/*
 * Serves four HTML lookup tables under the path of FER_LOOKUP_URL. The route lets through one
 * lower-case path segment, which page() uses as the key into PAGES; it then checks the brand and
 * builds the table and the menu from the same constant. Nothing changes between requests, so the
 * module needs no reset.
 */
import { text, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';
import settings from '../settings.json';

// The outside fan-energy-rating lookup site: four lookup pages, pre-set for a brand by the query
// key "brand", linking to one another as the real site's menu does.

const BASE_PATH = new URL((settings as Record<string, string>).FER_LOOKUP_URL).pathname;

interface LookupPage {
  title: string;
  /**
   * Model, type and FER, in the order of the table heads that page() writes.
   */
  rows: [string, string, string][];
}

const PAGES: Record<string, LookupPage> = {
  '80sfam': {
    title: '80% AFUE furnaces by model family',
    rows: [
      ['VG80M', 'Multi-speed', '312'],
      ['VG80V', 'Variable-speed', '168'],
      ['VG80L', 'Low-profile', '355'],
    ],
  },
  '80ssku': {
    title: '80% AFUE furnaces by SKU',
    rows: [
      ['VG80M060B3', '60,000 BTU/h', '298'],
      ['VG80M080C4', '80,000 BTU/h', '326'],
      ['VG80V100C5', '100,000 BTU/h', '171'],
    ],
  },
  '90sfam': {
    title: '90%+ AFUE furnaces by model family',
    rows: [
      ['VG96V', 'Variable-speed', '149'],
      ['VG95M', 'Multi-speed', '287'],
      ['VG92T', 'Two-stage', '240'],
    ],
  },
  '90ssku': {
    title: '90%+ AFUE furnaces by SKU',
    rows: [
      ['VG96V060B3', '60,000 BTU/h', '141'],
      ['VG96V080C4', '80,000 BTU/h', '152'],
      ['VG95M100C5', '100,000 BTU/h', '301'],
    ],
  },
};

function page(req: SandboxRequest): SandboxResponse {
  // The extra 1 drops the slash after the base path, so that only the page key is left, such as
  // 80sfam.
  const name = req.path.slice(BASE_PATH.length + 1);
  const lookup = PAGES[name];
  if (!lookup) return text(404, `No lookup at ${req.path}`);
  const brand = req.query.get('brand') ?? '';
  // A missing brand becomes an empty string and fails here as well. Only the letters a to z pass,
  // which is why the brand can go into the links and text below without escaping: "valdren" is
  // accepted, "Valdren" is not.
  if (!/^[a-z]+$/.test(brand)) return text(400, 'Choose a brand to look up.', 'text/html; charset=utf-8');
  // Each link repeats the brand, since a page opened without it would answer 400. The current page
  // is listed too.
  const menu = Object.entries(PAGES)
    .map(([key, p]) => `<li><a href="${BASE_PATH}/${key}?brand=${brand}">${p.title}</a></li>`)
    .join('');
  const rows = lookup.rows.map((cells) => `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('');
  return text(
    200,
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>FER lookup - ${lookup.title}</title>` +
      '<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:4px 8px}</style>' +
      `</head><body><h1>Fan energy rating: ${lookup.title}</h1><p>Brand: ${brand}</p>` +
      `<table><tr><th>Model</th><th>Type</th><th>FER (W)</th></tr>${rows}</table>` +
      `<nav><ul>${menu}</ul></nav></body></html>`,
    'text/html; charset=utf-8',
  );
}

export const ferLookupModule: SandboxModule = {
  name: 'ferLookup',
  routes: [{ method: 'GET', path: new RegExp(`^${BASE_PATH}/[0-9a-z]+$`), handler: page }],
};
