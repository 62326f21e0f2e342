/*
 * Shows the audited systems, either as editors or as read-only summaries. In edit mode each
 * callback passes the current state and the system's index to a function of systemAudit and hands
 * the result to onChange; nothing is kept here. The caller must therefore pass the new state back
 * in before the next edit, or that edit would start from the old one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { globalColor, globalFontType } from '../../../common/styles';
import { Text } from '../../../common/widgets/Text';
import { SystemEditor } from './SystemEditor';
import { TotalsPanel } from './TotalsPanel';
import {
  addSystem,
  changeCondition,
  chooseMake,
  chooseOption,
  MAX_SYSTEMS,
  opensProductLookup,
  removeSystem,
  SYSTEM_BANDS,
  systemBand,
  typeModel,
  type StoredSystem,
  type SystemAuditState,
} from './systemAudit';

// The "System Audit" section: the editable systems in edit mode, the stored ones otherwise.

export interface SystemAuditSectionProps {
  /**
   * Holds two lists: systems feeds the editors and stored feeds the read-only view, so which one
   * appears depends on isEditEnabled.
   */
  state: SystemAuditState;
  isEditEnabled: boolean;
  makes: string[];
  /** Every edit hands the new state over and marks the record changed. */
  onChange: (state: SystemAuditState) => void;
  /** Opens the catalogue lookup for the system's model number. */
  openModelLookup: (index: number, make: string) => void;
}

/**
 * The order here is the order on screen. At a quarter of the width each, the seven labels wrap
 * into a row of four and a row of three.
 */
const STORED_LABELS: [string, keyof StoredSystem][] = [
  ['Filter', 'FilterOption'],
  ['Fuel Type', 'FuelTypeOption'],
  ['Condition', 'EquipmentConditionOption'],
  ['AFUE', 'AFUEOption'],
  ['Age of Equipment', 'AgeOfEquipmentOption'],
  ['SEER of Equipment', 'SEERofEquipmentOption'],
  ['Equipment Capacity', 'CapacityOption'],
];

function StoredSystemView({ system, index }: { system: StoredSystem; index: number }) {
  // The total and its band both come from totalPoints, so they always match. String() turns a
  // field's value into text for display whatever its type.
  return (
    <View style={styles.stored} testID={`audits.stored.${index}.view`}>
      <Text style={styles.storedTitle}>{`${system.Make} - ${system.ModelNumber}`}</Text>
      <View style={styles.labels}>
        {STORED_LABELS.map(([label, field]) => (
          <View key={label} style={styles.label}>
            <Text style={styles.labelName}>{label}</Text>
            <Text>{String(system[field])}</Text>
          </View>
        ))}
      </View>
      <TotalsPanel
        total={system.totalPoints}
        bands={SYSTEM_BANDS}
        band={systemBand(system.totalPoints)}
        testID={`audits.stored.${index}.totals`}
      />
    </View>
  );
}

export function SystemAuditSection({
  state,
  isEditEnabled,
  makes,
  onChange,
  openModelLookup,
}: SystemAuditSectionProps) {
  // Outside edit mode only stored systems are drawn, so changes held in systems do not show here.
  if (!isEditEnabled) {
    return (
      <View>
        {state.stored.map((system, index) => (
          <StoredSystemView key={system.XREFID || index} system={system} index={index} />
        ))}
      </View>
    );
  }
  // The count limits both ends: a lone system cannot be removed, and adding stops at MAX_SYSTEMS.
  // The add button is drawn inside the loop, under the last system (index 1 of 2), so edit mode
  // needs at least one system to offer it.
  const count = state.systems.length;
  // Keys come from the system and not from its position, so removing the first of three leaves the
  // other two editors tied to their own systems.
  return (
    <View>
      {state.systems.map((system, index) => (
        <View key={system.key}>
          <SystemEditor
            system={system}
            index={index}
            makes={makes}
            canRemove={count > 1}
            onRemove={() => onChange(removeSystem(state, index))}
            onOption={(entity, option) => onChange(chooseOption(state, index, entity, option))}
            onCondition={(value) => onChange(changeCondition(state, index, value))}
            onMake={(make) => onChange(chooseMake(state, index, make))}
            onModel={(text) => onChange(typeModel(state, index, text))}
            onModelFocus={() => {
              // The result tells the editor whether a lookup was opened. For a make without one,
              // openModelLookup is not called and the answer is false.
              if (!opensProductLookup(system.Make)) return false;
              openModelLookup(index, system.Make);
              return true;
            }}
          />
          {index === count - 1 && count < MAX_SYSTEMS ? (
            <Pressable
              style={styles.add}
              onPress={() => onChange(addSystem(state))}
              accessibilityRole="button"
              testID="audits.system.add.button"
            >
              <Text style={styles.addText}>+ Add System</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The 25% label width sets how many stored values fit in a row, and flexWrap moves the rest to the
 * next one.
 */
const styles = StyleSheet.create({
  stored: { paddingHorizontal: 16, paddingVertical: 8 },
  storedTitle: { fontFamily: globalFontType.bold, fontSize: 18, marginBottom: 6 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: globalColor.cLightGray, padding: 8 },
  label: { width: '25%', paddingVertical: 4 },
  labelName: { fontFamily: globalFontType.bold, color: globalColor.cDarkGray },
  add: { paddingHorizontal: 16, paddingVertical: 10 },
  addText: { color: globalColor.cDarkRed, fontFamily: globalFontType.bold },
});
