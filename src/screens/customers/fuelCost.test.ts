/*
 * Pins the fuel cost calculator's arithmetic, its typing rule and the round trip between form and
 * stored record. The form is plain data: each step takes a form and returns a new one, so the
 * typing tests chain calls and check both results after a change. Stored totals are deliberately
 * unlike what the arithmetic would give, which shows that loading copies and does not calculate.
 */
import {
  EMPTY_FORM,
  chooseFuel,
  currentSystemResult,
  formFromRecord,
  geothermalResult,
  numberText,
  recordForSave,
  typeInto,
  type FuelCostForm,
} from './fuelCost';

describe('results', () => {
  // One million BTU at 0.12 is 120000 / 13652 = 8.79. An empty price counts as 0, while a lone
  // point is not a number and gives the empty text.
  test.each([
    ['0.12', '8.79'],
    ['', '0.00'],
    ['0', '0.00'],
    ['.', ''],
  ])('geothermal price %j gives %j', (price, expected) => {
    expect(geothermalResult(price)).toBe(expected);
  });

  // No fuel falls back to 3413, the heat pump's own figure, hence the two equal rows. Natural Gas:
  // 1200000 / (0.95 * 100000) = 12.63. An efficiency of zero, however written, is stopped before
  // the division.
  test.each([
    [null, '0.12', '3', '$11.72'],
    ['Air Source Heat Pump', '0.12', '3', '$11.72'],
    ['Natural Gas', '1.2', '0.95', '$12.63'],
    ['Propane', '2.5', '0.8', '$34.34'],
    ['Fuel Oil', '3.0', '0.85', '$25.39'],
    ['Natural Gas', '', '0.95', ''],
    ['Natural Gas', '1.2', '', ''],
    ['Natural Gas', '1.2', '0', ''],
    ['Natural Gas', '1.2', '0.00', ''],
    ['Natural Gas', '.', '0.95', ''],
    ['Natural Gas', '1.2', '.', ''],
  ])('%s at price %j and efficiency %j gives %j', (fuel, price, efficiency, expected) => {
    expect(currentSystemResult(price, efficiency, fuel)).toBe(expected);
  });
});

describe('typing', () => {
  // In "1.2.3" the first point stays and later ones go, so the digits after them close up to
  // "1.23".
  test.each([
    ['0.12', '0.12'],
    ['1a2b', '12'],
    ['$1,234.5', '1234.5'],
    ['1.2.3', '1.23'],
    ['..5', '.5'],
    ['', ''],
  ])('%j is kept as %j', (typed, expected) => {
    expect(numberText(typed)).toBe(expected);
  });

  test('each input works out only the result it feeds', () => {
    let form: FuelCostForm = { ...EMPTY_FORM, heatPumpValue: 'untouched' };
    form = typeInto(form, 'electricity', '0.12');
    expect(form).toMatchObject({ electricity: '0.12', geoThermalValue: '8.79', heatPumpValue: 'untouched' });
    // The efficiency is still empty here, so the old result is replaced by the empty text.
    form = typeInto({ ...form, geoThermalValue: 'kept' }, 'aAlectricity', '0.12');
    expect(form).toMatchObject({ geoThermalValue: 'kept', heatPumpValue: '' });
    form = typeInto(form, 'efficiency', '3');
    expect(form.heatPumpValue).toBe('$11.72');
    // The same inputs are worked out again with 91000 in place of 3413: 120000 / 273000 = 0.44.
    form = chooseFuel(form, 'Propane');
    expect(form).toMatchObject({ currentSystem: 'Propane', heatPumpValue: '$0.44', geoThermalValue: 'kept' });
    form = typeInto(form, 'efficiency', '');
    expect(form.heatPumpValue).toBe('');
    form = typeInto(form, 'electricity', '');
    expect(form.geoThermalValue).toBe('0.00');
  });
});

describe('stored records', () => {
  const stored = {
    XREFID: '8001',
    geothermalCost: '0.12',
    currentSystem: 'Natural Gas',
    airsourceCost: '1.10',
    airsourceHeating: '80',
    geothermalTotalCost: '612.40',
    currentSystemTotalCost: '$1,284.75',
  };

  // The numeric 80 must come out as text, since the form compares and edits strings.
  test.each([
    ['the app form', stored],
    [
      'the service form',
      {
        XREFID: '8001',
        GeothermalCost: '0.12',
        CurrentSystem: 'Natural Gas',
        AirsourceCost: '1.10',
        AirsourceHeating: 80,
        GeothermalTotalCost: '612.40',
        CurrentSystemTotalCost: '$1,284.75',
      },
    ],
  ])('a record in %s is shown as stored, without working out', (_label, record) => {
    expect(formFromRecord(record)).toEqual({
      electricity: '0.12',
      aAlectricity: '1.10',
      efficiency: '80',
      geoThermalValue: '612.40',
      heatPumpValue: '$1,284.75',
      currentSystem: 'Natural Gas',
    });
  });

  test('no record, or one with an unknown fuel, marks nothing', () => {
    expect(formFromRecord(null)).toEqual(EMPTY_FORM);
    expect(formFromRecord({ ...stored, currentSystem: 'Wood' }).currentSystem).toBeNull();
  });

  test('saving keeps the stored identity and the text forms', () => {
    expect(recordForSave(formFromRecord(stored), stored)).toEqual(stored);
    // The fuel is chosen last: until then the result stands at $370.10, from the default 3413, and
    // choosing Natural Gas makes it $12.63.
    const fresh = chooseFuel(
      typeInto(typeInto(typeInto(EMPTY_FORM, 'electricity', '0.12'), 'aAlectricity', '1.2'), 'efficiency', '0.95'),
      'Natural Gas',
    );
    expect(recordForSave(fresh, null)).toEqual({
      geothermalCost: '0.12',
      currentSystem: 'Natural Gas',
      airsourceCost: '1.2',
      airsourceHeating: '0.95',
      geothermalTotalCost: '8.79',
      currentSystemTotalCost: '$12.63',
    });
  });

  // Each row blanks part of a form that would otherwise be saved. Efficiency "0" passes the check
  // for empty text, so it is the missing result that blocks that save.
  const complete = formFromRecord(stored);
  test.each([
    ['no geothermal price', { electricity: '' }],
    ['no current price', { aAlectricity: '' }],
    ['no efficiency', { efficiency: '' }],
    ['no geothermal result', { geoThermalValue: '' }],
    ['no current result (efficiency 0)', { efficiency: '0', heatPumpValue: '' }],
    ['no fuel', { currentSystem: null }],
  ])('%s: nothing to save', (_label, change) => {
    expect(recordForSave({ ...complete, ...change }, stored)).toBeNull();
  });
});
