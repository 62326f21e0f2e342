import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import {
  readDocumentLinks,
  readOwnerLinks,
  readProductLinks,
} from '../../services/customerService/customerBookReaders';
import * as types from '../../store/actionTypes';
import { useActionCreators, useOwnReplies, useScreenId } from '../../store/hooks';
import { isNotSent } from '../../services/WebServiceClient';
import type { ServiceResponseState } from '../../store/types';
import { showAlert, showNotice } from '../alerts';
import { useOverlayLevel } from '../overlayLevel';
import type { CatalogProduct, LiteratureDocument } from '../records';
import { globalColor } from '../styles';
import { CustomeNavHeader } from '../widgets/CustomeNavHeader';
import { CustomerCell } from '../widgets/CustomerCell';
import { ATTACH_MESSAGES, attachRefusal, documentLinkRequest, productLinkRequest, type AttachItem } from './attach';
import { addressLine, fieldText, type CustomerListEntry } from './customerList';
import { CustomerListMessage, CustomerSearchBand, CustomerSectionList } from './CustomerSectionList';
import { useCustomerBook } from './useCustomerBook';

/** What a host gives the lookup: exactly one of the product and the document. */
export interface AddCustomerViewProps {
  /** A catalogue product carrying its `updateName`, or null. */
  selectedProduct: CatalogProduct | null;
  selectedLiterature: LiteratureDocument | null;
  /** Removes the lookup at once; called on success, on the close cross and on the back button. */
  closeModal: () => void;
  /** Hosts pass an empty callback; the lookup never calls it. */
  addProdToCustomer: () => void;
}

const closeCross = require('../../resources/images/closewhite.png');
const plus = require('../../resources/images/addred.png');
const NO_RESULTS = 'NO RESULTS';

function itemOf(product: CatalogProduct | null, document: LiteratureDocument | null): AttachItem | null {
  if (product) return { kind: 'product', product };
  return document ? { kind: 'document', document } : null;
}

/** "Customer Lookup": pick a customer, and the product or document is attached to their dwelling. */
export function AddCustomerView({ selectedProduct, selectedLiterature, closeModal }: AddCustomerViewProps) {
  const screenId = useScreenId();
  const actions = useActionCreators();
  const level = useOverlayLevel();
  const [item] = useState(() => itemOf(selectedProduct, selectedLiterature));
  const book = useCustomerBook({ actions, screenId, level, withRecentAndDwellings: false });
  const { getHomeOwnerListForUser } = book;
  const dwellingID = useRef('');
  const latestClose = useRef(closeModal);
  useEffect(() => {
    latestClose.current = closeModal;
  });

  useEffect(() => {
    const backButton = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    getHomeOwnerListForUser();
    return () => backButton.remove();
  }, [getHomeOwnerListForUser]);

  const attach = () => {
    if (!item) return;
    const { current: dwelling } = dwellingID;
    level.send(() =>
      item.kind === 'product'
        ? actions.addProductFromDwelling(productLinkRequest(dwelling, item.product), screenId)
        : actions.addDocumentToDwelling(documentLinkRequest(dwelling, item.document), screenId),
    );
  };

  const attachUnlessRefused = (links: Record<string, unknown>[] | null) => {
    if (!item) return;
    // Unread, the links cannot show the limit or a duplicate: the user is told, and the plus asks again.
    if (!links) {
      showNotice(ATTACH_MESSAGES[item.kind].notRead);
      return;
    }
    const refusal = attachRefusal(item, links);
    if (refusal) showAlert(refusal);
    else attach();
  };

  const onCustomerReply = (record: ServiceResponseState) => {
    level.replied();
    if (book.takeListReply(record)) return;
    // A failed step is told and the lookup stays open for another try; a step that never went out
    // for want of a token is told with the grant's message, and one refused offline the client told.
    if (record.grantFailure !== undefined) {
      showNotice(record.grantFailure);
      return;
    }
    switch (record.respType) {
      case types.GET_HOME_DWELLING_XREF_ERROR:
        if (!isNotSent(record.errorMsg)) attachUnlessRefused(null);
        return;
      case types.GET_HOME_DWELLING_XREF_SUCCESS: {
        const [link] = readOwnerLinks(record.jsonResponse) ?? [];
        if (!item) return;
        if (!link) {
          attachUnlessRefused(null);
          return;
        }
        dwellingID.current = fieldText(link, 'DwellingID');
        const { current: dwelling } = dwellingID;
        level.send(() =>
          item.kind === 'product'
            ? actions.getDwellingProductList(dwelling, screenId)
            : actions.getDwellingDocumentsList(dwelling, screenId),
        );
        return;
      }
      case types.GET_DWELLING_DOCUMENTS_SUCCESS:
        if (item?.kind === 'document') attachUnlessRefused(readDocumentLinks(record.jsonResponse));
        return;
      case types.GET_DWELLING_PRODUCT_SUCCESS:
        if (item?.kind === 'product') attachUnlessRefused(readProductLinks(record.jsonResponse));
        return;
      case types.GET_DWELLING_DOCUMENTS_ERROR:
      case types.GET_DWELLING_PRODUCT_ERROR:
        // "NO RESULTS": the dwelling has nothing of that kind yet. Offline, the client has told it.
        if (record.errorMsg === NO_RESULTS) attach();
        else if (!isNotSent(record.errorMsg)) attachUnlessRefused(null);
        return;
      default:
    }
  };

  // Only the additions' replies come to this view through `customerDetails`.
  const onDetailsReply = (record: ServiceResponseState) => {
    level.replied();
    if (record.grantFailure !== undefined) showNotice(record.grantFailure);
    else if (
      (record.respType === types.ADD_DOCUMENT_DWELLING_ERROR || record.respType === types.ADD_PRODUCT_DWELLING_ERROR) &&
      item &&
      !isNotSent(record.errorMsg)
    ) {
      showNotice(ATTACH_MESSAGES[item.kind].notAdded);
    }
    if (
      record.respType === types.ADD_DOCUMENT_DWELLING_SUCCESS ||
      record.respType === types.ADD_PRODUCT_DWELLING_SUCCESS
    ) {
      latestClose.current();
    }
  };

  useOwnReplies('customer', screenId, onCustomerReply);
  useOwnReplies('customerDetails', screenId, onDetailsReply);

  const onPressPlus = (row: CustomerListEntry) => {
    level.send(() =>
      actions.getDwellingHomeOwnerXREFActions({ HomeOwnerID: fieldText(row, 'HomeOwnerID'), DwellingID: '' }, screenId),
    );
  };

  return (
    <View style={styles.container} testID="customers.lookup.view">
      <CustomeNavHeader
        leftTitle="Customer Lookup"
        rightImage={closeCross}
        rightButtonEvent={() => latestClose.current()}
      />
      <CustomerSearchBand onSearch={book.searchAction} testID="customers.lookup.search" />
      {book.errorMessage !== null ? (
        <CustomerListMessage message={book.errorMessage} testID="customers.lookup.message.text" />
      ) : (
        <CustomerSectionList
          sections={book.shown}
          testID="customers.lookup.list"
          listProps={{ onScrollBeginDrag: () => Keyboard.dismiss(), keyboardShouldPersistTaps: 'handled' }}
          renderRow={(row) => (
            <CustomerCell
              title={fieldText(row, 'Name')}
              subtitle={addressLine(row)}
              arrowImg={plus}
              onPressArrow={() => onPressPlus(row)}
              testID={`customers.lookup.owner${fieldText(row, 'HomeOwnerID')}`}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
});
