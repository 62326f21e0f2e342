import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { globalColor } from '../../common/styles';
import { DropDown, type DropDownFrame, type DropDownHandle } from '../../common/widgets/DropDown';
import { Text } from '../../common/widgets/Text';
import { ALL_DOCUMENTS } from '../../services/literatureService';
import type { DocumentFinderSelection } from './literatureFilters';

export interface DocumentFinderProps {
  closeSortOptions?: () => void;
  docTypeList?: readonly string[];
  docSubTypeList?: readonly string[];
  updateLiteratureWithOption?: (selection: DocumentFinderSelection) => void;
}

export const TYPE_PROMPT = 'Select Document Type';
export const SUBTYPE_PROMPT = 'Select Document Subtype';
const KNOB_ON = globalColor.cMediumRed;

// react-native-web paints the knob of a switch that is on from `activeThumbColor`, a prop of its
// own, and its track from `trackColor`; without them both stay the library's teal.
type FinderSwitchProps = SwitchProps & { activeThumbColor?: string };
const switchLook = (on: boolean): FinderSwitchProps => ({
  thumbColor: on ? KNOB_ON : undefined,
  activeThumbColor: KNOB_ON,
  trackColor: { false: globalColor.cGrey, true: 'rgba(237, 27, 46, 0.5)' },
});

/** A list as high as its choices (37 or 38 a row), 154 once that passes 150; 25 higher on Android. */
export function finderListFrame(
  frame: DropDownFrame,
  choices: number,
  rowHeight: number,
  android: boolean,
): DropDownFrame {
  const height = rowHeight * choices > 150 ? 154 : rowHeight * choices;
  return { ...frame, height, top: android ? frame.top - 25 : frame.top };
}

/**
 * The phone's Document Finder: current and obsolete switches and type and subtype pickers; every
 * change goes to the screen as a selection. A new search result brings a new finder, in its first state.
 */
export function DocumentFinder(props: DocumentFinderProps) {
  const { docTypeList = [], docSubTypeList = [] } = props;
  const [current, setCurrent] = useState(true);
  const [obsolete, setObsolete] = useState(false);
  const [typePrompt, setTypePrompt] = useState(TYPE_PROMPT);
  const [subTypePrompt, setSubTypePrompt] = useState(SUBTYPE_PROMPT);
  const typePicker = useRef<DropDownHandle>(null);
  const subTypePicker = useRef<DropDownHandle>(null);
  const android = Platform.OS === 'android';

  const closePanels = () => props.closeSortOptions?.();
  const send = (selection: DocumentFinderSelection) => props.updateLiteratureWithOption?.(selection);

  const toggle = (which: 'current' | 'obsolete', value: boolean) => {
    closePanels();
    // A picker showing a choice shows "All Documents" from now on; one showing its prompt keeps it.
    if (typePicker.current && typePicker.current.getSelectedValue() !== typePrompt) setTypePrompt(ALL_DOCUMENTS);
    if (subTypePicker.current && subTypePicker.current.getSelectedValue() !== subTypePrompt) {
      setSubTypePrompt(ALL_DOCUMENTS);
    }
    typePicker.current?.select(-1);
    subTypePicker.current?.select(-1);
    const next = { current: which === 'current' ? value : current, obsolete: which === 'obsolete' ? value : obsolete };
    setCurrent(next.current);
    setObsolete(next.obsolete);
    send({
      CURRENT: next.current,
      OBSOLUTE: next.obsolete,
      TYPE_VALUE: ALL_DOCUMENTS,
      SUB_TYPE_VALUE: ALL_DOCUMENTS,
      WILLUPDATEDTYPELIST: true,
      WILLUPDATEDSUBTYPELIST: true,
    });
  };

  const onTapTypeFilter = (_index: number, value: string) => {
    subTypePicker.current?.select(-1);
    send({
      CURRENT: current,
      OBSOLUTE: obsolete,
      TYPE_VALUE: value,
      SUB_TYPE_VALUE: ALL_DOCUMENTS,
      WILLUPDATEDTYPELIST: false,
      WILLUPDATEDSUBTYPELIST: true,
    });
  };

  const onTapSubTypeFilter = (_index: number, value: string) => {
    const shownType = typePicker.current?.getSelectedValue() ?? TYPE_PROMPT;
    send({
      CURRENT: current,
      OBSOLUTE: obsolete,
      TYPE_VALUE: shownType === TYPE_PROMPT ? ALL_DOCUMENTS : shownType,
      SUB_TYPE_VALUE: value,
      WILLUPDATEDTYPELIST: false,
      WILLUPDATEDSUBTYPELIST: false,
    });
  };

  return (
    <View
      style={styles.panel}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => {
        closePanels();
        Keyboard.dismiss();
      }}
      testID="literature.finder.view"
    >
      <Text style={styles.title}>Document Finder</Text>
      <View style={styles.switches}>
        <Switch
          value={current}
          onValueChange={(value) => toggle('current', value)}
          {...switchLook(current)}
          testID="literature.finder.current.switch"
        />
        <Text style={styles.switchLabel}> Current</Text>
        <Switch
          value={obsolete}
          onValueChange={(value) => toggle('obsolete', value)}
          {...switchLook(obsolete)}
          testID="literature.finder.obsolete.switch"
        />
        <Text style={styles.switchLabel}> Obsolete</Text>
      </View>
      <DropDown
        ref={typePicker}
        options={docTypeList}
        defaultValue={typePrompt}
        onSelect={onTapTypeFilter}
        onOpen={closePanels}
        adjustFrame={(frame) => finderListFrame(frame, docTypeList.length, 37, android)}
        rowHeight={37}
        showChevron
        style={styles.picker}
        testID="literature.finder.type"
      />
      <DropDown
        ref={subTypePicker}
        options={docSubTypeList}
        defaultValue={subTypePrompt}
        onSelect={onTapSubTypeFilter}
        onOpen={closePanels}
        adjustFrame={(frame) => finderListFrame(frame, docSubTypeList.length, 38, android)}
        rowHeight={38}
        showChevron
        style={styles.picker}
        testID="literature.finder.subtype"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: globalColor.cLightGray, paddingHorizontal: 15, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  switches: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  switchLabel: { fontSize: 14, marginRight: 20 },
  picker: {
    height: 36,
    marginVertical: 3,
    paddingHorizontal: 10,
    backgroundColor: globalColor.cWhite,
    borderWidth: 1,
    borderColor: globalColor.cGrey,
    justifyContent: 'center',
  },
});
