import type {
  CustomerDwelling,
  CustomerListEntry,
  CustomerOwner,
  DwellingDocumentXref,
  DwellingHomeOwnerXref,
  DwellingPhotoXref,
  DwellingProductXref,
  DwellingRecord,
  FuelCostDetails,
  HomeOwnerRecord,
} from '../../common/customerRecords';
import { Utility } from '../../common/Utility';
import type { RecordList } from '../../navigation/routes';
import {
  isNoResults,
  NO_RESULTS,
  readFuelCostDetails,
  readReply,
  type ReplyValue,
} from '../../services/customerService';
import type { OperationName } from '../../services/customerService/operations';
import * as types from '../../store/actionTypes';

// The customer record's load: a queue of customer-service requests served last in, first out,
// one at a time, and what each reply adds to the record. Kept apart from the screen so that the
// order of requests and the reading of every reply can be checked without drawing anything.

/** The records of a query reply; none for a refusal, an error reply or a reply of another form. */
function recordsIn<Op extends OperationName>(operation: Op, reply: unknown): ReplyValue<Op> | [] {
  const reading = readReply(operation, reply);
  return reading.ok ? reading.value : [];
}

export const REQUEST_KINDS = [
  'GET_HOME_XREF_REQ',
  'GET_DWELLINGDETAILS_REQ',
  'GET_DWELLING_HOME_XREF_REQ',
  'GET_HOMEOWNER_DETAILS_REQ',
  'GET_FUEL_CALC_DETAILS_REQ',
  'GET_DWELLING_DOCUMENTS_REQ',
  'GET_DWELLING_PRODUCT_REQ',
  'GET_PHOTOS_XREF_REQ',
] as const;

export type RequestKind = (typeof REQUEST_KINDS)[number];

export interface QueueEntry {
  webServReqTypes: RequestKind;
  webServArgs: { HomeOwnerID?: string; DwellingID?: string; UserID?: string };
}

export const bedsList: readonly string[] = Array.from({ length: 10 }, (_, i) => String(i + 1));

/** "0", "0.5", "1.0" … "9.5", "10": whole numbers below ten keep their ".0" so they match the form. */
export const bathsList: readonly string[] = Array.from({ length: 21 }, (_, i) =>
  i === 0 ? '0' : i === 20 ? '10' : (i / 2).toFixed(1),
);

export const LOADED_LEAD_SOURCES: readonly string[] = ['Select', 'Yelp', 'Radio', 'TV', 'Website', 'Other'];

export interface RecordLoad {
  webServiceRequestPool: QueueEntry[];
  dwellingDetails: CustomerDwelling | null;
  /** Owners loaded so far, in the order of the dwelling's links. */
  homeOwnerDetails: CustomerOwner[];
  homeOwnerListFromXREF: DwellingHomeOwnerXref[];
  /** The owner link whose owner is being asked for. */
  askedOwnerLink: DwellingHomeOwnerXref | null;
  /**
   * Links whose owner exists but could not be read (a failed request, an error reply, a reply of
   * no known form): the load stops before the attachments until they are asked for again, so
   * that no blank owner form stands in for a stored owner.
   */
  ownersNotLoaded: DwellingHomeOwnerXref[];
  /** The dwelling's owner ids in the order of its links, the order the tabs show them in. */
  ownerLinkOrder: string[];
  /** The owners handed to the tabs, once every owner link has been answered. */
  customerDetails: CustomerOwner[] | null;
  productList: DwellingProductXref[];
  literatureList: DwellingDocumentXref[];
  imageList: DwellingPhotoXref[];
  fuelCostDetails: FuelCostDetails | null;
  /** The lists whose request failed: the tabs must not take them for empty. */
  unloaded: RecordList[];
  /** Set when the record cannot be shown: no dwelling could be found for the entry. */
  dwellingNotFound: boolean;
}

/** The dwelling as the tabs share it: the choice lists of the Details tab added in place. */
export function addDwellingEntities(dwelling: Partial<DwellingRecord> & { isDwellers?: boolean }): CustomerDwelling {
  const shared = dwelling as CustomerDwelling;
  shared.bedsList = [...bedsList];
  shared.bathsList = [...bathsList];
  return shared;
}

/** A new customer's blank dwelling, in the state of the dwelling last saved on this device. */
export function newDwellingData(savedState: string | null): CustomerDwelling {
  return addDwellingEntities({
    Address1: '',
    Address2: '',
    YearBuilt: '',
    Notes: '',
    City: '',
    State: savedState ?? '',
    ZipCode: '',
    DwellingAreaInSqFt: '',
    Beds: '',
    Bathrooms: '',
  });
}

export function loadedOwner(record: HomeOwnerRecord): CustomerOwner {
  const utility = new Utility();
  return {
    ...record,
    leadSourceList: [...LOADED_LEAD_SOURCES],
    PersonalNumber: utility.formatPhoneNumberWhitleTyping(record.PersonalNumber ?? ''),
    WorkPhoneNumber: utility.formatPhoneNumberWhitleTyping(record.WorkPhoneNumber ?? ''),
  };
}

