/*
 * Shows the launch buttons for calculators and tools. A press only reports a LaunchName through
 * onLaunch; starting the matching tool is left to the caller, so the sections need no knowledge of
 * it. The one condition on launching is in the fuel-cost block, which swaps its button for a
 * reload notice while onReload is given.
 */
import { StyleSheet, View } from 'react-native';

import { globalFontType } from '../../../common/styles';
import { Text } from '../../../common/widgets/Text';
import { ListNotLoaded } from '../ListNotLoaded';
import { RedButton } from './AssessmentSections';
import type { LaunchName } from './launchers';

// The "Calculators" and "Tools" sections and the fuel-cost block of "Geothermal Candidate".

type Launch = (name: LaunchName) => void;

/**
 * Each name is used three times: as the value launched, as the React key and inside the testID, so
 * 'operatingCostAction' gives audits.operatingCostAction.button. Names must therefore be distinct,
 * and renaming one changes its testID.
 */
const OTHER_CALCULATORS: [string, LaunchName][] = [
  ['Operating Cost', 'operatingCostAction'],
  ['Equipment Performance', 'equipmentPerformanceAction'],
  ['Extreme Heating Hours', 'launchOrvantaCalculator'],
];

export function CalculatorsSection({
  orientation,
  onLaunch,
}: {
  /**
   * Also becomes part of the view's testID, for example audits.calculators.landscape.view.
   */
  orientation: 'portrait' | 'landscape';
  onLaunch: Launch;
}) {
  // Landscape widens the second column and sets its buttons side by side; portrait stacks them in
  // a column of equal width to the first. In portrait the style expression yields false, which
  // React Native ignores.
  const landscape = orientation === 'landscape';
  return (
    <View style={styles.calculators} testID={`audits.calculators.${orientation}.view`}>
      <View style={styles.column}>
        <Text style={styles.heading}>Dwelling Load Calculators</Text>
        <RedButton title="Wrightsoft®" onPress={() => onLaunch('wrightSoftAction')} testID="audits.wrightSoft.button" />
      </View>
      <View style={[styles.column, landscape && styles.wide]}>
        <Text style={styles.heading}>Other Calculators</Text>
        <View style={landscape ? styles.row : styles.stack}>
          {OTHER_CALCULATORS.map(([title, name]) => (
            <RedButton key={name} title={title} onPress={() => onLaunch(name)} testID={`audits.${name}.button`} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The launch name is fixed here, and its type makes the compiler reject one that is not a
 * LaunchName.
 */
export function ToolsSection({ onLaunch }: { onLaunch: Launch }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Sonvex</Text>
      <Text style={styles.paragraph}>
        Use the Sonvex tool to compare the levels of sound output from various products.
      </Text>
      <RedButton title="Launch" onPress={() => onLaunch('launchSonvexAction')} testID="audits.sonvex.button" />
    </View>
  );
}

export const FUEL_COST_NOT_LOADED = 'The fuel cost result could not be loaded.';

/**
 * The fuel-cost launcher. `onReload` is given while the customer's stored result could not be
 * loaded: a new result would then be added beside it, so the calculator waits for the reload.
 */
export function FuelCostBlock({ onLaunch, onReload }: { onLaunch: Launch; onReload?: () => void }) {
  // The mere presence of onReload hides the launch button, so the caller must pass undefined again
  // once the result has loaded.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Fuel Cost Calculator</Text>
      <Text style={styles.paragraph}>
        Use the Fuel Cost Calculator to compare heating costs and see just how much you can save by using geothermal.
      </Text>
      {onReload ? (
        <ListNotLoaded message={FUEL_COST_NOT_LOADED} onReload={onReload} testID="audits.fuelCost.unloaded" />
      ) : (
        <RedButton
          title="Launch"
          onPress={() => onLaunch('fuelCostCalculatorAction')}
          testID="audits.fuelCost.button"
        />
      )}
    </View>
  );
}

/**
 * wide comes after column in the style array and so overrides its flex. In landscape the columns
 * share the width 1 to 2.5: of 700 points the first gets 200 and the second 500.
 */
const styles = StyleSheet.create({
  calculators: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  column: { flex: 1 },
  wide: { flex: 2.5 },
  row: { flexDirection: 'row', columnGap: 12 },
  stack: { rowGap: 20 },
  block: { paddingHorizontal: 16, paddingVertical: 10 },
  heading: { fontFamily: globalFontType.bold, fontSize: 16, marginBottom: 4 },
  paragraph: { fontFamily: globalFontType.base, marginBottom: 8 },
});
