import { isPublicDocument } from '../../common/documents';

// The options of the tablet dashboard's product and document pop-ups, and where the pop-ups sit.

export interface ItemOption {
  name: string;
  /** Also the position (from 1) of the option's picture in its list of pictures. */
  id: number;
}

export const ADD_TO_CUSTOMER: ItemOption = { name: 'Add to customer', id: 1 };
export const ADD_TO_SAVED: ItemOption = { name: 'Add to saved documents', id: 2 };
export const SHARE: ItemOption = { name: 'Share', id: 3 };
export const PRINT: ItemOption = { name: 'Print', id: 4 };

export const productItemOptions: readonly ItemOption[] = [ADD_TO_CUSTOMER];

/** A document's options when its pop-up opens: saving only when not saved yet, printing only for public ones. */
export function literatureDocItemOptions(url: unknown, savedLiteratureUrl: readonly string[]): ItemOption[] {
  const options = [ADD_TO_CUSTOMER];
  if (typeof url !== 'string' || !savedLiteratureUrl.includes(url)) options.push(ADD_TO_SAVED);
  options.push(SHARE);
  if (isPublicDocument(url)) options.push(PRINT);
  return options;
}

export const POPUP_WIDTH = 250;
export const POPUP_RIGHT = 75;

/** The product pop-up's top within the dashboard: its anchor (touch + 50) less 100. */
export function productPopupTop(touchPageY: number): number {
  return touchPageY + 50 - 100;
}

/** The document pop-up's top within the dashboard: its anchor (touch - 100, or - 120 below 569) less 100. */
export function documentPopupTop(touchPageY: number): number {
  const anchor = touchPageY <= 569 ? touchPageY - 100 : touchPageY - 120;
  return anchor - 100;
}