/** A record with nothing to load: a new customer's, whose lists the tabs still fill in place. */
export function emptyLoad(): RecordLoad {
  return {
    webServiceRequestPool: [],
    dwellingDetails: null,
    homeOwnerDetails: [],
    homeOwnerListFromXREF: [],
    askedOwnerLink: null,
    ownersNotLoaded: [],
    ownerLinkOrder: [],
    customerDetails: null,
    productList: [],
    literatureList: [],
    imageList: [],
    fuelCostDetails: null,
    unloaded: [],
    dwellingNotFound: false,
  };
}

/** Fuel cost first, then documents, products and photos: the queue is served from its end. */
function getAnotherEntitiesForDweller(load: RecordLoad, dwellingId: string | undefined): void {
  const webServArgs = { DwellingID: dwellingId ?? '' };
  load.webServiceRequestPool = (
    [
      'GET_PHOTOS_XREF_REQ',
      'GET_DWELLING_PRODUCT_REQ',
      'GET_DWELLING_DOCUMENTS_REQ',
      'GET_FUEL_CALC_DETAILS_REQ',
    ] as const
  ).map((webServReqTypes) => ({ webServReqTypes, webServArgs }));
}

/**
 * The load of an existing customer: an owner entry starts from the owner's links, a dwelling
 * without a known owner from its attachments. A new customer loads nothing (see newDwellingData).
 */
export function startLoad(entry: CustomerListEntry | undefined): RecordLoad {
  const load = emptyLoad();
  if (entry?.isDwellers === true) {
    load.dwellingDetails = addDwellingEntities(entry);
    load.customerDetails = [];
    getAnotherEntitiesForDweller(load, load.dwellingDetails.DwellingID);
  } else {
    load.webServiceRequestPool = [
      { webServReqTypes: 'GET_HOME_XREF_REQ', webServArgs: { HomeOwnerID: entry?.HomeOwnerID ?? '' } },
    ];
  }
  return load;
}

/** Takes the next request off the queue; undefined once it has run empty. */
export function nextWebService(load: RecordLoad): QueueEntry | undefined {
  return load.webServiceRequestPool.pop();
}

function dwellingNotFound(load: RecordLoad): void {
  load.webServiceRequestPool = [];
  load.dwellingNotFound = true;
}

function askNextOwner(load: RecordLoad, userId: string): void {
  const link = load.homeOwnerListFromXREF.pop();
  load.askedOwnerLink = link ?? null;
  if (link) {
    load.webServiceRequestPool.push({
      webServReqTypes: 'GET_HOMEOWNER_DETAILS_REQ',
      webServArgs: { UserID: userId, HomeOwnerID: link.HomeOwnerID ?? '' },
    });
    return;
  }
  if (load.ownersNotLoaded.length > 0) return;
  const position = (owner: CustomerOwner) => load.ownerLinkOrder.indexOf(owner.HomeOwnerID ?? '');
  load.customerDetails = load.homeOwnerDetails.sort((a, b) => position(a) - position(b));
  load.homeOwnerDetails = [];
  getAnotherEntitiesForDweller(load, load.dwellingDetails?.DwellingID);
}

/** Asks again for the owners that could not be loaded; the load then goes on as before. */
export function retryOwners(load: RecordLoad, userId: string): void {
  load.homeOwnerListFromXREF = load.ownersNotLoaded;
  load.ownersNotLoaded = [];
  askNextOwner(load, userId);
}

/** Whether an owner reply failed without saying the owner is gone ("NO RESULTS"). */
function ownerNotRead(respType: string, reply: unknown): boolean {
  if (respType !== types.GET_HOMEOWNERDETAILS_SUCCESS) return true;
  const reading = readReply('GetHomeOwner', reply);
  return !reading.ok && !isNoResults(reading);
}

function ownerLinks(load: RecordLoad, reply: unknown, userId: string): void {
  const links: DwellingHomeOwnerXref[] = recordsIn('GetDwellingHomeOwnerXREF', reply);
  if (!load.dwellingDetails) {
    // Only the first dwelling of an owner is ever opened.
    const dwellingId = links[0]?.DwellingID;
    if (!dwellingId) return dwellingNotFound(load);
    load.webServiceRequestPool.push({
      webServReqTypes: 'GET_DWELLINGDETAILS_REQ',
      webServArgs: { UserID: userId, DwellingID: dwellingId },
    });
    return;
  }
  const named = links.filter((link) => link.HomeOwnerID);
  if (named.length === 0) {
    // The tabs still need the attachments and the fuel cost to keep their limits and updates.
    getAnotherEntitiesForDweller(load, load.dwellingDetails.DwellingID);
    return;
  }
  load.homeOwnerListFromXREF = named;
  load.ownerLinkOrder = named.map((link) => link.HomeOwnerID ?? '');
  askNextOwner(load, userId);
}

