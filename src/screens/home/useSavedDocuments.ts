import { useEffect, useRef } from 'react';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlert } from '../../common/alerts';
import type { LiteratureDocument } from '../../common/records';
import type { RecentDocumentEntry } from '../../common/storedRecords';
import { readSaveDocumentRefusal } from '../../services/customerService/customerBookReaders';
import { readSavedDocumentGroups } from '../../services/literatureReaders';
import * as types from '../../store/actionTypes';
import { useActionCreators, useOwnReplies, useScreenId } from '../../store/hooks';

export const SAVED_MESSAGE = 'Document saved successfully.';
export const SAVE_FAILED_MESSAGE = 'Unable to save the document at the moment. Please try after some time.';
export const ALREADY_SAVED_MESSAGE = 'Selected Document is already saved. Please select a new one.';

/**
 * The user's saved documents as the dashboard knows them: the addresses last received plus
 * those sent for saving since, asked for when the dashboard is created. `documentAt` gives the
 * shown document of an index, as the recently viewed list stores it.
 */
export function useSavedDocuments(documentAt: (index: number) => RecentDocumentEntry | undefined) {
  const screenId = useScreenId();
  const actions = useActionCreators();
  const savedLiteratureUrl = useRef<string[]>([]);
  // The document whose saving waits for a reload of the saved list; -1 while none does.
  const indexOfTappedLiterature = useRef(-1);
  const latestDocumentAt = useRef(documentAt);
  useEffect(() => {
    latestDocumentAt.current = documentAt;
  });

  useEffect(() => {
    actions.GetSavedLiteratures(screenId);
  }, [actions, screenId]);

  const callAddToSAvedDocument = (index: number) => {
    const document = latestDocumentAt.current(index);
    const url = typeof document?.url === 'string' ? document.url : '';
    if (!document) return;
    if (savedLiteratureUrl.current.includes(url)) {
      showAlert(ALREADY_SAVED_MESSAGE);
      return;
    }
    // Kept whatever the reply: the option stays hidden for this document on this dashboard.
    savedLiteratureUrl.current.push(url);
    actions.AddLiteratureToUser(document as unknown as LiteratureDocument, screenId);
  };

  const addToSavedDocuments = (index: number) => {
    if (savedLiteratureUrl.current.length > 0) {
      callAddToSAvedDocument(index);
      return;
    }
    indexOfTappedLiterature.current = index;
    actions.GetSavedLiteratures(screenId);
  };

  useOwnReplies('customer', screenId, (record) => {
    const overlay = new ActivityOverlay();
    switch (record.respType) {
      case types.ADD_USER_DOCUMENT_SUCCESS:
        // The service can refuse inside a successful reply: that is a failed save too.
        showAlert(readSaveDocumentRefusal(record.jsonResponse) === undefined ? SAVED_MESSAGE : SAVE_FAILED_MESSAGE);
        overlay.stopActivity();
        return;
      case types.ADD_USER_DOCUMENT_ERROR:
        showAlert(SAVE_FAILED_MESSAGE);
        overlay.stopActivity();
        return;
      case types.GET_USER_DOCUMENT_SUCCESS: {
        const groups = readSavedDocumentGroups(record.jsonResponse);
        savedLiteratureUrl.current = groups.ok ? [...groups.value.savedLiteratureUrl] : [];
        indexOfTappedLiterature.current = -1;
        overlay.stopActivity();
        return;
      }
      case types.GET_USER_DOCUMENT_ERROR: {
        const index = indexOfTappedLiterature.current;
        indexOfTappedLiterature.current = -1;
        // A user without saved documents: the save goes ahead, and its reply ends both levels.
        if (index >= 0 && latestDocumentAt.current(index)) callAddToSAvedDocument(index);
        else overlay.stopActivity();
        return;
      }
      default:
    }
  });

  return { savedLiteratureUrl, addToSavedDocuments };
}
