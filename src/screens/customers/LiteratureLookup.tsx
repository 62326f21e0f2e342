/*
 * Lets the user search the literature, narrow the result by subtype, turn the title order round
 * and pick a document. A search goes out with this screen's id, and its reply comes back through
 * the store to one handler, which either fills the panel or empties it. The full sorted list is
 * kept beside the visible rows, so a filter starts again from everything found, while the order
 * toggle works on the rows in view. A pick is checked against the opener's documents before it is
 * handed over.
 */
import { useRef, useState } from 'react';

import { showAlert, showNotice } from '../../common/alerts';
import { holvaneSalesConstClass } from '../../common/messages';
import { useOverlayLevel } from '../../common/overlayLevel';
import type { LiteratureDocument } from '../../common/records';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import type { DropDownHandle } from '../../common/widgets/DropDown';
import { SearchBar } from '../../common/widgets/SearchBar';
import { readLiteratureGroups } from '../../services/literatureReaders';
import { LITERATURE_SEARCH_SUCCESS } from '../../store/actionTypes';
import { useActionCreators, useAppSelector, useOwnReply, useScreenId } from '../../store/hooks';
import { LookupPanel, LookupRow } from './LookupPanel';
import {
  DOCUMENT_TYPE_PROMPT,
  documentsByTitle,
  documentsOfSubtype,
  isDocumentAlreadyAdded,
  toggledTitleOrder,
} from './lookups';

/**
 * The trailing space is part of the text, and the tests compare the whole string.
 */
export const DOCUMENT_ALREADY_ADDED = 'Selected Document is already added. Please select a different one. ';

export interface LiteratureLookupProps {
  /** Receives the picked document when the customer does not have it yet. */
  addLiteratureToCustomer: (document: LiteratureDocument) => void;
  /** The customer's documents: loaded links with `DocumentName`, documents added since with `title`. */
  existingDocList: Record<string, unknown>[];
  /**
   * Runs from the panel's close button and the hardware back button; picking a document does not
   * call it.
   */
  closeModal: () => void;
}

/** The "Literature Lookup" panel: searches the literature and hands the picked document back. */
export function LiteratureLookup(props: LiteratureLookupProps) {
  // Keeps the props of the first render, so later ones are ignored. A document added meanwhile
  // counts as a duplicate when the opener puts it into this same array, not when it passes a new
  // one.
  const [opener] = useState(props);
  const { searchLiterature } = useActionCreators();
  const screenId = useScreenId();
  const level = useOverlayLevel();
  const literatureSerResp = useAppSelector((state) => state.literatureSerResp);
  const dropDown = useRef<DropDownHandle>(null);
  const [choices, setChoices] = useState([DOCUMENT_TYPE_PROMPT]);
  // Everything the last good search found, in ascending title order; null before the first one and
  // after a failed one.
  const [allDocuments, setAllDocuments] = useState<LiteratureDocument[] | null>(null);
  // What the list shows: `allDocuments`, narrowed by the chosen subtype and possibly reversed.
  const [rows, setRows] = useState<LiteratureDocument[]>([]);
  const [descending, setDescending] = useState(false);
  const [isNotSearched, setIsNotSearched] = useState(true);
  const [blankMessage, setBlankMessage] = useState<string>(holvaneSalesConstClass.BLANK_MESSAGE_FOR_LITERATURE);

  const searchDocsOrProduct = (text: string) => {
    // The reply handler stores the titles ascending and does not touch this flag, so it is cleared
    // as the search starts.
    setDescending(false);
    level.send(() => searchLiterature(text, screenId));
  };

  useOwnReply(literatureSerResp, screenId, (reply) => {
    // Answers the `level.send` of the search. It stands before the early returns so that a refused
    // grant and a failed search release the overlay too.
    level.replied();
    // A search that never went out for want of a token is told, and the panel stays as it was.
    if (reply.grantFailure !== undefined) {
      showNotice(reply.grantFailure);
      return;
    }
    // The drop-down holds its own selection, so it is put back to the first entry for good and
    // failed replies alike; otherwise an old subtype would stay selected over a new result.
    dropDown.current?.select(0);
    const reading = readLiteratureGroups(reply.jsonResponse);
    // Either a reply of another type or a body that cannot be read counts as failed. A readable
    // reply with no documents passes on and shows the header over an empty list.
    if (reply.respType !== LITERATURE_SEARCH_SUCCESS || !reading.ok) {
      // With null here `onSelectResult` does nothing, so a choice cannot bring back the documents
      // of an earlier search.
      setAllDocuments(null);
      setRows([]);
      setChoices([DOCUMENT_TYPE_PROMPT]);
      setBlankMessage(holvaneSalesConstClass.NO_SEARCH_RESULT_MSG);
      setIsNotSearched(true);
      return;
    }
    const sorted = documentsByTitle(reading.value.AllDoc);
    setAllDocuments(sorted);
    setRows(sorted);
    setChoices(reading.value.DropDownArray.SubType);
    setIsNotSearched(false);
  });

  const onSelectResult = (_index: number, choice: string) => {
    if (!allDocuments) return;
    // Filters the full list rather than `rows`, so going from one subtype to another does not
    // narrow twice. The result is ascending again, hence the flag reset below.
    setRows(documentsOfSubtype(allDocuments, choice));
    setDescending(false);
  };

  // Opens no menu: a tap on the header's sort button turns the visible rows round at once and
  // keeps the subtype filter. From ascending, one tap gives descending with the down arrow, and a
  // second restores the start.
  const renderSortOptionsView = () => {
    const toggled = toggledTitleOrder(rows, descending);
    setRows(toggled.rows);
    setDescending(toggled.descending);
  };

  const pick = (document: LiteratureDocument) => {
    // The list is read at the moment of the pick, not when the search ran.
    if (isDocumentAlreadyAdded(opener.existingDocList, document)) {
      showAlert(DOCUMENT_ALREADY_ADDED);
      return;
    }
    opener.addLiteratureToCustomer(document);
  };

  // There is no sort menu to close, so `closeSortOptions` does nothing. A document whose
  // `printDate` is not a string gets an empty date rather than being formatted.
  return (
    <LookupPanel
      name="literatureLookup"
      title="Literature Lookup"
      closeModal={opener.closeModal}
      searchBar={
        <SearchBar
          placeHolderTxt="Search by Model Number"
          placeHolderTxtColor={globalColor.cDarkGray}
          searchDocsOrProduct={searchDocsOrProduct}
          closeSortOptions={() => undefined}
          testID="literatureLookup.search"
        />
      }
      dropDownRef={dropDown}
      choices={choices}
      onChoose={onSelectResult}
      dropDownTestID="subtype.dropdown"
      isNotSearched={isNotSearched}
      blankMessage={blankMessage}
      header={{
        titleLabel: 'Document Title',
        nameLabel: '=Type',
        sortingimageUpdate: descending,
        renderSortOptions: renderSortOptionsView,
      }}
      rows={rows}
      keyOf={(item) => item.url}
      renderRow={(item, index) => (
        <LookupRow
          name="literatureLookup"
          index={index}
          title={item.title}
          titleTestID="title"
          detail={typeof item.printDate === 'string' ? new Utility().formateDate(item.printDate) : ''}
          detailTestID="date"
          onAdd={() => pick(item)}
        />
      )}
    />
  );
}
