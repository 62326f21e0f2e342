import { DashboardView } from '../../screens/home/DashboardView';
import { OverView } from '../../screens/home/overView';
import { OverviewDetails } from '../../screens/home/overviewDetails';
import { PhoneDashboard } from '../../screens/home/PhoneDashboard';
import { TabDashboard } from '../../screens/home/TabDashboard';
import { ToolsDashboard } from '../../screens/home/ToolsDashboard';
import { AccountDetails } from '../../screens/session/AccountDetails';
import { CommonWebView } from '../../screens/web/CommonWebView';
import { SimpleWebView } from '../../screens/web/SimpleWebView';
import type { AreaScreens } from './types';

/** The signed-in frame: dashboards, account, brand overview and the web pages. */
export const homeScreens: AreaScreens = {
  DashboardView,
  RegisterView: SimpleWebView,
  CustCommonWebView: CommonWebView,
  overView: OverView,
  overviewDetails: OverviewDetails,
  accountDetails: AccountDetails,
  ToolsDashboard,
  PhoneDashboard,
  TabDashboard,
};
