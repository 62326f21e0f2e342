import { useEffect, useRef } from 'react';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlert, showAlertWithHeaderAndButtons } from '../../common/alerts';
import { fieldText, type CustomerListEntry } from '../../common/customers/customerList';
import { DeviceInfo } from '../../common/DeviceInfo';
import { LocalStore } from '../../common/LocalStore';
import { holvaneSalesConstClass } from '../../common/messages';
import type { OverlayLevel } from '../../common/overlayLevel';
import { isNoResults, NO_RESULTS, readReply, refusalText } from '../../services/customerService';
import * as types from '../../store/actionTypes';
import type { ActionCreatorTable } from '../../store/actions';
import { useOwnedRequests } from '../../store/hooks';
import type { ScreenId, ServiceResponseState } from '../../store/types';
import {
  deletionOfDwelling,
  deletionOfLinks,
  unfinishedFor,
  type CustomerDeletion,
  type DeletionRequest,
} from './customerDeletion';

export const DELETE_QUESTION = 'Are you sure you would like to delete this customer?';
export const DELETE_NOT_STARTED = 'The customer could not be deleted.';
export const DELETE_UNFINISHED = 'The customer could not be deleted completely.';
export const TRY_AGAIN = 'Try Again';

const DELETION_ERRORS = new Set<string>([
  types.DEL_HOMEOWNERDETAILS_ERROR,
  types.DEL_DWELLING_HOMEOWNER_XREF_ERROR,
  types.DEL_DWELLING_ERROR,
]);

/** An alert that takes no one's overlay level: it brings its own for the alert to end. */
function alertKeepingLevels(show: () => void): void {
  new ActivityOverlay().startActivity();
  show();
}

interface DeletionDeps {
  actions: ActionCreatorTable;
  screenId: ScreenId;
  userId: string;
  level: OverlayLevel;
  reload: () => void;
}

interface SentDeletion {
  deletion: CustomerDeletion;
  request: DeletionRequest;
  /** Sent while offline: the HTTP client has told the user, and the request counts as missing. */
  dropped: boolean;
}

/**
 * Deleting a whole customer: for an owner row its link gives the dwelling, the dwelling's links
 * give every owner; then each owner and each link and the dwelling are deleted at once, without
 * waiting for one another. A dwelling row is one dwelling deletion. Each deletion request has an
 * owner id of its own, so a refusal names the very record that is still there; when some are
 * refused the list is loaded again and an alert says so until it is answered. Deleting the same
 * customer again (or "Try Again") sends only what is still missing.
 */
