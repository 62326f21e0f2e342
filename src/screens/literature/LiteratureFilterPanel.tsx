/*
 * Draws a floating panel with two radio groups and a scrolling check list of subtypes. It keeps no
 * selection state: the chosen indexes and ticks come in as props, taps go out through callbacks,
 * and the picture changes once the parent passes new values. The two groups share RadioGroup and
 * report a position, while the check list reports an entry's name with its status.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { globalColor } from '../../common/styles';
import { CheckBoxList } from '../../common/widgets/CheckBoxList';
import { Text } from '../../common/widgets/Text';
import { AVAILABILITY_OPTIONS, DOCUMENT_STATUS_OPTIONS, type SubtypeEntry } from './literatureFilters';

export interface LiteratureFilterPanelProps {
  /**
   * Index into AVAILABILITY_OPTIONS, 0 "All" or 1 "Saved". filterSource reads the same numbers, so
   * reordering the options would change which list a choice selects.
   */
  availability: number;
  documentStatus: number;
  /**
   * The render passes shallow copies of these entries to CheckBoxList, so a write to an entry
   * there would not reach the parent's list.
   */
  checkList: SubtypeEntry[];
  onAvailability: (index: number) => void;
  onDocumentStatus: (index: number) => void;
  /**
   * Entries are identified by name, not id, which is also how updateFilterUI finds the one to
   * change.
   */
  onTick: (name: string, status: boolean) => void;
  /** A touch inside the panel: the other floating panels close, this one stays. */
  onTouchInside: () => void;
  top: number;
}

const chosen = require('../../resources/images/stepChecked.png');
const notChosen = require('../../resources/images/stepUnchecked.png');

/**
 * The option texts serve as React keys, so they must be distinct within a group. The id keeps the
 * test ids of the two groups apart.
 */
function RadioGroup(props: {
  heading: string;
  options: readonly string[];
  selected: number;
  onChoose: (i: number) => void;
  id: string;
}) {
  return (
    <View>
      <Text style={styles.heading}>{props.heading}</Text>
      {props.options.map((option, index) => (
        <Pressable
          key={option}
          style={styles.radio}
          onPress={() => props.onChoose(index)}
          accessibilityRole="radio"
          aria-checked={index === props.selected}
          testID={`literature.filter.${props.id}.${index}.button`}
        >
          <Image source={index === props.selected ? chosen : notChosen} style={styles.radioImage} />
          <Text style={styles.option}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The tablet's filter panel at the right edge under the search row. */
export function LiteratureFilterPanel(props: LiteratureFilterPanelProps) {
  const { height } = useWindowDimensions();
  // The innermost view is asked first for a touch, so a radio's Pressable keeps its own press and
  // onTouchInside runs for touches that no child claims. The height follows the window: 800 gives
  // a panel of 720.
  return (
    <View
      style={[styles.panel, { top: props.top, height: height * 0.9 }]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={props.onTouchInside}
      testID="literature.filter.view"
    >
      <RadioGroup
        heading="Availability"
        options={AVAILABILITY_OPTIONS}
        selected={props.availability}
        onChoose={props.onAvailability}
        id="availability"
      />
      <RadioGroup
        heading="Document Status"
        options={DOCUMENT_STATUS_OPTIONS}
        selected={props.documentStatus}
        onChoose={props.onDocumentStatus}
        id="status"
      />
      <Text style={styles.heading}>Document Type</Text>
      <ScrollView style={styles.list}>
        <CheckBoxList
          dataElement={props.checkList.map((entry) => ({ ...entry }))}
          flexDirection="column"
          index={0}
          actionCallBack={(_index, name, _position, status) => props.onTick(name, status)}
          selectionTextColor={globalColor.cDarkRed}
          testID="literature.filter.type"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The absolute position lets the panel lie over the content without moving it. In list, flex: 1
 * gives the check list the height the radio groups leave, so a long one scrolls inside the panel.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    width: 320,
    backgroundColor: globalColor.cDashBoardView,
    borderLeftWidth: 1,
    borderColor: globalColor.cLightGray,
    paddingVertical: 10,
    zIndex: 9,
    elevation: 8,
  },
  heading: { fontWeight: 'bold', fontSize: 18, marginHorizontal: 20, marginTop: 15, marginBottom: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, height: 36 },
  radioImage: { width: 20, height: 20, marginRight: 10 },
  option: { fontSize: 16 },
  list: { flex: 1 },
});
