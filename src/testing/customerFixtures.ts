/*
 * Pairs sample customer records with the ordered name and value pairs expected in the SOAP
 * envelope built from them, and turns such pairs into tests. A caller lists cases that join a
 * service call to its expected operation and parameters; expectEnvelopes runs the call, waits for
 * its reply, then reads back what the sandbox recorded. Records and expectations are written out
 * separately, so a change to one must be carried to the other by hand. The record objects are
 * shared by the tests of a file, so a test that changes one affects those after it.
 */
import type { DwellingRecord, HomeOwnerRecord, SystemAuditAnswers } from '../services/customerService';
import type { ServiceCallback } from '../services/WebServiceClient';
import type { SandboxHandle } from './sandbox';
import { answer, soapCalls } from './serviceCalls';

// Sample requests of the customer-service tests, with the parameters each must put on the wire.

export const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/**
 * DwellingID and bedsList have no counterpart in dwellingParams, so a parameter made from either
 * would fail the comparison.
 */
export const dwelling: Partial<DwellingRecord> & { bedsList: string[] } = {
  DwellingID: '3001',
  UserID: '1001',
  Address1: '4108 Bluebonnet Trail',
  Address2: '',
  City: 'Austin',
  State: 'TX',
  Country: 'USA',
  ZipCode: '78745',
  YearBuilt: '1998',
  DwellingAreaInSqFt: '2,140 sq ft',
  Beds: '4',
  Bathrooms: '2.5',
  Latitude: '30.2131',
  Longitude: '-97.7965',
  Notes: 'Attic unit',
  FinancingStatus: 'Approved',
  Amount: '12500',
  APR: '',
  Months: '',
  bedsList: ['1', '2'],
};
/**
 * Built anew on each call, so a test may alter its list freely. The area is expected as bare
 * digits: '2,140 sq ft' in the record becomes '2140' here, while the empty Address2, APR and
 * Months are still sent as empty values.
 */
export const dwellingParams = (): [string, string][] => [
  ['UserID', '1001'],
  ['Address1', '4108 Bluebonnet Trail'],
  ['Address2', ''],
  ['City', 'Austin'],
  ['State', 'TX'],
  ['Country', 'USA'],
  ['ZipCode', '78745'],
  ['YearBuilt', '1998'],
  ['DwellingAreaInSqFt', '2140'],
  ['Beds', '4'],
  ['Bathrooms', '2.5'],
  ['Latitude', '30.2131'],
  ['Longitude', '-97.7965'],
  ['Notes', 'Attic unit'],
  ['FinancingStatus', 'Approved'],
  ['Amount', '12500'],
  ['APR', ''],
  ['Months', ''],
];

/**
 * Flags deliberately mix text, numbers and booleans; ownerParams expects the text of each, so 0
 * becomes '0' and true becomes 'true'.
 */
export const owner: Partial<HomeOwnerRecord> & { leadSourceList: string[] } = {
  HomeOwnerID: '2001',
  UserID: '1001',
  Name: 'Dana Cruz',
  Email: 'dana@mail.example',
  CanContactOnEmail: 'true',
  WorkPhoneNumber: '(512) 555-0101',
  IsWorkPhonePreferred: 'false',
  CanContactOnWorkPhone: 0,
  PersonalNumber: '(512) 555-0102',
  IsPersonalPhonePreferred: true,
  CanContactOnPersonalPhone: 1,
  Notes: 'PRIMARY HOMEOWNER',
  LeadSourceType: 'Yelp',
  leadSourceList: ['Select One', 'Yelp'],
};
/**
 * The caller supplies the expected phone texts, work number first, then personal.
 */
export const ownerParams = (phones: [string, string]): [string, string][] => [
  ['UserID', '1001'],
  ['Name', 'Dana Cruz'],
  ['Email', 'dana@mail.example'],
  ['CanContactOnEmail', 'true'],
  ['WorkPhoneNumber', phones[0]],
  ['IsWorkPhonePreferred', 'false'],
  ['CanContactOnWorkPhone', '0'],
  ['PersonalNumber', phones[1]],
  ['IsPersonalPhonePreferred', 'true'],
  ['CanContactOnPersonalPhone', '1'],
  ['Notes', 'PRIMARY HOMEOWNER'],
  ['LeadSourceType', 'Yelp'],
];

