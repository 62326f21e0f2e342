/*
 * Supplies the product and literature lookups with a drop-down frame adjuster, a window height
 * reading and one style sheet. The caller reads the height first and passes it to the adjuster,
 * which keeps it for later frames.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { globalColor, globalFontType, globalStyle } from '../../common/styles';
import type { DropDownFrame } from '../../common/widgets/DropDown';
import { dropDownListFrame } from '../../common/widgets/dropDownFrame';

// What the product and literature lookups share: the drop-down's list frame and the panel's look.

/** The list frame of a lookup's drop-down, cut at the window height read when the lookup opened. */
export function lookupListFrame(windowHeight: number, choices: number) {
  // The height and the number of choices are fixed when this function is made; if either changes,
  // a new one is needed.
  return (frame: DropDownFrame): DropDownFrame =>
    dropDownListFrame(frame, { choices, windowHeight, android: Platform.OS === 'android' });
}

/**
 * A single reading, not a subscription: a value the caller keeps does not follow a rotation.
 */
export function windowHeightNow(): number {
  return Dimensions.get('window').height;
}

/**
 * Overrides must stay after the spread global styles, or the global values win. The sort panel is
 * absolute, so it is placed against its parent and takes no room in the layout; `elevation` gives
 * its shadow on Android, the `shadow` properties on iOS.
 */
export const lookupStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: globalColor.cWhite },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColor.cMediumRed,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  search: { flex: 1, marginRight: 10 },
  dropDown: { width: 175, height: 40, backgroundColor: globalColor.cWhite, paddingHorizontal: 8 },
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  blankText: { ...globalStyle.h3, textAlign: 'center' },
  results: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: globalColor.cLightGray,
  },
  rowText: { flex: 1 },
  rowTitle: { ...globalStyle.h4, color: globalColor.cInput },
  grey: { color: globalColor.cDarkGray },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sortPanel: {
    position: 'absolute',
    top: 50,
    right: 20,
    width: 220,
    padding: 10,
    backgroundColor: globalColor.cDashBoardView,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  sortTitle: { fontFamily: globalFontType.bold, fontSize: 16, color: globalColor.cInput, marginBottom: 6 },
  sortOption: { flexDirection: 'row', alignItems: 'center', height: 40 },
  chosen: { color: globalColor.cMediumRed, marginRight: 8 },
});
