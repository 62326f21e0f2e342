/*
 * Lays out the calculator's controls, chart and figures from one state object, in a tablet and a
 * phone arrangement. The bands keep no state of their own: pickers show values out of the state
 * and pass a choice to the handler that select returns for a given name. The flag
 * isHeatingCapacity switches the whole view between heating capacity and hours, changing the axis
 * title, the figures and the line legend, and closing the system pickers while hours are shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColor, globalFontType } from '../../common/styles';
import { Text } from '../../common/widgets/Text';
import { HeatingCapacityChart } from './HeatingCapacityChart';
import {
  CHART_TYPES,
  COOLING_LOADS,
  DESIGN_TEMPERATURES,
  HEAT_LOADS,
  type OrvantaState,
  type SelectionHandlerName,
} from './orvantaController';
import { ToolPicker } from './ToolPicker';

// The three bands of the heating-capacity calculator below its header: chart type with the
// legends, the chart with its results, and the pickers of location and systems.

export interface BandProps {
  /**
   * Read only by the bands; changes go through select, so the picker lists and the selected values
   * stay in one place.
   */
  state: OrvantaState;
  isTablet: boolean;
  /**
   * Called while rendering with a handler's name; the function it returns is the picker's onSelect
   * and gets the index and text of the choice.
   */
  select: (handler: SelectionHandlerName) => (index: number, text: string) => void;
}

/**
 * A plain colour name, where the other two lines of the legend take theirs from globalColor.
 */
const HYBRID_BLUE = 'blue';

/**
 * With bar set the mark is a flat strip of 20 by 4, standing for a line of the chart; otherwise it
 * is a dot, round because its radius of 7 is half its 14 width.
 */
