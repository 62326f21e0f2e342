// Character references: names travel to and from the services with some characters written as
// references, and each direction has its own fixed table.

// Characters that stay as they are when a profile field is sent.
const PROFILE_PLAIN = /[A-Za-z0-9 '"\u2019\u201D]/;

const PROFILE_REFERENCES: Readonly<Record<string, string>> = {
  '&': '&#038;',
  '<': '&#060;',
  '>': '&#062;',
  '®': '&#174;',
  '™': '&#8482;',
  '!': '&#033;',
  '#': '&#035;',
  $: '&#036;',
  '%': '&#037;',
  '(': '&#040;',
  ')': '&#041;',
  '*': '&#042;',
  '+': '&#043;',
  ',': '&#044;',
  '.': '&#046;',
  ':': '&#058;',
  '=': '&#061;',
  '?': '&#063;',
  '@': '&#064;',
  '[': '&#091;',
  '\\': '&#092;',
  ']': '&#093;',
  '^': '&#094;',
  _: '&#095;',
  '`': '&#096;',
  '{': '&#123;',
  '}': '&#125;',
  '|': '&#124;',
  '/': '&#047;',
  ';': '&#059;',
  '~': '&#126;',
  '-': '&#45;',
};

export function replaceSpecialCharacterForProfile(text: string): string {
  let out = '';
  for (const ch of text) {
    out += PROFILE_PLAIN.test(ch) ? ch : (PROFILE_REFERENCES[ch] ?? ch);
  }
  return out;
}

const NAMED_CHARACTERS: Readonly<Record<string, string>> = {
  nbsp: '\u00A0',
  amp: '&',
  quot: '"',
  lt: '<',
  gt: '>',
  '#174': '®',
  '#8482': '™',
  excl: '!',
  num: '#',
  dollar: '$',
  percent: '%',
  apos: "'",
  lpar: '(',
  rpar: ')',
  ast: '*',
  plus: '+',
  comma: ',',
  period: '.',
  sol: '/',
  colon: ':',
  equals: '=',
  quest: '?',
  lsqb: '[',
  bsol: '\\',
  rsqb: ']',
  Hat: '^',
  lowbar: '_',
  grave: '`',
  lcub: '{',
  rcub: '}',
  verbar: '|',
};

const NAMED_REFERENCE = new RegExp(`&(${Object.keys(NAMED_CHARACTERS).join('|')});`, 'g');

/** One left-to-right pass: a character produced by a replacement is never read again. */
export function replaceAsciiCharacterWithSpecial(text: string): string {
  return text.replace(NAMED_REFERENCE, (_match, name: string) => NAMED_CHARACTERS[name]);
}

// Catalogue names carry a few named references of their own, decoded in this order.
const CATALOG_REFERENCES: readonly [string, string][] = [
  ['&trade;', '™'],
  ['&reg;', '®'],
  ['&copy;', '©'],
  ['&deg;', '°'],
  ['&dagger;', '†'],
  ['<sub>2</sub>', '₂'],
  ['&frac12;', '½'],
  ['&frac14;', '¼'],
  ['&frac34;', '¾'],
];

function decodeCatalogNamed(text: string): string {
  return CATALOG_REFERENCES.reduce((out, [reference, ch]) => out.split(reference).join(ch), text);
}

// Only decimal references are decoded; anything else after "&#" is left as written.
function decodeNumeric(text: string): string {
  return text.replace(/&#(\d+);/g, (match, digits: string) => {
    const code = Number(digits);
    return code <= 0x10ffff ? String.fromCodePoint(code) : match;
  });
}

/** Display name of a catalogue item from its brand name text and its urn. */
export function convertToSpecialCharacter(name: string | null | undefined, urn: string | null | undefined): string {
  const hasName = typeof name === 'string' && name !== '';
  const hasUrn = typeof urn === 'string' && urn !== '';
  if (!hasName) return hasUrn ? urn : '';
  const start = name.indexOf('&#');
  const decoded = start >= 0 && name.indexOf(';', start) > start ? decodeNumeric(name) : decodeCatalogNamed(name);
  return hasUrn ? `${urn.toUpperCase()} ${decoded}` : decoded;
}

const STORED_PROFILE_REFERENCE = new RegExp(`&(?:(${Object.keys(NAMED_CHARACTERS).join('|')})|#(\\d+));`, 'g');

/**
 * A user record's name as the app shows and edits it: the named references decoded as above and,
 * in the same single pass, the decimal references the profile screen writes, so that a name read
 * back and saved again is not encoded a second time.
 */
export function decodeStoredProfileText(text: string): string {
  return text.replace(STORED_PROFILE_REFERENCE, (match, name: string | undefined, digits: string | undefined) => {
    if (name !== undefined) return NAMED_CHARACTERS[name];
    const code = Number(digits);
    return code <= 0x10ffff ? String.fromCodePoint(code) : match;
  });
}
