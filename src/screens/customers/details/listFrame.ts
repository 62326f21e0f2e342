import { Platform } from 'react-native';

import { dropDownListFrame, type DropDownFrame } from '../../../common/widgets/dropDownFrame';

// The Details tab's drop-down lists: one row more than their choices, rows of 34 on iOS and of 40
// elsewhere (the browser takes the Android figures), cut to end above the window's bottom.

const iOS = Platform.OS === 'ios';

export const LIST_ROW_HEIGHT = iOS ? 34 : 40;

export function detailsListFrame(choices: number, windowHeight: number) {
  return (frame: DropDownFrame): DropDownFrame =>
    dropDownListFrame(frame, { choices: choices + 1, rowHeight: LIST_ROW_HEIGHT, windowHeight, android: !iOS });
}
