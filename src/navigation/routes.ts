import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CatalogProduct, CatalogSubCategory } from '../common/records';

/** Title and address of an outside page, with the options only the common page reads. */
export interface WebPageParams {
  title: string;
  url: string;
  /** "locktoPortrait" keeps a phone in portrait; given only by the login screen. */
  lockScreen?: string;
  /** Called with 2 when the common page is left; given by the tools menu. */
  selectTabAtIndex?: (index: number) => void;
}

export interface AccountDetailsParams {
  isEditEnabled: boolean;
}

/** A customer-list row or a recently viewed customer: a home owner, or a dwelling without a known owner. */
export interface CustomerEntryParam {
  Name?: string;
  HomeOwnerID?: string;
  isDwellers?: boolean;
  [field: string]: unknown;
}

export interface ExistingCustomerDashBoardParams {
  title: string;
  customerDetails?: CustomerEntryParam;
  isEditEnabled: boolean;
  isNewCustomer: boolean;
  getHomeOwnerList?: () => void;
}

/** A document as the document screen receives it: title, url and date from every writer. */
export interface LiteratureInfoParam {
  title: string;
  url: string;
  date?: string;
  [field: string]: unknown;
}

export interface LiteratureDetailParams {
  lieteratureInfo: LiteratureInfoParam;
}

export interface ProductDetailsParams {
  selectedModelName: string;
  selectedProductName: string;
  prodRowData: Record<string, unknown>;
}

export interface ProductSubcategoryParams {
  subItems: CatalogSubCategory[];
  selectedCategory: string;
}

export interface ProductModelFamilyParams {
  subItems: CatalogProduct[];
  selectedSubCategory: string;
}

export interface FuelCostCalclnViewParams {
  isNeedsToBeSave: boolean;
  fuelCostDetails: Record<string, unknown> | null;
}

export interface CustEditAssessmentViewParams {
  title: string;
  assessmentList: Record<string, unknown>[];
  type: 'NEEDSANALYSIS_ASSESSMENT' | 'GEOTHERMAL_ASSESSMENT';
  updateSummaryAnalysis?: (list: Record<string, unknown>[]) => void;
  updateGeoThermalAssessment?: (list: Record<string, unknown>[]) => void;
}

export interface FerLookupLink {
  Model: string;
  url: string;
}

export interface FerLookUpWebViewParams {
  lookUpData: FerLookupLink;
}

export interface VideoPlayerParams {
  name: 'VideoController';
  videoUrl: string;
  title: string;
  isHidden: boolean;
}

export type LoginStackParamList = {
  initialRouteName: undefined;
  PrivacyPolicy: undefined;
  EndUserLicense: undefined;
  Login: undefined;
  accountDetails: AccountDetailsParams;
  CustCommonWebView: WebPageParams;
};

export type MainStackParamList = {
  DashboardView: undefined;
  CustomerView: undefined;
  RegisterView: WebPageParams;
  FuelCostCalclnView: FuelCostCalclnViewParams;
  TechTipsView: undefined;
  videoController: VideoPlayerParams;
  LiteratureView: undefined;
  LiteratureDetailView: LiteratureDetailParams;
  CustCommonWebView: WebPageParams;
  Sonvex: undefined;
  FerLookUP: undefined;
  FerLookUpWebView: FerLookUpWebViewParams;
  OrvantaCalculator: undefined;
  CustEditAssessmentView: CustEditAssessmentViewParams;
  ProductCategoryView: undefined;
  ProductSubcategoryView: ProductSubcategoryParams;
  productDetails: ProductDetailsParams;
  ProductModelFamily: ProductModelFamilyParams;
  overView: undefined;
  overviewDetails: undefined;
  accountDetails: AccountDetailsParams;
  ExistingCustomerDashBoard: ExistingCustomerDashBoardParams;
  ToolsDashboard: undefined;
  PhoneDashboard: undefined;
  TabDashboard: undefined;
  LitDocFinder: undefined;
  ReZarubook: undefined;
};

export type DrawerParamList = {
  dashBoradStack: NavigatorScreenParams<MainStackParamList>;
};

export type OuterStackParamList = {
  appStack: NavigatorScreenParams<DrawerParamList>;
};

/** What a screen of the main stack navigates with: the stack, inside the drawer. */
export type MainNavigation = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList>,
  CompositeNavigationProp<DrawerNavigationProp<DrawerParamList>, StackNavigationProp<OuterStackParamList>>
>;

export type LoginNavigation = StackNavigationProp<LoginStackParamList>;
