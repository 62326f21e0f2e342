import { extensionFromAddress } from '../../common/documents';
import type { ProductDetailsParams } from '../../navigation/routes';
import type { AttachmentEntry } from './attachments';

// How the attachments tab shows its entries and what it hands the routes it opens.

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A photo link's picture: `ImagePath` followed by `ImageName` when there is one. */
export function photoAddress(photo: AttachmentEntry): string {
  return text(photo.ImagePath) + text(photo.ImageName);
}

/** A document row's title and type: the link's own fields, else the catalogue record's. */
export function documentTitle(entry: AttachmentEntry): string {
  return text(entry.DocumentName) || text(entry.title);
}

export function documentType(entry: AttachmentEntry): string {
  return text(entry.DocumentSubCategory) || text(entry.subtype);
}

const POPUP_ROW_HEIGHT = 50;

/**
 * Top of the options popup for a tap at `pageY`: close to the top it stands at the tap; where it
 * still fits it is centred on the row; else it moves up by its height.
 */
export function popupTop(pageY: number, windowHeight: number, actionCount: number): number {
  const top = pageY - 120;
  if (top <= 50) return top;
  const height = POPUP_ROW_HEIGHT * actionCount;
  return top + height <= windowHeight ? top - height / 2 : top - height;
}

/**
 * The product page's parameters for a row; the entry itself takes the `urn`, `categories` and
 * `media` the product page reads, as a catalogue record would carry them.
 */
export function productDetailsFor(entry: AttachmentEntry): ProductDetailsParams {
  const modelNo = text(entry.ProductModelNo);
  const urn = text(entry.urn) || modelNo || text(entry.ProductName);
  entry.urn = urn;
  entry.categories = [text(entry.ProductCategory)];
  entry.media = {
    '100x100': [{ urn, type: 'IMAGE', url: text(entry.ProductImagePath), brand: '', width: 100, height: 100 }],
  };
  return {
    selectedModelName: modelNo || text(entry.ProductName),
    prodRowData: entry,
    selectedProductName: text(entry.ProductName),
  };
}

/** What a document row opens: the record the document screen and the recently viewed list take. */
export type OpenedDocument = { date: string; url: string; title: string; subtype: string; fileExtension?: string };

/** The document record a row opens, or null for one without an address. */
export function documentRecordFor(entry: AttachmentEntry): OpenedDocument | null {
  const url = text(entry.url) || text(entry.DocumentPath);
  if (url === '') return null;
  return {
    date: text(entry.printDate),
    url,
    title: text(entry.title) || text(entry.DocumentName),
    subtype: text(entry.subtype),
    fileExtension: text(entry.fileExtension) || undefined,
  };
}

/** The extension a download is named with: the record's own, else the one its address ends in. */
export function downloadExtension(record: { url: string; fileExtension?: string }): string {
  return record.fileExtension ?? extensionFromAddress(record.url);
}
