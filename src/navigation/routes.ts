import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type {
  DwellingDocumentXref,
  DwellingPhotoXref,
  DwellingProductXref,
  DwellingRecord,
  HomeOwnerRecord,
} from '../services/customerService/records';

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
  subItems: Record<string, unknown>[];
  selectedCategory: string;
}

export interface ProductModelFamilyParams {
  subItems: Record<string, unknown>[];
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

/** A home owner of the customer record, with the lead-source choices its drop-down offers. */
export interface RecordOwner extends HomeOwnerRecord {
  leadSourceList?: string[];
  /** Copied from the dwelling when the owner is kept as a recently viewed customer. */
  City?: string;
}

/** The customer record's one dwelling, shared by the four tabs, with the Details tab's choices. */
export interface RecordDwelling extends DwellingRecord {
  bedsList: string[];
  bathsList: string[];
  /** Set on a dwelling opened from a customer-list row without a known owner. */
  isDwellers?: boolean;
}

/** The stored fuel-cost result as the calculator and the audits tab read it. */
export interface FuelCostDetails {
  XREFID?: string;
  geothermalCost?: string | number;
  currentSystem?: string;
  airsourceCost?: string | number;
  airsourceHeating?: string | number;
  geothermalTotalCost?: string | number;
  currentSystemTotalCost?: string;
}

export type SaveFlag = 'YES' | 'NO';

/** What the customer record hands every tab, built anew at each of its renders. */
export interface CustomerTabScreenProps {
  shouldSaveChanges: (changed: boolean) => void;
  homeOwnerDetails: RecordOwner[];
  /** The same object at every render: the tabs edit it in place. */
  dwellingDetails: RecordDwelling;
  productDataList: DwellingProductXref[];
  literatureList: DwellingDocumentXref[];
  imageList: DwellingPhotoXref[];
  fuelCostDetails: FuelCostDetails | null;
  isEditEnabled: boolean;
  willSaveData: SaveFlag;
  resetEditState: (isEditEnabled: boolean, willSaveData: SaveFlag) => void;
  modalAction: (flag: boolean, view: ReactNode) => void;
  closeModal: () => void;
  navigateFromParent: (route: string, params?: object) => void;
  openLiteratureInNative: (document: { title: string; url: string; fileExtension?: string }, open: boolean) => void;
  isNewCustomer: boolean;
  updateNewHomeOwnerAndDwellers: (owners: RecordOwner[], dwelling: RecordDwelling) => void;
  willUpdateHomeOwner: boolean;
  financialStatus: string | undefined;
  amount: string | number | undefined;
  willUpdateDweller: boolean;
  updateFinancialStatusForDwellers: (status: string, amount: string | number) => void;
}
