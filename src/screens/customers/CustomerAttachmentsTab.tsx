/*
 * Shows the photos, products and literature attached to a customer's dwelling and lets the user
 * open, add and remove them. A change goes straight into the arrays the host passed in and is
 * noted in one `PendingAttachments` object, which `useAttachmentSave` receives together with the
 * host's save signals. Since those arrays are changed in place, React sees no new state, so each
 * change ends with `redraw()`. Lookups and the enlarged photo open through the host's modal, while
 * the options popup is this component's own state. Removals wait for a confirmation, and entries
 * are tracked by object identity from list to pending record.
 */
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { BackHandler, Dimensions, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { pressPageY } from '../../common/pressPosition';
import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlert, showAlertWithHeaderAndButtons } from '../../common/alerts';
import { popupActionsTypes, popupType, type PopupType } from '../../common/customers/customerTables';
import { isPublicDocument } from '../../common/documents';
import { LocalStore } from '../../common/LocalStore';
import { choosePhoto } from '../../common/photoChoice';
import type { LiteratureDocument } from '../../common/records';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import type { LiteratureDetailParams, ProductDetailsParams, RecordList } from '../../navigation/routes';
import { PendingAttachments, type AttachmentEntry } from './attachments';
import { documentRecordFor, downloadExtension, popupTop, productDetailsFor } from './attachmentRecords';
import { EnlargedPhoto, LiteratureSection, PhotoSection, ProductSection } from './attachmentSections';
import { ItemOptionsPopup } from './ItemOptionsPopup';
import { LiteratureLookup } from './LiteratureLookup';
import type { LookupProduct } from './lookups';
import { isDocumentAlreadyAdded } from './lookups';
import { ProductLookup } from './ProductLookup';
import { useAttachmentSave } from './useAttachmentSave';

/**
 * The limits count everything in the list, including what the host had already put there. With two
 * products the lookup still opens; with three the alert appears instead.
 */
export const MAX_PRODUCTS = 3;
export const MAX_DOCUMENTS = 3;
export const TOO_MANY_PRODUCTS = 'Maximum number of Products has already been added.';
export const TOO_MANY_DOCUMENTS = 'Maximum number of Documents has already been added.';

// Read when the app starts, as the popup's placement rule wants it.
const startWindowHeight = Dimensions.get('window').height;

/**
 * Labelled tuples tie each route name to its own params, so `navigateFromParent('productDetails',
 * ...)` with literature params does not compile.
 */
type Route =
  | [route: 'productDetails', params: ProductDetailsParams]
  | [route: 'LiteratureDetailView', params: LiteratureDetailParams];

/** The members of the customer record's tab record that this tab reads. */
export interface CustomerAttachmentsTabProps {
  /** The host's lists, taken once; the tab adds to and removes from these very lists. */
  productDataList: AttachmentEntry[];
  literatureList: AttachmentEntry[];
  imageList: AttachmentEntry[];
  /** Lists whose load failed: each says so, with a way to load it again, and takes no additions. */
  unloadedLists: readonly RecordList[];
  reloadList(list: RecordList): void;
  /** Read anew at every change: its `DwellingID` goes into additions and photo removals. */
  dwellingDetails: { DwellingID?: string };
  isEditEnabled: boolean;
  willSaveData: string;
  isNewCustomer: boolean;
  /**
   * This tab passes `true` on every call and does not withdraw the flag itself, not even when a
   * lookup is closed without a choice.
   */
  shouldSaveChanges(changed: boolean): void;
  modalAction(flag: boolean, view: ReactElement): void;
  closeModal(): void;
  navigateFromParent(...args: Route): void;
}

/**
 * `index` is a position in the list that `kind` selects, not an identity, so it must be checked
 * against the list again before use. `top` is worked out once, from the press that opened the
 * popup.
 */
interface PopupState {
  kind: PopupType;
  index: number;
  top: number;
}

