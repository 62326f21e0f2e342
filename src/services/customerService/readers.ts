import { asRecord, read, text, textRecord, UNREADABLE, type Reading } from '../reading';
import type { OperationName } from './operations';
import { recordReaders as r, type DwellingFuelCostXref, type FuelCostDetails } from './replyRecords';
import { added, done, firstRecord, records, returnOf, type ReturnReader } from './reply';

// One reader per operation of the table in operations.ts, with the reply's member names: the
// records member and record element of each query, the id name of each addition read.

export const REPLIES = {
  // Users and saved documents.
  GetUser: records('GetUser', 'User', r.user),
  AddUser: added('UserID'),
  UpdateUser: done,
  AddUserImage: done,
  GetUserDocumentXREF: records('GetUserDocumentXREF', 'UserDocumentXREF', r.userDocument),
  AddUserDocumentXREF: done,

  // Home owners, dwellings and their owner links.
  GetHomeOwner: records('GetHomeOwner', 'HomeOwner', r.homeOwner),
  GetDwelling: records('GetDwelling', 'Dwelling', r.dwelling),
  AddDwelling: added('DwellingID'),
  UpdateDwelling: done,
  DelDwelling: done,
  AddHomeOwner: added('HomeOwnerID'),
  UpdateHomeOwner: done,
  DelHomeOwner: done,
  AddDwellingHomeOwnerXREF: done,
  GetDwellingHomeOwnerXREF: records('GetDwellingHomeOwnerXREF', 'DwellingHomeOwnerXREF', r.ownerLink),
  DelDwellingHomeOwnerXREF: done,

  // Dwelling products, documents, photos and the fuel-cost result. The photo reply's members
  // are spelled "…Xref", unlike the others'. An added link's id names it for a later removal.
  GetDwellingProductsXREF: records('GetDwellingProductsXREF', 'DwellingProductsXREF', r.productLink),
  AddDwellingProductsXREF: added('XREFID'),
  DelDwellingProductsXREF: done,
  GetDwellingDocumentXREF: records('GetDwellingDocumentXREF', 'DwellingDocumentXREF', r.documentLink),
  AddDwellingDocumentXREF: added('XREFID'),
  DelDwellingDocumentXREF: done,
  GetDwellingPhotosXREF: records('GetDwellingPhotosXref', 'DwellingPhotosXref', r.photoLink),
  AddDwellingPhotosXREF: added('XREFID'),
  DelDwellingPhotosXREF: done,
  GetDwellingFuelCostCalculatorXREF: firstRecord(
    'GetDwellingFuelCostCalculatorXREF',
    'DwellingFuelCostCalculatorXREF',
    r.fuelCost,
  ),
  // The new record's id makes a later save of the same visit an update.
  AddDwellingFuelCostCalculatorXREF: added('XREFID'),
  UpdateDwellingFuelCostCalculatorXREF: done,

  // Equipment audits, geothermal answers, red flags and the assessment lists. An added audit's or
  // answer's id makes its next save an update.
  AddDwellingSystemAuditXREF: added('XREFID'),
  UpdateDwellingSystemAuditXREF: done,
  GetDwellingSystemAuditXREF: records('GetDwellingSystemAuditXREF', 'DwellingSystemAuditXREF', r.systemAudit),
  DelDwellingSystemAuditXREF: done,
  GetGeothermalQandAs: records('GetGeothermalQandAs', 'GeothermalQandAs', r.geothermalQandA),
  GetDwellingGeothermalXREF: records('GetDwellingGeothermalXREF', 'DwellingGeothermalXREF', r.geothermalAnswer),
  AddDwellingGeothermalXREF: added('XREFID'),
  UpdateDwellingGeothermalXREF: done,
  // One red-flag record per dwelling: when a list arrives, the first counts.
  GetDwellingRedFlagsXREF: firstRecord('GetDwellingRedFlagsXREF', 'DwellingRedFlagsXREF', r.redFlags),
  AddDwellingRedFlagsXREF: added('XREFID'),
  UpdateDwellingRedFlagsXREF: done,
  GetAssessmentQuestions: records('GetAssessmentQuestions', 'AssessmentQuestions', r.assessmentQuestion),
  GetAssessmentCategory: records('GetAssessmentCategory', 'AssessmentCategory', r.assessmentCategory),
} satisfies Record<OperationName, ReturnReader<unknown>>;

/** What the reader of an operation hands over. */
export type ReplyValue<Op extends OperationName> = (typeof REPLIES)[Op] extends ReturnReader<infer T> ? T : never;

/**
 * Reads a parsed reply as the reply of `operation`: its records, the new id, or done; or the
 * service's refusal, or unreadable for a reply of another operation or of no known form.
 */
export function readReply<Op extends OperationName>(operation: Op, reply: unknown): Reading<ReplyValue<Op>> {
  const returned = returnOf(reply, operation);
  if (!returned) return UNREADABLE;
  return (REPLIES[operation] as ReturnReader<ReplyValue<Op>>)(returned);
}

/** The stored fuel-cost result in the form the calculator and the audits tab keep it. */
function fuelCostDetailsOf(stored: DwellingFuelCostXref): FuelCostDetails {
  return {
    // A record without its id is not known as stored: saving it adds it.
    ...(stored.XREFID === '' ? {} : { XREFID: stored.XREFID }),
    geothermalCost: stored.GeothermalCost,
    currentSystem: stored.CurrentSystem,
    airsourceCost: stored.AirsourceCost,
    airsourceHeating: stored.AirsourceHeating,
    geothermalTotalCost: stored.GeothermalTotalCost,
    currentSystemTotalCost: stored.CurrentSystemTotalCost,
  };
}

/** The fuel-cost reply as the app's record, or null when no result is stored. */
export function readFuelCostDetails(reply: unknown): Reading<FuelCostDetails | null> {
  const reading = readReply('GetDwellingFuelCostCalculatorXREF', reply);
  if (!reading.ok) return reading;
  return read(reading.value ? fuelCostDetailsOf(reading.value) : null);
}

const FUEL_COST_RESULT = [
  'geothermalCost',
  'currentSystem',
  'airsourceCost',
  'airsourceHeating',
  'geothermalTotalCost',
  'currentSystemTotalCost',
] as const;

/** The calculator's result as the customer slice hands it to the audits tab, or null for anything else. */
export function readFuelCostResult(value: unknown): FuelCostDetails | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const ids = { XREFID: text(raw.XREFID), dwellingID: text(raw.dwellingID) };
  return {
    ...(ids.XREFID === '' ? {} : { XREFID: ids.XREFID }),
    ...(ids.dwellingID === '' ? {} : { dwellingID: ids.dwellingID }),
    ...textRecord(raw, FUEL_COST_RESULT),
  };
}
