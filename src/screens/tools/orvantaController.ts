/*
 * Keeps the heating calculator's choices, option lists and results in one state object and returns
 * a new one for each selection. Control runs down a fixed chain: updateStandardSystems looks up
 * the systems for a cooling load, updateHybridIndoorSystems picks units and computes both capacity
 * lines, and updateExtremeHeatingHours meets those lines with the heat load to get the three
 * results. getCalculatorDataResponse has to run first, because it fills the location index from
 * which the hour series are built. Handlers enter the chain at the step their choice affects,
 * while a chart change only swaps the series.
 */
import {
  HeatingCapacityEngine as engine,
  labelNumber,
  type CapacityLine,
  type HeatCoolHoursSeries,
  type HybridSelection,
  type LocationIndex,
  type StandardSelection,
  type TempHoursPoint,
} from '../../services/tools/HeatingCapacityEngine';

// The calculator's state and its recomputation chain as plain functions of the state: each
// handler stores its own choice first, then runs the steps that depend on it, so the screen only
// draws what these return and tests drive the whole chain without it.

export const CHART_TYPES = ['Heating Capacities', 'Heating & Cooling Hours'] as const;

/**
 * Both ends are included, hence the + 1: -30 to 30 in steps of 1 gives 61 labels. The span has to
 * be a multiple of the step, or the last label falls short of the upper end.
 */
const range = (from: number, to: number, step: number, unit: string) =>
  Array.from({ length: (to - from) / step + 1 }, (_, i) => `${from + i * step} ${unit}`);

export const DESIGN_TEMPERATURES = range(-30, 30, 1, '°F');
export const HEAT_LOADS = range(20000, 130000, 1000, 'BTU/h');
export const COOLING_LOADS = range(15000, 60000, 1000, 'BTU/h');

export interface OrvantaState {
  /** The location data are in and the body below the header is drawn. */
  ready: boolean;
  seletedChartType: string;
  /** True while the chart shows heating capacities. */
  isHeatingCapacity: boolean;
  /**
   * Null until getCalculatorDataResponse has run; lookups through it then fall back to empty
   * values.
   */
  index: LocationIndex | null;
  states: string[];
  cities: string[];
  selectedState: string;
  selectedCity: string;
  selectedHeatingTemp: string;
  selectedHeatLoad: string;
  selectedCoolingLoad: string;
  systemTypes: string[];
  outdoorUnits: string[];
  indoorUnits: string[];
  selectedSystemType: string;
  selectedOutDoorUnit: string;
  selectedInDoorUnit: string;
  /**
   * Depends on the chart type as well as on the city and design temperature, so the results may be
   * taken from it only while isHeatingCapacity is true.
   */
  updatedHeatCoolData: HeatCoolHoursSeries | null;
  updatedStandardSysData: StandardSelection | null;
  /**
   * Keyed by outdoor unit, then by indoor unit.
   */
  hybridSelection: HybridSelection | null;
  standardSysHeatingCapacity: CapacityLine;
  indoorHeatingCapacity: CapacityLine;
  resultExtremeHours: number;
  /**
   * A number only in the initial state; extremeResults replaces it with text such as "27%" or
   * "N/A".
   */
  resultHeatingHoursIncrease: string | number;
  resultTotalHeatingHours: string | number;
}

/**
 * The three preset labels are spelled exactly as range spells them, so each is among the options
 * offered.
 */
export const initialOrvantaState: OrvantaState = {
  ready: false,
  seletedChartType: CHART_TYPES[0],
  isHeatingCapacity: true,
  index: null,
  states: [],
  cities: [],
  selectedState: '',
  selectedCity: '',
  selectedHeatingTemp: '0 °F',
  selectedHeatLoad: '50000 BTU/h',
  selectedCoolingLoad: '20000 BTU/h',
  systemTypes: [],
  outdoorUnits: [],
  indoorUnits: [],
  selectedSystemType: '',
  selectedOutDoorUnit: '',
  selectedInDoorUnit: '',
  updatedHeatCoolData: null,
  updatedStandardSysData: null,
  hybridSelection: null,
  standardSysHeatingCapacity: null,
  indoorHeatingCapacity: null,
  resultExtremeHours: 0,
  resultHeatingHoursIncrease: 0,
  resultTotalHeatingHours: 0,
};

