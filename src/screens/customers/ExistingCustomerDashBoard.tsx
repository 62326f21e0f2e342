/*
 * Drives one customer's load through a small loop: the mount effect starts it, `sendRequest` turns
 * a queue entry into an action, and `onReply` applies the answer and lets `nextRequest` choose the
 * next step. The loop ends in `showRecord`, in the message with a retry button, or in going back
 * when the dwelling is not found. `load.current` tells the phases apart: while it is set a reply
 * belongs to the load, afterwards only list reloads are accepted. The header's and the browser's
 * Back share `backButtonPressed`, which asks before dropping changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlertWithHeaderAndButtons } from '../../common/alerts';
import { useBrowserBack } from '../../common/browserBack';
import { LocalStore } from '../../common/LocalStore';
import { useOverlayLevel } from '../../common/overlayLevel';
import { STORAGE_KEYS, readSetting } from '../../common/storedRecords';
import { globalColor, globalFontType } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { Text } from '../../common/widgets/Text';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { SlideUpModal, type SlideUpModalHandle } from '../../common/widgets/SlideUpModal';
import type {
  CustomerTabScreenProps,
  ExistingCustomerDashBoardParams,
  MainNavigation,
  RecordList,
  SaveFlag,
} from '../../navigation/routes';
import type { CustomerDwelling, CustomerOwner } from '../../common/customerRecords';
import { useActionCreators, useAppSelector, useOwnReply, useScreenId } from '../../store/hooks';
import type { ServiceResponseState } from '../../store/types';
import { recordFlags, startFlags } from './recordFlags';
import {
  applyReply,
  emptyLoad,
  isListReply,
  newDwellingData,
  nextWebService,
  reloadEntry,
  retryOwners,
  startLoad,
  type QueueEntry,
  type RecordLoad,
} from './recordLoad';

// The customer record: loads one customer, one request at a time, then hands the record, its
// flags and its callbacks to the four tabs. The host owns the flags and the pop-up layer; the
// tabs save their own parts and reach other routes only through it.

export const DWELLING_NOT_FOUND = 'Unable to find Dwelling details.';
export const OWNER_NOT_LOADED = 'The home owner details could not be loaded.';
export const LOAD_AGAIN = 'TRY AGAIN';
export const DISCARD_TITLE = 'Discard Changes?';
export const DISCARD_MESSAGE =
  'You have unsaved changes that will be discarded if you continue. Use the save button in the top-right corner to save changes before exiting customer.';

const backArrow = require('../../resources/images/backArrow.png');

type Route = RouteProp<{ ExistingCustomerDashBoard: ExistingCustomerDashBoardParams }, 'ExistingCustomerDashBoard'>;

/** What the tabs are handed once the load has run empty; the same objects from then on. */
interface ShownRecord {
  dwelling: CustomerDwelling;
  /**
   * A list reload changes this object in place, so its identity says nothing about whether its
   * content is new. The ShownRecord around it is replaced to make React render.
   */
  load: RecordLoad;
}

export interface ExistingCustomerDashBoardProps {
  /** The record's tabs: the tab navigator, handed in by the navigation layer that owns it. */
  Tabs: ComponentType<{ tabProps: CustomerTabScreenProps }>;
}

/**
 * The route's params only seed the flags, the title and the owners; from then on these live in
 * state, since saving a new customer changes all three. Changing the params of an open record
 * therefore does not load another customer.
 */
