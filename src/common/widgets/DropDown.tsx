import Feather from '@expo/vector-icons/Feather';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { globalColor, globalStyle } from '../styles';
import type { DropDownFrame } from './dropDownFrame';
import { Text } from './Text';

export type { DropDownFrame } from './dropDownFrame';

export interface DropDownHandle {
  /** Shows the option at `index` as chosen, without calling `onSelect`; -1 drops the choice. */
  select(index: number): void;
  /** The chosen option's text or, with nothing chosen, the default text. */
  getSelectedValue(): string;
  /** Closes an open list. */
  hide(): void;
}

export interface DropDownProps {
  options: readonly string[];
  /** Position chosen at first; -1 (the default) for none. */
  defaultIndex?: number;
  /** Shown while nothing is chosen. */
  defaultValue?: string;
  /** After the user chose an option from the list. */
  onSelect?: (index: number, value: string) => void;
  /** The list is about to open. */
  onOpen?: () => void;
  /** The list has closed, by a choice, a touch beside it, Back or a window-size change. */
  onClose?: () => void;
  /** Receives the frame the list would open in (below the field, as wide as the list) and returns the one to use. */
  adjustFrame?: (frame: DropDownFrame) => DropDownFrame;
  /** Width of the opened list; the field's own width when not given. */
  listWidth?: number;
  /** Height of one row of the opened list. */
  rowHeight?: number;
  disabled?: boolean;
  /** A chevron after the text, pointing up while the list is open. */
  showChevron?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  listTextStyle?: StyleProp<TextStyle>;
  /** The field's id; the list is `<testID>.list` and its rows `<testID>.<index>.option`. */
  testID?: string;
  ref?: Ref<DropDownHandle>;
}

interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEFAULT_ROW_HEIGHT = 40;

/** A field showing one chosen text; a tap opens the list of options over the whole window. */
export function DropDown(props: DropDownProps) {
  const { options, defaultValue = '', onSelect, onOpen, onClose, adjustFrame, ref } = props;
  const rowHeight = props.rowHeight ?? DEFAULT_ROW_HEIGHT;
  const testID = props.testID ?? 'dropDown';
  const [selected, setSelected] = useState(props.defaultIndex ?? -1);
  const [frame, setFrame] = useState<DropDownFrame | null>(null);
  const field = useRef<View>(null);
  const placement = useRef<Placement>({ x: 0, y: 0, width: 0, height: 0 });
  const open = frame !== null;
  const latest = useRef({ open, onClose });
  useEffect(() => {
    latest.current = { open, onClose };
  });

  const shown = selected >= 0 && selected < options.length ? options[selected] : defaultValue;

  const frameFor = (at: Placement): DropDownFrame => {
    const natural = {
      left: at.x,
      top: at.y + at.height,
      width: props.listWidth ?? at.width,
      height: rowHeight * options.length,
    };
    return adjustFrame ? adjustFrame(natural) : natural;
  };

  const measure = (then?: (at: Placement) => void) => {
    // Jest's host views never answer, so the list opens on the last known placement and moves when measured.
    field.current?.measureInWindow?.((x, y, width, height) => {
      placement.current = { x, y, width, height };
      then?.(placement.current);
    });
  };

  const close = () => {
    if (!latest.current.open) return;
    latest.current.open = false;
    setFrame(null);
    latest.current.onClose?.();
  };

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', close);
    return () => subscription.remove();
  }, []);

  useImperativeHandle(ref, () => ({
    select(index: number) {
      setSelected(index);
    },
    getSelectedValue() {
      return shown;
    },
    hide: close,
  }));

  const openList = () => {
    if (props.disabled || open || options.length === 0) return;
    onOpen?.();
    latest.current.open = true;
    setFrame(frameFor(placement.current));
    measure((at) => {
      if (latest.current.open) setFrame(frameFor(at));
    });
  };

  const choose = (index: number) => {
    setSelected(index);
    close();
    onSelect?.(index, options[index]);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    placement.current = { ...placement.current, width, height };
    measure();
  };

  return (
    <View ref={field} onLayout={onLayout} collapsable={false} style={props.style}>
      <Pressable
        onPress={openList}
        disabled={props.disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(props.disabled), expanded: open }}
        style={styles.field}
        testID={testID}
      >
        <Text style={[styles.fieldText, props.textStyle]} numberOfLines={1}>
          {shown}
        </Text>
        {props.showChevron ? (
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={globalColor.cGrey} />
        ) : null}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}.backdrop`} />
        {frame ? (
          <View style={[styles.list, frame]} testID={`${testID}.list`}>
            <ScrollView>
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${option}`}
                  onPress={() => choose(index)}
                  style={[styles.row, { height: rowHeight }, index === selected && styles.chosenRow]}
                  accessibilityRole="menuitem"
                  testID={`${testID}.${index}.option`}
                >
                  <Text style={[globalStyle.dropdown, props.listTextStyle]} numberOfLines={1}>
                    {option}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexGrow: 1 },
  fieldText: { ...globalStyle.dropdown, flexShrink: 1 },
  list: {
    position: 'absolute',
    backgroundColor: globalColor.cWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: globalColor.cGrey,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { justifyContent: 'center', paddingHorizontal: 10 },
  chosenRow: { backgroundColor: '#F2F2F2' },
});
