import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Keyboard, Pressable, View } from 'react-native';

import { showAlert } from '../../common/alerts';
import { holvaneSalesConstClass } from '../../common/messages';
import { useOverlayLevel } from '../../common/overlayLevel';
import type { LiteratureDocument } from '../../common/records';
import { globalColor, globalStyle } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { ColumnHeaderView } from '../../common/widgets/ColumnHeaderView';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { DropDown, type DropDownHandle } from '../../common/widgets/DropDown';
import { SearchBar } from '../../common/widgets/SearchBar';
import { Text } from '../../common/widgets/Text';
import { readLiteratureGroups } from '../../services/literatureReaders';
import { LITERATURE_SEARCH_SUCCESS } from '../../store/actionTypes';
import { useActionCreators, useAppSelector, useOwnReply, useScreenId } from '../../store/hooks';
import { lookupListFrame, lookupStyles, windowHeightNow } from './lookupParts';
import {
  DOCUMENT_TYPE_PROMPT,
  documentsByTitle,
  documentsOfSubtype,
  isDocumentAlreadyAdded,
  toggledTitleOrder,
} from './lookups';

export const DOCUMENT_ALREADY_ADDED = 'Selected Document is already added. Please select a different one. ';

const closeImage = require('../../resources/images/xgrey.png');

export interface LiteratureLookupProps {
  /** Receives the picked document when the customer does not have it yet. */
  addLiteratureToCustomer: (document: LiteratureDocument) => void;
  /** The customer's documents: loaded links with `DocumentName`, documents added since with `title`. */
  existingDocList: Record<string, unknown>[];
  closeModal: () => void;
}

/** The "Literature Lookup" panel: searches the literature and hands the picked document back. */
export function LiteratureLookup(props: LiteratureLookupProps) {
  const [opener] = useState(props);
  const [windowHeight] = useState(windowHeightNow);
  const { searchLiterature } = useActionCreators();
  const screenId = useScreenId();
  const level = useOverlayLevel();
  const literatureSerResp = useAppSelector((state) => state.literatureSerResp);
  const dropDown = useRef<DropDownHandle>(null);
  const [choices, setChoices] = useState([DOCUMENT_TYPE_PROMPT]);
  const [allDocuments, setAllDocuments] = useState<LiteratureDocument[] | null>(null);
  const [rows, setRows] = useState<LiteratureDocument[]>([]);
  const [descending, setDescending] = useState(false);
  const [isNotSearched, setIsNotSearched] = useState(true);
  const [blankMessage, setBlankMessage] = useState<string>(holvaneSalesConstClass.BLANK_MESSAGE_FOR_LITERATURE);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      opener.closeModal();
      return true;
    });
    return () => back.remove();
  }, [opener]);

  const searchDocsOrProduct = (text: string) => {
    setDescending(false);
    level.send(() => searchLiterature(text, screenId));
  };

  useOwnReply(literatureSerResp, screenId, (reply) => {
    level.replied();
    dropDown.current?.select(0);
    const reading = readLiteratureGroups(reply.jsonResponse);
    if (reply.respType !== LITERATURE_SEARCH_SUCCESS || !reading.ok) {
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
    setRows(documentsOfSubtype(allDocuments, choice));
    setDescending(false);
  };

  const renderSortOptionsView = () => {
    const toggled = toggledTitleOrder(rows, descending);
    setRows(toggled.rows);
    setDescending(toggled.descending);
  };

  const pick = (document: LiteratureDocument) => {
    if (isDocumentAlreadyAdded(opener.existingDocList, document)) {
      showAlert(DOCUMENT_ALREADY_ADDED);
      return;
    }
    opener.addLiteratureToCustomer(document);
  };

  return (
    <View style={lookupStyles.panel} testID="literatureLookup.panel.view">
      <CustomeNavHeader title="Literature Lookup" rightImage={closeImage} rightButtonEvent={opener.closeModal} />
      <Pressable style={lookupStyles.strip} onPress={Keyboard.dismiss} accessible={false}>
        <View style={lookupStyles.search}>
          <SearchBar
            placeHolderTxt="Search by Model Number"
            placeHolderTxtColor={globalColor.cDarkGray}
            searchDocsOrProduct={searchDocsOrProduct}
            closeSortOptions={() => undefined}
            testID="literatureLookup.search"
          />
        </View>
        <DropDown
          ref={dropDown}
          options={choices}
          defaultIndex={0}
          onSelect={onSelectResult}
          adjustFrame={lookupListFrame(windowHeight, choices.length)}
          style={lookupStyles.dropDown}
          showChevron
          testID="literatureLookup.subtype.dropdown"
        />
      </Pressable>
      {isNotSearched ? (
        <Pressable style={lookupStyles.blank} onPress={Keyboard.dismiss} accessible={false}>
          <Text style={lookupStyles.blankText} testID="literatureLookup.blank.text">
            {blankMessage}
          </Text>
        </Pressable>
      ) : (
        <View style={lookupStyles.results}>
          <ColumnHeaderView
            titleLabel="Document Title"
            nameLabel="=Type"
            sortingimageUpdate={descending}
            renderSortOptions={renderSortOptionsView}
            testID="literatureLookup.header"
          />
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${index}-${item.url}`}
            keyboardDismissMode="on-drag"
            renderItem={({ item, index }) => <DocumentRow document={item} index={index} onAdd={pick} />}
            testID="literatureLookup.list"
          />
        </View>
      )}
    </View>
  );
}

function DocumentRow(props: { document: LiteratureDocument; index: number; onAdd: (d: LiteratureDocument) => void }) {
  const { document, index } = props;
  const date = typeof document.printDate === 'string' ? new Utility().formateDate(document.printDate) : '';
  return (
    <View style={lookupStyles.row} testID={`literatureLookup.${index}.row`}>
      <View style={lookupStyles.rowText}>
        <Text
          style={lookupStyles.rowTitle}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={`literatureLookup.${index}.title.text`}
        >
          {document.title}
        </Text>
        <Text style={[globalStyle.h4, lookupStyles.grey]} testID={`literatureLookup.${index}.date.text`}>
          {date}
        </Text>
      </View>
      <Pressable
        onPress={() => props.onAdd(document)}
        style={lookupStyles.add}
        testID={`literatureLookup.${index}.add.button`}
      >
        <Feather name="plus-circle" size={28} color={globalColor.cMediumRed} />
      </Pressable>
    </View>
  );
}
