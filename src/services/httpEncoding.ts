// Request-body and credential encodings that the gateway's form posts and grants expect.

/**
 * The text with every lone UTF-16 surrogate (half of a pair, as pasted text can carry) replaced
 * by U+FFFD, so that it can be written as UTF-8.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/** `encodeURIComponent` that takes any text: it would throw "URI malformed" on a lone surrogate. */
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** "application/x-www-form-urlencoded" encoding of name/value pairs, in the order given. */
export function formEncode(pairs: readonly (readonly [string, string])[]): string {
  const encode = (text: string) =>
    percentEncode(text)
      .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  return pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}

/** "Basic " and the Base64 form of "id:secret", as an HTTP Basic client credential. */
export function basicCredential(clientId: string, clientSecret: string): string {
  const bytes = new TextEncoder().encode(`${clientId}:${clientSecret}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/**
 * Whether a text holds a "." or ".." segment, which would make the address point at another path
 * of the gateway. Callers percent-encode "%", so an escaped dot stays a plain character.
 */
export function hasDotSegment(text: string): boolean {
  return text.split('/').some((part) => part === '.' || part === '..');
}
