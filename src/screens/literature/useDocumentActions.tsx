import { useState, type ReactElement } from 'react';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showNotice } from '../../common/alerts';
import { AddCustomerLayer } from '../../common/customers/AddCustomerLayer';
import { openDocumentMail } from '../../common/documentMail';
import { isPublicDocument } from '../../common/documents';
import { LocalStore } from '../../common/LocalStore';
import type { LiteratureDocument } from '../../common/records';
import { Utility } from '../../common/Utility';

// What a document row offers on the literature and playbook screens: share, print, open (public
// documents on the device, others in the document viewer) and the customer lookup.

const fileOf = (document: LiteratureDocument) => ({
  url: document.url,
  title: document.title,
  fileExtension: document.fileExtension || undefined,
});

/**
 * The document's mail link, carrying the document's own address; `noMail` is said when the
 * platform cannot open mail links. The alert takes no overlay level: these screens end their own.
 */
export function emailLiteratureDoc(document: LiteratureDocument, noMail?: string): Promise<void> {
  return openDocumentMail(document.title, document.url, { noMail, say: showNotice });
}

/** Public documents go to the share sheet; others by mail. */
export function shareDocument(document: LiteratureDocument, noMail?: string): void {
  if (isPublicDocument(document.url)) {
    // The download takes this level over for its progress box and ends it.
    new ActivityOverlay().startActivity();
    new Utility().shareDocWithNative(fileOf(document), false);
  } else {
    void emailLiteratureDoc(document, noMail);
  }
}

export function printDocument(document: LiteratureDocument): void {
  new Utility().printDocWithNative(fileOf(document));
}

/** Downloads a public document with the progress box and opens it on the device. */
export function openOnDevice(document: LiteratureDocument): void {
  const utility = new Utility();
  new ActivityOverlay().startActivityWithProgress(0, utility.cancelDownLoad);
  utility.shareDocWithNative(fileOf(document), true);
}

/** The document as opened goes first in the recently viewed list. */
export function saveDocument(document: LiteratureDocument): Promise<void> {
  return LocalStore.getSingletonObj().saveRecentlyViewedLiterature({ ...document });
}

/** The customer lookup in a slide-up layer, for one document at a time. */
export function useCustomerModal(testID: string) {
  const [document, setDocument] = useState<LiteratureDocument | null>(null);
  const closeModal = () => setDocument(null);
  const modal: ReactElement | null = document ? (
    <AddCustomerLayer literature={document} closeModal={closeModal} testID={testID} />
  ) : null;
  return { openCustomerModal: setDocument, modal };
}
