import { useRef } from 'react';

import { showAlertWithHeaderAndButtons } from '../../common/alerts';
import { fieldText, type CustomerListEntry } from '../../common/customers/customerList';
import { LocalStore } from '../../common/LocalStore';
import type { OverlayLevel } from '../../common/overlayLevel';
import { readOwnerLinks } from '../../services/customerService/customerBookReaders';
import * as types from '../../store/actionTypes';
import type { ActionCreatorTable } from '../../store/actions';
import type { ScreenId, ServiceResponseState } from '../../store/types';

export const DELETE_QUESTION = 'Are you sure you would like to delete this customer?';

interface DeletionDeps {
  actions: ActionCreatorTable;
  screenId: ScreenId;
  userId: string;
  level: OverlayLevel;
  reload: () => void;
  showMessage: (message: string) => void;
}

/**
 * Deleting a whole customer: for an owner row its link gives the dwelling, the dwelling's links
 * give every owner; then each owner and each link and the dwelling are deleted at once, without
 * waiting for one another. A dwelling row is one dwelling deletion. Failures show only in the
 * list reloaded after the deletions.
 */
export function useCustomerDeletion({ actions, screenId, userId, level, reload, showMessage }: DeletionDeps) {
  // The owner's dwelling between the two link look-ups; empty while idle.
  const dwellinIdForDeletion = useRef('');

  const send = (request: () => void) => level.send(request);

  const deleteConfirmed = (row: CustomerListEntry) => {
    if (row.isDwellers) {
      send(() => actions.delDwellingAction({ UserID: userId, DwellingID: fieldText(row, 'DwellingID') }, screenId));
      return;
    }
    dwellinIdForDeletion.current = '';
    send(() =>
      actions.getDwellingHomeOwnerXREFActions({ HomeOwnerID: fieldText(row, 'HomeOwnerID'), DwellingID: '' }, screenId),
    );
    void LocalStore.getSingletonObj().deleteFromRecentlyViewedCustomer({ HomeOwnerID: row.HomeOwnerID });
  };

  const deleteCustomer = (row: CustomerListEntry) =>
    showAlertWithHeaderAndButtons(null, DELETE_QUESTION, [
      { text: 'Cancel' },
      { text: "Yes, I'm sure", onPress: () => deleteConfirmed(row) },
    ]);

  const deleteAll = (links: Record<string, unknown>[]) => {
    for (const link of links) {
      const HomeOwnerID = fieldText(link, 'HomeOwnerID');
      const XREFID = fieldText(link, 'XREFID');
      const DwellingID = fieldText(link, 'DwellingID');
      send(() => actions.deleteHomeOwnerDetailsAction({ UserID: userId, HomeOwnerID }, screenId));
      send(() => actions.delDwellingHomeOwnerXREFAction({ XREFID, HomeOwnerID, DwellingID }, screenId));
    }
    send(() => actions.delDwellingAction({ UserID: userId, DwellingID: dwellinIdForDeletion.current }, screenId));
    dwellinIdForDeletion.current = '';
  };

  /** Handles a reply of the deletion; false when the reply is not one of its types. */
  const onDeletionReply = (record: ServiceResponseState): boolean => {
    switch (record.respType) {
      case types.GET_HOME_DWELLING_XREF_SUCCESS: {
        const links = readOwnerLinks(record.jsonResponse);
        if (!links || links.length === 0) return true;
        if (dwellinIdForDeletion.current === '') {
          dwellinIdForDeletion.current = fieldText(links[0], 'DwellingID');
          send(() =>
            actions.getDwellingHomeOwnerXREFActions(
              { HomeOwnerID: '', DwellingID: dwellinIdForDeletion.current },
              screenId,
            ),
          );
        } else {
          deleteAll(links);
        }
        return true;
      }
      case types.DEL_HOMEOWNERDETAILS_SUCCESS:
      case types.DEL_DWELLING_SUCCESS:
        reload();
        return true;
      case types.DEL_HOMEOWNERDETAILS_ERROR:
        showMessage(record.errorMsg ?? '');
        return true;
      case types.GET_HOME_DWELLING_XREF_ERROR:
      case types.DEL_DWELLING_ERROR:
      case types.DEL_DWELLING_HOMEOWNER_XREF_SUCCESS:
      case types.DEL_DWELLING_HOMEOWNER_XREF_ERROR:
        return true;
      default:
        return false;
    }
  };

  return { deleteCustomer, onDeletionReply };
}
