/*
 * Describes each operation as data: an ordered parameter list and a header flag. Small builders
 * make the parameter specs, shared field lists serve an addition and its update, and OPERATIONS
 * puts them together under the wire names. The envelope builder walks these lists, so reordering
 * entries here changes the request itself. The keys also give OperationName, by which the reply
 * readers are indexed.
 */
import type { ValueRule } from './xmlValue';

// The customer service's operations as the wire knows them: each parameter in its fixed order,
// where its value comes from in the caller's request record, and the value rule it follows.

export interface ParamSpec {
  /**
   * Written into the opening and closing tags unescaped, so it has to be a valid XML name.
   */
  element: string;
  /** Dotted path into the request record; null for an element that is always sent empty. */
  from: string | null;
  /**
   * Handed to elementText together with the value found at the path; it affects this parameter's
   * text, not its place or name.
   */
  rule: ValueRule;
}

export interface OperationSpec {
  /**
   * May be empty: GetAssessmentCategory has no parameters and is sent as a single self-closed
   * operation element.
   */
  params: readonly ParamSpec[];
  /** Whether the request carries the "text/xml;charset=UTF-8" Content-Type header. */
  contentType: boolean;
}

/**
 * The path defaults to the element's own name, so p('DwellingID') reads record.DwellingID. The
 * default applies only to a missing argument: an explicit null stays null and sends the element
 * empty, as UserID in GetUser.
 */
const p = (element: string, from: string | null = element, rule: ValueRule = 'plain'): ParamSpec => ({
  element,
  from,
  rule,
});
const na = (element: string): ParamSpec => p(element, element, 'nameAddress');
const digits = (element: string): ParamSpec => p(element, element, 'digits');

/**
 * Shared by AddDwelling and UpdateDwelling, which puts DwellingID in front. An addition therefore
 * never sends a DwellingID, even when the caller's record holds one.
 */
const dwellingFields = [
  p('UserID'),
  na('Address1'),
  na('Address2'),
  na('City'),
  na('State'),
  na('Country'),
  na('ZipCode'),
  p('YearBuilt'),
  digits('DwellingAreaInSqFt'),
  p('Beds'),
  p('Bathrooms'),
  p('Latitude'),
  p('Longitude'),
  na('Notes'),
  p('FinancingStatus'),
  p('Amount'),
  p('APR'),
  p('Months'),
];

/**
 * The phone builder is a parameter because the two users of this list differ: AddHomeOwner passes
 * p and keeps the number as typed, UpdateHomeOwner passes digits, so '(512) 555-0101' goes out as
 * '5125550101'. Notes is plain here, whereas the dwelling's Notes follows the nameAddress rule.
 */
const homeOwnerFields = (phone: (element: string) => ParamSpec) => [
  p('UserID'),
  na('Name'),
  na('Email'),
  p('CanContactOnEmail'),
  phone('WorkPhoneNumber'),
  p('IsWorkPhonePreferred'),
  p('CanContactOnWorkPhone'),
  phone('PersonalNumber'),
  p('IsPersonalPhonePreferred'),
  p('CanContactOnPersonalPhone'),
  p('Notes'),
  p('LeadSourceType'),
];

/**
 * The paths must match the caller's member names letter for letter, 'prefferedCalculator'
 * included. Requests are typed as plain objects in the envelope builder, so a mismatch is no
 * compile error there; the lookup just yields undefined.
 */
const userProfileFields = [
  p('FullName', 'fullName'),
  p('CompanyName', 'companyName'),
  p('PreferredEmail', 'preferredEmail'),
  p('PhoneNumber', 'phoneNo'),
  p('PreferredCalculator', 'prefferedCalculator'),
];

/**
 * The paths are the camelCase names of the app's own fuel-cost record, not those of the stored
 * reply. The update adds XREFID in capitals, because that record keeps its id under this name.
 */
const fuelCostFields = [
  p('DwellingID', 'dwellingID'),
  p('GeothermalCost', 'geothermalCost'),
  p('CurrentSystem', 'currentSystem'),
  p('AirsourceCost', 'airsourceCost'),
  p('AirsourceHeating', 'airsourceHeating'),
  p('GeothermalTotalCost', 'geothermalTotalCost'),
  p('CurrentSystemTotalCost', 'currentSystemTotalCost'),
];

// The audit answers hold the six criteria as numbered (label, points) pairs; the condition is
// sent between the AFUE and the SEER criteria.
const auditFields = [
  p('DwellingID'),
  p('Make'),
  p('ModelNumber'),
  p('AgeOfEquipmentOption', '0.0'),
  p('AgeOfEquipmentPoints', '0.1'),
  p('AFUEOption', '1.0'),
  p('AFUEPoints', '1.1'),
  p('EquipmentConditionOption'),
  p('EquipmentConditionPoints'),
  p('SEERofEquipmentOption', '2.0'),
  p('SEERofEquipmentPoint', '2.1'),
  p('CapacityOption', '3.0'),
  p('CapacityPoints', '3.1'),
  p('FilterOption', '4.0'),
  p('FilterPoints', '4.1'),
  p('FuelTypeOption', '5.0'),
  p('FuelTypePoints', '5.1'),
];

/**
 * The header flag is off unless asked for; ct is the same builder with the flag on.
 */
const op = (params: ParamSpec[], contentType = false): OperationSpec => ({ params, contentType });
const ct = (params: ParamSpec[]): OperationSpec => op(params, true);

/**
 * Each key is written to the wire as the operation element's name. Parameter order is not uniform
 * between similar operations: DelDwellingDocumentXREF sends DwellingID before XREFID, while the
 * product and photo deletions send XREFID first. Copying an entry for a new operation therefore
 * means checking its order too.
 */
