/*
 * Drives the playbook screen: it requests the documents once, keeps those the user's permissions
 * allow, and shows them as one sorted list on a tablet or as sections on a phone. After the
 * documents arrive it also fetches the addresses the user has already saved. A save may have to
 * wait for that list, so the chosen document is parked in a ref and the customer replies carry the
 * save on. Values that replies and the next tap must see at once live in refs, and what is drawn
 * lives in state.
 */
import { useEffect, useRef, useState } from 'react';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showNotice } from '../../common/alerts';
import { DeviceInfo } from '../../common/DeviceInfo';
import { isPublicDocument } from '../../common/documents';
import { LocalStore } from '../../common/LocalStore';
import { useOverlayLevel } from '../../common/overlayLevel';
import type { LiteratureDocument } from '../../common/records';
import { useTapGuard } from '../../common/useTapGuard';
import { Utility } from '../../common/Utility';
import type { MainNavigation } from '../../navigation/routes';
import { readSaveDocumentRefusal } from '../../services/customerService/customerBookReaders';
import { readPlaybook, readSavedDocumentGroups, type PlaybookDocument } from '../../services/literatureReaders';
import * as types from '../../store/actionTypes';
import { useActionCreators, useOwnReplies, useScreenId } from '../../store/hooks';
import { documentOptions, playbookPopupFrame, type DocumentOption } from './documentOptions';
import { ALREADY_SAVED_MESSAGE, SAVED_MESSAGE, SAVE_FAILED_MESSAGE } from './notice';
import {
  permittedPlaybook,
  playbookSections,
  playbookToLiterature,
  sortPlaybook,
  type PlaybookSection,
  type PlaybookSortOption,
} from './playbook';
import { openOnDevice, printDocument, saveDocument, shareDocument, useCustomerModal } from './useDocumentActions';

/**
 * The order matters: takeDocuments selects "Type" by its index, 1.
 */
export const PLAYBOOK_SORT_OPTIONS: readonly PlaybookSortOption[] = ['Name', 'Type'];
export const NO_DOCUMENTS_MESSAGE = 'Unable to get REZaru book documents';
/** The playbook's own wording when the device has no mail program. */
export const PLAYBOOK_NO_MAIL = 'Mail is not supported..';
export const SECTION_HEADER_HEIGHT = 50;

/**
 * The index refers to the shown documents, which on a phone are those of one section.
 */
export interface PlaybookMenu {
  index: number;
  top: number;
  width: number;
  entries: DocumentOption[];
}

