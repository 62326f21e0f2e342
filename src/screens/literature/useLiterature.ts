/*
 * Holds the literature screen's working state and turns requests, replies and taps into changes of
 * it. Handlers send a request through the overlay level; its reply arrives in one of the two reply
 * subscriptions, which ends the level and passes the result to a model function. Those functions
 * run through one updater that writes a ref and the React state together, so late callbacks read
 * current data. A tablet starts with the user's saved documents from the service, a phone with the
 * recently viewed ones from local storage.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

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
import {
  readLiteratureDocument,
  readLiteratureGroups,
  readSavedDocumentGroups,
} from '../../services/literatureReaders';
import * as types from '../../store/actionTypes';
import { useActionCreators, useOwnReplies, useScreenId } from '../../store/hooks';
import { documentOptions, literaturePopupTop, type DocumentOption } from './documentOptions';
import * as model from './literatureModel';
import { ALREADY_SAVED_MESSAGE, SAVED_MESSAGE, SAVE_FAILED_MESSAGE } from './notice';
import { openOnDevice, printDocument, saveDocument, shareDocument, useCustomerModal } from './useDocumentActions';

export const FILTER_REFUSED_MESSAGE = "Filter can't be applied";

/**
 * The index refers to the listed documents, and top is measured from the screen's own upper edge,
 * not the window's.
 */
export interface OptionsPopupState {
  index: number;
  top: number;
  entries: DocumentOption[];
}

