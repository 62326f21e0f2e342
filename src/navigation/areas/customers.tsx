import { CustEditAssessmentView } from '../../screens/customers/CustEditAssessmentView';
import { CustomerView } from '../../screens/customers/CustomerView';
import { ExistingCustomerDashBoard } from '../../screens/customers/ExistingCustomerDashBoard';
import { FuelCostCalclnView } from '../../screens/customers/FuelCostCalclnView';
import { CustomerTabNavigator } from '../CustomerTabNavigator';
import type { AreaScreens } from './types';

// The record shows the tab navigator, which belongs to this layer, so it is handed in from here.
function CustomerRecord() {
  return <ExistingCustomerDashBoard Tabs={CustomerTabNavigator} />;
}

/** The customer book and the customer record with what it opens. */
export const customerScreens: AreaScreens = {
  CustomerView,
  ExistingCustomerDashBoard: CustomerRecord,
  FuelCostCalclnView,
  CustEditAssessmentView,
};
