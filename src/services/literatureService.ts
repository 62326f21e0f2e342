import { LocalStore } from '../common/LocalStore';
import { holvaneSalesConstClass } from '../common/messages';
import type { LiteratureDocument } from '../common/records';
import { hasDotSegment, percentEncode } from './httpEncoding';
import { holvaneServiceUrl } from './holvaneServiceUrl';
import { readLiteratureItems } from './literatureReaders';
import { WebServiceClient, type RequestHeaders, type ServiceCallback } from './WebServiceClient';

// The literature search (documents of a product text that the signed-in portal user may see),
// grouped into current and obsolete documents with their choice lists, and the playbook list.

export const ALL_DOCUMENTS = 'All Documents';

export interface LiteratureDocumentGroups {
  CurrentDocArray: LiteratureDocument[];
  ObsoleteDocArray: LiteratureDocument[];
  AllDoc: LiteratureDocument[];
  DropDownArray: { Type: string[]; SubType: string[] };
}

function headers(token: string): RequestHeaders {
  return {
    Authorization: `Bearer ${token}`,
    ContentType: 'application/x-www-form-urlencoded',
    responseType: '',
    soapAction: '',
  };
}

const KEPT = /[A-Za-z0-9@*_+\-./]/;

/** The search text as a path part: a blank becomes %20, a code above 255 %uXXXX, "/" stays. */
export function encodeSearchText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const hex = unit.toString(16).toUpperCase();
    if (KEPT.test(text[i])) out += text[i];
    else out += unit < 256 ? `%${hex.padStart(2, '0')}` : `%u${hex.padStart(4, '0')}`;
  }
  return out;
}

/** A "." or ".." part would move the request to another gateway path instead of searching. */
/** Ascending by UTF-16 code units (capitals before lower case), absent values last. */
export function byCodeUnits(a: string | undefined, b: string | undefined): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function groupLiterature(items: readonly LiteratureDocument[]): LiteratureDocumentGroups {
  const current: LiteratureDocument[] = [];
  const obsolete: LiteratureDocument[] = [];
  const all: LiteratureDocument[] = [];
  const types: (string | undefined)[] = [ALL_DOCUMENTS];
  const subTypes: (string | undefined)[] = [];
  for (const document of items) {
    if (document.fileExtension === 'aspx') continue;
    all.push(document);
    if (document.current) {
      if (!types.includes(document.type)) types.push(document.type);
      if (!subTypes.includes(document.subtype)) subTypes.push(document.subtype);
      current.push(document);
    } else {
      obsolete.push(document);
    }
  }
  return {
    CurrentDocArray: current,
    DropDownArray: { Type: types as string[], SubType: [ALL_DOCUMENTS, ...(subTypes.sort(byCodeUnits) as string[])] },
    AllDoc: all,
    ObsoleteDocArray: obsolete,
  };
}

/**
 * The literature search. A reply without documents still settles as a success, with empty
 * groups, so that the searching screen always hears back.
 */
export function CallLiteratureInfo(
  token: string,
  text: string,
  completion: ServiceCallback<LiteratureDocumentGroups>,
): void {
  if (hasDotSegment(text)) {
    completion(null, holvaneSalesConstClass.NO_SEARCH_RESULT_MSG);
    return;
  }
  const portalUserId = LocalStore.getSingletonObj().getHvacId() ?? '';
  const path =
    `${holvaneServiceUrl.LITERATURE_SERVICE}${encodeSearchText(text)}/documents/authorization/` +
    `${percentEncode(portalUserId)}?brandCodes=VDN`;
  WebServiceClient.get(path, null, headers(token), holvaneServiceUrl.SERVER_TYPE_STAGING, (reply, message) => {
    const items = readLiteratureItems(reply);
    if (reply) completion(groupLiterature(items.ok ? items.value : []), null);
    else completion(null, message);
  });
}

/** The playbook documents with the playbook's own token; the reply goes back unchanged. */
export function getREZaruBookService(token: string, completion: ServiceCallback): void {
  WebServiceClient.get(
    holvaneServiceUrl.TM_PLAY_BOOK_SERVICE,
    null,
    headers(token),
    holvaneServiceUrl.SERVER_TYPE_STAGING,
    completion,
  );
}
