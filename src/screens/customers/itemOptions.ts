import { isPublicDocument, type DocumentRecord } from '../../common/documents';
import { Utility } from '../../common/Utility';

// What an option of the item options popup does with the item it was opened for.

/** A document record or a catalogue product, as the tabs hand it to the popup. */
export type PopupItem = Record<string, unknown>;

export type PopupEffect =
  | { kind: 'none' }
  /** Download, then the share sheet. */
  | { kind: 'shareFile'; document: DocumentRecord }
  /** The mail link of a document that is not public. */
  | { kind: 'mail'; title: string; address: string }
  | { kind: 'shareProduct'; title: string }
  | { kind: 'print'; document: DocumentRecord }
  /** Handed back to the caller, which asks and removes. */
  | { kind: 'remove' };

export const ACTION_ADD_TO_SAVED = 1;
export const ACTION_SHARE = 2;
export const ACTION_PRINT = 3;
export const ACTION_REMOVE = 4;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The address of a document item: `url`, else a dwelling link's `DocumentURL` or `DocumentPath`. */
function addressOf(item: PopupItem): string | undefined {
  return text(item.url) ?? text(item.DocumentURL) ?? text(item.DocumentPath);
}

/** Any item with an address is a document; anything else a catalogue product. */
export function isDocumentItem(item: PopupItem): boolean {
  return addressOf(item) !== undefined;
}

function documentOf(item: PopupItem): DocumentRecord {
  return {
    url: addressOf(item) ?? '',
    title: text(item.title) ?? text(item.DocumentName) ?? '',
    fileExtension: text(item.fileExtension),
  };
}

/** A product's display name: the urn upper-cased and its decoded Valdren name, or the urn alone. */
export function productShareTitle(item: PopupItem): string {
  const urn = text(item.urn);
  const names = item.names as Record<string, unknown> | null | undefined;
  const utility = new Utility();
  if (urn !== undefined && names && typeof names === 'object') {
    return utility.convertToSpecialCharacter(text(names.Valdren), urn);
  }
  return utility.convertToSpecialCharacter(undefined, urn);
}

export function popupEffect(actionId: unknown, item: PopupItem): PopupEffect {
  switch (actionId) {
    case ACTION_SHARE: {
      if (!isDocumentItem(item)) return { kind: 'shareProduct', title: productShareTitle(item) };
      const document = documentOf(item);
      return isPublicDocument(document.url)
        ? { kind: 'shareFile', document }
        : { kind: 'mail', title: document.title, address: document.url };
    }
    case ACTION_PRINT:
      return { kind: 'print', document: documentOf(item) };
    case ACTION_REMOVE:
      return { kind: 'remove' };
    default:
      return { kind: 'none' };
  }
}
