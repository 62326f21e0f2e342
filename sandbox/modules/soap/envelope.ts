// Reads the app's SOAP 1.1 request envelopes as a strict XML reader would: an ill-formed
// envelope (a bare "&", a reference to no character, a forbidden character, a raw "<" in a
// value) is refused, so the app's escaping is checked end to end.

export interface SoapRequest {
  operation: string;
  /** The parameters in the order they were sent, values decoded. */
  params: [string, string][];
}

const SOAP_ENVELOPE = 'http://schemas.xmlsoap.org/soap/envelope/';
const SOAP_ENCODING = 'http://schemas.xmlsoap.org/soap/encoding/';
const XSI = 'http://www.w3.org/2001/XMLSchema-instance';
const XSD = 'http://www.w3.org/2001/XMLSchema';

const FORBIDDEN = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;
const ATTRIBUTES = String.raw`(?:\s+[\w:.-]+\s*=\s*"[^"]*")*`;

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

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** Decodes the references of character data; throws on anything XML 1.0 does not allow. */
export function decodeText(text: string): string {
  if (text.includes('<')) throw new Error('raw "<" in character data');
  // As every XML reader does, a raw line end of CR LF or CR reads as one line feed.
  return text.replace(/\r\n?/g, '\n').replace(/&([^;&]*)(;?)/g, (whole, name: string, semicolon: string) => {
    if (semicolon !== ';') throw new Error(`bare "&" in "${whole}"`);
    if (name in NAMED) return NAMED[name];
    const numeric = /^#(?:([0-9]+)|x([0-9a-fA-F]+))$/.exec(name);
    if (!numeric) throw new Error(`unknown entity "&${name};"`);
    const code = numeric[1] !== undefined ? Number(numeric[1]) : parseInt(numeric[2], 16);
    if (!isXmlChar(code)) throw new Error(`reference to a non-character "&${name};"`);
    return String.fromCodePoint(code);
  });
}

function attributes(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of text.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) out[m[1]] = decodeText(m[2]);
  return out;
}

const ENVELOPE = new RegExp(
  String.raw`^\s*(?:<\?xml[^>]*\?>\s*)?<soapenv:Envelope(${ATTRIBUTES})\s*>\s*` +
    String.raw`(?:<soapenv:Header\s*/>|<soapenv:Header>\s*</soapenv:Header>)\s*` +
    String.raw`<soapenv:Body>([\s\S]*)</soapenv:Body>\s*</soapenv:Envelope>\s*$`,
);
const OPERATION = new RegExp(String.raw`^<vdn:(\w+)(${ATTRIBUTES})\s*(?:/>|>([\s\S]*)</vdn:\1>)$`);
const PARAMETER = new RegExp(String.raw`\s*<(\w+)(${ATTRIBUTES})\s*(?:/>|>([^<]*)</\1>)\s*`, 'y');

/** Parses one envelope; throws with a reason when it is not one the service accepts. */
export function parseEnvelope(body: string, namespace: string): SoapRequest {
  if (FORBIDDEN.test(body)) throw new Error('character not allowed in XML 1.0');
  const outer = ENVELOPE.exec(body);
  if (!outer) throw new Error('not a SOAP 1.1 envelope');
  const declared = attributes(outer[1]);
  const expected: Record<string, string> = {
    'xmlns:soapenv': SOAP_ENVELOPE,
    'xmlns:xsi': XSI,
    'xmlns:xsd': XSD,
    'xmlns:vdn': namespace,
  };
  for (const [name, uri] of Object.entries(expected)) {
    if (declared[name] !== uri) throw new Error(`namespace ${name} must be "${uri}"`);
  }

  const op = OPERATION.exec(outer[2].trim());
  if (!op) throw new Error('the body must hold one vdn: operation element');
  const [, operation, opAttributes] = op;
  const content = (op[3] ?? '').trim();
  if (attributes(opAttributes)['soapenv:encodingStyle'] !== SOAP_ENCODING) {
    throw new Error('the operation element must carry the SOAP encoding style');
  }

  const params: [string, string][] = [];
  let at = 0;
  while (at < content.length) {
    PARAMETER.lastIndex = at;
    const m = PARAMETER.exec(content);
    if (!m) throw new Error(`malformed parameter near "${content.slice(at, at + 40)}"`);
    if (attributes(m[2])['xsi:type'] !== 'xsd:string') throw new Error(`parameter ${m[1]} must be typed xsd:string`);
    params.push([m[1], decodeText(m[3] ?? '')]);
    at = PARAMETER.lastIndex;
  }
  return { operation, params };
}
