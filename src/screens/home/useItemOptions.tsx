import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { AddCustomerLayer } from '../../common/customers/AddCustomerLayer';
import { openDocumentMail } from '../../common/documentMail';
import { isPublicDocument } from '../../common/documents';
import type { CatalogProduct, LiteratureDocument } from '../../common/records';
import type { RecentDocumentEntry, RecentProductEntry } from '../../common/storedRecords';
import { Utility } from '../../common/Utility';
import { OptionsPopup } from '../../common/widgets/OptionsPopup';
import {
  documentPopupTop,
  literatureDocItemOptions,
  POPUP_RIGHT,
  POPUP_WIDTH,
  productItemOptions,
  productPopupTop,
  type ItemOption,
} from './dashboardItemOptions';
import { useSavedDocuments } from './useSavedDocuments';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The mail link of a document, when the platform can open mail links. */
export function emailLiteratureDoc(document: Record<string, unknown>): Promise<void> {
  const title = textOf(document.title) || textOf(document.DocumentName);
  const url = textOf(document.url) || textOf(document.DocumentURL);
  return openDocumentMail(title, url);
}

/**
 * The options pop-ups of the dashboard's product and document rows (one at a time, toggled by
 * their buttons) and what their options do, with the customer lookup in a slide-up modal.
 */
export function useItemOptions(products: RecentProductEntry[], documents: RecentDocumentEntry[]) {
  const [pictures] = useState(() => ({
    product: new Utility().getLiteratureItemActionImages('Product'),
    literature: new Utility().getLiteratureItemActionImages('Literature'),
  }));
  const [productPopup, setProductPopup] = useState<{ index: number; top: number } | null>(null);
  const [documentPopup, setDocumentPopup] = useState<{ index: number; top: number; options: ItemOption[] } | null>(
    null,
  );
  const [lookup, setLookup] = useState<{
    product: CatalogProduct | null;
    literature: LiteratureDocument | null;
  } | null>(null);
  const { savedLiteratureUrl, addToSavedDocuments } = useSavedDocuments((index) => documents[index]);

  const closePopUp = () => {
    setProductPopup(null);
    setDocumentPopup(null);
  };

  const showProductOptions = (index: number, pageY: number) => {
    setDocumentPopup(null);
    setProductPopup((open) => (open?.index === index ? null : { index, top: productPopupTop(pageY) }));
  };

  const showLiteratureOptions = (index: number, pageY: number) => {
    setProductPopup(null);
    setDocumentPopup((open) =>
      open?.index === index
        ? null
        : {
            index,
            top: documentPopupTop(pageY),
            options: literatureDocItemOptions(documents[index]?.url, savedLiteratureUrl.current),
          },
    );
  };

  const closeModal = () => setLookup(null);

  const addCustomerView = (kind: 'Product' | 'Literature', item: Record<string, unknown>) => {
    setLookup({
      product: kind === 'Product' ? (item as CatalogProduct) : null,
      literature: kind === 'Product' ? null : (item as unknown as LiteratureDocument),
    });
  };

  const productItemOptionHandler = (_option: ItemOption, position: number, productIndex: number) => {
    closePopUp();
    const product = products[productIndex];
    if (position === 0 && product) addCustomerView('Product', product);
  };

  const literatureItemOptionHandler = (option: ItemOption, _position: number, documentIndex: number) => {
    closePopUp();
    const document = documents[documentIndex];
    if (!document) return;
    const url = textOf(document.url);
    switch (option.id) {
      case 1:
        addCustomerView('Literature', document);
        break;
      case 2:
        addToSavedDocuments(documentIndex);
        break;
      case 3:
        if (isPublicDocument(url)) {
          new ActivityOverlay().startActivity();
          new Utility().shareDocWithNative(
            { url, title: textOf(document.title), fileExtension: textOf(document.fileExtension) || undefined },
            false,
          );
        } else {
          void emailLiteratureDoc(document);
        }
        break;
      case 4:
        new Utility().printDocWithNative({ url, title: textOf(document.title) });
        break;
      default:
    }
  };

  const overlays = (
    <>
      {productPopup && (
        <OptionsPopup
          top={productPopup.top}
          right={POPUP_RIGHT}
          width={POPUP_WIDTH}
          options={productItemOptions}
          pictureOf={(option) => pictures.product[option.id - 1]}
          onChoose={(option, position) => productItemOptionHandler(option, position, productPopup.index)}
          onTouchOutsideOptions={() => {
            Keyboard.dismiss();
            setProductPopup(null);
          }}
          testID="home.dashboard.productOptions"
        />
      )}
      {documentPopup && (
        <OptionsPopup
          top={documentPopup.top}
          right={POPUP_RIGHT}
          width={POPUP_WIDTH}
          options={documentPopup.options}
          pictureOf={(option) => pictures.literature[option.id - 1]}
          onChoose={(option, position) => literatureItemOptionHandler(option, position, documentPopup.index)}
          onTouchOutsideOptions={closePopUp}
          testID="home.dashboard.documentOptions"
        />
      )}
      {lookup && <AddCustomerLayer {...lookup} closeModal={closeModal} testID="home.dashboard.modal.view" />}
    </>
  );

  return { showProductOptions, showLiteratureOptions, closePopUp, overlays };
}
