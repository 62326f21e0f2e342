import { Linking } from 'react-native';

import { MAIL_NOT_SUPPORTED, openDocumentMail } from './documentMail';
import { buildDocumentMailLink } from './messages';

const say = jest.fn();

beforeEach(() => {
  say.mockReset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

test('opens the document mail link when mail links can open', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await openDocumentMail('Brochure', 'https://docs.example/b.pdf', { say });
  expect(Linking.canOpenURL).toHaveBeenCalledWith('mailto:');
  expect(Linking.openURL).toHaveBeenCalledWith(buildDocumentMailLink('Brochure', 'https://docs.example/b.pdf'));
  expect(say).not.toHaveBeenCalled();
});

test.each([
  ['cannot open mail links', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), 'No mail here.'],
  ['cannot be asked', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no')), MAIL_NOT_SUPPORTED],
  [
    'fails to open the link',
    () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
    },
    MAIL_NOT_SUPPORTED,
  ],
])('when the platform %s, says so once', async (_case, arrange, expected) => {
  arrange();
  await openDocumentMail('Brochure', 'https://docs.example/b.pdf', { noMail: 'No mail here.', say });
  expect(say).toHaveBeenCalledTimes(1);
  expect(say).toHaveBeenCalledWith(expected);
});
