/*
 * Checks which options a document's pop-up offers, depending on its address and the saved
 * addresses, and where the pop-ups sit for a given touch.
 */
import { setting } from '../../platform/settings';
import { documentPopupTop, literatureDocItemOptions, productPopupTop } from './dashboardItemOptions';

/**
 * Taking the origin drops any path in the setting, so the two addresses differ just in folder and
 * file name.
 */
const origin = new URL(setting('HOST_URL')).origin;
const publicUrl = `${origin}/pages/files/Public/guide.pdf`;
const dealerUrl = `${origin}/pages/files/literature/spec.pdf`;

test.each([
  ['a public document not saved', publicUrl, [], ['Add to customer', 'Add to saved documents', 'Share', 'Print']],
  ['a public document saved', publicUrl, [publicUrl], ['Add to customer', 'Share', 'Print']],
  ['a dealer document not saved', dealerUrl, [publicUrl], ['Add to customer', 'Add to saved documents', 'Share']],
  ['a dealer document saved', dealerUrl, [dealerUrl], ['Add to customer', 'Share']],
  ['a document without an address', undefined, [], ['Add to customer', 'Add to saved documents', 'Share']],
])('%s: its options, each keeping its own picture position', (_case, url, saved, names) => {
  const options = literatureDocItemOptions(url, saved);
  expect(options.map((option) => option.name)).toEqual(names);
  // Maps names to ids: Share stays 3 whether it is third in the list or, for a saved document,
  // second.
  const pictureOf = Object.fromEntries(options.map((option) => [option.name, option.id]));
  expect(pictureOf).toMatchObject({ 'Add to customer': 1, Share: 3 });
  if (names.includes('Print')) expect(pictureOf.Print).toBe(4);
});

// The first two rows are either side of the limit. The last, 100 - 100 - 100 = -100, shows that
// the top is not held at zero.
test.each([
  [569, 369],
  [570, 350],
  [100, -100],
])('a document pop-up opened by a touch at %i has its top at %i', (touch, top) => {
  expect(documentPopupTop(touch)).toBe(top);
});

test('a product pop-up sits 50 above the touch', () => {
  expect(productPopupTop(600)).toBe(550);
});
