// The records of the customer service, as its replies carry them and as the app hands them
// around (route parameters, the customer record's tabs). A read record always carries every
// field of its list: the service sends texts (identifiers and numbers included), and a field it
// leaves out reads as the empty text, so screens never meet an absent member. The readers that
// build them are in src/services/customerService.

/** Sent as "true"/"false" once set by the details tab; replies carry numbers, nonzero meaning set. */
export type Flag = string | number | boolean;

export const USER = [
  'UserID',
  'QuenlixID',
  'FullName',
  'CompanyName',
  'PreferredEmail',
  'PhoneNumber',
  'PreferredCalculator',
  'ImagePath',
  'ImageName',
] as const;

export const HOME_OWNER_TEXTS = [
  'HomeOwnerID',
  'UserID',
  'Name',
  'Email',
  'WorkPhoneNumber',
  'PersonalNumber',
  /** The owner's role: "PRIMARY HOMEOWNER" or "ADDITIONAL HOMEOWNER". */
  'Notes',
  'LeadSourceType',
  // Carried in the customer-list reply only: the dwelling's address and the creation time
  // ("{ts '…'}"); empty in a single owner's reply.
  'Address1',
  'Address2',
  'State',
  'Country',
  'ZipCode',
  'CreatedOn_DT',
] as const;

export const HOME_OWNER_FLAGS = [
  'CanContactOnEmail',
  'IsWorkPhonePreferred',
  'CanContactOnWorkPhone',
  'IsPersonalPhonePreferred',
  'CanContactOnPersonalPhone',
] as const;

export const DWELLING = [
  'DwellingID',
  'UserID',
  'Address1',
  'Address2',
  'City',
  'State',
  'Country',
  'ZipCode',
  'YearBuilt',
  'DwellingAreaInSqFt',
  'Beds',
  'Bathrooms',
  'Latitude',
  'Longitude',
  'Notes',
  'FinancingStatus',
  'Amount',
  'APR',
  'Months',
  // In the customer-list reply only: the owner's name, empty for a dwelling without owners.
  'Name',
] as const;

export const OWNER_LINK = ['XREFID', 'DwellingID', 'HomeOwnerID'] as const;

export const USER_DOCUMENT = [
  'UserID',
  'DocumentName',
  'DocumentPath',
  'DocumentCategory',
  'DocumentSubCategory',
  'DocumentThumbnailName',
  'DocumentThumbnailPath',
  'DocumentSecurityGroup',
  'FileExtension',
  'DocumentDate',
  /** "1" for a current document; anything else marks it obsolete. */
  'isCurrent',
] as const;

export const PRODUCT_LINK = [
  'XREFID',
  'DwellingID',
  'ProductName',
  'ProductModelNo',
  'ProductDescription',
  'ProductImageName',
  'ProductImagePath',
  'ProductCategory',
  'ProductSubCategory',
] as const;

export const DOCUMENT_LINK = [
  'XREFID',
  'DwellingID',
  'DocumentName',
  'DocumentPath',
  'DocumentCategory',
  'DocumentSubCategory',
  'DocumentThumbnailName',
  'DocumentThumbnailPath',
  'DocumentSecurityGroup',
] as const;

/** The photo's address is `ImagePath` followed by `ImageName` (which may be empty). */
export const PHOTO_LINK = ['XREFID', 'DwellingID', 'ImagePath', 'ImageName'] as const;

export const FUEL_COST = [
  'XREFID',
  'DwellingID',
  'GeothermalCost',
  'CurrentSystem',
  'AirsourceCost',
  'AirsourceHeating',
  'GeothermalTotalCost',
  'CurrentSystemTotalCost',
] as const;

/** Each option field holds the chosen label, each points field its points; SEER's is `…Point`. */
export const SYSTEM_AUDIT = [
  'XREFID',
  'DwellingID',
  'Make',
  'ModelNumber',
  'AgeOfEquipmentOption',
  'AgeOfEquipmentPoints',
  'AFUEOption',
  'AFUEPoints',
  'EquipmentConditionOption',
  'EquipmentConditionPoints',
  'SEERofEquipmentOption',
  'SEERofEquipmentPoint',
  'CapacityOption',
  'CapacityPoints',
  'FilterOption',
  'FilterPoints',
  'FuelTypeOption',
  'FuelTypePoints',
] as const;

