import { fieldText, type CustomerListEntry } from '../../common/customers/customerList';

// What deleting one customer sends, and what is left of it when some of its deletions fail: an
// owner row's customer is every owner of its dwelling, their links and the dwelling. A deletion
// is kept until nothing of it is left on the service, so that deleting the customer again sends
// only what is still there to delete.

export type DeletionRequest =
  | { kind: 'owner'; HomeOwnerID: string }
  | { kind: 'link'; XREFID: string; HomeOwnerID: string; DwellingID: string }
  | { kind: 'dwelling'; DwellingID: string };

export interface CustomerDeletion {
  dwellingId: string;
  ownerIds: string[];
  /** Requests of the current round sent and not answered yet. */
  awaiting: number;
  /** Requests refused or never sent: what deleting the customer again sends. */
  missing: DeletionRequest[];
  /** The failure texts of the current round, in the order the replies came. */
  failures: string[];
}

function newDeletion(dwellingId: string, ownerIds: string[]): CustomerDeletion {
  return { dwellingId, ownerIds, awaiting: 0, missing: [], failures: [] };
}

/** The whole customer of a dwelling's links: each owner then its link, in link order, the dwelling last. */
export function deletionOfLinks(
  dwellingId: string,
  links: readonly Record<string, unknown>[],
): { deletion: CustomerDeletion; requests: DeletionRequest[] } {
  const requests: DeletionRequest[] = [];
  for (const link of links) {
    const HomeOwnerID = fieldText(link, 'HomeOwnerID');
    requests.push({ kind: 'owner', HomeOwnerID });
    requests.push({
      kind: 'link',
      XREFID: fieldText(link, 'XREFID'),
      HomeOwnerID,
      DwellingID: fieldText(link, 'DwellingID'),
    });
  }
  requests.push({ kind: 'dwelling', DwellingID: dwellingId });
  const ownerIds = requests.flatMap((request) => (request.kind === 'owner' ? [request.HomeOwnerID] : []));
  return { deletion: newDeletion(dwellingId, ownerIds), requests };
}

/** A dwelling without a known owner: the dwelling alone. */
export function deletionOfDwelling(dwellingId: string): { deletion: CustomerDeletion; requests: DeletionRequest[] } {
  return { deletion: newDeletion(dwellingId, []), requests: [{ kind: 'dwelling', DwellingID: dwellingId }] };
}

/** The unfinished deletion that a row of the list belongs to: its owner's, or its dwelling's. */
export function unfinishedFor(
  unfinished: readonly CustomerDeletion[],
  row: CustomerListEntry,
): CustomerDeletion | undefined {
  if (row.isDwellers) {
    const dwellingId = fieldText(row, 'DwellingID');
    return unfinished.find((deletion) => deletion.dwellingId === dwellingId);
  }
  const ownerId = fieldText(row, 'HomeOwnerID');
  return unfinished.find((deletion) => deletion.ownerIds.includes(ownerId));
}
