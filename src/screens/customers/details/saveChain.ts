import { holvaneSalesConstClass } from '../../../common/messages';
import type { CustomerDwelling, CustomerOwner } from '../../../common/customerRecords';
import { readReply, refusalText } from '../../../services/customerService';
import { isNotSent } from '../../../services/WebServiceClient';
import * as types from '../../../store/actionTypes';

// The Details tab's save: the dwelling first, then each owner in list order (an update, or an
// addition followed by its link to the dwelling), then the removed owners newest first, one
// request per reply. This module decides the next request from each reply; the tab sends it.
//
// What a chain stored stays stored when it is cut short: an added dwelling or owner keeps its
// id, and an owner added without its link is linked by the next chain. A chain cut short by a
// request that was never sent (offline) is resumed by the next SAVE: a record it stored is sent
// again only if it has changed since.

export const ADD_FAILED = 'Unable to process your request. Please try again.';

export type ChainRequest =
  | { kind: 'addDwelling' }
  | { kind: 'updateDwelling' }
  | { kind: 'addOwner'; index: number }
  | { kind: 'linkOwner'; index: number }
  | { kind: 'updateOwner'; index: number }
  | { kind: 'deleteOwner'; owner: CustomerOwner };

export interface SaveChain {
  /** -1 while no chain runs; else the position of the owner whose request is out (past the end for deletions). */
  activeIndex: number;
  /** Owners removed in the form and not yet deleted, oldest first. */
  deletedHomeOwnerList: CustomerOwner[];
  /** The deletion whose reply is awaited. */
  deleting?: CustomerOwner;
  /** Ids of owners added whose link to the dwelling is not stored yet. */
  unlinked: Set<string>;
  /** The records stored by chains since the last one that ran to its end or failed, as sent. */
  stored: Map<string, string>;
}

export function newSaveChain(): SaveChain {
  return { activeIndex: -1, deletedHomeOwnerList: [], unlinked: new Set(), stored: new Map() };
}

export type ChainOutcome =
  | { next: ChainRequest }
  /** The chain is done: hand the owners and the dwelling back to the host. */
  | { done: true }
  /** The chain ended on a failure; `reset` puts the record back into edit mode first. */
  | { failed: string; reset: boolean }
  /** A request was refused offline, and the user told so: the chain ends, to be resumed. */
  | { notSent: true }
  /** Not a reply of the chain. */
  | { ignored: true };

const hasId = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

const DWELLING_KEY = 'dwelling';
const ownerKey = (owner: CustomerOwner) => `owner ${String(owner.HomeOwnerID)}`;

function keepStored(chain: SaveChain, key: string, record: object): void {
  chain.stored.set(key, JSON.stringify(record));
}

function isStored(chain: SaveChain, key: string, record: object): boolean {
  return chain.stored.get(key) === JSON.stringify(record);
}

/** The chain's first step: the dwelling, unless an earlier chain stored it as it stands. */
export function firstStep(
  chain: SaveChain,
  dwelling: CustomerDwelling,
  owners: readonly CustomerOwner[],
): ChainOutcome {
  if (!hasId(dwelling.DwellingID)) return { next: { kind: 'addDwelling' } };
  if (!isStored(chain, DWELLING_KEY, dwelling)) return { next: { kind: 'updateDwelling' } };
  return nextStep(chain, owners);
}

/**
 * The next step (`addOrUpdateForHomeOwners`): the next owner not stored as it stands (an
 * addition, an update, or the link of one added earlier), else the newest deletion, else done.
 */
export function nextStep(chain: SaveChain, owners: readonly CustomerOwner[]): ChainOutcome {
  for (chain.activeIndex += 1; chain.activeIndex < owners.length; chain.activeIndex += 1) {
    const owner = owners[chain.activeIndex];
    const index = chain.activeIndex;
    if (!hasId(owner.HomeOwnerID)) return { next: { kind: 'addOwner', index } };
    if (!isStored(chain, ownerKey(owner), owner)) return { next: { kind: 'updateOwner', index } };
    if (chain.unlinked.has(String(owner.HomeOwnerID))) return { next: { kind: 'linkOwner', index } };
  }
  const removed = chain.deletedHomeOwnerList.pop();
  chain.deleting = removed;
  if (removed) return { next: { kind: 'deleteOwner', owner: removed } };
  chain.activeIndex = -1;
  chain.stored.clear();
  return { done: true };
}

/** An owner stored: its link when it has none yet, else the next step. */
function ownerStored(chain: SaveChain, owners: readonly CustomerOwner[], owner: CustomerOwner): ChainOutcome {
  keepStored(chain, ownerKey(owner), owner);
  if (chain.unlinked.has(String(owner.HomeOwnerID))) return { next: { kind: 'linkOwner', index: chain.activeIndex } };
  return nextStep(chain, owners);
}