/** Whole percent, a half going up; the increase reads "N/A" when the standard system has no hours. */
export function extremeResults(
  standardBalance: TempHoursPoint | null,
  hybridBalance: TempHoursPoint | null,
  series: HeatCoolHoursSeries,
): Pick<OrvantaState, 'resultExtremeHours' | 'resultHeatingHoursIncrease' | 'resultTotalHeatingHours'> {
  const hs = engine.heatingHoursAboveTemp(standardBalance, series);
  const he = engine.heatingHoursAboveTemp(hybridBalance, series);
  const sum = engine.totalSeriesHours(series);
  // A series without hours would otherwise divide by zero and could print "NaN%".
  const total = sum > 0 ? sum : 1;
  // With he = 1270.6, hs = 1000 and total = 5000 this gives 1270, "27%" and "25%": the hours are
  // cut down, the percentages rounded.
  return {
    resultExtremeHours: Math.floor(he),
    resultHeatingHoursIncrease: hs > 0 ? `${Math.round(100 * (he / hs - 1))}%` : 'N/A',
    resultTotalHeatingHours: `${Math.round((he / total) * 100)}%`,
  };
}

/**
 * The city is an argument of its own so that a caller can ask for one it has not stored yet. The
 * state name and design temperature come from the given state, which must already hold the new
 * values.
 */
function seriesFor(state: OrvantaState, city: string, heatingCapacity: boolean): HeatCoolHoursSeries {
  const hours = state.index?.hoursOf[`${state.selectedState}-${city}`] ?? '';
  return engine.calculateHeatAndCoolingHours(hours, state.selectedHeatingTemp, heatingCapacity);
}

export function updateExtremeHeatingHours(state: OrvantaState): OrvantaState {
  const standard = engine.calculateInterSectionPoints(state.selectedHeatLoad, state.standardSysHeatingCapacity);
  const hybrid = engine.calculateInterSectionPoints(state.selectedHeatLoad, state.indoorHeatingCapacity);
  // The results need the heating series whichever chart is shown. The stored one is reused when it
  // is of that kind; otherwise it is built again with the flag forced to true. That is why
  // onChartTypeSelection can leave the results alone.
  const series =
    state.isHeatingCapacity && state.updatedHeatCoolData
      ? state.updatedHeatCoolData
      : seriesFor(state, state.selectedCity, true);
  return { ...state, ...extremeResults(standard, hybrid, series) };
}

/**
 * Moves the indoor unit and the system type back to their first options and recomputes both
 * capacity lines. It does not store outdoorUnit, so the caller must have put it in the state
 * already.
 */
export function updateHybridIndoorSystems(state: OrvantaState, outdoorUnit: string): OrvantaState {
  const indoors = state.hybridSelection?.get(outdoorUnit);
  const indoorUnits = engine.getKeysFromJSONData(indoors);
  const indoor = indoorUnits[0] ?? '';
  const systemType = state.systemTypes[0] ?? '';
  return updateExtremeHeatingHours({
    ...state,
    indoorUnits,
    selectedSystemType: systemType,
    standardSysHeatingCapacity: engine.calculateStandardHeatingCapacity(
      state.updatedStandardSysData?.get(systemType),
      state.selectedHeatingTemp,
    ),
    selectedInDoorUnit: indoor,
    indoorHeatingCapacity: engine.calculateHybridHeatingCapacity(indoors?.get(indoor), state.selectedHeatingTemp),
  });
}

/**
 * Replaces both selections for the load and starts again from the first outdoor unit. An empty
 * selection leads to '' as the chosen unit, and the steps below then work with undefined data.
 */
export function updateStandardSystems(state: OrvantaState, coolingLoadLabel: string): OrvantaState {
  const load = labelNumber(coolingLoadLabel);
  const standard = engine.getStandardSystems(load);
  const hybrid = engine.getHybridSystems(load);
  const outdoorUnits = engine.getKeysFromJSONData(hybrid);
  const next: OrvantaState = {
    ...state,
    systemTypes: engine.getKeysFromJSONData(standard),
    hybridSelection: hybrid,
    outdoorUnits,
    selectedOutDoorUnit: outdoorUnits[0] ?? '',
    updatedStandardSysData: standard,
  };
  return updateHybridIndoorSystems(next, next.selectedOutDoorUnit);
}

