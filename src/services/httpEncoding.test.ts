import { formEncode, percentEncode, wellFormed } from './httpEncoding';

describe('encoding any text', () => {
  test.each([
    ['a lone high surrogate', 'ab\uD83Dc', 'ab\uFFFDc'],
    ['a lone low surrogate', '\uDE00x', '\uFFFDx'],
    ['a high surrogate at the end', 'user\uD83D', 'user\uFFFD'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
    ['a whole pair kept', 'fan \u{1F525}', 'fan \u{1F525}'],
    ['plain text kept', 'dealer.vdn', 'dealer.vdn'],
  ])('%s', (_label, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    expect(() => percentEncode(text)).not.toThrow();
    expect(decodeURIComponent(percentEncode(text))).toBe(expected);
  });

  test('a form post takes a pasted lone surrogate and keeps the rest as typed', () => {
    const body = formEncode([
      ['USER', ' dealer\uD83D.vdn '],
      ['PASSWORD', "p&ss=w0rd!'()*"],
    ]);
    expect([...new URLSearchParams(body)]).toEqual([
      ['USER', ' dealer\uFFFD.vdn '],
      ['PASSWORD', "p&ss=w0rd!'()*"],
    ]);
    expect(body).toBe('USER=+dealer%EF%BF%BD.vdn+&PASSWORD=p%26ss%3Dw0rd%21%27%28%29%2A');
  });
});
