import { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { globalColor, globalFontType, globalSize } from '../../common/styles';
import { DropDown, type DropDownFrame, type DropDownHandle } from '../../common/widgets/DropDown';
import { dropDownListFrame } from '../../common/widgets/dropDownFrame';
import { Text } from '../../common/widgets/Text';

// A captioned drop-down of the tools screens that always shows the screen's chosen value: when a
// recomputation moves a choice (a new city list, the first system again), the field follows.

export type ListDirection = 'down' | 'up';

const ANDROID = Platform.OS === 'android';
/** Rows of the tools' lists are lower on iOS. */
export const TOOL_ROW_HEIGHT = Platform.OS === 'ios' ? 37 : 40;
const UPWARD_MARGIN = 20;

/**
 * An upward list ends where its field begins; one that would pass the top of the window is cut
 * to start 20 below it, keeping its bottom where it was.
 */
export function upwardListFrame(frame: DropDownFrame, fieldHeight: number): DropDownFrame {
  const top = frame.top - fieldHeight - frame.height;
  if (top >= 0) return { ...frame, top };
  return { ...frame, top: UPWARD_MARGIN, height: Math.max(0, frame.height + top - UPWARD_MARGIN) };
}

export interface ToolPickerProps {
  caption?: string;
  options: readonly string[];
  value: string;
  onSelect: (index: number, value: string) => void;
  direction?: ListDirection;
  rowHeight?: number;
  /** The window height a downward list must end above; the current one unless given. */
  listWindowHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** The field's box and its text, where a screen draws them its own way. */
  fieldStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

const FIELD_HEIGHT = 40;

export function ToolPicker({
  caption,
  options,
  value,
  onSelect,
  direction = 'down',
  style,
  testID,
  ...rest
}: ToolPickerProps) {
  const field = useRef<DropDownHandle>(null);
  const { height: windowHeight } = useWindowDimensions();
  const rowHeight = rest.rowHeight ?? TOOL_ROW_HEIGHT;
  const index = options.indexOf(value);

  useEffect(() => {
    field.current?.select(index);
  }, [index, options]);

  const adjustFrame = (frame: DropDownFrame): DropDownFrame =>
    direction === 'up'
      ? upwardListFrame(frame, FIELD_HEIGHT)
      : dropDownListFrame(frame, {
          choices: options.length,
          rowHeight,
          windowHeight: rest.listWindowHeight ?? windowHeight,
          android: ANDROID,
        });

  return (
    <View style={[styles.column, style]}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <DropDown
        ref={field}
        options={options}
        defaultIndex={index}
        onSelect={onSelect}
        adjustFrame={adjustFrame}
        rowHeight={rowHeight}
        showChevron
        style={[styles.field, rest.fieldStyle]}
        textStyle={[styles.value, rest.textStyle]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 6, marginVertical: 4 },
  caption: { fontFamily: globalFontType.base, fontSize: 14, color: globalColor.cDarkGray, marginBottom: 4 },
  field: {
    height: FIELD_HEIGHT,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: globalColor.cWhite,
    borderWidth: 1,
    borderColor: globalColor.cGrey,
  },
  value: { fontFamily: globalFontType.base, fontSize: globalSize.input, color: globalColor.cBlack },
});
