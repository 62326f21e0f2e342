import { showAlert } from '../common/alerts';
import { holvaneSalesConstClass } from '../common/messages';
import { CheckAndSaveAuthToken } from './authToken';
import { hasDotSegment } from './httpEncoding';
import { holvaneServiceUrl } from './holvaneServiceUrl';
import { WebServiceClient, type JsonRecord, type ServiceCallback } from './WebServiceClient';

// The gateway's product catalogue: the brand's categories, the product search and one category's
// products. Each reply is a record whose `items` holds the categories or products.

const EMPTY_SEARCH_MESSAGE = 'Please enter valid data.';

const bearer = (token: string) => `Bearer ${token}`;

/** The category list; the brand code is accepted but the list is always the brand's own. */
export function getProductCatalogOnLoad(token: string, _brandCode: string, completion: ServiceCallback): void {
  WebServiceClient.get(
    `${holvaneServiceUrl.PRODUCT_CATEGORY_URL}?includeMedia=true&brandCodes=VDN`,
    null,
    { Authorization: bearer(token), ContentType: null, responseType: null, soapAction: null },
    holvaneServiceUrl.SERVER_TYPE_STAGING,
    completion,
  );
}

export function getProductSearchCatalog(
  token: string,
  brandCode: string,
  text: string,
  completion: ServiceCallback,
): void {
  const body = JSON.stringify({
    includeNames: true,
    includeMedia: true,
    pageSize: 100,
    searchCriteria: [{ name: 'nomenclature', value: text }],
  });
  WebServiceClient.post(
    `${holvaneServiceUrl.LITERATURE_SERVICE}search?brandCodes=${encodeURIComponent(brandCode)}`,
    body,
    { Authorization: bearer(token), ContentType: 'application/json', responseType: '', soapAction: '' },
    holvaneServiceUrl.SERVER_TYPE_STAGING,
    (result, message) => (result ? completion(result, null) : completion(null, message || EMPTY_SEARCH_MESSAGE)),
  );
}

/**
 * A category key comes from the service's reply: each "/"-separated part is percent-encoded on
 * its own, so the key adds path segments but can never add a query or an escape of its own.
 */
function categoryPath(urn: string): string {
  return urn.split('/').map(encodeURIComponent).join('/');
}

/** The products of one category; on failure the message is shown and nothing is called back. */
export function callSubCategoryItems(token: string, urn: string, completion: (result: JsonRecord) => void): void {
  if (hasDotSegment(urn)) {
    showAlert(holvaneSalesConstClass.UNABLE_FETCH_RECORD);
    return;
  }
  WebServiceClient.get(
    `${holvaneServiceUrl.SUB_PRODUCT_CATEGORY_ITEM_URL}${categoryPath(urn)}?brandCodes=VDN`,
    null,
    { Authorization: bearer(token), ContentType: '', responseType: '', soapAction: '' },
    holvaneServiceUrl.SERVER_TYPE_STAGING,
    (result, message) => {
      if (result) completion(result);
      else showAlert(message ?? '');
    },
  );
}

export type CatalogueRequestKind = 'subCategoryItems';

/**
 * Takes the service token, then serves the request of that kind for that argument; each call
 * keeps its own kind, argument and completion, whatever other calls happen meanwhile.
 */
export function CheckAndStoreAuthToken(
  _caller: unknown,
  kind: CatalogueRequestKind,
  argument: string,
  completion: (result: JsonRecord) => void,
): void {
  // A failed grant ends like a failed request of this kind: its text in an alert.
  CheckAndSaveAuthToken(
    (token: string) => {
      if (kind === 'subCategoryItems') callSubCategoryItems(token, argument, completion);
    },
    undefined,
    showAlert,
  );
}
