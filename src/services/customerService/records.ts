import type { LiteratureDocument } from '../../common/records';
import type { CustomerServiceReply } from './reply';

// Records of the customer service. Replies carry every field as text unless noted; request
// records use the element names as property names except where the operations table maps them.

type Text = string;
/** Sent as "true"/"false" once set by the details tab; replies carry numbers, nonzero meaning set. */
type Flag = string | number | boolean;

/** The service's record of a salesperson (the `User` record of GetUser replies). */
export interface UserRecord {
  UserID: Text;
  QuenlixID: Text;
  FullName: Text;
  CompanyName: Text;
  PreferredEmail: Text;
  PhoneNumber: Text;
  PreferredCalculator: Text;
  ImagePath?: Text;
  ImageName?: Text;
}

/** Profile fields of AddUser (with `QuenlixID`) and UpdateUser (with `userId`). */
export interface UserProfileRequest {
  QuenlixID?: Text;
  userId?: Text;
  fullName?: Text;
  companyName?: Text;
  preferredEmail?: Text;
  phoneNo?: Text;
  prefferedCalculator?: Text;
}

export interface UserImageRequest {
  UserID?: Text;
  QuenlixID?: Text;
  /** Base64 text of the picture. */
  image?: Text;
}

export interface HomeOwnerRecord {
  HomeOwnerID?: Text;
  UserID?: Text;
  Name?: Text;
  Email?: Text;
  CanContactOnEmail?: Flag;
  WorkPhoneNumber?: Text;
  IsWorkPhonePreferred?: Flag;
  CanContactOnWorkPhone?: Flag;
  PersonalNumber?: Text;
  IsPersonalPhonePreferred?: Flag;
  CanContactOnPersonalPhone?: Flag;
  /** The owner's role: "PRIMARY HOMEOWNER" or "ADDITIONAL HOMEOWNER". */
  Notes?: Text;
  LeadSourceType?: Text;
  // In the customer-list reply only: the dwelling's address and the creation time.
  Address1?: Text;
  Address2?: Text;
  State?: Text;
  Country?: Text;
  ZipCode?: Text;
  CreatedOn_DT?: Text;
}

export interface DwellingRecord {
  DwellingID?: Text;
  UserID?: Text;
  Address1?: Text;
  Address2?: Text;
  City?: Text;
  State?: Text;
  Country?: Text;
  ZipCode?: Text;
  YearBuilt?: Text;
  DwellingAreaInSqFt?: Text;
  Beds?: Text;
  Bathrooms?: Text;
  Latitude?: Text | number;
  Longitude?: Text | number;
  Notes?: Text;
  FinancingStatus?: Text;
  Amount?: Text | number;
  APR?: Text | number;
  Months?: Text | number;
  /** In the customer-list reply only: empty for a dwelling without owners. */
  Name?: Text;
}

/** The owner link; also the request of its query, deletion and addition. */
export interface DwellingHomeOwnerXref {
  XREFID?: Text;
  DwellingID?: Text;
  HomeOwnerID?: Text;
}

export interface UserAndHomeOwner {
  UserID?: Text;
  HomeOwnerID?: Text;
}

export interface UserAndDwelling {
  UserID?: Text;
  DwellingID?: Text;
}

/** The request of GetDwelling for one dwelling. */
export interface DwellingQuery {
  usrID?: Text;
  DwellingID?: Text;
}

/** A saved document of the user (the `UserDocumentXREF` record of GetUserDocumentXREF replies). */
export interface UserDocumentXref {
  UserID?: Text;
  DocumentName?: Text;
  DocumentPath?: Text;
  DocumentCategory?: Text;
  DocumentSubCategory?: Text;
  DocumentThumbnailName?: Text;
  DocumentThumbnailPath?: Text;
  DocumentSecurityGroup?: Text;
  FileExtension?: Text;
  DocumentDate?: Text;
  /** "1" for a current document. */
  isCurrent?: Text;
}

export interface CustomerListResult {
  /** The whole GetHomeOwner reply for all owners of the user. */
  homeResponse: CustomerServiceReply;
  /** The whole GetDwelling reply for all dwellings of the user. */
  dwellResponse: CustomerServiceReply;
}

