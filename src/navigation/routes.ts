import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ReactElement } from 'react';

import type {
  AssessmentQuestion,
  CustomerDwelling,
  CustomerListEntry,
  CustomerOwner,
  DwellingDocumentXref,
  DwellingPhotoXref,
  DwellingProductXref,
  FuelCostDetails,
} from '../common/customerRecords';
import type { DocumentRecord } from '../common/documents';
import type { CatalogProduct, CatalogSubCategory, LiteratureDocument } from '../common/records';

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

export interface ExistingCustomerDashBoardParams {
  /** "New Customer", else the entry's `Name` (empty for a dwelling without a known owner). */
  title: string;
  /** A customer-list row or a recently viewed customer (an owner entry); absent for a new customer. */
  customerDetails?: CustomerListEntry;
  isEditEnabled: boolean;
  isNewCustomer: boolean;
  getHomeOwnerList?: () => void;
}

export interface LiteratureDetailParams {
  /** Spelled so by every writer and the reader; title, url and date come from every writer. */
  lieteratureInfo: LiteratureDocument;
}

export interface ProductDetailsParams {
  /** The product's `urn`, or a dwelling product's model number or name. */
  selectedModelName: string;
  selectedProductName: string;
  /** A catalogue product (also as a recently viewed entry), or a product attached to a dwelling. */
  prodRowData: CatalogProduct | DwellingProductXref;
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
  fuelCostDetails: FuelCostDetails | null;
}

/** The editor hands the answered list back through the callback of its questionnaire. */
export type CustEditAssessmentViewParams = { title: string; assessmentList: AssessmentQuestion[] } & (
  | { type: 'NEEDSANALYSIS_ASSESSMENT'; updateSummaryAnalysis: (list: AssessmentQuestion[]) => void }
  | { type: 'GEOTHERMAL_ASSESSMENT'; updateGeoThermalAssessment: (list: AssessmentQuestion[]) => void }
);

/** Neither member is read by the calculator. */
export interface OrvantaCalculatorParams {
  title: string;
  url: string;
}

export interface SonvexParams {
  title: string;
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
  Sonvex: SonvexParams | undefined;
  FerLookUP: undefined;
  FerLookUpWebView: FerLookUpWebViewParams;
  OrvantaCalculator: OrvantaCalculatorParams | undefined;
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

/** A route of the main stack with its parameters, optional where the route takes none. */
export type MainRouteArgs = {
  [R in keyof MainStackParamList]: undefined extends MainStackParamList[R]
    ? [route: R, params?: MainStackParamList[R]]
    : [route: R, params: MainStackParamList[R]];
}[keyof MainStackParamList];

export type SaveFlag = 'YES' | 'NO';

/** The customer's lists that the record host loads and a tab may ask for again. */
export type RecordList = 'fuelCost' | 'documents' | 'products' | 'photos';

/**
 * What the customer record hands every tab, built anew at each of its renders: the loaded
 * records (the lists and the dwelling by reference, changed in place by the tabs), the edit and
 * save flags, and the callbacks through which the tabs report back.
 */
export interface CustomerTabScreenProps {
  /** Called with true on every user change. */
  shouldSaveChanges: (changed: boolean) => void;
  homeOwnerDetails: CustomerOwner[];
  dwellingDetails: CustomerDwelling;
  productDataList: DwellingProductXref[];
  literatureList: DwellingDocumentXref[];
  imageList: DwellingPhotoXref[];
  fuelCostDetails: FuelCostDetails | null;
  /** The lists above whose load failed: shown as not loaded, nothing added to them until reloaded. */
  unloadedLists: readonly RecordList[];
  /** Asks the service for an unloaded list again; the list above is filled in place. */
  reloadList: (list: RecordList) => void;
  isEditEnabled: boolean;
  /** "YES" from SAVE until the next EDIT or reset: the tabs save. */
  willSaveData: SaveFlag;
  resetEditState: (isEditEnabled: boolean, willSaveData: SaveFlag) => void;
  /** Shows the view in the record's pop-up layer; the flag is not looked at. */
  modalAction: (show: boolean, view: ReactElement) => void;
  closeModal: () => void;
  /** Navigates the app stack (the tabs' own navigation belongs to the tab navigator). */
  navigateFromParent: (...args: MainRouteArgs) => void;
  /** Downloads the document and opens it (true) or shares it. */
  openLiteratureInNative: (document: DocumentRecord, open: boolean) => void;
  isNewCustomer: boolean;
  /** Reports the owners saved by the details tab, and the shared dwelling record. */
  updateNewHomeOwnerAndDwellers: (owners: CustomerOwner[], dwelling: CustomerDwelling) => void;
  willUpdateHomeOwner: boolean;
  financialStatus: string;
  amount: string | number;
  willUpdateDweller: boolean;
  updateFinancialStatusForDwellers: (status: string, amount: string | number) => void;
}