/** One record may answer several questions: the three ids are comma-separated, in the same order. */
export const GEOTHERMAL_ANSWER = ['XREFID', 'DwellingID', 'QuestionID', 'AnswerID', 'OptionPoints'] as const;

/** `AssessmentCategoryID` holds the flagged names (or ids) joined by ","; a single blank once cleared. */
export const RED_FLAGS = ['XREFID', 'DwellingID', 'AssessmentCategoryID'] as const;

export const ASSESSMENT_QUESTION = ['AssessmentCategoryID', 'Question'] as const;
export const ASSESSMENT_CATEGORY = ['AssessmentCategoryID', 'CategoryName'] as const;

export type UserRecord = Record<(typeof USER)[number], string>;
export type HomeOwnerRecord = Record<(typeof HOME_OWNER_TEXTS)[number], string> &
  Record<(typeof HOME_OWNER_FLAGS)[number], Flag>;
export type DwellingRecord = Record<(typeof DWELLING)[number], string>;
export type DwellingHomeOwnerXref = Record<(typeof OWNER_LINK)[number], string>;
export type UserDocumentXref = Record<(typeof USER_DOCUMENT)[number], string>;
export type DwellingProductXref = Record<(typeof PRODUCT_LINK)[number], string>;
export type DwellingDocumentXref = Record<(typeof DOCUMENT_LINK)[number], string>;
export type DwellingPhotoXref = Record<(typeof PHOTO_LINK)[number], string>;
export type DwellingFuelCostXref = Record<(typeof FUEL_COST)[number], string>;
export type DwellingSystemAuditXref = Record<(typeof SYSTEM_AUDIT)[number], string>;
export type DwellingGeothermalXref = Record<(typeof GEOTHERMAL_ANSWER)[number], string>;
export type DwellingRedFlagXref = Record<(typeof RED_FLAGS)[number], string>;
export type AssessmentQuestionRecord = Record<(typeof ASSESSMENT_QUESTION)[number], string>;
export type AssessmentCategoryRecord = Record<(typeof ASSESSMENT_CATEGORY)[number], string>;

/** A geothermal question with its answers as three parallel lists (label, id, points). */
export interface GeothermalQandARecord {
  QuestionID: string;
  Question: string;
  Answers: { Answer: string[]; AnswerID: string[]; AnswerPoints: string[] };
}

/**
 * The fuel-cost result of one dwelling as the app keeps it: filled from the stored record, made by
 * the calculator, and sent as the request of the fuel-cost addition and update. `XREFID` only once
 * stored; `dwellingID` is written in just before sending.
 */
export interface FuelCostDetails {
  XREFID?: string;
  dwellingID?: string;
  geothermalCost: string;
  currentSystem: string;
  airsourceCost: string;
  airsourceHeating: string;
  /** Two decimals, without a currency sign. */
  geothermalTotalCost: string;
  /** Two decimals after a "$". */
  currentSystemTotalCost: string;
}

/** A row of the customer list: a home owner, or a dwelling without a known owner. */
export type CustomerListEntry =
  | (Partial<HomeOwnerRecord> & { HomeOwnerID: string; Name: string; isDwellers?: false })
  | (Partial<DwellingRecord> & { DwellingID: string; isDwellers: true });

/** An option of an assessment question; `status` 1 (or true) when chosen. */
export interface AssessmentOption {
  name: string;
  id: number;
  status: number | boolean;
  /** Geothermal options only. */
  AnswerID?: string;
  AnswerPoints?: string;
}

/** One question of the needs analysis (with its category) or of the geothermal questionnaire. */
export interface AssessmentQuestion {
  /** The question's position in its list. */
  qId: number;
  qDes: string;
  qOptions: AssessmentOption[];
  AssessmentCategoryID?: string;
  /** The category's name, which is the red-flag name. */
  CategoryName?: string;
  QuestionID?: string;
}

/** An owner as the customer record shows and edits it: a loaded one, or one not yet added. */
export type CustomerOwner = Partial<HomeOwnerRecord> & { leadSourceList: string[] };

/**
 * The one dwelling record of a customer record, shared by its tabs and changed in place: the
 * loaded record, a dwelling-only entry, or a new one (no `DwellingID` until it is added).
 */
export type CustomerDwelling = Partial<DwellingRecord> & {
  bedsList: string[];
  bathsList: string[];
  isDwellers?: boolean;
};
