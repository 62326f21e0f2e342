import { elementText } from './xmlValue';

const ZWSP = '\u200B';

describe('element text', () => {
  test.each([
    ['a text unchanged', 'Heat Pump 16', 'Heat Pump 16'],
    ['a number in plain decimal form', 2140.5, '2140.5'],
    ['a large number without exponent', 1e21, '1000000000000000000000'],
    ['a small number without exponent', 1.5e-7, '0.00000015'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['a less-than sign', 'VDN<16', 'VDN&lt;16'],
    ['a greater-than sign', 'SEER>14', 'SEER&gt;14'],
    ['an ampersand before a blank', 'Specs & Data', 'Specs &amp; Data'],
    ['an ampersand at the end', 'R&', 'R&amp;'],
    ['a predefined reference', 'A &amp; B &lt;&gt;&quot;&apos;', 'A &amp; B &lt;&gt;&quot;&apos;'],
    ['a decimal reference', 'Jos&#233; &#38; Co', 'Jos&#233; &#38; Co'],
    ['a hexadecimal reference', 'Caf&#xE9;', 'Caf&#xE9;'],
    ['an unknown named reference', '&nbsp;', '&amp;nbsp;'],
    ['a reference to a control character', 'a&#1;b', 'a&amp;#1;b'],
    ['a reference to a surrogate', '&#xD800;', '&amp;#xD800;'],
    ['a reference beyond Unicode', '&#1114112;', '&amp;#1114112;'],
    ['a reference to U+FFFE', '&#65534;', '&amp;#65534;'],
    ['an upper-case X reference', '&#X41;', '&amp;#X41;'],
    ['an unterminated reference', '&#233 x', '&amp;#233 x'],
    ['control characters dropped', 'a\u0000b\u0007c\u001Fd', 'abcd'],
    ['tab and line feed kept', 'a\tb\nc', 'a\tb\nc'],
    ['a carriage return as a character reference', 'line 1\r\nline 2\r', 'line 1&#13;\nline 2&#13;'],
    ['a lone surrogate dropped', 'x\uD83Dy', 'xy'],
    ['U+FFFF dropped', 'x\uFFFFy', 'xy'],
    ['an astral character kept', 'fan \u{1F525}', 'fan \u{1F525}'],
  ])('plain rule: %s', (_label, value, expected) => {
    expect(elementText(value, 'plain')).toBe(expected);
  });

  test.each([
    ['an ampersand between words gets one zero-width space', 'Jordan & Casey', `Jordan &amp;${ZWSP} Casey`],
    ['an ampersand at the end', 'Smith &', `Smith &amp;${ZWSP}`],
    ['a stored zero-width space is not doubled', `Jordan &${ZWSP} Casey`, `Jordan &amp;${ZWSP} Casey`],
    ['a run of stored zero-width spaces is sent unchanged', `A &${ZWSP}${ZWSP}B`, `A &amp;${ZWSP}${ZWSP}B`],
    ['a literal "&amp;" stays', 'gate &amp; dog', 'gate &amp; dog'],
    ['a numeric reference is escaped', 'Jos&#233;', `Jos&amp;${ZWSP}#233;`],
    ['angle brackets escaped after the ampersands', '<Apt & 4>', `&lt;Apt &amp;${ZWSP} 4&gt;`],
  ])('name-and-address rule: %s', (_label, value, expected) => {
    expect(elementText(value, 'nameAddress')).toBe(expected);
  });

  test.each([
    ['a thousands separator and unit', '2,140 sq ft', '2140'],
    ['a formatted phone number', '(512) 555-0198', '5125550198'],
    ['a number', 1820, '1820'],
    ['empty', '', ''],
    ['no digits at all', 'n/a', ''],
  ])('digits rule: %s', (_label, value, expected) => {
    expect(elementText(value, 'digits')).toBe(expected);
  });

  test('the name-and-address rule is stable over a read-back: the stored text sends the same element text', () => {
    const sent = elementText('Jordan & Casey', 'nameAddress');
    const stored = sent.replace(/&amp;/g, '&');
    expect(elementText(stored, 'nameAddress')).toBe(sent);
  });
});
