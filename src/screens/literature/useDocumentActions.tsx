import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { AddCustomerView } from '../../common/customers/AddCustomerView';
import { isPublicDocument } from '../../common/documents';
import { LocalStore } from '../../common/LocalStore';
import { buildDocumentMailLink } from '../../common/messages';
import type { LiteratureDocument } from '../../common/records';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { SlideUpModal } from '../../common/widgets/SlideUpModal';
import { MAIL_NOT_SUPPORTED, tell } from './notice';

// What a document row offers on the literature and playbook screens: share, print, open (public
// documents on the device, others in the document viewer) and the customer lookup.

const OPEN_GUARD_MS = 500;

const fileOf = (document: LiteratureDocument) => ({
  url: document.url,
  title: document.title,
  fileExtension: document.fileExtension || undefined,
});

/**
 * The document's mail link, when the platform can open mail links; `noMail` is said when it
 * cannot, `MAIL_NOT_SUPPORTED` when the question itself fails. The mail carries the document's own address.
 */
export async function emailLiteratureDoc(document: LiteratureDocument, noMail = MAIL_NOT_SUPPORTED): Promise<void> {
  let canMail: boolean;
  try {
    canMail = await Linking.canOpenURL('mailto:');
  } catch {
    tell(MAIL_NOT_SUPPORTED);
    return;
  }
  if (!canMail) {
    tell(noMail);
    return;
  }
  try {
    await Linking.openURL(buildDocumentMailLink(document.title, document.url));
  } catch {
    tell(MAIL_NOT_SUPPORTED);
  }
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
export function saveDocument(document: LiteratureDocument | undefined): Promise<void> {
  if (!document) return Promise.resolve();
  return LocalStore.getSingletonObj().saveRecentlyViewedLiterature({ ...document });
}

/** The 500 ms guard: true when an opening may go on, and then it holds the next ones back. */
export function useOpenGuard(): () => boolean {
  const guarded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (guarded.current) return false;
    guarded.current = true;
    timer.current = setTimeout(() => {
      guarded.current = false;
    }, OPEN_GUARD_MS);
    return true;
  };
}

/** The customer lookup in a slide-up layer, for one document at a time. */
export function useCustomerModal(testID: string) {
  const [document, setDocument] = useState<LiteratureDocument | null>(null);
  const closeModal = () => setDocument(null);
  const modal: ReactElement | null = document ? (
    <SlideUpModal
      closeModal={closeModal}
      testID={testID}
      modalSubView={
        <View style={styles.lookupBox}>
          <AddCustomerView
            selectedProduct={null}
            selectedLiterature={document}
            closeModal={closeModal}
            addProdToCustomer={() => undefined}
          />
        </View>
      }
    />
  ) : null;
  return { openCustomerModal: setDocument, modal };
}

const styles = StyleSheet.create({
  lookupBox: { flex: 1, marginHorizontal: 111, marginVertical: 40, backgroundColor: globalColor.cWhite },
});
