/*
 * Runs the calculator's state functions without a screen: the data files go into
 * HeatingCapacityEngine, getCalculatorDataResponse builds the first state, and each selection
 * handler turns a state into the next one. The tests compare the selections, the lists and the
 * three results after each step. The engine's data is shared, so it has to be set before the first
 * state is built and is cleared at the end. The last group calls extremeResults directly with tiny
 * series to fix the rounding.
 */
import { HeatingCapacityEngine, type HeatCoolHoursSeries } from '../../services/tools/HeatingCapacityEngine';
import type { CalculatorLocationsFile, CalculatorSystemsFile } from '../../services/tools/toolFiles';
import {
  COOLING_LOADS,
  DESIGN_TEMPERATURES,
  HEAT_LOADS,
  extremeResults,
  getCalculatorDataResponse,
  initialOrvantaState,
  selectionHandlers as on,
  type OrvantaState,
} from './orvantaController';

// The calculator's recomputation chain, driven without the screen on a small data set whose first
// city holds the bins of the calculator's worked example.

const example =
  '-10,20,-5,40,0,60,5,100,10,150,15,200,20,250,25,300,30,350,35,400,40,420,45,430,50,440,55,450,60,460,65,470,70,300,75,200';
/**
 * Pairs of temperature and capacity, so -3 °F goes with 30000 BTU/h; the city strings pair
 * temperature with hours in the same way.
 */
const exampleHybrid = '-3,30000,7,36000,17,42000,27,46000,37,45000,47,44000,57,47000,67,51000';

/**
 * At a cooling load of 20000 the standard systems of 18000 and 23000 are offered and the one of
 * 48000 is not; 40000 matches none. VHX24 occurs twice with different indoor units, so the outdoor
 * list must name it once and the indoor list must show both.
 */
const systems: CalculatorSystemsFile = {
  data: {
    standardSystems: {
      system: [
        { _label: 'Standard 1.5 Ton', coolingMax: '18000', heatingCaps: '17,30000,47,48000' },
        { _label: 'Standard 2 Ton', coolingMax: '23000', heatingCaps: '17,30000,47,10000' },
        { _label: 'Standard 4 Ton', coolingMax: '48000', heatingCaps: '17,40000,47,60000' },
      ],
    },
    hybridSystems: {
      system: [
        { outdoor: 'VHX24', indoor: 'VAH2430', coolingMax: '24000', heatingCaps: exampleHybrid },
        { outdoor: 'VHX36', indoor: 'VAH3642', coolingMax: '34000', heatingCaps: '-3,40000,67,60000' },
        { outdoor: 'VHX24', indoor: 'VAH2436', coolingMax: '25000', heatingCaps: '-3,20000,67,40000' },
      ],
    },
  },
};

/**
 * Birmingham has no bins between 30 and 65 °F, and Fairbanks starts at -30 °F, well below the
 * default design temperature, so the series differ in more than their hours.
 */
const locations: CalculatorLocationsFile = {
  data: {
    countries: {
      country: {
        state: [
          {
            _label: 'Alabama',
            city: [
              { _label: 'Anniston', hours: example },
              { _label: 'Birmingham', hours: '10,300,15,500,20,700,25,900,30,800,65,100,70,600' },
            ],
          },
          { _label: 'Alaska', city: [{ _label: 'Fairbanks', hours: '-30,200,-25,300,-20,500,0,900,40,600,65,50' }] },
        ],
      },
    },
  },
};

const results = (s: OrvantaState) => [s.resultExtremeHours, s.resultHeatingHoursIncrease, s.resultTotalHeatingHours];
const selections = (s: OrvantaState) => ({
  state: s.selectedState,
  city: s.selectedCity,
  temp: s.selectedHeatingTemp,
  heatLoad: s.selectedHeatLoad,
  coolingLoad: s.selectedCoolingLoad,
  systemType: s.selectedSystemType,
  outdoor: s.selectedOutDoorUnit,
  indoor: s.selectedInDoorUnit,
});
/**
 * Handlers take the index before the text; here the text comes first so that the index can be left
 * out where it does not matter.
 */
const choose = (s: OrvantaState, handler: keyof typeof on, text: string, index = 0) => on[handler](s, index, text);

/**
 * All tests start from this one state, so a handler must return a new state and leave the one it
 * was given unchanged.
 */
