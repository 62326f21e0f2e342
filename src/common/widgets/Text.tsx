import { forwardRef } from 'react';
import {
  Platform,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { globalColor, globalFontType } from '../styles';

// The app's layouts are fixed-size, so the system font-size setting never scales its text.
// React ignores defaultProps on function components, hence wrappers rather than a global default.
// Text without a family of its own is in the app's regular font, not the platform's.
const appFont = { fontFamily: globalFontType.base };

export const Text = forwardRef<NativeText, TextProps>(function AppText(props, ref) {
  return <NativeText allowFontScaling={false} {...props} style={[appFont, props.style]} ref={ref} />;
});

/**
 * A browser renders an "email-address" field as an e-mail input, which drops leading and
 * trailing blanks from what was typed; the phones keep the keyboard hint, the browser a plain
 * text field. Placeholders are grey everywhere (the browser would draw them in the text colour).
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function AppTextInput(props, ref) {
  const keyboardType = Platform.OS === 'web' && props.keyboardType === 'email-address' ? 'default' : props.keyboardType;
  return (
    <NativeTextInput
      allowFontScaling={false}
      {...props}
      style={[appFont, props.style]}
      placeholderTextColor={props.placeholderTextColor ?? globalColor.cGrey}
      keyboardType={keyboardType}
      ref={ref}
    />
  );
});
