import { holvaneSalesConstClass } from '../../../common/messages';
import type { CustomerDwelling, CustomerOwner } from '../../../common/customerRecords';
import { readReply, refusalText } from '../../../services/customerService';
import * as types from '../../../store/actionTypes';

// The Details tab's save: the dwelling first, then each owner in list order (an update, or an
// addition followed by its link to the dwelling), then the removed owners newest first, one
// request per reply. This module decides the next request from each reply; the tab sends it.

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
}

export type ChainOutcome =
  | { next: ChainRequest }
  /** The chain is done: hand the owners and the dwelling back to the host. */
  | { done: true }
  /** The chain ended on a failure; `reset` puts the record back into edit mode first. */
  | { failed: string; reset: boolean }
  /** Not a reply of the chain. */
  | { ignored: true };

const hasId = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

export function dwellingRequest(dwelling: CustomerDwelling): ChainRequest {
  return hasId(dwelling.DwellingID) ? { kind: 'updateDwelling' } : { kind: 'addDwelling' };
}

/** The next step (`addOrUpdateForHomeOwners`): the next owner, else the newest deletion, else done. */
export function nextStep(chain: SaveChain, owners: readonly CustomerOwner[]): ChainOutcome {
  chain.activeIndex += 1;
  const owner = owners[chain.activeIndex];
  if (owner) {
    return {
      next: hasId(owner.HomeOwnerID)
        ? { kind: 'updateOwner', index: chain.activeIndex }
        : { kind: 'addOwner', index: chain.activeIndex },
    };
  }
  const removed = chain.deletedHomeOwnerList.pop();
  if (removed) return { next: { kind: 'deleteOwner', owner: removed } };
  chain.activeIndex = -1;
  return { done: true };
}

function failed(chain: SaveChain, message: string | null | undefined, reset = false): ChainOutcome {
  chain.activeIndex = -1;
  return { failed: message || holvaneSalesConstClass.UNABLE_FETCH_RECORD, reset };
}

/** An update or link reply that arrived as a success but whose Return holds the service's refusal. */
function refusal(reply: unknown, operation: 'UpdateDwelling' | 'UpdateHomeOwner' | 'AddDwellingHomeOwnerXREF') {
  const reading = readReply(operation, reply);
  return !reading.ok && reading.refusal === 'error' ? refusalText(reading) : undefined;
}

/** The id of an addition; undefined when the reply holds no Success record with it. */
function addedId(reply: unknown, operation: 'AddDwelling' | 'AddHomeOwner'): string | undefined {
  const reading = readReply(operation, reply);
  return reading.ok ? reading.value : undefined;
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
      const id = addedId(reply, 'AddDwelling');
      if (id === undefined) return failed(chain, ADD_FAILED, true);
      dwelling.DwellingID = id;
      return nextStep(chain, owners);
    }
    case types.UPDATE_DWELLING_SUCCESS: {
      const refused = refusal(reply, 'UpdateDwelling');
      return refused === undefined ? nextStep(chain, owners) : failed(chain, refused);
    }
    case types.SAVE_CUSTOMER_SUCCESS: {
      const id = addedId(reply, 'AddHomeOwner');
      const owner = owners[chain.activeIndex];
      if (id === undefined || !owner) return failed(chain, ADD_FAILED, true);
      owner.HomeOwnerID = id;
      return { next: { kind: 'linkOwner', index: chain.activeIndex } };
    }
    case types.SAVE_HOME_DWELLING_XREF_SUCCESS: {
      const refused = refusal(reply, 'AddDwellingHomeOwnerXREF');
      return refused === undefined ? nextStep(chain, owners) : failed(chain, refused);
    }
    case types.UPDATE_CUSTOMER_SUCCESS: {
      const refused = refusal(reply, 'UpdateHomeOwner');
      if (refused !== undefined) return failed(chain, refused);
      const refreshRecent = chain.activeIndex === 0;
      return { ...nextStep(chain, owners), refreshRecent };
    }
    case types.DEL_HOMEOWNERDETAILS_SUCCESS:
    case types.DEL_HOMEOWNERDETAILS_ERROR:
      // A failed deletion is passed over: the owner stays on the server, the rest is saved.
      return nextStep(chain, owners);
    case types.SAVE_DWELLER_ERROR:
    case types.UPDATE_DWELLING_ERROR:
    case types.SAVE_CUSTOMER_ERROR:
    case types.SAVE_HOME_DWELLING_XREF_ERROR:
    case types.UPDATE_CUSTOMER_ERROR:
      return failed(chain, errorMsg);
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
