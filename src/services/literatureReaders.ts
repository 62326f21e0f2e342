import type { LiteratureDocument } from '../common/records';
import type { SavedDocumentGroups } from './customerService/records';
import type { LiteratureDocumentGroups } from './literatureService';
import { asRecord, read, recordList, text, textList, UNREADABLE, type Reading, type ReplyRecord } from './reading';

// The literature search's and the playbook's replies, and the document groups the store keeps
// for the literature screens, read into the app's records.

/** One document of the playbook reply. */
export interface PlaybookDocument {
  DocumentTitle: string;
  SubCategory: string;
  DocumentBaseURL: string;
  /** Its first character is dropped when the address is formed. */
  DocumentPath: string;
  PrintDate: string;
  /** The first is used. */
  Type: string[];
  /** The first is used by the row actions. */
  Subtype: string[];
  /** The permission name needed to see the document. */
  SecurityGroup: string;
  ReleaseDate: string;
  Brands: string[];
}

const optionalText = (value: unknown): string | undefined => (value === undefined ? undefined : text(value));

/** A document of the search reply, in the app's record; members of no known form drop out. */
export function readLiteratureDocument(raw: ReplyRecord): LiteratureDocument {
  const document: LiteratureDocument = { title: text(raw.title), url: text(raw.url) };
  const optional = {
    type: optionalText(raw.type),
    subtype: optionalText(raw.subtype),
    fileExtension: optionalText(raw.fileExtension),
    printDate: optionalText(raw.printDate),
    publishedDate: optionalText(raw.publishedDate),
  };
  for (const [member, value] of Object.entries(optional)) {
    if (value !== undefined) document[member as keyof typeof optional] = value;
  }
  if (typeof raw.current === 'boolean') document.current = raw.current;
  const group = asRecord(raw.securityGroup);
  if (group) document.securityGroup = { name: text(group.name) };
  return document;
}

/** The documents (`items`) of a literature search reply; a reply without them holds none. */
export function readLiteratureItems(reply: unknown): Reading<LiteratureDocument[]> {
  const record = asRecord(reply);
  return record ? read(recordList(record.items).map(readLiteratureDocument)) : UNREADABLE;
}

export function readPlaybookDocument(raw: ReplyRecord): PlaybookDocument {
  return {
    DocumentTitle: text(raw.DocumentTitle),
    SubCategory: text(raw.SubCategory),
    DocumentBaseURL: text(raw.DocumentBaseURL),
    DocumentPath: text(raw.DocumentPath),
    PrintDate: text(raw.PrintDate),
    Type: textList(raw.Type),
    Subtype: textList(raw.Subtype),
    SecurityGroup: text(raw.SecurityGroup),
    ReleaseDate: text(raw.ReleaseDate),
    Brands: textList(raw.Brands),
  };
}

/** The playbook reply (`TM_PLAYBOOK_SUCCESS`): its `Documents`, one record or a list; a reply without that member is unreadable. */
export function readPlaybook(reply: unknown): Reading<PlaybookDocument[]> {
  const record = asRecord(reply);
  return record && 'Documents' in record ? read(recordList(record.Documents).map(readPlaybookDocument)) : UNREADABLE;
}

const isDocumentList = (value: unknown): value is LiteratureDocument[] =>
  Array.isArray(value) && value.every((entry) => asRecord(entry) !== undefined);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The groups of a literature search as the store keeps them (`LITERATURE_SEARCH_SUCCESS`). */
export function readLiteratureGroups(value: unknown): Reading<LiteratureDocumentGroups> {
  const groups = asRecord(value);
  const choices = asRecord(groups?.DropDownArray);
  const whole =
    groups &&
    isDocumentList(groups.CurrentDocArray) &&
    isDocumentList(groups.ObsoleteDocArray) &&
    isDocumentList(groups.AllDoc) &&
    isTextList(choices?.Type) &&
    isTextList(choices?.SubType);
  return whole ? read(groups as unknown as LiteratureDocumentGroups) : UNREADABLE;
}

/** The user's saved documents as the store keeps them (`GET_USER_DOCUMENT_SUCCESS`). */
export function readSavedDocumentGroups(value: unknown): Reading<SavedDocumentGroups> {
  const groups = asRecord(value);
  const whole =
    groups &&
    isDocumentList(groups.CurrentDocArray) &&
    isDocumentList(groups.ObsoleteDocArray) &&
    isTextList(groups.savedLiteratureUrl) &&
    isTextList(asRecord(groups.DropDownArray)?.SubType);
  return whole ? read(groups as unknown as SavedDocumentGroups) : UNREADABLE;
}