function Mark({ colour, label, bar }: { colour: string; label: string; bar?: boolean }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[bar ? styles.bar : styles.dot, { backgroundColor: colour }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * Needed only while heating capacity is shown. Tablets draw it in ChartTypeBand and phones in
 * ChartBand; the two conditions must stay opposite, or the legend and its test id would appear
 * twice or not at all.
 */
function LineLegend() {
  return (
    <View style={styles.legend} testID="tools.calculator.lineLegend.view">
      <Mark bar colour={globalColor.cDarkRed} label="Heating" />
      <Mark bar colour={globalColor.cGreen} label="Standard System" />
      <Mark bar colour={HYBRID_BLUE} label="Hybrid System" />
    </View>
  );
}

/**
 * The two dots for heating and cooling are drawn for either chart type; only the line legend
 * depends on the selected one.
 */
export function ChartTypeBand({ state, isTablet, select }: BandProps) {
  return (
    <View style={styles.chartTypeBand}>
      <ToolPicker
        options={CHART_TYPES}
        value={state.seletedChartType}
        onSelect={select('onChartTypeSelection')}
        style={styles.chartType}
        testID="tools.calculator.chartType.dropdown"
      />
      <View style={styles.legend}>
        <Mark colour={globalColor.cLightRed} label="Heating" />
        <Mark colour="rgba(50,50,255,0.25)" label="Cooling" />
      </View>
      {isTablet && state.isHeatingCapacity ? <LineLegend /> : null}
    </View>
  );
}

/**
 * The value is drawn with a space on both sides, so 12 becomes " 12 ", and a number and a text are
 * treated alike.
 */
function Figure({ caption, value, testID }: { caption: string; value: string | number; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} testID={testID}>{` ${value} `}</Text>
    </View>
  );
}

/**
 * Gives three figures in either mode, under the same test ids 0 to 2. Number 1 is therefore the
 * increase in heating hours in one mode and the cooling hours in the other, so a reader of these
 * ids has to know the mode.
 */
function Results({ state, row }: { state: OrvantaState; row: boolean }) {
  // Can be absent, in which case each of the three hour figures falls back to 0; the
  // heating-capacity figures come straight from the state and need no fallback.
  const hours = state.updatedHeatCoolData;
  const figures: [string, string | number][] = state.isHeatingCapacity
    ? [
        ['Heating Hours ', state.resultExtremeHours],
        ['Heating Hours Increase ', state.resultHeatingHoursIncrease],
        ['% of Total Heating Hours ', state.resultTotalHeatingHours],
      ]
    : [
        ['Heating Hours ', hours?.totalHeatingHours ?? 0],
        ['Cooling Hours ', hours?.totalCoolingHours ?? 0],
        ['Total Hours ', hours?.totalHours ?? 0],
      ];
  // Captions serve as React keys, so they have to differ within one set of figures. "Heating Hours
  // " appears in both sets but never twice in the same one.
  return (
    <View style={row ? styles.resultsRow : styles.results} testID="tools.calculator.results.view">
      <Text style={styles.resultsTitle}>{state.isHeatingCapacity ? 'Extreme Results ' : 'Results '}</Text>
      {figures.map(([caption, value], i) => (
        <Figure key={caption} caption={caption} value={value} testID={`tools.calculator.result.${i}.text`} />
      ))}
    </View>
  );
}

export function ChartBand({ state, isTablet }: Omit<BandProps, 'select'>) {
  // Built once and placed in either arrangement below, so a change to the chart reaches tablets
  // and phones alike. Without hour data the chart gets an empty list instead of undefined.
  const chart = (
    <View style={styles.chartColumn}>
      <View style={styles.chartRow}>
        <View style={styles.axisTitleBox}>
          <Text style={styles.axisTitle}>{state.isHeatingCapacity ? 'Heating Capacity (KBTU/h)' : 'Hours'}</Text>
        </View>
        <HeatingCapacityChart
          dataValue={state.updatedHeatCoolData?.dataValue ?? []}
          heatingLoad={state.selectedHeatLoad}
          isHeatingCapacitySelected={state.isHeatingCapacity}
          standardSysHeatingCapacity={state.standardSysHeatingCapacity}
          indoorHeatingCapacity={state.indoorHeatingCapacity}
        />
      </View>
      <Text style={styles.temperatureTitle}>Temperature (°F)</Text>
    </View>
  );
  // Chart and results share the width 3 to 1, so on a band 1000 wide the chart takes 750 and the
  // figures stand in a column in the remaining 250.
  if (isTablet) {
    return (
      <View style={styles.tabletChartBand}>
        <View style={styles.tabletChart}>{chart}</View>
        <View style={styles.tabletResults}>
          <Results state={state} row={false} />
        </View>
      </View>
    );
  }
  // The band has a fixed height of 450. Legend and results take what they need and the chart fills
  // the rest, with a minimum height of 200 for its column.
  return (
    <View style={styles.phoneChartBand}>
      {chart}
      {state.isHeatingCapacity ? <LineLegend /> : null}
      <Results state={state} row />
    </View>
  );
}

/**
 * The passed style comes last in the array, so a caller can set the section's share of the width
 * or fade it, title included. Touches are not handled here; a caller that wants them closed has to
 * wrap the children.
 */
function Section({ title, children, style }: { title: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * State, city and design temperature stay open in both modes, because the hours depend on the
 * place as well. Heating load, cooling load, system type and both units are closed while the hours
 * are shown.
 */
export function SystemBand({ state, isTablet, select }: BandProps) {
  // Null on phones, which React Native ignores in a style, so the two pickers of a pair fall back
  // to the default column.
  const pair = isTablet ? styles.pairRow : null;
  // Side by side on tablets, each taking an equal share; one above the other on phones.
  const cell = isTablet ? styles.cell : null;
  // While the hours are shown the systems take no part: drawn faded and closed to touches.
  const systemsOff = state.isHeatingCapacity ? null : styles.inactive;
  // Fading alone would still let touches through; "none" closes the view and the pickers inside
  // it. Both values hang on the same flag, so a picker that looks faded is also closed.
  const pointerEvents = state.isHeatingCapacity ? 'auto' : 'none';
  // The direction of each list follows the picker's place on the screen: system type opens upward
  // on tablets and downward on phones, the outdoor unit the other way round, and design
  // temperature and indoor unit upward on both. Moving a picker means looking at its direction
  // again.
  return (
    <View style={isTablet ? styles.systemBandRow : styles.systemBandColumn}>
      <Section title=" System Information " style={isTablet ? styles.wide : null}>
        <View style={isTablet ? styles.pairRow : null}>
          <View style={cell}>
            <View style={pair}>
              <ToolPicker
                caption="State"
                options={state.states}
                value={state.selectedState}
                onSelect={select('onStateSelection')}
                style={cell}
                testID="tools.calculator.state.dropdown"
              />
              <ToolPicker
                caption="City"
                options={state.cities}
                value={state.selectedCity}
                onSelect={select('onCitySelection')}
                style={cell}
                testID="tools.calculator.city.dropdown"
              />
            </View>
            <ToolPicker
              caption="Heating Design Temp"
              options={DESIGN_TEMPERATURES}
              value={state.selectedHeatingTemp}
              onSelect={select('onHeatingTempSelection')}
              direction="up"
              testID="tools.calculator.designTemp.dropdown"
            />
          </View>
          <View style={[cell, systemsOff]} pointerEvents={pointerEvents}>
            <View style={pair}>
              <ToolPicker
                caption="Heating Load"
                options={HEAT_LOADS}
                value={state.selectedHeatLoad}
                onSelect={select('onHeatLoadSelection')}
                style={cell}
                testID="tools.calculator.heatLoad.dropdown"
              />
              <ToolPicker
                caption="Cooling Load"
                options={COOLING_LOADS}
                value={state.selectedCoolingLoad}
                onSelect={select('onCoolingLoadSelection')}
                style={cell}
                testID="tools.calculator.coolingLoad.dropdown"
              />
            </View>
            <ToolPicker
              caption="System Type"
              options={state.systemTypes}
              value={state.selectedSystemType}
              onSelect={select('onSystemTypeSelection')}
              direction={isTablet ? 'up' : 'down'}
              testID="tools.calculator.systemType.dropdown"
            />
          </View>
        </View>
      </Section>
      <Section title=" Ambrell Extreme System " style={[isTablet ? styles.narrow : null, systemsOff]}>
        <View pointerEvents={pointerEvents}>
          <ToolPicker
            caption="Outdoor Unit"
            options={state.outdoorUnits}
            value={state.selectedOutDoorUnit}
            onSelect={select('onOutdoorUnitSelection')}
            direction={isTablet ? 'down' : 'up'}
            testID="tools.calculator.outdoorUnit.dropdown"
          />
          <ToolPicker
            caption="Indoor Unit"
            options={state.indoorUnits}
            value={state.selectedInDoorUnit}
            onSelect={select('onIndoorUnitSelection')}
            direction="up"
            testID="tools.calculator.indoorUnit.dropdown"
          />
        </View>
      </Section>
    </View>
  );
}

/**
 * The axis title is centred on its box by numbers that depend on each other: the text is 220 wide
 * and the box 24, so left is (24 - 220) / 2 = -98. As the turn is made around the text's centre,
 * it stays in the middle of the box; changing either width means working out left again.
 */
const styles = StyleSheet.create({
  chartTypeBand: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 10 },
  chartType: { width: 250 },
  legend: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  bar: { width: 20, height: 4 },
  legendText: { marginLeft: 4, fontSize: 13, color: globalColor.cDarkGray },
  chartColumn: { flex: 1, minHeight: 200 },
  chartRow: { flex: 1, flexDirection: 'row' },
  axisTitleBox: { width: 24 },
  // Laid out across before it is turned, so it must not be held to the narrow box's width.
  axisTitle: {
    position: 'absolute',
    top: '50%',
    left: -98,
    width: 220,
    textAlign: 'center',
    fontSize: 12,
    transform: [{ rotate: '270deg' }],
  },
  temperatureTitle: { textAlign: 'center', fontSize: 12, marginVertical: 4 },
  tabletChartBand: { flex: 1, flexDirection: 'row' },
  tabletChart: { flex: 3 },
  tabletResults: { flex: 1, justifyContent: 'center' },
  phoneChartBand: { height: 450 },
  results: { padding: 10 },
  resultsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 10 },
  resultsTitle: { fontFamily: globalFontType.bold, fontSize: 16, color: globalColor.cBlack, marginRight: 10 },
  figure: { marginVertical: 6, marginRight: 10 },
  caption: { fontSize: 13, color: globalColor.cDarkGray },
  value: { fontFamily: globalFontType.bold, fontSize: 22, color: globalColor.cDarkRed },
  systemBandRow: { flex: 1, flexDirection: 'row' },
  systemBandColumn: {},
  section: { margin: 6, backgroundColor: globalColor.cLightGray },
  sectionTitle: {
    fontFamily: globalFontType.bold,
    fontSize: 15,
    padding: 6,
    backgroundColor: globalColor.cSectionHeader,
    color: globalColor.cBlack,
  },
  wide: { flex: 3 },
  narrow: { flex: 1 },
  pairRow: { flexDirection: 'row' },
  cell: { flex: 1 },
  inactive: { opacity: 0.5 },
});
