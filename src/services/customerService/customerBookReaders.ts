import type { CustomerListReplies } from '../../common/customers/customerList';
import { asList, errorMessage, recordsOf, returnOf, type ReplyRecord } from './reply';
import type { OperationName } from './operations';
import type { CustomerListResult } from './records';

// Readers of the replies the customer list, its deletions and the customer lookup act on.

/** The owners (GetHomeOwner › HomeOwner) and dwellings (GetDwelling › Dwelling) of the list. */
export function readCustomerList(reply: unknown): CustomerListReplies {
  const result = (reply ?? undefined) as Partial<CustomerListResult> | undefined;
  return {
    ownersRefusal: errorMessage(returnOf(result?.homeResponse, 'GetHomeOwner')),
    owners: recordsOf(result?.homeResponse, 'GetHomeOwner', 'GetHomeOwner', 'HomeOwner'),
    dwellings: recordsOf(result?.dwellResponse, 'GetDwelling', 'GetDwelling', 'Dwelling'),
  };
}

/**
 * The records of a link query, or null when the Return holds no query member at all (the
 * screens then change nothing). A member without records reads as an empty list.
 */
function linksOf(reply: unknown, operation: OperationName, record: string): ReplyRecord[] | null {
  const query = returnOf(reply, operation)?.[operation];
  if (query === undefined || query === null) return null;
  return typeof query === 'object' && !Array.isArray(query) ? asList((query as ReplyRecord)[record]) : [];
}

/** The owner links of a GetDwellingHomeOwnerXREF reply. */
export function readOwnerLinks(reply: unknown): ReplyRecord[] | null {
  return linksOf(reply, 'GetDwellingHomeOwnerXREF', 'DwellingHomeOwnerXREF');
}

/** The document links of a GetDwellingDocumentXREF reply. */
export function readDocumentLinks(reply: unknown): ReplyRecord[] | null {
  return linksOf(reply, 'GetDwellingDocumentXREF', 'DwellingDocumentXREF');
}

/** The product links of a GetDwellingProductsXREF reply. */
export function readProductLinks(reply: unknown): ReplyRecord[] | null {
  return linksOf(reply, 'GetDwellingProductsXREF', 'DwellingProductsXREF');
}

/** The refusal text of an AddUserDocumentXREF reply whose Return holds an Error, else undefined. */
export function readSaveDocumentRefusal(reply: unknown): string | undefined {
  return errorMessage(returnOf(reply, 'AddUserDocumentXREF'));
}
