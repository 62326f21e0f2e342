import type { LiteratureDocument } from '../../common/records';
import { ALL_DOCUMENTS, byCodeUnits } from '../literatureService';
import type { ServiceCallback } from '../WebServiceClient';
import { readReply } from './readers';
import type { SavedDocumentGroups } from './records';
import type { UserDocumentXref } from './replyRecords';
import { refusalText } from './reply';

// The user's saved documents, grouped as the literature screens and the dashboard show them.

function asDocument(link: UserDocumentXref, current: boolean): LiteratureDocument {
  return {
    title: link.DocumentName,
    subtype: link.DocumentSubCategory,
    printDate: link.DocumentDate,
    url: link.DocumentPath,
    current,
    securityGroup: { name: link.DocumentSecurityGroup },
    fileExtension: link.FileExtension,
  };
}

export function groupSavedDocuments(links: readonly UserDocumentXref[]): SavedDocumentGroups {
  const groups: SavedDocumentGroups = {
    CurrentDocArray: [],
    DropDownArray: { SubType: [] },
    ObsoleteDocArray: [],
    savedLiteratureUrl: [],
  };
  const subTypes: string[] = [];
  for (const link of links) {
    if (link.FileExtension === 'aspx') continue;
    groups.savedLiteratureUrl.push(link.DocumentPath);
    if (link.isCurrent === '1') {
      const subType = link.DocumentSubCategory;
      if (!subTypes.includes(subType)) subTypes.push(subType);
      groups.CurrentDocArray.push(asDocument(link, true));
    } else {
      groups.ObsoleteDocArray.push(asDocument(link, false));
    }
  }
  groups.DropDownArray.SubType = [ALL_DOCUMENTS, ...subTypes.sort(byCodeUnits)];
  return groups;
}

/** Reads a GetUserDocumentXREF reply into groups, or into the service's refusal text. */
export function readSavedDocuments(reply: unknown, callback: ServiceCallback<SavedDocumentGroups>): void {
  const reading = readReply('GetUserDocumentXREF', reply);
  if (reading.ok) callback(groupSavedDocuments(reading.value), null);
  else callback(null, refusalText(reading));
}
