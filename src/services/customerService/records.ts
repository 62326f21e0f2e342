import type { LiteratureDocument } from '../../common/records';
import type { CustomerServiceReply } from './reply';

// Request records of the customer service (the records of its replies are in replyRecords.ts).
// They use the element names as property names except where the operations table maps them;
// the owner, dwelling, link and answer requests are the reply records, as far as filled.

type Text = string;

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