/** What is attached to the customer's dwelling: photos, products and literature. */
export function CustomerAttachmentsTab(props: CustomerAttachmentsTabProps) {
  const { isEditEnabled, shouldSaveChanges, modalAction, closeModal, unloadedLists, reloadList } = props;
  // For a list that loaded, the empty object spreads to nothing and the section gets no `onReload`
  // prop at all.
  const loadState = (list: RecordList) => (unloadedLists.includes(list) ? { onReload: () => reloadList(list) } : {});
  // The initializer runs on the first render alone, so arrays passed in later are ignored until
  // the tab is mounted anew. The arrays are not copied: replacing one here instead of pushing or
  // splicing would cut the host off from the changes.
  const [lists] = useState(() => ({
    products: props.productDataList,
    documents: props.literatureList,
    photos: props.imageList,
  }));
  const [pending] = useState(() => new PendingAttachments());
  // The count itself is never read; raising it is what forces a render after an array was changed
  // in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [popup, setPopup] = useState<PopupState | null>(null);
  // Held in a ref because changing it needs no render. It turns to "Change Photo" after the first
  // picked photo and stays so while the tab is mounted, even if that photo is deleted.
  const pickerTitle = useRef('Add Photo');
  const dwelling = useRef(props.dwellingDetails);
  // Without a dependency list this runs after every render, so callbacks created earlier still
  // read the latest dwelling through the ref.
  useEffect(() => {
    dwelling.current = props.dwellingDetails;
  });

  useAttachmentSave({
    pending,
    willSaveData: props.willSaveData,
    isNewCustomer: props.isNewCustomer,
    // A function rather than a value, so the ID is read at the moment of the call. A dwelling
    // without an ID yields an empty string, not "undefined".
    dwellingID: () => String(dwelling.current.DwellingID ?? ''),
    redraw,
  });

  useEffect(() => {
    // The header's back control leaves the record; the hardware key only ends a busy level.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning `true` marks the press as handled, which keeps React Native from running
      // handlers registered earlier or its default of leaving the app.
      new ActivityOverlay().stopActivity();
      return true;
    });
    return () => back.remove();
  }, []);

  const closePopup = () => setPopup(null);

  const addProductToCustomer = (product: LookupProduct) => {
    // A product whose name is already listed is not added twice, but the modal closes all the
    // same. The same object goes into the list and the pending record, since a later removal hands
    // that object to `pending`.
    if (!lists.products.some((entry) => entry.ProductName === product.ProductName)) {
      lists.products.push(product);
      pending.addProduct(product);
    }
    redraw();
    closeModal();
  };

  const addLiteratureToCustomer = (document: LiteratureDocument) => {
    const entry = document as unknown as AttachmentEntry;
    if (!isDocumentAlreadyAdded(lists.documents, document)) {
      lists.documents.push(entry);
      pending.addDocument(entry);
    }
    redraw();
    closeModal();
  };

  const addProductPressed = () => {
    closePopup();
    // The limit is checked before the lookup opens, not when a product is picked. That suffices
    // because each pick closes the modal, so one opening adds at most one product.
    if (lists.products.length >= MAX_PRODUCTS) {
      showAlert(TOO_MANY_PRODUCTS);
      return;
    }
    modalAction(
      true,
      <View style={styles.modalPanel}>
        <ProductLookup
          addProductToCustomer={addProductToCustomer}
          existingProductList={lists.products}
          brandType={null}
          closeModal={closeModal}
        />
      </View>,
    );
    shouldSaveChanges(true);
  };

  const addLiteraturePressed = () => {
    closePopup();
    if (lists.documents.length >= MAX_DOCUMENTS) {
      showAlert(TOO_MANY_DOCUMENTS);
      return;
    }
    modalAction(
      true,
      <View style={styles.modalPanel}>
        <LiteratureLookup
          addLiteratureToCustomer={addLiteratureToCustomer}
          existingDocList={lists.documents}
          closeModal={closeModal}
        />
      </View>,
    );
    shouldSaveChanges(true);
  };

  const selectImage = () => {
    closePopup();
    shouldSaveChanges(true);
    choosePhoto(pickerTitle.current, (picked) => {
      // The tile shows the picked file by its address, while the base64 data goes to the pending
      // record alone. The list and the record share this tile object, which
      // `deleteImageConfirmation` later passes to `removePhoto`.
      const tile: AttachmentEntry = { ImagePath: picked.uri };
      lists.photos.push(tile);
      pending.addPhoto(tile, picked.base64);
      pickerTitle.current = 'Change Photo';
      redraw();
    });
  };

  const showOptionsPopup = (kind: PopupType) => (index: number, event: GestureResponderEvent) => {
    // A second press on the same item closes its popup; a press on another item moves the popup
    // there.
    if (popup && popup.kind === kind && popup.index === index) {
      closePopup();
      return;
    }
    setPopup({ kind, index, top: popupTop(pressPageY(event), startWindowHeight, 1) });
  };

  const confirm = (message: string, onYes: () => void) =>
    showAlertWithHeaderAndButtons(null, message, [{ text: 'Cancel' }, { text: "Yes, I'm sure", onPress: onYes }]);

  const sharePopupActionCallBack = (actionId: number, kind: PopupType) => {
    // Kept in a constant so that the entry is taken from the popup as it was at the press,
    // whatever happens to that state before the user confirms.
    const shown = popup;
    if (actionId !== popupActionsTypes.REMOVE.actionId || !shown) return;
    const isProduct = kind === popupType.PRODUCT;
    const list = isProduct ? lists.products : lists.documents;
    const entry = list[shown.index];
    if (!entry) return;
    confirm(`Are you sure you would like to delete this${isProduct ? ' product?' : ' document?'}`, () => {
      shouldSaveChanges(true);
      // The position is looked up again because the list may have changed while the dialog was
      // open: an entry once at 1 sits at 0 if the first has gone. The check for -1 matters, since
      // `splice(-1, 1)` would remove the last entry.
      const at = list.indexOf(entry);
      if (at >= 0) list.splice(at, 1);
      if (isProduct) pending.removeProduct(entry);
      else pending.removeDocument(entry);
      redraw();
    });
  };

  const deleteImageConfirmation = (index: number) => {
    // The tile itself is held through the confirmation, so a shifted index cannot make the answer
    // hit another photo.
    const tile = lists.photos[index];
    if (!tile) return;
    confirm('Are you sure you would like to delete this photo?', () => {
      shouldSaveChanges(true);
      const at = lists.photos.indexOf(tile);
      if (at >= 0) lists.photos.splice(at, 1);
      pending.removePhoto(tile);
      redraw();
    });
  };

  const onEnlargeImage = (address: string) => {
    closePopup();
    modalAction(true, <EnlargedPhoto address={address} onClose={closeModal} />);
  };

  const productDetailView = (entry: AttachmentEntry) => {
    closePopup();
    props.navigateFromParent('productDetails', productDetailsFor(entry));
  };

  const literatureDetailView = (entry: AttachmentEntry) => {
    closePopup();
    const record = documentRecordFor(entry);
    if (!record) return;
    const store = LocalStore.getSingletonObj();
    // A public document is downloaded and shared without leaving the tab; any other opens in the
    // detail screen. Both paths store a recently viewed entry, and the write is not awaited, so
    // opening does not wait for storage.
    if (isPublicDocument(record.url)) {
      const downloaded = { ...record, fileExtension: downloadExtension(record) };
      const utility = new Utility();
      // The download's progress box is this level; the download ends it however it goes.
      new ActivityOverlay().startActivityWithProgress(0, utility.cancelDownLoad);
      utility.shareDocWithNative(
        { url: downloaded.url, title: downloaded.title, fileExtension: downloaded.fileExtension },
        true,
      );
      // The recently viewed entry keeps the extension too, so opening it again names the file alike.
      void store.saveRecentlyViewedLiterature(downloaded);
      return;
    }
    void store.saveRecentlyViewedLiterature(record);
    props.navigateFromParent('LiteratureDetailView', { lieteratureInfo: record });
  };

  // After a removal the stored index may point past the end of its list. The entry is then
  // undefined and the popup is not drawn, although its state is still set.
  const popupEntry = popup ? (popup.kind === popupType.PRODUCT ? lists.products : lists.documents)[popup.index] : null;

  return (
    <View style={styles.tab} testID="attachments.tab.view">
      <ScrollView contentContainerStyle={styles.content}>
        <PhotoSection
          {...loadState('photos')}
          photos={lists.photos}
          isEditEnabled={isEditEnabled}
          onEnlarge={onEnlargeImage}
          onDelete={deleteImageConfirmation}
          onAdd={selectImage}
        />
        <ProductSection
          {...loadState('products')}
          products={lists.products}
          isEditEnabled={isEditEnabled}
          onOpen={productDetailView}
          onOptions={showOptionsPopup(popupType.PRODUCT)}
          onAdd={addProductPressed}
        />
        <LiteratureSection
          {...loadState('documents')}
          documents={lists.documents}
          isEditEnabled={isEditEnabled}
          onOpen={literatureDetailView}
          onOptions={showOptionsPopup(popupType.LITERATURE)}
          onAdd={addLiteraturePressed}
        />
      </ScrollView>
      {popup && popupEntry && isEditEnabled ? (
        <ItemOptionsPopup
          popupActionTypes={[popupActionsTypes.REMOVE]}
          popupType={popup.kind}
          selectedCellItem={popupEntry}
          literatureOptionLocPageY={popup.top}
          closePopUp={closePopup}
          sharePopupActionCallBack={sharePopupActionCallBack}
          testID="attachments.itemOptions"
          backdropTestID="attachments.popup.backdrop"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: globalColor.cWhite },
  content: { paddingBottom: 40 },
  modalPanel: { flex: 1, marginHorizontal: 75, backgroundColor: globalColor.cWhite },
});