/** The literature screen's state, requests, replies and row actions, for both layouts. */
export function useLiterature(navigation: MainNavigation) {
  const screenId = useScreenId();
  const actions = useActionCreators();
  const level = useOverlayLevel();
  // The lazy initializer asks the device once, so the layout and the initial state built from it
  // stay the same while the screen is mounted.
  const [tablet] = useState(() => new DeviceInfo().isTablet());
  const [state, setState] = useState(() => model.initialLiteratureState(tablet));
  // Mirrors the state for callbacks that outlive a render: a reply or a resolved promise would
  // otherwise see the state of the render that created it.
  const latest = useRef(state);
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [options, setOptions] = useState<OptionsPopupState | null>(null);
  // Where the screen starts in the window, so that a touch's page position places the popup.
  const rootTop = useRef(0);
  const { openCustomerModal, modal } = useCustomerModal('literature.customer.modal');
  const mayOpen = useTapGuard();

  // The ref is changed first and then handed to React, so two updates made before the next render
  // build on each other. State changed by setState alone would leave the ref stale, and the next
  // update would overwrite the change.
  const update = (change: (current: model.LiteratureState) => model.LiteratureState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  };

  // Used when a phone opens the screen and again after a document is opened. A missing list counts
  // as empty, and the entries pass through the same reader as other documents. The result is
  // applied to the state as it is when the storage answers.
  const readRecents = () =>
    void LocalStore.getSingletonObj()
      .getRecentlyViewedLiterature()
      .then((list) =>
        update((s) =>
          model.takeRecents(
            s,
            (list ?? []).map((entry) => readLiteratureDocument(entry)),
          ),
        ),
      );

  useEffect(() => {
    new Utility().updateGoogleAnalytics('Literature Dashboard');
    // The back key does nothing while the screen is shown.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The level started here ends with the saved documents' reply or failure in the customer
    // slice. The phone's storage read needs no level.
    if (tablet) level.send(() => actions.GetSavedLiteratures(screenId));
    else readRecents();
    return () => back.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when shown
  }, []);

  const closeSortOptions = () => {
    setSortOpen(false);
    setFilterOpen(false);
    setOptions(null);
  };
  // Scrolling leaves the filter panel open, unlike closeSortOptions, which closes all three.
  const onScrollCloseOptions = () => {
    setSortOpen(false);
    setOptions(null);
  };
  /** The tablet's sort label: the sort popup opens or closes, the options popup closes. */
  const toggleSortPopup = () => {
    setOptions(null);
    setSortOpen((open) => !open);
  };
  const closeFromBody = () => {
    closeSortOptions();
    Keyboard.dismiss();
  };

  // The state is marked as searching before the request leaves. Both search replies end the level,
  // so this path needs no clean-up of its own.
  const searchDocsOrProduct = (text: string) => {
    update(model.startSearch);
    level.send(() => actions.searchLiterature(text, screenId));
  };

  // Only emptying the field acts here; other text has no effect until searchDocsOrProduct is
  // called.
  const onChangeText = (text: string) => {
    if (text === '') update(model.showSavedAgain);
  };

  // A successful reply whose body can't be read takes the same path as a failed search, so the
  // screen doesn't stay in its searching state.
  useOwnReplies('literatureSerResp', screenId, (record) => {
    if (record.respType === types.LITERATURE_SEARCH_SUCCESS) {
      level.replied();
      const groups = readLiteratureGroups(record.jsonResponse);
      update((s) => (groups.ok ? model.takeSearchReply(s, groups.value) : model.takeSearchError(s)));
    } else if (record.respType === types.LITERATURE_SEARCH_ERROR) {
      level.replied();
      // Read before the update, because takeSearchError replaces the state that this decision
      // rests on.
      const phoneWithRecents = !tablet && latest.current.recents.length > 0;
      update(model.takeSearchError);
      // A search refused at the token grant is told everywhere, not only beside the recents.
      if (record.grantFailure !== undefined) showNotice(record.grantFailure);
      else if (phoneWithRecents && record.errorMsg) showNotice(record.errorMsg);
    }
    // The save replies come in both slices: the customer slice's copy ends their level.
  });

  // Each handled reply ends its level before anything else, including on the early return for a
  // refused save. A case added here for another request sent through the level must do the same.
  useOwnReplies('customer', screenId, (record) => {
    switch (record.respType) {
      case types.GET_USER_DOCUMENT_SUCCESS: {
        level.replied();
        const groups = readSavedDocumentGroups(record.jsonResponse);
        update((s) => (groups.ok ? model.takeSavedDocuments(s, groups.value) : model.takeSavedDocumentsError(s)));
        return;
      }
      case types.GET_USER_DOCUMENT_ERROR:
        level.replied();
        update(model.takeSavedDocumentsError);
        return;
      case types.ADD_USER_DOCUMENT_SUCCESS:
        level.replied();
        // The service can refuse inside a successful reply: that save failed.
        if (readSaveDocumentRefusal(record.jsonResponse) !== undefined) {
          showNotice(SAVE_FAILED_MESSAGE);
          return;
        }
        update(model.takeSaveSuccess);
        showNotice(SAVED_MESSAGE);
        return;
      case types.ADD_USER_DOCUMENT_ERROR:
        level.replied();
        showNotice(SAVE_FAILED_MESSAGE);
        return;
      default:
    }
  });

  const listed = model.listedDocuments(state);

  // A second press on the same row closes the popup, and so does an index with no document behind
  // it. The popup's top is worked out in window coordinates and then reduced by rootTop: a window
  // position of 300 with the screen starting at 60 gives 240.
  const showLiteratureOptions = (index: number, pageY: number) => {
    setSortOpen(false);
    setOptions((open) => {
      if (open?.index === index) return null;
      const document = model.listedDocuments(latest.current)[index];
      if (!document) return null;
      return {
        index,
        top: literaturePopupTop(pageY) - rootTop.current,
        entries: documentOptions(document, tablet, latest.current.savedUrls),
      };
    });
  };

  // The document is looked up again by index when an option is pressed, and nothing happens if it
  // is no longer there. Option 1 picks a customer, 2 saves, 3 shares, and the remaining options
  // print.
  const literatureItemOptionHandler = (option: DocumentOption, index: number) => {
    const document = model.listedDocuments(latest.current)[index];
    if (!document) return;
    if (option.id === 1) {
      closeSortOptions();
      openCustomerModal(document);
      return;
    }
    setOptions(null);
    if (option.id === 2) {
      // Compared by address, so a document already in the saved list is answered with a notice and
      // no request is sent.
      if (latest.current.savedUrls.includes(document.url)) {
        showNotice(ALREADY_SAVED_MESSAGE);
        return;
      }
      update((s) => model.startSave(s, document));
      level.send(() => actions.AddLiteratureToUser(document, screenId));
    } else if (option.id === 3) {
      shareDocument(document);
    } else {
      printDocument(document);
    }
  };

  const onDocsItemPress = (document: LiteratureDocument) => {
    // The touch's start on the row has closed the sort and options popups already (and a tap on
    // a row while the options are open opens that row's document); the filter panel stays open
    // until this tap closes it.
    if (filterOpen) {
      closeSortOptions();
      return;
    }
    // Asked after the filter check, so a tap that just closes the panel does not count as an
    // attempt to open a document.
    if (!mayOpen()) return;
    // Recorded as opened, alongside the opening; phones then show the list anew.
    void saveDocument(document).then(() => {
      if (!tablet) readRecents();
    });
    if (isPublicDocument(document.url)) {
      openOnDevice(document);
      return;
    }
    // The detail view gets five fields instead of the whole record, and printDate travels under
    // the name date.
    const { printDate, title, url, type, subtype } = document;
    navigation.navigate('LiteratureDetailView', { lieteratureInfo: { date: printDate, title, url, type, subtype } });
  };

  // While the results carry an error marker the panel can't be toggled, and the notice is shown
  // instead. Otherwise it opens or closes, and the other two popups give way to it.
  const genericFilterOptionsHandler = () => {
    if (latest.current.resultMarker !== model.NO_ERROR) {
      showNotice(FILTER_REFUSED_MESSAGE);
      return;
    }
    setSortOpen(false);
    setOptions(null);
    setFilterOpen((open) => !open);
  };

  return {
    tablet,
    state,
    listed,
    update,
    rootTop,
    panels: { sortOpen, filterOpen, options, setSortOpen },
    modal,
    searchDocsOrProduct,
    onChangeText,
    closeSortOptions,
    onScrollCloseOptions,
    closeFromBody,
    toggleSortPopup,
    showLiteratureOptions,
    literatureItemOptionHandler,
    onDocsItemPress,
    genericFilterOptionsHandler,
  };
}

export type LiteratureScreen = ReturnType<typeof useLiterature>;
