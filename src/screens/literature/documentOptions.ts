import { isPublicDocument } from '../../common/documents';
import type { LiteratureDocument } from '../../common/records';

// The entries of a document row's options popup and where the popup stands.

export interface DocumentOption {
  /** Also the position (from 1) of the entry's icon among the literature icons. */
  id: 1 | 2 | 3 | 4;
  name: string;
}

export const ADD_TO_CUSTOMER: DocumentOption = { id: 1, name: 'Add to customer' };
export const ADD_TO_SAVED: DocumentOption = { id: 2, name: 'Add to saved documents' };
export const SHARE: DocumentOption = { id: 3, name: 'Share' };
export const PRINT: DocumentOption = { id: 4, name: 'Print' };

/**
 * A document's entries: customer and saving on tablets (saving only while its address is not
 * among the saved ones), sharing always, printing for public documents.
 */
export function documentOptions(
  document: Pick<LiteratureDocument, 'url'>,
  tablet: boolean,
  savedUrls: readonly string[],
): DocumentOption[] {
  const entries: DocumentOption[] = [];
  if (tablet) {
    entries.push(ADD_TO_CUSTOMER);
    if (!savedUrls.includes(document.url)) entries.push(ADD_TO_SAVED);
  }
  entries.push(SHARE);
  if (isPublicDocument(document.url)) entries.push(PRINT);
  return entries;
}

/** The icon of an entry among the four literature icons, so an entry keeps its own when saving is left out. */
export function iconIndex(option: DocumentOption): number {
  return option.id - 1;
}

export const POPUP_WIDTH = 250;
export const POPUP_RIGHT = 70;

/** The literature popup's top edge: 100 above the touch, or above the touch less 120 below 540. */
export function literaturePopupTop(touchPageY: number): number {
  const remembered = touchPageY <= 540 ? touchPageY : touchPageY - 120;
  return remembered - 100;
}

/** The height of a playbook document row. */
export const PLAYBOOK_ROW_HEIGHT = 65;

/** The playbook popup: by row, not by touch, from the top of the list. */
export function playbookPopupFrame(rowIndex: number, tablet: boolean): { top: number; width: number } {
  return { top: PLAYBOOK_ROW_HEIGHT * rowIndex + 5, width: tablet ? 250 : 125 };
}
