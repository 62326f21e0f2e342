import { useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { globalChkUnChk, globalStyle } from '../styles';
import { Text } from './Text';

/** One choice; `status` 1 or true when checked. The list changes it in place. */
/** The host's entries may carry fields of their own; the list reads these two. */
export interface CheckBoxEntry {
  name: string;
  status: number | boolean;
}

export interface CheckBoxListProps {
  dataElement: CheckBoxEntry[];
  /** After a toggle: the host's `index`, the entry's name, its position and its new status. */
  actionCallBack: (index: unknown, name: string, position: number, status: boolean) => void;
  /** The host's identifier of this list, handed back as the first argument of `actionCallBack`. */
  index: unknown;
  /** Read when the list is created. */
  flexDirection?: 'row' | 'column';
  /** Read when the list is created; 20 when not given or 0. */
  marginLeft?: number;
  /** Colour of the labels of checked entries. */
  selectionTextColor?: ColorValue;
  testID?: string;
}

/** Check boxes that each toggle on their own; hosts that allow one choice uncheck the others themselves. */
export function CheckBoxList(props: CheckBoxListProps) {
  const { dataElement, actionCallBack, index, selectionTextColor } = props;
  const [direction] = useState(props.flexDirection ?? 'column');
  const [boxMargin] = useState(props.marginLeft || 20);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const prefix = props.testID ?? 'checkBoxList';

  const toggle = (position: number) => {
    const entry = dataElement[position];
    // The host's own record is meant to hold the new status, so the entry is changed in place.
    // eslint-disable-next-line react-hooks/immutability
    entry.status = !Number(entry.status);
    redraw();
    actionCallBack(index, entry.name, position, entry.status);
  };

  return (
    <View style={{ flexDirection: direction }}>
      {dataElement.map((entry, position) => {
        const checked = Boolean(Number(entry.status));
        return (
          <View key={`${position}-${entry.name}`} style={styles.entry}>
            <Pressable
              onPress={() => toggle(position)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              testID={`${prefix}.${position}.checkbox`}
            >
              <Image
                source={checked ? globalChkUnChk.checkboxred : globalChkUnChk.checkboxempty}
                style={[styles.box, { marginLeft: boxMargin }, direction === 'column' && styles.columnBox]}
              />
            </Pressable>
            <Text
              style={[
                globalStyle.paragraph,
                styles.label,
                checked && selectionTextColor ? { color: selectionTextColor } : null,
              ]}
            >
              {entry.name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row' },
  box: { width: 20, height: 20 },
  columnBox: { marginBottom: 10 },
  label: { marginLeft: 5 },
});
