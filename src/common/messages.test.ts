import { buildDocumentMailLink, ERRORS, holvaneSalesConstClass, usShortDate } from './messages';

function mailParts(link: string) {
  expect(link.startsWith('mailto:?')).toBe(true);
  const pairs = link.slice('mailto:?'.length).split('&');
  return pairs.map((pair) => {
    const [key, value, ...rest] = pair.split('=');
    expect(rest).toEqual([]);
    return [key, decodeURIComponent(value)];
  });
}

describe('document mail link', () => {
  test('carries brand, description and US short date as subject, and text, title and address as body', () => {
    const link = buildDocumentMailLink('Install Guide', 'http://docs.example/a.pdf', new Date(2024, 0, 5));
    expect(mailParts(link)).toEqual([
      ['subject', 'ValdrenProSales - Technical Literature Documents - 1/5/2024'],
      [
        'body',
        'Click the following link to view document for product\n\n\nInstall Guide\n\n\nhttp://docs.example/a.pdf',
      ],
    ]);
  });

  test('an "&", "#", "=" or "?" in the title or address stays inside its value', () => {
    const title = 'Heat & Cool #2 = best?';
    const address = 'http://docs.example/get?doc=a&b=c#page=2';
    const link = buildDocumentMailLink(title, address, new Date(2024, 11, 31));
    expect(link).not.toMatch(/[#\s]/);
    const [subject, body] = mailParts(link);
    expect(subject[0]).toBe('subject');
    expect(body).toEqual(['body', `${holvaneSalesConstClass.MAIL_BODY}\n\n\n${title}\n\n\n${address}`]);
  });

  test.each([
    [new Date(2023, 8, 9), '9/9/2023'],
    [new Date(2025, 10, 23), '11/23/2025'],
  ])('writes %s without leading zeros', (date, text) => {
    expect(usShortDate(date)).toBe(text);
  });
});

test('a biometric failure code without an entry yields no text', () => {
  expect(ERRORS.LAErrorUserCancel).toBe(
    'Authentication was canceled by the user - e.g. the user tapped Cancel in the dialog.',
  );
  expect(ERRORS.SomethingElse).toBeUndefined();
});
