import { useEffect, useRef } from 'react';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlert } from '../../common/alerts';
import { useOverlayLevel } from '../../common/overlayLevel';
import { readReply } from '../../services/customerService';
import { isNotSent } from '../../services/WebServiceClient';
import * as types from '../../store/actionTypes';
import type { ActionCreatorTable } from '../../store/actions';
import { useActionCreators, useOwnedRequests } from '../../store/hooks';
import type { ScreenId } from '../../store/types';
import { ADD_OPERATION_NAMES, isAddOperation, type PendingAttachments, type PlannedRequest } from './attachments';

export const ADD_FAILED_MESSAGE =
  'Customer has successfully created but getting some error while adding other records!';

const ADD_ERRORS = new Set([
  types.ADD_PRODUCT_DWELLING_ERROR,
  types.ADD_DOCUMENT_DWELLING_ERROR,
  types.ADD_PHOTOS_XREF_ERROR,
]);
const DELETE_ERRORS = new Set([
  types.DELETE_PRODUCT_XREF_ERROR,
  types.DELETE_DOCUMENT_DWELLING_ERROR,
  types.DELETE_PHOTOS_XREF_ERROR,
]);

/** An alert that takes no one's overlay level: it brings its own for the alert to end. */
function alertKeepingLevels(message: string): void {
  new ActivityOverlay().startActivity();
  showAlert(message);
}

export interface AttachmentSaveInput {
  pending: PendingAttachments;
  /** "YES" and not new: the changes go out. */
  willSaveData: string;
  isNewCustomer: boolean;
  dwellingID: () => string;
  /** A removal went through: the rows are drawn again. */
  redraw: () => void;
}

/**
 * Sends the attachments' pending changes in one pass at SAVE and handles each reply as it
 * comes. Every request gets an owner id of its own, so a reply names the very entry it was sent
 * for whatever the order of the replies, and the store is read at every dispatch, so no reply is
 * missed when several land between two renders. Levels still out when the tab goes are ended.
 */
export function useAttachmentSave({
  pending,
  willSaveData,
  isNewCustomer,
  dwellingID,
  redraw,
}: AttachmentSaveInput): void {
  const actions = useActionCreators();
  const level = useOverlayLevel();
  const latest = useRef({ redraw, dwellingID });
  useEffect(() => {
    latest.current = { redraw, dwellingID };
  });

  const sendPlanned = useOwnedRequests(
    'customerDetails',
    (planned: PlannedRequest, caller) => level.send(() => send(actions, planned, caller)),
    (record, planned, sendNext) => {
      level.replied();
      const type = record.respType ?? '';
      if ((ADD_ERRORS.has(type) || DELETE_ERRORS.has(type)) && isNotSent(record.errorMsg)) {
        // Told by the client already; the change waits for the next SAVE.
        pending.notSent(planned);
        return;
      }
      if (isAddOperation(planned.operation)) {
        const reading = readReply(ADD_OPERATION_NAMES[planned.operation], record.jsonResponse);
        const id = !ADD_ERRORS.has(type) && reading.ok ? reading.value : undefined;
        const deletion = pending.addReplied(planned.entry, latest.current.dwellingID(), id);
        if (ADD_ERRORS.has(type)) alertKeepingLevels(ADD_FAILED_MESSAGE);
        if (deletion) sendNext(deletion);
        return;
      }
      if (DELETE_ERRORS.has(type)) alertKeepingLevels(record.errorMsg ?? '');
      else latest.current.redraw();
    },
  );

  useEffect(() => {
    if (willSaveData !== 'YES' || isNewCustomer) return;
    for (const planned of pending.planSave(latest.current.dwellingID())) sendPlanned(planned);
  }, [willSaveData, isNewCustomer, pending, sendPlanned]);
}

function send(actions: ActionCreatorTable, { operation, request }: PlannedRequest, caller: ScreenId): void {
  switch (operation) {
    case 'addProductFromDwelling':
      actions.addProductFromDwelling(request, caller);
      return;
    case 'deleteProductXREFromDwelling':
      actions.deleteProductXREFromDwelling(request, caller);
      return;
    case 'addPhotosFromDwelling':
      actions.addPhotosFromDwelling(request, caller);
      return;
    case 'addDocumentToDwelling':
      actions.addDocumentToDwelling(request, caller);
      return;
    case 'deleteDocumentDwelling':
      actions.deleteDocumentDwelling(request, caller);
      return;
    case 'deletePhotosFromDwelling':
      actions.deletePhotosFromDwelling(request, caller);
      return;
  }
}
