import { buildDisplayAddress, type ViewerSettings } from './viewerAddress';

const base: ViewerSettings = {
  hostUrl: 'https://gw.example/gateway/',
  getDocService: 'getdoc',
  fileHost: 'https://files.example/',
  viewerPrefix: 'https://viewer.example/v?embedded=true&url=',
  sessionCookie: 'abc',
  android: false,
};

describe('the viewer address', () => {
  test.each<[string, string, Partial<ViewerSettings>, string | null]>([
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
    ['".zip" at the end is refused', 'https://files.example/t.zip', {}, null],
    ['".zip" in the middle of a name is refused', 'https://files.example/t.zipped.pdf', { android: true }, null],
    [
      'another case of ".ZIP" is not refused',
      'https://files.example/t.ZIP',
      {},
      'https://gw.example/gateway/getdoc/t.ZIP?session_cookie=abc',
    ],
  ])('%s', (_label, url, changes, expected) => {
    expect(buildDisplayAddress(url, { ...base, ...changes })).toBe(expected);
  });
});
