import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColor, globalStyle } from '../../../common/styles';
import { DropDown, type DropDownFrame, type DropDownHandle } from '../../../common/widgets/DropDown';
import { Text } from '../../../common/widgets/Text';
import { LIST_ROW_HEIGHT } from './listFrame';

// The field pieces that the dwelling form and the home-owner rows of the Details tab share.

/** A field's caption above what it holds. */
export function Captioned({
  label,
  style,
  children,
}: {
  label: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      <Text style={fieldStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A value of the read-only form; red for the address and the contact fields. */
export function ValueText({ value, red = false, testID }: { value: string; red?: boolean; testID: string }) {
  return (
    <Text style={[globalStyle.paragraph, red ? fieldStyles.red : null]} testID={testID}>
      {value}
    </Text>
  );
}

/** A drop-down showing one value of the record. */
export function Choice(props: {
  options: readonly string[];
  value: string;
  onSelect: (value: string) => void;
  disabled?: boolean;
  listFrame: (choices: number) => (frame: DropDownFrame) => DropDownFrame;
  testID: string;
}) {
  const dropDown = useRef<DropDownHandle>(null);
  const index = props.options.indexOf(props.value);
  // A value set from outside (the property lookup) shows at once, or shows nothing, in the same
  // field: one made anew would drop the keyboard's focus after a choice.
  useEffect(() => {
    dropDown.current?.select(index);
  }, [index]);
  return (
    <DropDown
      ref={dropDown}
      options={props.options}
      defaultIndex={index}
      onSelect={(_index, value) => props.onSelect(value)}
      disabled={props.disabled}
      adjustFrame={props.listFrame(props.options.length)}
      showChevron
      rowHeight={LIST_ROW_HEIGHT}
      style={fieldStyles.dropDown}
      testID={props.testID}
    />
  );
}

export const fieldStyles = StyleSheet.create({
  label: { ...globalStyle.h4, marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: globalColor.cGrey,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    color: globalColor.cInput,
    marginTop: 4,
  },
  dropDown: { marginTop: 4, borderWidth: 1, borderColor: globalColor.cGrey, paddingHorizontal: 8, minHeight: 32 },
  red: { color: globalColor.cDarkRed },
});
