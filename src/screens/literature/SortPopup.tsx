/*
 * Draws a floating list of sort options, marks the active one and reports a press with the
 * option's text and index. It holds no state: the owner decides what a choice does to the order
 * and when the popup is removed.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalColor } from '../../common/styles';
import { Text } from '../../common/widgets/Text';
import { EscapeKey } from '../../platform/EscapeKey';

export interface SortPopupProps {
  options: readonly string[];
  /** The active option's index. */
  selected: number;
  /**
   * Affects the active option's arrow alone: true points it down, false up.
   */
  descending: boolean;
  /**
   * Also called for the option that is already active, so the owner can answer a repeated choice
   * by turning the direction round.
   */
  onChoose: (option: string, index: number) => void;
  /** A touch on the popup's background, or Escape: the popup closes. */
  onBackground: () => void;
  top: number;
  testID: string;
}

/** "Sort by ...": the active option with the direction arrow at its left and a tick at its right. */
export function SortPopup({ options, selected, descending, onChoose, onBackground, top, testID }: SortPopupProps) {
  // A hook, so it must run on every render and stay ahead of any conditional return.
  EscapeKey.useEscapeKey(onBackground);
  // Claiming the touch here keeps it from bubbling to a responder around the popup, while an
  // option's Pressable still takes its own press. The arrow's View is rendered for inactive
  // options too, so its 24 wide slot keeps the labels aligned.
  return (
    <View
      style={[styles.popup, { top }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onBackground}
      testID={testID}
    >
      <Text style={styles.title}>Sort by ...</Text>
      {options.map((option, index) => (
        <Pressable
          key={option}
          style={styles.row}
          onPress={() => onChoose(option, index)}
          testID={`${testID}.${index}.button`}
        >
          <View style={styles.arrow}>
            {index === selected && (
              <Feather name={descending ? 'arrow-down' : 'arrow-up'} size={18} color={globalColor.cMediumRed} />
            )}
          </View>
          <Text style={styles.label}>{option}</Text>
          {index === selected && <Feather name="check" size={18} color={globalColor.cMediumRed} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    right: 10,
    width: 220,
    backgroundColor: globalColor.cWhite,
    borderWidth: 1,
    borderColor: globalColor.cLightGray,
    borderRadius: 4,
    elevation: 6,
    zIndex: 10,
    paddingVertical: 5,
  },
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 15, marginVertical: 8 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  arrow: { width: 24 },
  label: { flex: 1, fontSize: 16 },
});
