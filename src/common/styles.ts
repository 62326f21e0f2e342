import { StyleSheet, type ImageSourcePropType } from 'react-native';

// The app's one look: screens and widgets build their own style tables from these names.

export const globalColor = {
  cPrimary: 'rgba(255, 255, 255, 1)',
  cSecondary: 'rgba(231, 231, 235, 1)',
  cBoldTxtClr: '#929292',
  cRegH2TxtClr: '#919191',
  cRegH3TxtClr: '#6D6D6D',
  cLightRed: '#E74C50',
  cMediumRed: '#ED1B2E',
  cDarkRed: '#B70213',
  cLightGray: '#E7E7EB',
  cDarkGray: '#7F7F7F',
  cGreen: '#19A456',
  cDropDown: '#E74C50',
  cInput: '#232323',
  cHeader: '#ED1B2E',
  cBlack: '#000000',
  cGrey: '#C0C0C0',
  cDashBoardView: '#FFFFFF',
  cSectionHeader: '#ECEFF1',
  cWhite: '#FFFFFF',
} as const;

export const globalSize = {
  h1: 23,
  h2: 23,
  h3: 18,
  h4: 14,
  p: 16,
  input: 15,
  ordlist: 18,
  dropdown: 15,
} as const;

// `baseBold` names the regular face on purpose: text asking for it is bold only through its weight.
export const globalFontType = {
  base: 'Roboto-Regular',
  baseBold: 'Roboto-Regular',
  bold: 'Roboto-Bold',
} as const;

const border = '#E7E7EB';

export const globalStyle = StyleSheet.create({
  h1: { fontFamily: globalFontType.bold, fontSize: 23, color: globalColor.cBoldTxtClr },
  h2: { fontFamily: globalFontType.base, fontSize: 23, color: globalColor.cRegH2TxtClr },
  h3: { fontFamily: globalFontType.base, fontSize: 18, color: globalColor.cRegH3TxtClr },
  h4: { fontFamily: globalFontType.base, fontSize: 16, color: globalColor.cRegH3TxtClr },
  h5: {},
  h6: {},
  headlineTitle: {
    fontFamily: globalFontType.base,
    fontSize: 23,
    color: globalColor.cRegH2TxtClr,
    fontWeight: 'normal',
  },
  pageTitle: { fontFamily: globalFontType.bold, fontSize: 23, color: globalColor.cBoldTxtClr, fontWeight: 'normal' },
  tabTitle: { fontFamily: globalFontType.bold, fontSize: 22, color: globalColor.cBoldTxtClr, fontWeight: 'normal' },
  headingTitle: { fontFamily: globalFontType.base, fontSize: 23, color: globalColor.cRegH2TxtClr, fontWeight: 'bold' },
  backTitle: { fontFamily: globalFontType.base, fontSize: 18, color: globalColor.cDashBoardView, fontWeight: 'bold' },
  dropdown: { fontFamily: globalFontType.base, fontSize: 15, color: globalColor.cDropDown, fontWeight: 'normal' },
  ordList: { fontFamily: globalFontType.base, fontSize: 18, color: globalColor.cBoldTxtClr, fontWeight: 'normal' },
  paragraph: { fontFamily: globalFontType.base, fontSize: 16, color: globalColor.cBoldTxtClr, fontWeight: 'normal' },
  inputText: { fontFamily: globalFontType.base, fontSize: 15, color: globalColor.cInput, fontWeight: 'normal' },
  normal: {},
  description: {},
  containerPri: { flex: 1, flexDirection: 'column', backgroundColor: globalColor.cPrimary },
  containerSec: { flex: 1, flexDirection: 'column', backgroundColor: globalColor.cSecondary },
  borderDefault: { borderWidth: 1, borderColor: border },
  borderBottom: { borderBottomWidth: 1, borderColor: border },
});

type CheckImageName =
  | 'checkboxempty'
  | 'checkboxemptyilght'
  | 'checkboxfilledlight'
  | 'checkboxgrey'
  | 'checkboxred'
  | 'checkedStep'
  | 'uncheckedStep';

export const globalChkUnChk: Readonly<Record<CheckImageName, ImageSourcePropType>> = {
  checkboxempty: require('../resources/images/checkboxempty.png'),
  checkboxemptyilght: require('../resources/images/checkboxemptyilght.png'),
  checkboxfilledlight: require('../resources/images/checkboxfilledlight.png'),
  checkboxgrey: require('../resources/images/checkboxgrey.png'),
  checkboxred: require('../resources/images/checkboxred.png'),
  checkedStep: require('../resources/images/stepChecked.png'),
  uncheckedStep: require('../resources/images/stepUnchecked.png'),
};
