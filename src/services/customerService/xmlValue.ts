// Turns one request value into element text: the service reads XML 1.0, so a value must never
// bring a character or an "&" that would make the envelope ill-formed or change its meaning.

/** How an element's value is treated before escaping. */
export type ValueRule = 'plain' | 'nameAddress' | 'digits';

export type WireValue = string | number | boolean | null | undefined;

const ZERO_WIDTH_SPACE = '\u200B';

// Everything outside XML 1.0's Char production; with the u flag a lone surrogate is one code point.
const FORBIDDEN = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

const PREDEFINED = /^(?:amp|lt|gt|quot|apos);/;
const NUMERIC = /^#(?:([0-9]+)|x([0-9a-fA-F]+));/;

function isXmlChar(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

/** A number without exponent notation, which the service would not read as the same value. */
function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) return '';
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, head, tail = '', exp] = match;
  const digits = head + tail;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return sign + digits.padEnd(point, '0');
}

export function textForm(value: WireValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainDecimal(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

/** Keeps a reference whose "&" the service must read as markup: predefined, or naming a real character. */
function isKeptReference(rest: string): boolean {
  if (PREDEFINED.test(rest)) return true;
  const numeric = NUMERIC.exec(rest);
  if (!numeric) return false;
  const code = numeric[1] !== undefined ? Number(numeric[1]) : parseInt(numeric[2], 16);
  return isXmlChar(code);
}

function escapeAmpersands(text: string, rule: ValueRule): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch !== '&') {
      out += ch;
      continue;
    }
    const rest = text.slice(i + 1);
    if (rule === 'nameAddress') {
      // The stored text keeps one zero-width space after each "&", so a record read back and
      // saved again sends the very same text.
      if (rest.startsWith('amp;')) out += '&';
      else if (rest.startsWith(ZERO_WIDTH_SPACE)) out += '&amp;';
      else out += `&amp;${ZERO_WIDTH_SPACE}`;
    } else {
      out += isKeptReference(rest) ? '&' : '&amp;';
    }
  }
  return out;
}

/** The element text of one value under its field's rule. */
export function elementText(value: WireValue, rule: ValueRule = 'plain'): string {
  let text = textForm(value).replace(FORBIDDEN, '');
  if (rule === 'digits') text = text.replace(/[^0-9]/g, '');
  text = escapeAmpersands(text, rule);
  // An XML reader turns a raw carriage return into a line feed; as a reference it arrives as sent.
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\r/g, '&#13;');
}