let first: OrvantaState;
beforeAll(() => {
  HeatingCapacityEngine.setCalculatorData(systems, locations);
  first = getCalculatorDataResponse(initialOrvantaState);
});
afterAll(() => HeatingCapacityEngine.clearCalculatorData());

// Each list is checked at its length and ends: 61 temperatures in steps of 1 °F put 0 °F at index
// 30, and 111 heat loads from 20000 in steps of 1000 end at 130000.
test('the value lists of the pickers', () => {
  expect([
    DESIGN_TEMPERATURES.length,
    DESIGN_TEMPERATURES[0],
    DESIGN_TEMPERATURES[30],
    DESIGN_TEMPERATURES[60],
  ]).toEqual([61, '-30 °F', '0 °F', '30 °F']);
  expect([HEAT_LOADS.length, HEAT_LOADS[0], HEAT_LOADS[110]]).toEqual([111, '20000 BTU/h', '130000 BTU/h']);
  expect([COOLING_LOADS.length, COOLING_LOADS[0], COOLING_LOADS[45]]).toEqual([46, '15000 BTU/h', '60000 BTU/h']);
});

describe('first display', () => {
  test('the first state and city, the default loads and the first systems, with the worked example results', () => {
    expect(first.ready).toBe(true);
    expect(selections(first)).toEqual({
      state: 'Alabama',
      city: 'Anniston',
      temp: '0 °F',
      heatLoad: '50000 BTU/h',
      coolingLoad: '20000 BTU/h',
      systemType: 'Standard 1.5 Ton',
      outdoor: 'VHX24',
      indoor: 'VAH2430',
    });
    expect([first.systemTypes, first.outdoorUnits, first.indoorUnits]).toEqual([
      ['Standard 1.5 Ton', 'Standard 2 Ton'],
      ['VHX24', 'VHX36'],
      ['VAH2430', 'VAH2436'],
    ]);
    expect(first.seletedChartType).toBe('Heating Capacities');
    // From 0 °F up to and including 65 °F the city has 4480 hours, and 4215 / 4480 is 94.1%, shown
    // as 94%.
    expect(results(first)).toEqual([4215, '9%', '94%']);
  });

  test('a design temperature between two bins: 4192, 10% and 94%', () => {
    expect(results(choose(first, 'onHeatingTempSelection', '2 °F'))).toEqual([4192, '10%', '94%']);
  });
});

describe('chart type', () => {
  test('the hours chart shows every bin and changes neither the results nor a selection', () => {
    // The bins below 0 °F come back in this chart: 20 + 40 hours raise 4480 to 4540. The 65 °F bin
    // counts as heating, which leaves 300 + 200 for cooling.
    const hours = choose(first, 'onChartTypeSelection', 'Heating & Cooling Hours', 1);
    const { totalHeatingHours, totalCoolingHours, totalHours } = hours.updatedHeatCoolData!;
    expect([totalHeatingHours, totalCoolingHours, totalHours]).toEqual([4540, 500, 5040]);
    expect(hours.isHeatingCapacity).toBe(false);
    expect(results(hours)).toEqual(results(first));
    expect(selections(hours)).toEqual(selections(first));
    expect(choose(hours, 'onChartTypeSelection', 'Heating Capacities', 0).updatedHeatCoolData).toEqual(
      first.updatedHeatCoolData,
    );
  });

  // Each handler recomputes the data, and the hours chart holds bins below the design temperature;
  // they must not leak into the results. -7 °F also lies between two bins.
  test.each<[keyof typeof on, string]>([
    ['onCitySelection', 'Birmingham'],
    ['onStateSelection', 'Alaska'],
    ['onHeatingTempSelection', '-7 °F'],
  ])('%s(%s) gives the same results under either chart type', (handler, text) => {
    const hours = choose(first, 'onChartTypeSelection', 'Heating & Cooling Hours', 1);
    expect(results(choose(hours, handler, text))).toEqual(results(choose(first, handler, text)));
  });
});

