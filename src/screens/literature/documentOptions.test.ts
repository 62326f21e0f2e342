/*
 * Checks which options a document row offers, which icon each one uses and where the two kinds of
 * popup are placed. The cases are tables of inputs and results that call the functions directly,
 * with no rendering.
 */
import { setting } from '../../platform/settings';
import { documentOptions, iconIndex, literaturePopupTop, playbookPopupFrame } from './documentOptions';

/**
 * Built from the configured host, so the addresses follow the environment the tests run in.
 */
const origin = new URL(setting('HOST_URL')).origin;
const privateDoc = { url: `${origin}/pages/files/literature/spec.pdf` };
const publicDoc = { url: `${origin}/pages/files/Public/brochure.pdf` };

describe('document options', () => {
  test.each([
    ['tablet, not public', privateDoc, true, [], ['Add to customer', 'Add to saved documents', 'Share'], [0, 1, 2]],
    [
      'tablet, public',
      publicDoc,
      true,
      [],
      ['Add to customer', 'Add to saved documents', 'Share', 'Print'],
      [0, 1, 2, 3],
    ],
    ['tablet, saved: share keeps its icon', privateDoc, true, [privateDoc.url], ['Add to customer', 'Share'], [0, 2]],
    ['phone, not public', privateDoc, false, [], ['Share'], [2]],
    ['phone, public', publicDoc, false, [publicDoc.url], ['Share', 'Print'], [2, 3]],
  ])('%s', (_label, document, tablet, saved, names, icons) => {
    // The saved list matters on tablets alone: the public phone case lists its own address as
    // saved and still gets Share and Print.
    const entries = documentOptions(document, tablet, saved);
    expect(entries.map((e) => e.name)).toEqual(names);
    expect(entries.map(iconIndex)).toEqual(icons);
  });

  // 540 is the last touch without the extra shift: 540 - 100 = 440, while 541 - 120 - 100 = 321.
  test.each([
    [540, 440],
    [541, 321],
    [100, 0],
  ])('a touch at %i puts the popup top at %i', (touch, top) => {
    expect(literaturePopupTop(touch)).toBe(top);
  });

  // Row 3 gives 65 * 3 + 5 = 200, and row 0 keeps the 5 offset.
  test.each([
    [0, true, { top: 5, width: 250 }],
    [3, false, { top: 200, width: 125 }],
  ])('the playbook popup of row %i', (row, tablet, frame) => {
    expect(playbookPopupFrame(row, tablet)).toEqual(frame);
  });
});
