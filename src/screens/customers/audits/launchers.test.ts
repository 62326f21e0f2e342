/*
 * Checks each launch button's route, parameters and changed mark, then the two brochures and the
 * placing of their popup. Expected addresses are read from the settings instead of written out, so
 * the cases prove which key a button uses, whatever address the installation gives it.
 */
import { settings } from '../../../platform/settings';
import { documentPopupTop, geothermalDocuments, launch, type LaunchName } from './launchers';

describe('launch buttons', () => {
  const fuel = { XREFID: '8001' } as never;
  it.each([
    [
      'wrightSoftAction',
      ['CustCommonWebView', { title: 'Wrightsoft®', url: settings.BRAND_LOAD_CALCULATION_URL }],
      true,
    ],
    [
      'operatingCostAction',
      ['CustCommonWebView', { title: 'Operating Cost', url: settings.OPERATING_COST_CALCULATOR_URL }],
      true,
    ],
    [
      'equipmentPerformanceAction',
      ['CustCommonWebView', { title: 'Equipment Performance', url: settings.EQUIPMENT_PERFORMANCE_CALCULATOR_URL }],
      true,
    ],
    [
      'launchOrvantaCalculator',
      ['OrvantaCalculator', { title: 'Ambrell Extreme Heat Pump Calculator', url: settings.PARENT_HEAT_PUMP_URL }],
      true,
    ],
    ['launchSonvexAction', ['Sonvex', { title: 'Sonvex' }], false],
    ['fuelCostCalculatorAction', ['FuelCostCalclnView', { isNeedsToBeSave: true, fuelCostDetails: fuel }], true],
  ])('%s opens %j; marks the record changed: %s', (name, args, marksChanged) => {
    // One context serves every row, but only the fuel-cost row reads it: `isEditEnabled: true`
    // comes back there as `isNeedsToBeSave: true`, beside the same `fuel` record.
    expect(launch(name as LaunchName, { isEditEnabled: true, fuelCostDetails: fuel })).toEqual({ args, marksChanged });
  });

  it('every page address is set', () => {
    for (const key of ['BRAND_LOAD_CALCULATION_URL', 'PARENT_HEAT_PUMP_URL'])
      expect(settings[key]).toMatch(/^https?:\/\//);
  });
});

describe('the geothermal documents', () => {
  it('are the two public brochures of the installation', () => {
    expect(geothermalDocuments()).toEqual([
      {
        title: 'Earth Loops',
        type: 'Brochure',
        fileExtension: 'pdf',
        printDate: '07/16/15',
        url: settings.GEOTHERMAL_EARTH_LOOPS_URL,
      },
      {
        title: 'Saving',
        type: 'Brochure',
        fileExtension: 'pdf',
        printDate: '07/16/15',
        url: settings.GEOTHERMAL_SAVING_URL,
      },
    ]);
    expect(geothermalDocuments().every((d) => d.url.includes('/Public/'))).toBe(true);
  });

  // The touch first moves up by 150. 120 gives -30 and 200 gives 50, both returned as they are
  // because they don't exceed one row height. 400 gives 250: two rows below it end at 350, which
  // fits 1000, so one row is taken off (200), but not 349, so two are (150).
  it.each([
    [120, 1000, -30],
    [200, 1000, 50],
    [400, 1000, 200],
    [400, 349, 150],
  ])('a touch at %d in a window %d high places the popup at %d', (pageY, height, top) => {
    expect(documentPopupTop(pageY, height)).toBe(top);
  });
});