export function useCustomerDeletion({ actions, screenId, userId, level, reload }: DeletionDeps) {
  // The owner's dwelling between the two link look-ups; empty while idle.
  const dwellinIdForDeletion = useRef('');
  const unfinished = useRef<CustomerDeletion[]>([]);
  const latest = useRef({ reload });
  useEffect(() => {
    latest.current = { reload };
  });

  const lookUp = (HomeOwnerID: string, DwellingID: string) =>
    level.send(() => actions.getDwellingHomeOwnerXREFActions({ HomeOwnerID, DwellingID }, screenId));

  const sendOne = (deletion: CustomerDeletion, request: DeletionRequest) => {
    const dropped = !new DeviceInfo().getNetworkInfo();
    if (dropped) deletion.missing.push(request);
    else deletion.awaiting += 1;
    sendDeletion({ deletion, request, dropped });
  };

  const sendRound = (deletion: CustomerDeletion, requests: DeletionRequest[]) => {
    if (!unfinished.current.includes(deletion)) unfinished.current.push(deletion);
    deletion.missing = [];
    deletion.failures = [];
    for (const request of requests) sendOne(deletion, request);
    if (deletion.awaiting === 0) roundEnded(deletion);
  };

  const roundEnded = (deletion: CustomerDeletion) => {
    if (deletion.missing.length === 0) {
      unfinished.current = unfinished.current.filter((other) => other !== deletion);
      return;
    }
    // Only requests dropped offline: the HTTP client's alert has told it, and nothing changed.
    if (deletion.failures.length === 0) return;
    latest.current.reload();
    const message = `${DELETE_UNFINISHED}\n${deletion.failures[0]}`;
    alertKeepingLevels(() =>
      showAlertWithHeaderAndButtons(holvaneSalesConstClass.ALERT, message, [
        { text: 'OK' },
        { text: TRY_AGAIN, onPress: () => sendRound(deletion, deletion.missing.slice()) },
      ]),
    );
  };

  const sendDeletion = useOwnedRequests(
    'customer',
    ({ request }: SentDeletion, caller) =>
      level.send(() => {
        switch (request.kind) {
          case 'owner':
            return actions.deleteHomeOwnerDetailsAction({ UserID: userId, HomeOwnerID: request.HomeOwnerID }, caller);
          case 'link': {
            const { XREFID, HomeOwnerID, DwellingID } = request;
            return actions.delDwellingHomeOwnerXREFAction({ XREFID, HomeOwnerID, DwellingID }, caller);
          }
          case 'dwelling':
            return actions.delDwellingAction({ UserID: userId, DwellingID: request.DwellingID }, caller);
        }
      }),
    (record, { deletion, request, dropped }) => {
      level.replied();
      if (dropped) return;
      deletion.awaiting -= 1;
      const type = record.respType ?? '';
      // "NO RESULTS": the record is not there (any more), which is what the deletion is for.
      if (DELETION_ERRORS.has(type) && record.errorMsg !== NO_RESULTS) {
        deletion.missing.push(request);
        deletion.failures.push(record.errorMsg || holvaneSalesConstClass.UNABLE_FETCH_RECORD);
      } else if (request.kind !== 'link') {
        latest.current.reload();
      }
      if (deletion.awaiting === 0) roundEnded(deletion);
    },
  );

  const deleteConfirmed = (row: CustomerListEntry) => {
    if (!row.isDwellers) {
      void LocalStore.getSingletonObj().deleteFromRecentlyViewedCustomer({ HomeOwnerID: row.HomeOwnerID });
    }
    const left = unfinishedFor(unfinished.current, row);
    if (left) {
      sendRound(left, left.missing.slice());
      return;
    }
    if (row.isDwellers) {
      const { deletion, requests } = deletionOfDwelling(fieldText(row, 'DwellingID'));
      sendRound(deletion, requests);
      return;
    }
    dwellinIdForDeletion.current = '';
    lookUp(fieldText(row, 'HomeOwnerID'), '');
  };

  const deleteCustomer = (row: CustomerListEntry) =>
    showAlertWithHeaderAndButtons(null, DELETE_QUESTION, [
      { text: 'Cancel' },
      { text: "Yes, I'm sure", onPress: () => deleteConfirmed(row) },
    ]);

  /** Nothing was deleted: the look-up failed. A look-up that found no link ends without a word. */
  const lookUpFailed = (message: string) => {
    dwellinIdForDeletion.current = '';
    alertKeepingLevels(() => showAlert(`${DELETE_NOT_STARTED}\n${message}`));
  };

  /** Handles a reply of the deletion's look-ups; false when the reply is not one of its types. */
  const onDeletionReply = (record: ServiceResponseState): boolean => {
    switch (record.respType) {
      case types.GET_HOME_DWELLING_XREF_SUCCESS: {
        const reading = readReply('GetDwellingHomeOwnerXREF', record.jsonResponse);
        if (!reading.ok) {
          if (isNoResults(reading)) dwellinIdForDeletion.current = '';
          else lookUpFailed(refusalText(reading));
          return true;
        }
        const links = reading.value;
        if (links.length === 0) return true;
        if (dwellinIdForDeletion.current === '') {
          dwellinIdForDeletion.current = fieldText(links[0], 'DwellingID');
          lookUp('', dwellinIdForDeletion.current);
        } else {
          const { deletion, requests } = deletionOfLinks(dwellinIdForDeletion.current, links);
          dwellinIdForDeletion.current = '';
          sendRound(deletion, requests);
        }
        return true;
      }
      case types.GET_HOME_DWELLING_XREF_ERROR:
        lookUpFailed(record.errorMsg || holvaneSalesConstClass.UNABLE_FETCH_RECORD);
        return true;
      default:
        return false;
    }
  };

  return { deleteCustomer, onDeletionReply };
}
