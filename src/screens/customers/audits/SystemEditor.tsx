/*
 * Renders one audited system as an editable form that keeps no state of its own. The caller's
 * record comes in through the props and edits leave through the callbacks, so a new choice reaches
 * the props once the caller passes back an updated record. SystemEditor lays out the cells, Entity
 * turns a rated entity into a check-box list that reports taps, and makeListFrame supplies the
 * frame of the make drop-down. Points are read from the record as they are; the total is just
 * matched to a band for TotalsPanel.
 */
import Slider from '@react-native-community/slider';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { globalColor, globalFontType } from '../../../common/styles';
import { CheckBoxList } from '../../../common/widgets/CheckBoxList';
import { DropDown, type DropDownFrame } from '../../../common/widgets/DropDown';
import { dropDownListFrame } from '../../../common/widgets/dropDownFrame';
import { Text, TextInput } from '../../../common/widgets/Text';
import type { SystemAuditEntity } from '../../../common/customers/customerTables';
import { TotalsPanel } from './TotalsPanel';
import { SYSTEM_BANDS, systemBand, type AuditSystem } from './systemAudit';

// One system of the audit in edit mode: make and model, the six rated entities, the condition
// slider and the totals.

export interface SystemEditorProps {
  system: AuditSystem;
  /**
   * Zero-based: the title adds 1, so index 0 reads "System 1", while the test ids keep the 0.
   */
  index: number;
  makes: string[];
  canRemove: boolean;
  onRemove: () => void;
  /**
   * Takes the entity's id, not its place in SystemAuditEntities, and the position of the tapped
   * option in that entity's list.
   */
  onOption: (entity: number, option: number) => void;
  /**
   * Called when the slider is let go, not during the drag, so the caller hears the final value.
   */
  onCondition: (value: number) => void;
  onMake: (make: string) => void;
  onModel: (text: string) => void;
  /** The Model field gained focus; true when the opener took over (the catalogue lookup). */
  onModelFocus: () => boolean;
}

function Entity({
  entity,
  index,
  onOption,
}: {
  entity: SystemAuditEntity;
  index: number;
  onOption: SystemEditorProps['onOption'];
}) {
  return (
    <View style={styles.cell} testID={`audits.system.${index}.entity.${entity.id}.view`}>
      <View style={styles.entityHead}>
        <Text style={styles.entityName}>{entity.name}</Text>
        <Text style={styles.points}>{`${entity.points}pts`}</Text>
      </View>
      <CheckBoxList
        dataElement={entity.options}
        index={`${index},${entity.id}`}
        flexDirection="column"
        selectionTextColor={globalColor.cDarkRed}
        actionCallBack={(_, __, position) => onOption(entity.id, position)}
        testID={`audits.system.${index}.entity.${entity.id}`}
      />
    </View>
  );
}

const ANDROID = Platform.OS === 'android';
/**
 * Goes both to the drop-down itself and to makeListFrame. The two must agree, or the list would be
 * framed for rows of another height.
 */
const MAKE_ROW_HEIGHT = ANDROID ? 40 : 38;

/** The make list: a row more than it has makes, moved up and cut at the window's bottom by the common rule. */
function makeListFrame(makes: number) {
  // The make count is fixed when the function is made, but the window height is read at each call,
  // which picks up a rotation. With 4 makes it asks for 5 choices.
  return (frame: DropDownFrame) =>
    dropDownListFrame(frame, {
      choices: makes + 1,
      rowHeight: MAKE_ROW_HEIGHT,
      windowHeight: Dimensions.get('window').height,
      android: ANDROID,
    });
}

/**
 * A make that is not among the makes gives a defaultIndex of -1, and its text is still handed over
 * as defaultValue.
 */
export function SystemEditor(props: SystemEditorProps) {
  const { system, index, makes, onOption } = props;
  // Unpacked by position, so the record must hold its entities in this order: a swap would put
  // them in each other's cells, and a missing one would make Entity fail when it reads the id.
  const [age, afue, seer, capacity, filter, fuel] = system.SystemAuditEntities;
  // Called as a plain function, not used as a tag. As a component defined in here it would be a
  // new type at each render, and React would remount the check-box lists.
  const entity = (item: SystemAuditEntity) => <Entity entity={item} index={index} onOption={onOption} />;
  return (
    <View style={styles.system} testID={`audits.system.${index}.view`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`System ${index + 1}`}</Text>
        {props.canRemove ? (
          <Pressable
            onPress={props.onRemove}
            accessibilityRole="button"
            testID={`audits.system.${index}.remove.button`}
          >
            <Text style={styles.remove}>Remove</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.entityName}>Make</Text>
          <DropDown
            options={makes}
            defaultIndex={makes.indexOf(system.Make)}
            defaultValue={system.Make}
            onSelect={(_, make) => props.onMake(make)}
            adjustFrame={makeListFrame(makes.length)}
            rowHeight={MAKE_ROW_HEIGHT}
            showChevron
            testID={`audits.system.${index}.make`}
          />
          <Text style={[styles.entityName, styles.modelLabel]}>Model</Text>
          <TextInput
            style={styles.input}
            value={system.ModelNumber}
            placeholder="Model Number"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            onFocus={(event) => {
              // After the opener took over, the field gives up its focus, so a later tap focuses
              // it anew and asks onModelFocus again. On false the focus stays and the user types
              // the model by hand.
              if (props.onModelFocus()) event.currentTarget?.blur?.();
            }}
            onChangeText={props.onModel}
            testID={`audits.system.${index}.model.input`}
          />
        </View>
        {entity(age)}
      </View>
      <View style={styles.row}>
        {entity(afue)}
        <View style={styles.cell}>
          <View style={styles.entityHead}>
            <Text style={styles.entityName}>Equipment Condition</Text>
            <Text style={styles.points} testID={`audits.system.${index}.condition.points.text`}>
              {`${system.EquipmentConditionPoints} pts`}
            </Text>
          </View>
          <View style={styles.sliderLabels}>
            <Text>Poor</Text>
            <Text>Average</Text>
            <Text>Good</Text>
          </View>
          <Slider
            minimumValue={1}
            maximumValue={100}
            step={50}
            value={system.EquipmentConditionOptionValue}
            minimumTrackTintColor={globalColor.cMediumRed}
            thumbTintColor={globalColor.cMediumRed}
            onSlidingComplete={props.onCondition}
            testID={`audits.system.${index}.condition.slider`}
          />
        </View>
      </View>
      <View style={styles.row}>
        {entity(seer)}
        {entity(capacity)}
      </View>
      <View style={styles.row}>
        {entity(filter)}
        {entity(fuel)}
      </View>
      <TotalsPanel
        total={system.Points}
        bands={SYSTEM_BANDS}
        band={systemBand(system.Points)}
        testID={`audits.system.${index}.totals`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  system: { paddingHorizontal: 16, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: globalFontType.bold, fontSize: 18 },
  remove: { color: globalColor.cDarkRed, textDecorationLine: 'underline' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 8 },
  entityHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  entityName: { fontFamily: globalFontType.bold },
  points: { color: globalColor.cDarkGray },
  modelLabel: { marginTop: 8 },
  input: { borderWidth: 1, borderColor: globalColor.cLightGray, height: 40, paddingHorizontal: 8 },
  sliderLabels: { flexDirection: 'row', justifyContent: 'space-between' },
});