/** The playbook screen's lists, sorting, sections, replies and row actions. */
export function usePlaybook(navigation: MainNavigation) {
  const screenId = useScreenId();
  const actions = useActionCreators();
  const level = useOverlayLevel();
  const [tablet] = useState(() => new DeviceInfo().isTablet());
  const [shown, setShown] = useState<PlaybookDocument[]>([]);
  const [sections, setSections] = useState<PlaybookSection[]>([]);
  // The index of the open section, or -1 when none is open.
  const [expanded, setExpanded] = useState(-1);
  const [sortTitle, setSortTitle] = useState<PlaybookSortOption>('Type');
  const [selectedSortIndex, setSelectedSortIndex] = useState(0);
  const [ascendingNext, setAscendingNext] = useState(true);
  const [menu, setMenu] = useState<PlaybookMenu | null>(null);
  const [sortPanel, setSortPanel] = useState(false);
  const savedUrls = useRef<string[]>([]);
  // Set when the user chooses to save, and cleared by the save's reply or when the document turns
  // out to be saved already. While it is null, a reply with the saved list starts no save.
  const pendingSave = useRef<LiteratureDocument | null>(null);
  // The direction the next sort will use. The ref is current immediately, while ascendingNext is
  // the copy that causes a redraw.
  const sortFlag = useRef(true);
  const { openCustomerModal, modal } = useCustomerModal('playbook.customer.modal');
  const mayOpen = useTapGuard();

  // The tools menu starts a level before it opens this screen; it ends with the documents or their failure.
  const openerLevel = useRef(true);
  // Called from the success, the failure and the unmount, whichever comes first. The flag lets the
  // first call through and makes later ones do nothing, so the opener's level is ended once.
  const endOpenerLevel = () => {
    if (!openerLevel.current) return;
    openerLevel.current = false;
    new ActivityOverlay().stopActivity();
  };

  useEffect(() => {
    new Utility().updateGoogleAnalytics('TM Playbook');
    // Sent without a level of its own, because the one started by the opener covers it. Leaving
    // before the reply ends that level through the returned clean-up.
    actions.getPlayBookAction(screenId);
    return endOpenerLevel;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first display
  }, []);

  // Sorts the list it is given, not the shown one, since takeDocuments calls it with documents
  // that are not in state yet. Each sort stores the direction for the following one.
  const genericSortingHandler = (option: PlaybookSortOption, index: number, list: readonly PlaybookDocument[]) => {
    const result = sortPlaybook(list, option, sortFlag.current);
    sortFlag.current = result.ascendingNext;
    setAscendingNext(result.ascendingNext);
    setShown(result.sorted);
    setSortTitle(option);
    setSelectedSortIndex(index);
    setSortPanel(false);
  };

  // Permissions are applied before either layout is built, so a section or list holds permitted
  // documents only. With nothing left, a phone shows an empty list.
  const takeDocuments = (documents: PlaybookDocument[]) => {
    const kept = permittedPlaybook(documents, LocalStore.getSingletonObj().getUserPermissions());
    if (tablet) {
      genericSortingHandler('Type', 1, kept);
      return;
    }
    const built = playbookSections(kept);
    setSections(built);
    setShown(built[0]?.documents ?? []);
  };

  useOwnReplies('literatureSerResp', screenId, (record) => {
    if (record.respType === types.TM_PLAYBOOK_SUCCESS) {
      // The saved list is requested before the opener's level ends, so the wait for it begins
      // while the first one still runs. It is requested even if the playbook's body can't be read.
      level.send(() => actions.GetSavedLiteratures(screenId));
      const documents = readPlaybook(record.jsonResponse);
      if (documents.ok) takeDocuments(documents.value);
      else showNotice(NO_DOCUMENTS_MESSAGE);
      endOpenerLevel();
    } else if (record.respType === types.TM_PLAYBOOK_ERROR) {
      showNotice(record.errorMsg ?? NO_DOCUMENTS_MESSAGE);
      endOpenerLevel();
    }
  });

  // Runs from a tap when saved addresses are known, and from either reply to the saved list
  // otherwise. The opening request for that list also ends here, and normally finds nothing
  // pending.
  const goOnWithSave = () => {
    const document = pendingSave.current;
    if (!document) return;
    if (savedUrls.current.includes(document.url)) {
      pendingSave.current = null;
      showNotice(ALREADY_SAVED_MESSAGE);
      return;
    }
    // Kept whatever the reply: saving is not offered again for this document on this visit.
    savedUrls.current = [...savedUrls.current, document.url];
    level.send(() => actions.AddLiteratureToUser(document, screenId));
  };

  useOwnReplies('customer', screenId, (record) => {
    switch (record.respType) {
      case types.ADD_USER_DOCUMENT_SUCCESS:
        level.replied();
        pendingSave.current = null;
        // A successful reply can still contain a refusal, so the body decides which notice is
        // shown.
        showNotice(readSaveDocumentRefusal(record.jsonResponse) === undefined ? SAVED_MESSAGE : SAVE_FAILED_MESSAGE);
        return;
      case types.ADD_USER_DOCUMENT_ERROR:
        level.replied();
        pendingSave.current = null;
        showNotice(SAVE_FAILED_MESSAGE);
        return;
      case types.GET_USER_DOCUMENT_SUCCESS: {
        level.replied();
        const groups = readSavedDocumentGroups(record.jsonResponse);
        // The reply replaces the known addresses. An unreadable body counts as an empty list, and
        // a pending save then goes on.
        savedUrls.current = groups.ok ? [...groups.value.savedLiteratureUrl] : [];
        goOnWithSave();
        return;
      }
      case types.GET_USER_DOCUMENT_ERROR:
        level.replied();
        // A user without saved documents gets this failure (every failure carries a message), so
        // the save goes on.
        goOnWithSave();
        return;
      default:
    }
  });

  const closeAll = () => {
    setMenu(null);
    setSortPanel(false);
  };

  // Pressing the row whose menu is open closes it, as does an index without a document.
  const showOptions = (index: number) => {
    const document = shown[index];
    if (menu?.index === index || !document) {
      closeAll();
      return;
    }
    closeAll();
    const frame = playbookPopupFrame(index, tablet);
    // On a phone the headers down to and including the open section's push its rows down. With
    // section 2 open, three headers lie above, so 3 × 50 = 150 is added to the row's own offset.
    const above = tablet ? 0 : (expanded + 1) * SECTION_HEADER_HEIGHT;
    setMenu({
      index,
      top: frame.top + above,
      width: frame.width,
      entries: documentOptions(playbookToLiterature(document, 'actions'), tablet, savedUrls.current),
    });
  };

  const optionHandler = (option: DocumentOption, index: number) => {
    const original = shown[index];
    closeAll();
    if (!original) return;
    const document = playbookToLiterature(original, 'actions');
    if (option.id === 1) openCustomerModal(document);
    else if (option.id === 2) {
      pendingSave.current = document;
      // An empty list may mean that it has not been loaded, so it is requested first and the save
      // continues from its reply. With at least one known address the check can be made at once.
      if (savedUrls.current.length > 0) goOnWithSave();
      else level.send(() => actions.GetSavedLiteratures(screenId));
    } else if (option.id === 3) shareDocument(document, PLAYBOOK_NO_MAIL);
    else printDocument(document);
  };

  const openDocument = (original: PlaybookDocument) => {
    // A tap while the menu or the sort panel is open closes them and opens nothing; the tap guard
    // is not asked.
    if (menu || sortPanel) {
      closeAll();
      return;
    }
    if (!mayOpen()) return;
    const document = playbookToLiterature(original, 'open');
    void saveDocument(document);
    if (isPublicDocument(document.url)) openOnDevice(document);
    else navigation.navigate('LiteratureDetailView', { lieteratureInfo: document });
  };

  // The section's documents become the shown ones whether it opens or closes. Row indexes then
  // mean something else, so the menu is closed too.
  const toggleSection = (index: number) => {
    setMenu(null);
    setShown(sections[index]?.documents ?? []);
    setExpanded((open) => (open === index ? -1 : index));
  };

  // With a row menu open, the first press closes that menu and the sort panel needs a second one.
  const onSortButton = () => {
    if (menu) setMenu(null);
    else setSortPanel(true);
  };

  return {
    tablet,
    shown,
    sections,
    expanded,
    sortTitle,
    selectedSortIndex,
    ascendingNext,
    menu,
    sortPanel,
    modal,
    closeAll,
    showOptions,
    optionHandler,
    openDocument,
    toggleSection,
    onSortButton,
    // Sorts what is shown now, so repeated calls follow the direction left by the previous sort.
    sort: (option: PlaybookSortOption, index: number) => genericSortingHandler(option, index, shown),
  };
}

export type PlaybookScreen = ReturnType<typeof usePlaybook>;