/** The request of each of the dwelling's lists. */
const LIST_REQUESTS: Record<RecordList, RequestKind> = {
  fuelCost: 'GET_FUEL_CALC_DETAILS_REQ',
  documents: 'GET_DWELLING_DOCUMENTS_REQ',
  products: 'GET_DWELLING_PRODUCT_REQ',
  photos: 'GET_PHOTOS_XREF_REQ',
};
/** The list each reply type answers. */
const LIST_ERRORS: Readonly<Record<string, RecordList>> = {
  [types.GET_FUEL_COST_CAL_ERROR]: 'fuelCost',
  [types.GET_DWELLING_DOCUMENTS_ERROR]: 'documents',
  [types.GET_DWELLING_PRODUCT_ERROR]: 'products',
  [types.GET_PHOTOS_XREF_ERROR]: 'photos',
};
const LIST_SUCCESSES: Readonly<Record<string, RecordList>> = {
  [types.GET_FUEL_COST_CAL_SUCCESS]: 'fuelCost',
  [types.GET_DWELLING_DOCUMENTS_SUCCESS]: 'documents',
  [types.GET_DWELLING_PRODUCT_SUCCESS]: 'products',
  [types.GET_PHOTOS_XREF_SUCCESS]: 'photos',
};

/** Whether a reply type is one of the dwelling's four lists, which may be asked for again. */
export function isListReply(respType: string | null): boolean {
  return respType !== null && (respType in LIST_ERRORS || respType in LIST_SUCCESSES);
}

/** The request that loads one of the dwelling's lists again. */
export function reloadEntry(list: RecordList, dwellingId: string | undefined): QueueEntry {
  return { webServReqTypes: LIST_REQUESTS[list], webServArgs: { DwellingID: dwellingId ?? '' } };
}

/** A list's new records, put into the very list the tabs hold. */
function fill<T>(list: T[], records: readonly T[]): void {
  list.splice(0, list.length, ...records);
}

/**
 * Applies one reply of the host's own requests to the load; the caller then sends the next.
 * `errorMsg` is the reply's failure text: a list's error type with "NO RESULTS" is an empty
 * list, any other leaves that list unloaded.
 */
export function applyReply(
  load: RecordLoad,
  respType: string | null,
  reply: unknown,
  userId: string,
  errorMsg: string | null = null,
): void {
  const listFailed = respType !== null ? LIST_ERRORS[respType] : undefined;
  const listLoaded = respType !== null ? LIST_SUCCESSES[respType] : undefined;
  if (listFailed && errorMsg !== NO_RESULTS) {
    if (!load.unloaded.includes(listFailed)) load.unloaded = [...load.unloaded, listFailed];
    return;
  }
  const list = listFailed ?? listLoaded;
  if (list) load.unloaded = load.unloaded.filter((other) => other !== list);
  switch (respType) {
    case types.GET_HOME_DWELLING_XREF_SUCCESS:
      return ownerLinks(load, reply, userId);
    case types.GET_HOME_DWELLING_XREF_ERROR:
      return ownerLinks(load, null, userId);
    case types.GET_DWELLINGDETAILS_SUCCESS: {
      const [dwelling] = recordsIn('GetDwelling', reply);
      if (!dwelling) return dwellingNotFound(load);
      load.dwellingDetails = addDwellingEntities(dwelling);
      load.webServiceRequestPool.push({
        webServReqTypes: 'GET_DWELLING_HOME_XREF_REQ',
        webServArgs: { UserID: userId, DwellingID: dwelling.DwellingID ?? '' },
      });
      return;
    }
    case types.GET_DWELLINGDETAILS_ERROR:
      return dwellingNotFound(load);
    case types.GET_HOMEOWNERDETAILS_SUCCESS:
    case types.GET_HOMEOWNERDETAILS_ERROR: {
      const [owner] = respType === types.GET_HOMEOWNERDETAILS_SUCCESS ? recordsIn('GetHomeOwner', reply) : [];
      if (owner) load.homeOwnerDetails.unshift(loadedOwner(owner));
      else if (load.askedOwnerLink && ownerNotRead(respType, reply)) load.ownersNotLoaded.push(load.askedOwnerLink);
      return askNextOwner(load, userId);
    }
    case types.GET_FUEL_COST_CAL_SUCCESS: {
      // Several stored results: the reader keeps the first.
      const reading = readFuelCostDetails(reply);
      load.fuelCostDetails = reading.ok ? reading.value : null;
      return;
    }
    case types.GET_DWELLING_DOCUMENTS_SUCCESS:
      return fill(load.literatureList, recordsIn('GetDwellingDocumentXREF', reply));
    case types.GET_DWELLING_PRODUCT_SUCCESS:
      return fill(load.productList, recordsIn('GetDwellingProductsXREF', reply));
    case types.GET_PHOTOS_XREF_SUCCESS:
      return fill(load.imageList, recordsIn('GetDwellingPhotosXREF', reply));
    default:
      // A list found empty ("NO RESULTS") stays empty; the load goes on.
      return;
  }
}