export function ExistingCustomerDashBoard({ Tabs }: ExistingCustomerDashBoardProps) {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<Route>();
  const actions = useActionCreators();
  const screenId = useScreenId();
  // Replies to the host's requests are taken from two slices of the store; both are handed to the
  // same `onReply` below.
  const customerListResp = useAppSelector((state) => state.customer);
  const customerDetailsRes = useAppSelector((state) => state.customerDetails);

  const [flags, dispatchFlag] = useReducer(recordFlags, params, startFlags);
  // The owner's entry from the caller serves until the load delivers the full owners. A new
  // customer, missing details or a dwelling entry such as { DwellingID: '3004', isDwellers: true }
  // starts with no owners.
  const [customerDetails, setCustomerDetails] = useState<CustomerOwner[]>(() =>
    params.isNewCustomer || !params.customerDetails || params.customerDetails.isDwellers
      ? []
      : [params.customerDetails as CustomerOwner],
  );
  const [leftTitle, setLeftTitle] = useState(params.title);
  const [shown, setShown] = useState<ShownRecord | null>(null);
  const [ownersNotLoaded, setOwnersNotLoaded] = useState(false);
  // This and the amount of 0 are what a new customer keeps, because `showRecord` overwrites them
  // only for an existing one.
  const [financialStatus, setFinancialStatus] = useState('None');
  const [amount, setAmount] = useState<string | number>(0);
  // Each view given is a layer of its own: one given while the last slides down replaces it, and
  // the old layer's slide goes with it, so its end cannot hide the new view.
  const [modalLayer, setModalLayer] = useState<{ view: ReactNode; key: number } | null>(null);
  const modalRef = useRef<SlideUpModalHandle>(null);
  // A ref, not state: it is read only when Back is pressed, so a change reported by a tab need not
  // draw the screen again.
  const hasStartedEditing = useRef(false);
  // The load in progress; the lists in it are handed to the tabs by reference once it has ended.
  const load = useRef<RecordLoad | null>(null);
  // Calls come in pairs: `send` with each request, `replied` with each reply taken. A path that
  // skips one of them leaves the count of open requests wrong.
  const level = useOverlayLevel();
  const [userId] = useState(() => LocalStore.getSingletonObj().getUserId() ?? '');

  // The normal way out: the caller refreshes its list, if it passed a callback, and then the
  // record is popped.
  const navigateBack = () => {
    params.getHomeOwnerList?.();
    navigation.goBack();
  };

  // Ends the loading phase. Clearing `load.current` sends later replies to the reload branch of
  // `onReply`, and setting `shown` brings up the tabs. The status and amount are copied into state
  // because a tab can change them later without touching the dwelling; a missing value becomes an
  // empty string.
  const showRecord = (ended: RecordLoad, dwelling: CustomerDwelling) => {
    load.current = null;
    if (ended.customerDetails) setCustomerDetails(ended.customerDetails);
    if (!params.isNewCustomer) {
      setFinancialStatus(dwelling.FinancingStatus ?? '');
      setAmount(dwelling.Amount ?? '');
    }
    setShown({ dwelling, load: ended });
  };

  const initiateCustomerWebService = (entry: QueueEntry) => level.send(() => sendRequest(entry));
  // A queue entry carries only the ids its request needs, so the others default to empty strings.
  // The link request works in both directions: an owner's id with a blank dwelling finds the
  // dwelling, and a dwelling's id with a blank owner finds the owners.
  const sendRequest = ({ webServReqTypes, webServArgs }: QueueEntry) => {
    const { HomeOwnerID = '', DwellingID = '', UserID = '' } = webServArgs;
    switch (webServReqTypes) {
      case 'GET_HOME_XREF_REQ':
        return actions.getDwellingHomeOwnerXREFActions({ HomeOwnerID, DwellingID: '' }, screenId);
      case 'GET_DWELLINGDETAILS_REQ':
        return actions.getDwellingDetailsAction({ usrID: UserID, DwellingID }, screenId);
      case 'GET_DWELLING_HOME_XREF_REQ':
        return actions.getDwellingHomeOwnerXREFActions({ HomeOwnerID: '', DwellingID }, screenId);
      case 'GET_HOMEOWNER_DETAILS_REQ':
        return actions.getHomeOwnerDetailsAction({ UserID, HomeOwnerID }, screenId);
      case 'GET_FUEL_CALC_DETAILS_REQ':
        return actions.getFuelCostDetails(DwellingID, screenId);
      case 'GET_DWELLING_DOCUMENTS_REQ':
        return actions.getDwellingDocumentsList(DwellingID, screenId);
      case 'GET_DWELLING_PRODUCT_REQ':
        return actions.getDwellingProductList(DwellingID, screenId);
      case 'GET_PHOTOS_XREF_REQ':
        return actions.getPhotosForDwelling(DwellingID, screenId);
    }
  };

  // The order of the checks matters. A missing dwelling ends everything; otherwise the queue is
  // emptied before failed owners are reported, so when 2002 fails, 2001 is still asked for. In
  // that branch `load.current` is kept, because the retry carries on from it.
  const nextRequest = (current: RecordLoad) => {
    if (current.dwellingNotFound) {
      // Left without the caller's reload: nothing of the record was shown or changed.
      load.current = null;
      level.fail(DWELLING_NOT_FOUND);
      navigation.goBack();
      return;
    }
    const entry = nextWebService(current);
    if (entry) initiateCustomerWebService(entry);
    else if (current.ownersNotLoaded.length > 0) setOwnersNotLoaded(true);
    else if (current.dwellingDetails) showRecord(current, current.dwellingDetails);
  };

  // Continues the same load instead of starting over: what has already arrived stays in it, and
  // only the owners that failed are queued again. Without a load in progress it does nothing.
  const loadOwnersAgain = () => {
    const current = load.current;
    if (!current) return;
    setOwnersNotLoaded(false);
    retryOwners(current, userId);
    nextRequest(current);
  };

  const onReply = (record: ServiceResponseState) => {
    const current = load.current;
    // The reply has to be applied before `nextRequest`, because the next step depends on what it
    // brought, such as the dwelling's id found through the owner's link.
    if (current) {
      level.replied();
      applyReply(current, record.respType, record.jsonResponse, userId, record.errorMsg);
      nextRequest(current);
      return;
    }
    // Once shown, the host's only requests are a tab's reloads of a list that failed to load.
    if (!shown || !isListReply(record.respType)) return;
    level.replied();
    applyReply(shown.load, record.respType, record.jsonResponse, userId, record.errorMsg);
    // `applyReply` has just changed `shown.load` in place. Setting the same object again would be
    // ignored by React, so a copy of the wrapper triggers the render while the lists inside stay
    // the same arrays.
    setShown({ ...shown });
  };
  useOwnReply(customerDetailsRes, screenId, onReply);
  useOwnReply(customerListResp, screenId, onReply);

  useEffect(() => {
    new Utility().updateGoogleAnalytics('Customer Details');
    if (params.isNewCustomer) {
      // Reading the setting is asynchronous. If the screen is closed before it ends, this flag
      // keeps `showRecord` from running for a record that is gone.
      let gone = false;
      void readSetting(STORAGE_KEYS.SAVED_STATE).then((savedState) => {
        if (gone) return;
        // A new customer skips the request loop: an empty load plus a blank dwelling go straight
        // to the tabs. With "TX" stored the dwelling's State is "TX"; with nothing stored it is an
        // empty string.
        showRecord(emptyLoad(), newDwellingData(savedState));
      });
      return () => {
        gone = true;
      };
    }
    const started = startLoad(params.customerDetails);
    // Set before the first request goes out: a reply that found neither a load nor a shown record
    // would be dropped, and the load would stop there.
    load.current = started;
    // An existing customer's load always starts with a request.
    const first = nextWebService(started);
    if (first) initiateCustomerWebService(first);
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is loaded once per opening
  }, []);

  // The browser's Back can be pressed again while the question is shown: it is asked once.
  const askingToDiscard = useRef(false);
  // Asks only when both conditions hold: the record is in edit mode and a tab has reported a
  // change. Edit mode without a change, or a change followed by a return to view mode, leaves at
  // once.
  const backButtonPressed = () => {
    if (flags.isEditEnabled && hasStartedEditing.current) {
      if (askingToDiscard.current) return;
      askingToDiscard.current = true;
      // Both buttons must run this. If CANCEL did not, the guard above would stay set and every
      // later Back in edit mode would be ignored.
      const answered = () => {
        askingToDiscard.current = false;
      };
      showAlertWithHeaderAndButtons(DISCARD_TITLE, DISCARD_MESSAGE, [
        { text: 'CANCEL', onPress: answered },
        {
          text: "DON'T SAVE",
          onPress: () => {
            answered();
            navigateBack();
          },
        },
      ]);
      return;
    }
    hasStartedEditing.current = false;
    navigateBack();
  };
  // The browser's Back asks the same question before typed changes are dropped.
  useBrowserBack(backButtonPressed);

  // The latest report counts: a tab that passes false withdraws an earlier true, and Back then
  // leaves without the question.
  const shouldSaveChanges = (changed: boolean) => {
    hasStartedEditing.current = changed;
  };
  // Only starts the slide down. The layer stays mounted until `onModalClosed` runs, and with no
  // layer on screen the call does nothing.
  const closeModal = () => modalRef.current?.closeModal();
  const onModalClosed = () => {
    setModalLayer(null);
    dispatchFlag({ type: 'modal' });
  };

  // Built anew at every render, so the record the tabs get is a new object each time, while the
  // dwelling and the lists inside keep their identity. `isNewCustomer` comes from the flags, not
  // the params, because it ends once the new customer is saved.
  const tabPropsOf = (record: ShownRecord): CustomerTabScreenProps => ({
    // Called by the tabs on a user's change, never while they draw.
    // eslint-disable-next-line react-hooks/refs
    shouldSaveChanges,
    homeOwnerDetails: customerDetails,
    dwellingDetails: record.dwelling,
    productDataList: record.load.productList,
    literatureList: record.load.literatureList,
    imageList: record.load.imageList,
    fuelCostDetails: record.load.fuelCostDetails,
    unloadedLists: record.load.unloaded,
    // Sends one request outside the load loop. `load.current` is null by now, so the reply takes
    // the second branch of `onReply` and no further request follows it.
    reloadList: (list: RecordList) => initiateCustomerWebService(reloadEntry(list, record.dwelling.DwellingID)),
    isEditEnabled: flags.isEditEnabled,
    willSaveData: flags.willSaveData,
    resetEditState: (isEditEnabled: boolean, willSaveData: SaveFlag) =>
      dispatchFlag({ type: 'resetEditState', isEditEnabled, willSaveData }),
    // The flag is ignored: any call shows the view given, and hiding goes through `closeModal`. A
    // first layer gets key 1; a view given before that layer is gone gets key 2, so React mounts a
    // new layer. Once the layer is gone, counting starts again at 1.
    modalAction: (_flag: boolean, view: ReactNode) => {
      setModalLayer((before) => ({ view, key: (before?.key ?? 0) + 1 }));
      dispatchFlag({ type: 'modal' });
    },
    // Called by the tabs' look-ups when they are done, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    closeModal,
    // The cast lets a tab name a route as a plain string, so the compiler checks neither the name
    // nor its params here.
    navigateFromParent: (route: string, routeParams?: object) =>
      (navigation.navigate as (name: string, p?: object) => void)(route, routeParams),
    openLiteratureInNative: (document, open) => new Utility().shareDocWithNative(document, open),
    isNewCustomer: flags.isNewCustomer,
    // Called once a tab has saved the new customer. The header takes the first owner's name, "Dana
    // Cruz" in place of "New Customer", or turns blank if the list is empty.
    updateNewHomeOwnerAndDwellers: (owners: CustomerOwner[]) => {
      setLeftTitle(owners[0]?.Name ?? '');
      setCustomerDetails(owners);
      dispatchFlag({ type: 'updateNewHomeOwnerAndDwellers' });
    },
    willUpdateHomeOwner: flags.willUpdateHomeOwner,
    financialStatus,
    amount,
    willUpdateDweller: flags.willUpdateDweller,
    // The values live in the host's state because every tab reads them from here; the flag sent
    // with them tells the tabs that the dwelling's financing has changed.
    updateFinancialStatusForDwellers: (status: string, newAmount: string | number) => {
      setFinancialStatus(status);
      setAmount(newAmount);
      dispatchFlag({ type: 'updateFinancialStatusForDwellers' });
    },
  });

  // The header is drawn from the first render, so Back works while the record is still loading.
  // The tabs and the retry message exclude each other: the message appears only while the load is
  // unfinished, and the retry hides it before any tabs can be drawn.
  return (
    <View style={styles.screen} testID="customerRecord.view">
      <CustomeNavHeader
        leftImage={backArrow}
        leftTitle={leftTitle}
        leftButtonEvent={backButtonPressed}
        rightTitle={flags.isEditEnabled ? 'SAVE' : 'EDIT'}
        rightButtonEvent={() => dispatchFlag({ type: 'editButtonPressed' })}
      />
      {shown ? <Tabs tabProps={tabPropsOf(shown)} /> : null}
      {ownersNotLoaded ? (
        <View style={styles.notLoaded} testID="customerRecord.ownersNotLoaded.view">
          <Text style={styles.notLoadedText}>{OWNER_NOT_LOADED}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={loadOwnersAgain}
            style={styles.loadAgain}
            testID="customerRecord.ownersNotLoaded.retry.button"
          >
            <Text style={styles.loadAgainText}>{LOAD_AGAIN}</Text>
          </Pressable>
        </View>
      ) : null}
      {modalLayer !== null ? (
        <SlideUpModal
          key={modalLayer.key}
          ref={modalRef}
          modalSubView={modalLayer.view}
          closeModal={onModalClosed}
          testID="customerRecord.modal.view"
        />
      ) : null}
    </View>
  );
}

/**
 * `notLoaded` takes all the space below the header, where the tabs would otherwise be, and centres
 * the message and its button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  notLoaded: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  notLoadedText: { fontFamily: globalFontType.base, fontSize: 18, color: globalColor.cInput, textAlign: 'center' },
  loadAgain: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 24, backgroundColor: globalColor.cHeader },
  loadAgainText: { fontFamily: globalFontType.bold, fontSize: 16, color: globalColor.cWhite },
});