/** The first state with its first city, the series at the design temperature, then the systems. */
export function getCalculatorDataResponse(state: OrvantaState): OrvantaState {
  const index = engine.getLocationDetailsInfo();
  const selectedState = index.states[0] ?? '';
  const cities = index.citiesOf[selectedState] ?? [];
  const selectedCity = cities[0] ?? '';
  // The location has to be in place before the series is built, since seriesFor reads the index
  // and the selected state from the object it is given.
  const located: OrvantaState = { ...state, index, states: index.states, selectedState, cities, selectedCity };
  const drawn: OrvantaState = {
    ...located,
    ready: true,
    updatedHeatCoolData: seriesFor(located, selectedCity, state.isHeatingCapacity),
  };
  return updateStandardSystems(drawn, drawn.selectedCoolingLoad);
}

export type SelectionHandler = (state: OrvantaState, index: number, text: string) => OrvantaState;

/**
 * Using satisfies checks every handler's signature but keeps the exact key names, so
 * SelectionHandlerName is a union of them instead of plain string.
 */
export const selectionHandlers = {
  onChartTypeSelection(state, index, text) {
    // The position decides, not the text, so heating capacities must stay first in CHART_TYPES.
    const next = { ...state, seletedChartType: text, isHeatingCapacity: index === 0 };
    return { ...next, updatedHeatCoolData: seriesFor(next, next.selectedCity, next.isHeatingCapacity) };
  },
  onStateSelection(state, _index, text) {
    const cities = state.index?.citiesOf[text] ?? [];
    const next = { ...state, selectedState: text, cities, selectedCity: cities[0] ?? '' };
    return updateExtremeHeatingHours({
      ...next,
      updatedHeatCoolData: seriesFor(next, next.selectedCity, next.isHeatingCapacity),
    });
  },
  onCitySelection(state, _index, text) {
    return updateExtremeHeatingHours({
      ...state,
      selectedCity: text,
      updatedHeatCoolData: seriesFor(state, text, state.isHeatingCapacity),
    });
  },
  onHeatingTempSelection(state, _index, text) {
    // Both capacity lines depend on the design temperature, so the whole chain runs again, which
    // also puts the system type and units back to their first options.
    const next = { ...state, selectedHeatingTemp: text };
    const drawn = { ...next, updatedHeatCoolData: seriesFor(next, next.selectedCity, next.isHeatingCapacity) };
    return updateStandardSystems(drawn, drawn.selectedCoolingLoad);
  },
  onHeatLoadSelection(state, _index, text) {
    return updateExtremeHeatingHours({ ...state, selectedHeatLoad: text });
  },
  onCoolingLoadSelection(state, _index, text) {
    return updateStandardSystems({ ...state, selectedCoolingLoad: text }, text);
  },
  onSystemTypeSelection(state, _index, text) {
    // Only the standard line changes; the hybrid line in the state stays valid and is used again
    // for the results.
    return updateExtremeHeatingHours({
      ...state,
      selectedSystemType: text,
      standardSysHeatingCapacity: engine.calculateStandardHeatingCapacity(
        state.updatedStandardSysData?.get(text),
        state.selectedHeatingTemp,
      ),
    });
  },
  onOutdoorUnitSelection(state, _index, text) {
    return updateHybridIndoorSystems({ ...state, selectedOutDoorUnit: text }, text);
  },
  onIndoorUnitSelection(state, _index, text) {
    return updateExtremeHeatingHours({
      ...state,
      selectedInDoorUnit: text,
      indoorHeatingCapacity: engine.calculateHybridHeatingCapacity(
        state.hybridSelection?.get(state.selectedOutDoorUnit)?.get(text),
        state.selectedHeatingTemp,
      ),
    });
  },
} satisfies Record<string, SelectionHandler>;

export type SelectionHandlerName = keyof typeof selectionHandlers;