function failed(chain: SaveChain, message: string | null | undefined, reset = false): ChainOutcome {
  chain.activeIndex = -1;
  chain.stored.clear();
  return { failed: message || holvaneSalesConstClass.UNABLE_FETCH_RECORD, reset };
}

/** Nothing of the request reached the service: the deletion it was goes back on the queue. */
function notSent(chain: SaveChain): ChainOutcome {
  if (chain.deleting) chain.deletedHomeOwnerList.push(chain.deleting);
  chain.deleting = undefined;
  chain.activeIndex = -1;
  return { notSent: true };
}

/** An update or link reply that arrived as a success but whose Return holds the service's refusal. */
function refusal(reply: unknown, operation: 'UpdateDwelling' | 'UpdateHomeOwner' | 'AddDwellingHomeOwnerXREF') {
  const reading = readReply(operation, reply);
  return !reading.ok && reading.refusal === 'error' ? refusalText(reading) : undefined;
}

/** The id of an addition, or the failure to tell: the service's own Message when it gave one. */
function addition(reply: unknown, operation: 'AddDwelling' | 'AddHomeOwner'): { id: string } | { refused: string } {
  const reading = readReply(operation, reply);
  if (reading.ok) return { id: reading.value };
  return { refused: reading.refusal === 'error' && reading.message ? refusalText(reading) : ADD_FAILED };
}

export interface ReplyContext {
  owners: readonly CustomerOwner[];
  dwelling: CustomerDwelling;
}

/**
 * Acts on one reply of the chain: records the new ids in the shared records and says what comes
 * next. `refreshRecent` is set after the first owner's update.
 */
export function chainReply(
  chain: SaveChain,
  respType: string | null,
  reply: unknown,
  errorMsg: string | null,
  { owners, dwelling }: ReplyContext,
): ChainOutcome & { refreshRecent?: boolean } {
  switch (respType) {
    case types.SAVE_DWELLER_SUCCESS: {
      const added = addition(reply, 'AddDwelling');
      if ('refused' in added) return failed(chain, added.refused, true);
      dwelling.DwellingID = added.id;
      keepStored(chain, DWELLING_KEY, dwelling);
      return nextStep(chain, owners);
    }
    case types.UPDATE_DWELLING_SUCCESS: {
      const refused = refusal(reply, 'UpdateDwelling');
      if (refused !== undefined) return failed(chain, refused);
      keepStored(chain, DWELLING_KEY, dwelling);
      return nextStep(chain, owners);
    }
    case types.SAVE_CUSTOMER_SUCCESS: {
      const added = addition(reply, 'AddHomeOwner');
      const owner = owners[chain.activeIndex];
      if ('refused' in added || !owner) return failed(chain, 'refused' in added ? added.refused : ADD_FAILED, true);
      owner.HomeOwnerID = added.id;
      chain.unlinked.add(added.id);
      return ownerStored(chain, owners, owner);
    }
    case types.SAVE_HOME_DWELLING_XREF_SUCCESS: {
      const refused = refusal(reply, 'AddDwellingHomeOwnerXREF');
      if (refused !== undefined) return failed(chain, refused);
      const owner = owners[chain.activeIndex];
      if (owner) chain.unlinked.delete(String(owner.HomeOwnerID));
      return nextStep(chain, owners);
    }
    case types.UPDATE_CUSTOMER_SUCCESS: {
      const refused = refusal(reply, 'UpdateHomeOwner');
      const owner = owners[chain.activeIndex];
      if (refused !== undefined || !owner) return failed(chain, refused);
      const refreshRecent = chain.activeIndex === 0;
      return { ...ownerStored(chain, owners, owner), refreshRecent };
    }
    case types.DEL_HOMEOWNERDETAILS_SUCCESS:
    case types.DEL_HOMEOWNERDETAILS_ERROR:
      if (respType === types.DEL_HOMEOWNERDETAILS_ERROR && isNotSent(errorMsg)) return notSent(chain);
      // A failed deletion is passed over: the owner stays on the server, the rest is saved.
      return nextStep(chain, owners);
    case types.SAVE_DWELLER_ERROR:
    case types.UPDATE_DWELLING_ERROR:
    case types.SAVE_CUSTOMER_ERROR:
    case types.SAVE_HOME_DWELLING_XREF_ERROR:
    case types.UPDATE_CUSTOMER_ERROR:
      return isNotSent(errorMsg) ? notSent(chain) : failed(chain, errorMsg);
    default:
      return { ignored: true };
  }
}

/** The first owner with the dwelling's address, as the recently viewed customers keep it. */
export function recentEntryOf(owners: readonly CustomerOwner[], dwelling: CustomerDwelling): CustomerOwner | null {
  const first = owners[0];
  if (!first) return null;
  return Object.assign(first, {
    Address1: dwelling.Address1,
    City: dwelling.City,
    ZipCode: dwelling.ZipCode,
    State: dwelling.State,
  });
}