export interface SavedDocumentGroups {
  CurrentDocArray: LiteratureDocument[];
  DropDownArray: { SubType: string[] };
  ObsoleteDocArray: LiteratureDocument[];
  savedLiteratureUrl: string[];
}

export interface ProductLinkRequest {
  dwellingID?: Text;
  productName?: Text;
  productModelNo?: Text;
  productDescription?: Text;
  productImageName?: Text;
  productImagePath?: Text;
  productCategory?: Text;
  productSubCategory?: Text;
}

export interface DocumentLinkRequest {
  dwellingID?: Text;
  documentName?: Text;
  documentPath?: Text;
  documentCategory?: Text;
  documentSubcategory?: Text;
  imageName?: Text;
  imagePath?: Text;
  documentSecurityGroup?: Text;
}

/** The request of a link deletion (product, document or photo). */
export interface LinkDeletion {
  xrefID?: Text;
  dwellingID?: Text;
}

export interface PhotoRequest {
  dwellingID?: Text;
  /** The photo as Base64 text. */
  imageBinary?: Text;
}

/** The fuel-cost result as the calculator fills it; `XREFID` only for an update. */
export interface FuelCostRequest {
  XREFID?: Text;
  dwellingID?: Text;
  geothermalCost?: Text | number;
  currentSystem?: Text;
  airsourceCost?: Text | number;
  airsourceHeating?: Text | number;
  geothermalTotalCost?: Text | number;
  currentSystemTotalCost?: Text;
}

/** An audit criterion's chosen option as (label, points); two empty texts when none is chosen. */
export type AuditPair = readonly [Text, Text | number];

/** One audit row as the audit-writing operations send it: criteria 0 (age) to 5 (fuel type). */
export interface SystemAuditAnswers {
  0: AuditPair;
  1: AuditPair;
  2: AuditPair;
  3: AuditPair;
  4: AuditPair;
  5: AuditPair;
  Make?: Text;
  ModelNumber?: Text;
  EquipmentConditionOption?: Text;
  EquipmentConditionPoints?: Text | number;
  /** Only for an audit already stored. */
  XREFID?: Text;
}

export interface AuditDeletion {
  XREFID?: Text;
  DwellingID?: Text;
}

export interface DwellingGeothermalXref {
  XREFID?: Text;
  DwellingID?: Text;
  /** Several answers may share one record as comma-separated values in the same order. */
  QuestionID?: Text;
  AnswerID?: Text;
  OptionPoints?: Text;
}

export interface DwellingRedFlagXref {
  XREFID?: Text;
  DwellingID?: Text;
  /** Flagged categories joined by commas without blanks; a single blank once all are cleared. */
  AssessmentCategoryID?: Text;
}

/** A product attached to a dwelling (`DwellingProductsXREF` of GetDwellingProductsXREF replies). */
export interface DwellingProductXref {
  XREFID?: Text;
  DwellingID?: Text;
  ProductName?: Text;
  ProductModelNo?: Text;
  ProductImagePath?: Text;
  ProductCategory?: Text;
  [field: string]: unknown;
}

/** A document attached to a dwelling (`DwellingDocumentXREF` of GetDwellingDocumentXREF replies). */
export interface DwellingDocumentXref {
  XREFID?: Text;
  DwellingID?: Text;
  DocumentName?: Text;
  DocumentPath?: Text;
  DocumentSubCategory?: Text;
  [field: string]: unknown;
}

/** A photo of a dwelling (`DwellingPhotosXref` of GetDwellingPhotosXREF replies). */
export interface DwellingPhotoXref {
  XREFID?: Text;
  DwellingID?: Text;
  ImagePath?: Text;
  ImageName?: Text;
  [field: string]: unknown;
}

/** The stored fuel-cost result (`DwellingFuelCostCalculatorXREF` of its query reply). */
export interface DwellingFuelCostXref {
  XREFID?: Text;
  GeothermalCost?: Text;
  CurrentSystem?: Text;
  AirsourceCost?: Text;
  AirsourceHeating?: Text;
  GeothermalTotalCost?: Text;
  CurrentSystemTotalCost?: Text;
}