export const OPERATIONS = {
  // Users and saved documents.
  GetUser: op([p('UserID', null), p('QuenlixID')]),
  AddUser: op([p('QuenlixID'), ...userProfileFields]),
  UpdateUser: op([p('UserID', 'userId'), ...userProfileFields]),
  AddUserImage: op([p('UserID'), p('QuenlixID'), p('ImageBinary', 'image')]),
  GetUserDocumentXREF: op([p('UserID')]),
  AddUserDocumentXREF: op([
    p('UserID'),
    p('DocumentName', 'title'),
    p('DocumentPath', 'url'),
    p('DocumentCategory', 'type'),
    p('DocumentSubCategory', 'subtype'),
    p('DocumentThumbnailName', null),
    p('DocumentThumbnailPath', null),
    p('DocumentSecurityGroup', 'securityGroup.name'),
    p('FileExtension', 'fileExtension'),
    p('DocumentDate', 'publishedDate'),
    p('isCurrent', 'current'),
  ]),

  // Home owners, dwellings and their owner links.
  GetHomeOwner: op([p('UserID'), p('HomeOwnerID')]),
  GetDwelling: ct([p('UserID', 'usrID'), p('DwellingID')]),
  AddDwelling: op(dwellingFields),
  UpdateDwelling: op([p('DwellingID'), ...dwellingFields]),
  DelDwelling: op([p('UserID'), p('DwellingID')]),
  AddHomeOwner: op(homeOwnerFields(p)),
  UpdateHomeOwner: op([p('HomeOwnerID'), ...homeOwnerFields(digits)]),
  DelHomeOwner: op([p('UserID'), p('HomeOwnerID')]),
  AddDwellingHomeOwnerXREF: op([p('DwellingID'), p('HomeOwnerID')]),
  GetDwellingHomeOwnerXREF: op([p('DwellingID'), p('HomeOwnerID')]),
  DelDwellingHomeOwnerXREF: op([p('XREFID'), p('DwellingID'), p('HomeOwnerID')]),

  // Dwelling products, documents, photos and the fuel-cost result.
  GetDwellingProductsXREF: op([p('DwellingID')]),
  AddDwellingProductsXREF: op([
    p('DwellingID', 'dwellingID'),
    p('ProductName', 'productName'),
    p('ProductModelNo', 'productModelNo'),
    p('ProductDescription', 'productDescription'),
    p('ProductImageName', 'productImageName'),
    p('ProductImagePath', 'productImagePath'),
    p('ProductCategory', 'productCategory'),
    p('ProductSubCategory', 'productSubCategory'),
  ]),
  DelDwellingProductsXREF: op([p('XREFID', 'xrefID'), p('DwellingID', 'dwellingID')]),
  GetDwellingDocumentXREF: op([p('DwellingID')]),
  AddDwellingDocumentXREF: op([
    p('DwellingID', 'dwellingID'),
    p('DocumentName', 'documentName'),
    p('DocumentPath', 'documentPath'),
    p('DocumentCategory', 'documentCategory'),
    p('DocumentSubCategory', 'documentSubcategory'),
    p('DocumentThumbnailName', 'imageName'),
    p('DocumentThumbnailPath', 'imagePath'),
    p('DocumentSecurityGroup', 'documentSecurityGroup'),
  ]),
  DelDwellingDocumentXREF: op([p('DwellingID', 'dwellingID'), p('XREFID', 'xrefID')]),
  GetDwellingPhotosXREF: op([p('DwellingID')]),
  AddDwellingPhotosXREF: op([p('DwellingID', 'dwellingID'), p('ImageBinary', 'imageBinary')]),
  DelDwellingPhotosXREF: op([p('XREFID', 'xrefID'), p('DwellingID', 'dwellingID')]),
  GetDwellingFuelCostCalculatorXREF: op([p('DwellingID')]),
  AddDwellingFuelCostCalculatorXREF: op(fuelCostFields),
  UpdateDwellingFuelCostCalculatorXREF: op([p('XREFID'), ...fuelCostFields]),

  // Equipment audits, geothermal answers, red flags and the assessment lists.
  AddDwellingSystemAuditXREF: op(auditFields),
  UpdateDwellingSystemAuditXREF: op([p('XREFID'), ...auditFields]),
  GetDwellingSystemAuditXREF: ct([p('DwellingID')]),
  DelDwellingSystemAuditXREF: op([p('XREFID'), p('DwellingID')]),
  GetGeothermalQandAs: ct([]),
  GetDwellingGeothermalXREF: ct([p('DwellingID')]),
  AddDwellingGeothermalXREF: ct([p('DwellingID'), p('QuestionID'), p('AnswerID'), p('OptionPoints')]),
  UpdateDwellingGeothermalXREF: ct([p('XREFID'), p('DwellingID'), p('QuestionID'), p('AnswerID'), p('OptionPoints')]),
  GetDwellingRedFlagsXREF: ct([p('DwellingID')]),
  AddDwellingRedFlagsXREF: ct([p('DwellingID'), p('AssessmentCategoryID')]),
  UpdateDwellingRedFlagsXREF: ct([p('XREFID'), p('DwellingID'), p('AssessmentCategoryID')]),
  GetAssessmentQuestions: ct([]),
  GetAssessmentCategory: ct([]),
} satisfies Record<string, OperationSpec>;

/**
 * A union of the literal keys, which survives because the table is checked with satisfies rather
 * than annotated as Record<string, …>. The REPLIES table must cover this union, so an operation
 * added here without a reader there fails to compile.
 */
export type OperationName = keyof typeof OPERATIONS;
