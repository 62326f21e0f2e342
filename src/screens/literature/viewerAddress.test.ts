/*
 * Checks how a stored document address becomes the address the viewer loads, and which addresses
 * are refused. The first table covers rewriting, the session value and the file type; the later
 * tests cover the origin check, where text that merely mentions the gateway or the viewer must not
 * pass. All cases start from one settings object and change only what they need.
 */
import { buildDisplayAddress, type ViewerSettings } from './viewerAddress';

/**
 * Reduces both outcomes to one string, a refusal's name or the address to load, so a single column
 * of the table can expect either.
 */
const shown = (url: string, settings: ViewerSettings) => {
  const result = buildDisplayAddress(url, settings);
  return typeof result === 'string' ? result : result.address;
};

/**
 * The host ends in "/" and the viewer prefix ends in "url=", because document addresses are
 * appended directly to the latter.
 */
const base: ViewerSettings = {
  hostUrl: 'https://gw.example/gateway/',
  getDocService: 'getdoc',
  fileHost: 'https://files.example/',
  viewerPrefix: 'https://viewer.example/v?embedded=true&url=',
  sessionCookie: 'abc',
  android: false,
};

describe('the viewer address', () => {
  // In the first row the file host is replaced by "/", leaving "/docs/a.pdf". That lacks the
  // gateway's address, so gateway and service are put in front, and the session follows after "?".
  test.each<[string, string, Partial<ViewerSettings>, string]>([
    [
      'a file-host document goes through getdoc with the session',
      'https://files.example/docs/a.pdf',
      {},
      'https://gw.example/gateway/getdoc/docs/a.pdf?session_cookie=abc',
    ],
    [
      'an address on the gateway is not prefixed again',
      'https://gw.example/gateway/getdoc/b.pdf',
      {},
      'https://gw.example/gateway/getdoc/b.pdf?session_cookie=abc',
    ],
    [
      'an address with a session gets no second one',
      'https://gw.example/gateway/getdoc/b.pdf?session_cookie=xyz',
      {},
      'https://gw.example/gateway/getdoc/b.pdf?session_cookie=xyz',
    ],
    [
      'an existing query still gets "?" and the session',
      'https://files.example/c.pdf?v=2',
      {},
      'https://gw.example/gateway/getdoc/c.pdf?v=2?session_cookie=abc',
    ],
    [
      'the session value is encoded where it is appended',
      'https://files.example/d.pdf',
      { sessionCookie: 'a&b=c d' },
      'https://gw.example/gateway/getdoc/d.pdf?session_cookie=a%26b%3Dc%20d',
    ],
    [
      'Android: the viewer prefix and the encoded gateway address',
      'https://files.example/docs/a.pdf',
      { android: true },
      'https://viewer.example/v?embedded=true&url=' +
        encodeURIComponent('https://gw.example/gateway/getdoc/docs/a.pdf?session_cookie=abc'),
    ],
    ['".zip" at the end is refused', 'https://files.example/t.zip', {}, 'fileType'],
    ['".zip" in the middle of a name is refused', 'https://files.example/t.zipped.pdf', { android: true }, 'fileType'],
    [
      'another case of ".ZIP" is not refused',
      'https://files.example/t.ZIP',
      {},
      'https://gw.example/gateway/getdoc/t.ZIP?session_cookie=abc',
    ],
  ])('%s', (_label, url, changes, expected) => {
    // The row's changes are spread last, so they override the base settings.
    expect(shown(url, { ...base, ...changes })).toBe(expected);
  });
});

describe('addresses that must not reach the view', () => {
  const gateway = 'https://gw.example/gateway/';
  // Each address contains the gateway's full base address. The builder therefore adds no prefix,
  // and only the comparison of the parsed origin can refuse it.
  test.each([
    ['script naming the gateway', `javascript:alert(1)//${gateway}`],
    ['script in capitals', `JAVASCRIPT:alert(1)//${gateway}`],
    ['script behind blanks and control characters', ` \t\n\u0000javascript:alert(1)//${gateway}`],
    ['script split by a tab', `java\tscript:alert(1)//${gateway}`],
    ['a data address naming the gateway', `data:text/html,<script>alert(1)</script>${gateway}`],
    ['a user name that makes the gateway read as one', `https://gw.example@evil.example/?${gateway}`],
    ['another host beginning like the gateway', `https://gw.example.evil.example/gateway/x?${gateway}`],
    ['another scheme on the gateway', `ftp://gw.example/gateway/x?${gateway}`],
    ['another port on the gateway', `https://gw.example:8443/gateway/x?${gateway}`],
  ])('%s is refused', (_label, url) => {
    expect(buildDisplayAddress(url, base)).toBe('address');
    // None of these begins with the viewer prefix, so Android applies the same gateway check
    // before it would wrap the address.
    expect(buildDisplayAddress(url, { ...base, android: true })).toBe('address');
  });

  // These lack the gateway's base address and get it put in front, so even a full outside address
  // ends up as path text on the gateway's origin.
  test.each([
    ['a path', '/docs/a.pdf', 'https://gw.example/gateway/getdoc/docs/a.pdf?session_cookie=abc'],
    [
      'an address elsewhere, taken as a path of getdoc',
      '//evil.example/a.pdf',
      'https://gw.example/gateway/getdoc//evil.example/a.pdf?session_cookie=abc',
    ],
    [
      'an outside address, taken as a path of getdoc',
      'https://evil.example/a.pdf',
      'https://gw.example/gateway/getdochttps://evil.example/a.pdf?session_cookie=abc',
    ],
  ])('%s stays on the gateway', (_label, url, expected) => {
    // Without Android there is no wrapping, so both fields must hold the same address.
    expect(buildDisplayAddress(url, base)).toEqual({ address: expected, documentAddress: expected });
  });

  test('on Android the online viewer is taken only on its own origin', () => {
    const android = { ...base, android: true };
    // It already holds the gateway and a session, so nothing is added, and its start matches the
    // viewer prefix, so it is not wrapped a second time.
    const viewerAddress = `${base.viewerPrefix}${gateway}getdoc/a.pdf?session_cookie=abc`;
    expect(buildDisplayAddress(viewerAddress, android)).toEqual({
      address: viewerAddress,
      documentAddress: viewerAddress,
    });
    // Here "viewer.example" is the user name and the host comes after the "@". The prefix doesn't
    // match, and the gateway check then refuses the address.
    expect(buildDisplayAddress(`https://viewer.example@evil.example/v?embedded=true&url=${gateway}`, android)).toBe(
      'address',
    );
  });
});
