import { text, textList, textRecord, asRecord, type ReplyRecord } from '../reading';

// The records of the customer service's replies, field by field. A read record always carries
// every field of its list: the service sends texts (identifiers and numbers included), and a
// field it leaves out reads as the empty text, so screens never meet an absent member.

/** Sent as "true"/"false" once set by the details tab; replies carry numbers, nonzero meaning set. */
export type Flag = string | number | boolean;

/** Whether a flag of a reply is set: a nonzero number (or its text), or "true". */
export function isFlagSet(flag: Flag | undefined): boolean {
  if (typeof flag === 'boolean') return flag;
  const value = String(flag ?? '')
    .trim()
    .toLowerCase();
  if (value === 'true') return true;
  return value !== '' && !Number.isNaN(Number(value)) && Number(value) !== 0;
}

const USER = [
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

const HOME_OWNER_TEXTS = [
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

const HOME_OWNER_FLAGS = [
  'CanContactOnEmail',
  'IsWorkPhonePreferred',
  'CanContactOnWorkPhone',
  'IsPersonalPhonePreferred',
  'CanContactOnPersonalPhone',
] as const;

const DWELLING = [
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

const OWNER_LINK = ['XREFID', 'DwellingID', 'HomeOwnerID'] as const;

const USER_DOCUMENT = [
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

const PRODUCT_LINK = [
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

const DOCUMENT_LINK = [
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
const PHOTO_LINK = ['XREFID', 'DwellingID', 'ImagePath', 'ImageName'] as const;

const FUEL_COST = [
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
const SYSTEM_AUDIT = [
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
const GEOTHERMAL_ANSWER = ['XREFID', 'DwellingID', 'QuestionID', 'AnswerID', 'OptionPoints'] as const;

/** `AssessmentCategoryID` holds the flagged names (or ids) joined by ","; a single blank once cleared. */
const RED_FLAGS = ['XREFID', 'DwellingID', 'AssessmentCategoryID'] as const;

const ASSESSMENT_QUESTION = ['AssessmentCategoryID', 'Question'] as const;
const ASSESSMENT_CATEGORY = ['AssessmentCategoryID', 'CategoryName'] as const;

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

const flagOf = (value: unknown): Flag =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';

export const recordReaders = {
  user: (raw: ReplyRecord): UserRecord => textRecord(raw, USER),
  homeOwner: (raw: ReplyRecord): HomeOwnerRecord => {
    const flags = {} as Record<(typeof HOME_OWNER_FLAGS)[number], Flag>;
    for (const field of HOME_OWNER_FLAGS) flags[field] = flagOf(raw[field]);
    return { ...textRecord(raw, HOME_OWNER_TEXTS), ...flags };
  },
  dwelling: (raw: ReplyRecord): DwellingRecord => textRecord(raw, DWELLING),
  ownerLink: (raw: ReplyRecord): DwellingHomeOwnerXref => textRecord(raw, OWNER_LINK),
  userDocument: (raw: ReplyRecord): UserDocumentXref => textRecord(raw, USER_DOCUMENT),
  productLink: (raw: ReplyRecord): DwellingProductXref => textRecord(raw, PRODUCT_LINK),
  documentLink: (raw: ReplyRecord): DwellingDocumentXref => textRecord(raw, DOCUMENT_LINK),
  photoLink: (raw: ReplyRecord): DwellingPhotoXref => textRecord(raw, PHOTO_LINK),
  fuelCost: (raw: ReplyRecord): DwellingFuelCostXref => textRecord(raw, FUEL_COST),
  systemAudit: (raw: ReplyRecord): DwellingSystemAuditXref => textRecord(raw, SYSTEM_AUDIT),
  geothermalAnswer: (raw: ReplyRecord): DwellingGeothermalXref => textRecord(raw, GEOTHERMAL_ANSWER),
  redFlags: (raw: ReplyRecord): DwellingRedFlagXref => textRecord(raw, RED_FLAGS),
  assessmentQuestion: (raw: ReplyRecord): AssessmentQuestionRecord => textRecord(raw, ASSESSMENT_QUESTION),
  assessmentCategory: (raw: ReplyRecord): AssessmentCategoryRecord => textRecord(raw, ASSESSMENT_CATEGORY),
  geothermalQandA: (raw: ReplyRecord): GeothermalQandARecord => {
    const answers = asRecord(raw.Answers) ?? {};
    return {
      QuestionID: text(raw.QuestionID),
      Question: text(raw.Question),
      Answers: {
        Answer: textList(answers.Answer),
        AnswerID: textList(answers.AnswerID),
        AnswerPoints: textList(answers.AnswerPoints),
      },
    };
  },
};
