import { forwardRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// The app's layouts are fixed-size, so the system font-size setting never scales its text.
// React ignores defaultProps on function components, hence wrappers rather than a global default.

export const Text = forwardRef<NativeText, TextProps>(function AppText(props, ref) {
  return <NativeText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <NativeTextInput allowFontScaling={false} {...props} ref={ref} />;
});
