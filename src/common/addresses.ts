// Addresses that come from a service or from storage are parsed before the app opens, frames or
// downloads them, never matched as text: only web addresses (http, https) are taken, and only on
// the origins the road allows. A text test would let "javascript:...//<gateway>" or a "data:"
// address naming the gateway through, and script in it would run with the app's own storage.

export const ADDRESS_REFUSED_MESSAGE = 'This address cannot be opened.';

/** Any origin: for roads that show outside pages or documents of any web host. */
export const ANY_ORIGIN = 'any';

const WEB_SCHEMES = ['http:', 'https:'];

function parsed(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    // A user name in an address only serves to make one host read like another.
    return WEB_SCHEMES.includes(url.protocol) && url.username === '' && url.password === '' ? url : null;
  } catch {
    return null;
  }
}

/** The origin of a web address (a base address from the settings, say); null for any other text. */
export function originOf(address: unknown): string | null {
  return parsed(address)?.origin ?? null;
}

/**
 * The address as the parser writes it out, when it is an absolute http or https address on one
 * of the origins given (any origin for `ANY_ORIGIN`); null for anything else. Callers open what
 * this returns, so what was checked is what is loaded.
 */
export function acceptedAddress(address: unknown, origins: readonly string[] | typeof ANY_ORIGIN): string | null {
  const url = parsed(address);
  if (!url) return null;
  if (origins !== ANY_ORIGIN && !origins.includes(url.origin)) return null;
  return url.href;
}