describe('selections', () => {
  // A system type and an indoor unit chosen away from the first entries.
  const changed = () =>
    choose(choose(first, 'onSystemTypeSelection', 'Standard 2 Ton', 1), 'onIndoorUnitSelection', 'VAH2436', 1);

  test.each<[keyof typeof on, string]>([
    ['onHeatingTempSelection', '5 °F'],
    ['onCoolingLoadSelection', '21000 BTU/h'],
  ])('%s returns the system type, outdoor and indoor units to their first entries', (handler, text) => {
    // Confirms first that the starting state really is off the first entries; otherwise the reset
    // below would prove nothing.
    expect(selections(changed())).toMatchObject({ systemType: 'Standard 2 Ton', indoor: 'VAH2436' });
    expect(selections(choose(changed(), handler, text))).toMatchObject({
      systemType: 'Standard 1.5 Ton',
      outdoor: 'VHX24',
      indoor: 'VAH2430',
    });
  });

  // VHX36 has a single indoor unit, so keeping VAH2436 would leave a pair that the data does not
  // contain.
  test('an outdoor unit brings the first system type and the first indoor unit of its own list', () => {
    const next = choose(changed(), 'onOutdoorUnitSelection', 'VHX36', 1);
    expect(selections(next)).toMatchObject({ systemType: 'Standard 1.5 Ton', outdoor: 'VHX36', indoor: 'VAH3642' });
    expect(next.indoorUnits).toEqual(['VAH3642']);
  });

  test('a state brings its first city', () => {
    const next = choose(first, 'onStateSelection', 'Alaska', 1);
    expect([next.cities, next.selectedCity]).toEqual([['Fairbanks'], 'Fairbanks']);
    // The design temperature stays at 0 °F, so the bins from -30 to -20 °F are dropped and the
    // series starts with 900 hours.
    expect(next.updatedHeatCoolData!.dataValue[0]).toEqual({ hours: 900, temp: 0 });
  });

  // The standard line rises 600 BTU/h per °F from 30000 at 17 °F; carried down to 0 °F it is at
  // 19800, still above 19000. Both systems therefore cover all 4480 hours and the increase is 0%.
  test('a heat load changes the results at once', () => {
    expect(results(choose(first, 'onHeatLoadSelection', '19000 BTU/h'))).toEqual([4480, '0%', '100%']);
  });

  // Without lines there is no meeting point, and both counts then take in the whole 4480 hours,
  // which gives 0% and 100%.
  test('no system qualifying for the cooling load leaves empty lists and lines, counted from 0 °F', () => {
    const none = choose(first, 'onCoolingLoadSelection', '40000 BTU/h');
    expect([none.systemTypes, none.outdoorUnits, none.indoorUnits]).toEqual([[], [], []]);
    expect([none.standardSysHeatingCapacity, none.indoorHeatingCapacity]).toEqual([null, null]);
    expect(results(none)).toEqual([4480, '0%', '100%']);
  });

  // This line falls: at 17 °F it gives 30000 against a load of about 36900, and at 47 °F 10000
  // against about 13800. With zero standard hours the increase has no divisor, while the 94%
  // depends on the hybrid system alone.
  test('a standard line that never meets the load has no hours, so its increase reads N/A', () => {
    const next = choose(first, 'onSystemTypeSelection', 'Standard 2 Ton', 1);
    expect(results(next)).toEqual([4215, 'N/A', '94%']);
  });
});

describe('rounding of the results', () => {
  // The totals stay 0 although the expected results do not, so extremeResults has to add up the
  // points itself.
  const series = (...points: [number, number][]): HeatCoolHoursSeries => ({
    dataValue: points.map(([hours, temp]) => ({ hours, temp })),
    totalHeatingHours: 0,
    totalCoolingHours: 0,
    totalHours: 0,
  });
  // Only the temperatures of these meeting points differ: counting from 0 °F takes in both bins of
  // a series, from 60 °F just the second.
  const fromZero = { hours: 0, temp: 0 };
  const at60 = { hours: 0, temp: 60 };

  // The increase is (He - Hs) / Hs and the share He / Total. Halves go up, also below zero: (7 -
  // 8) / 8 = -12.5% becomes -12%, and 7 / 8 = 87.5% becomes 88%. With no hours, a Total of 1 keeps
  // the share at 0% instead of NaN.
  test.each([
    ['He 7, Hs 8: -12.5 goes up to -12%', fromZero, at60, series([1, 55], [7, 60]), [7, '-12%', '88%']],
    ['He 1 of a Total of 8: 12.5 goes up to 13%', fromZero, at60, series([7, 55], [1, 60]), [1, '-87%', '13%']],
    ['no hours at all: a Total of 1 and no increase', null, null, series([0, 60]), [0, 'N/A', '0%']],
  ])('%s', (_name, standard, hybrid, hours, expected) => {
    const r = extremeResults(standard, hybrid, hours);
    expect([r.resultExtremeHours, r.resultHeatingHoursIncrease, r.resultTotalHeatingHours]).toEqual(expected);
  });
});
