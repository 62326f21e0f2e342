import type { FuelCostDetails } from '../../../common/customerRecords';
import type { LiteratureDocument } from '../../../common/records';
import type { MainRouteArgs } from '../../../navigation/routes';
import { setting } from '../../../platform/settings';

// What the audits tab opens: its calculator and tool buttons with their routes and parameters,
// and the two public geothermal documents. Every address is a setting of the installation.

export type LaunchName =
  | 'wrightSoftAction'
  | 'operatingCostAction'
  | 'equipmentPerformanceAction'
  | 'launchOrvantaCalculator'
  | 'launchSonvexAction'
  | 'fuelCostCalculatorAction';

export interface LaunchContext {
  isEditEnabled: boolean;
  fuelCostDetails: FuelCostDetails | null;
}

/** The route to open; whether the record counts as changed (leaving it in edit mode then asks). */
export function launch(name: LaunchName, context: LaunchContext): { args: MainRouteArgs; marksChanged: boolean } {
  switch (name) {
    case 'wrightSoftAction':
      return page('Wrightsoft®', 'BRAND_LOAD_CALCULATION_URL');
    case 'operatingCostAction':
      return page('Operating Cost', 'OPERATING_COST_CALCULATOR_URL');
    case 'equipmentPerformanceAction':
      return page('Equipment Performance', 'EQUIPMENT_PERFORMANCE_CALCULATOR_URL');
    case 'launchOrvantaCalculator':
      return {
        args: [
          'OrvantaCalculator',
          { title: 'Ambrell Extreme Heat Pump Calculator', url: setting('PARENT_HEAT_PUMP_URL') },
        ],
        marksChanged: true,
      };
    case 'launchSonvexAction':
      return { args: ['Sonvex', { title: 'Sonvex' }], marksChanged: false };
    case 'fuelCostCalculatorAction':
      return {
        args: [
          'FuelCostCalclnView',
          { isNeedsToBeSave: context.isEditEnabled, fuelCostDetails: context.fuelCostDetails },
        ],
        marksChanged: true,
      };
  }
}

function page(title: string, key: string): { args: MainRouteArgs; marksChanged: boolean } {
  return { args: ['CustCommonWebView', { title, url: setting(key) }], marksChanged: true };
}

export function geothermalDocuments(): LiteratureDocument[] {
  const document = (title: string, key: string): LiteratureDocument => ({
    title,
    type: 'Brochure',
    fileExtension: 'pdf',
    printDate: '07/16/15',
    url: setting(key),
  });
  return [document('Earth Loops', 'GEOTHERMAL_EARTH_LOOPS_URL'), document('Saving', 'GEOTHERMAL_SAVING_URL')];
}

export const POPUP_ROW_HEIGHT = 50;

/** The options popup's top for a touch at `pageY`: above the touch, kept inside the window. */
export function documentPopupTop(pageY: number, windowHeight: number): number {
  const y = pageY - 150;
  if (y <= POPUP_ROW_HEIGHT) return y;
  if (y + 2 * POPUP_ROW_HEIGHT <= windowHeight) return y - POPUP_ROW_HEIGHT;
  return y - 2 * POPUP_ROW_HEIGHT;
}
