// Request-body and credential encodings that the gateway's form posts and grants expect.

/** "application/x-www-form-urlencoded" encoding of name/value pairs, in the order given. */
export function formEncode(pairs: readonly (readonly [string, string])[]): string {
  const encode = (text: string) =>
    encodeURIComponent(text)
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