/**
 * Numeric keys hold an [option, points] pair per question: key 1, ['80-87', '10'], is expected as
 * AFUEOption and AFUEPoints.
 */
export const audit: SystemAuditAnswers & { EquipmentConditionOptionValue: number } = {
  0: ['Over 20 Years', '20'],
  1: ['80-87', '10'],
  2: ['8-10', '10'],
  3: ['Sized Properly', '0'],
  4: ['MERV 8-12', '3'],
  5: ['Natural Gas', '2'],
  Make: 'Valdren',
  ModelNumber: 'VDN-GF80',
  EquipmentConditionOption: 'Poor',
  EquipmentConditionPoints: '15',
  EquipmentConditionOptionValue: 20,
  XREFID: '9001',
};
/**
 * The condition answer comes from named members and sits between the pairs of keys 1 and 2. Its
 * points are the '15' of EquipmentConditionPoints, not the 20 of EquipmentConditionOptionValue.
 */
export const auditParams: [string, string][] = [
  ['Make', 'Valdren'],
  ['ModelNumber', 'VDN-GF80'],
  ['AgeOfEquipmentOption', 'Over 20 Years'],
  ['AgeOfEquipmentPoints', '20'],
  ['AFUEOption', '80-87'],
  ['AFUEPoints', '10'],
  ['EquipmentConditionOption', 'Poor'],
  ['EquipmentConditionPoints', '15'],
  ['SEERofEquipmentOption', '8-10'],
  ['SEERofEquipmentPoint', '10'],
  ['CapacityOption', 'Sized Properly'],
  ['CapacityPoints', '0'],
  ['FilterOption', 'MERV 8-12'],
  ['FilterPoints', '3'],
  ['FuelTypeOption', 'Natural Gas'],
  ['FuelTypePoints', '2'],
];

export const fuelCost = {
  dwellingID: '3002',
  geothermalCost: '0.12',
  currentSystem: 'Propane',
  airsourceCost: '2.10',
  airsourceHeating: '92',
  geothermalTotalCost: '612.40',
  currentSystemTotalCost: '$1,410.00',
};
/**
 * Amounts are expected unchanged, so '$1,410.00' keeps its sign and comma, unlike the dwelling's
 * area.
 */
export const fuelParams = (dwellingId: string): [string, string][] => [
  ['DwellingID', dwellingId],
  ['GeothermalCost', '0.12'],
  ['CurrentSystem', 'Propane'],
  ['AirsourceCost', '2.10'],
  ['AirsourceHeating', '92'],
  ['GeothermalTotalCost', '612.40'],
  ['CurrentSystemTotalCost', '$1,410.00'],
];

export type EnvelopeCall = (done: ServiceCallback<unknown>) => void;
export type EnvelopeCase = [
  name: string,
  call: EnvelopeCall,
  operation: string,
  params: [string, string][],
  contentType: boolean,
];

/** One test per case: the operation is accepted and sent with exactly these parameters and headers. */
export function expectEnvelopes(sandbox: SandboxHandle, cases: EnvelopeCase[]): void {
  // Jest registers these tests while the file loads, so expectEnvelopes has to be called outside
  // any running test.
  test.each(cases)('%s', async (_name, call, operation, params, contentType) => {
    const [reply, message] = await answer<unknown>(call);
    expect(message).toBeNull();
    expect(reply).not.toBeNull();
    // Takes the first customer-service envelope in the log, so the call under test must be the
    // first to send one after the sandbox's reset.
    const [sent] = soapCalls(sandbox);
    expect(sent.operation).toBe(operation);
    // Order counts as well as content, because toEqual compares the arrays position by position.
    expect(sent.params).toEqual(params);
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(sent.headers.responsetype).toBe('json');
    expect(sent.headers).not.toHaveProperty('soapaction');
    // Even when the flag is false a content type must be present, since toMatch rejects a value
    // that is not a string.
    if (contentType) expect(sent.contentType).toBe('text/xml;charset=UTF-8');
    else expect(sent.contentType).not.toMatch(/xml/);
  });
}
