import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { BackHandler, FlatList, Keyboard, Pressable, View } from 'react-native';

import { globalColor, globalStyle } from '../../common/styles';
import { ColumnHeaderView, type ColumnHeaderViewProps } from '../../common/widgets/ColumnHeaderView';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { DropDown, type DropDownHandle } from '../../common/widgets/DropDown';
import { KeyboardDismissArea } from '../../common/widgets/KeyboardDismissArea';
import { Text } from '../../common/widgets/Text';
import { lookupListFrame, lookupStyles, windowHeightNow } from './lookupParts';

const closeImage = require('../../resources/images/xgrey.png');

export interface LookupPanelProps<T> {
  /** Prefix of the panel's test ids. */
  name: string;
  title: string;
  /** The close button and the hardware back button. */
  closeModal: () => void;
  searchBar: ReactNode;
  dropDownRef: Ref<DropDownHandle>;
  choices: string[];
  onChoose: (index: number, choice: string) => void;
  /** The drop-down's test id, after the prefix. */
  dropDownTestID: string;
  /** true: the message stands where the results would. */
  isNotSearched: boolean;
  blankMessage: string;
  header: Omit<ColumnHeaderViewProps, 'testID'>;
  rows: T[];
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number) => ReactElement;
  /** Drawn over the results (a sort menu). */
  overResults?: ReactNode;
}

/** The product and literature lookups' frame: title bar, search strip, then the message or the results. */
export function LookupPanel<T>(props: LookupPanelProps<T>) {
  const { name, title, closeModal, searchBar, dropDownRef, choices, onChoose, dropDownTestID } = props;
  const { isNotSearched, blankMessage, header, rows, keyOf, renderRow, overResults } = props;
  const [windowHeight] = useState(windowHeightNow);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeModal();
      return true;
    });
    return () => back.remove();
  }, [closeModal]);

  return (
    <View style={lookupStyles.panel} testID={`${name}.panel.view`}>
      <CustomeNavHeader title={title} rightImage={closeImage} rightButtonEvent={closeModal} />
      <KeyboardDismissArea>
        <View style={lookupStyles.strip}>
          <View style={lookupStyles.search}>{searchBar}</View>
          <DropDown
            ref={dropDownRef}
            options={choices}
            defaultIndex={0}
            onSelect={onChoose}
            adjustFrame={lookupListFrame(windowHeight, choices.length)}
            style={lookupStyles.dropDown}
            showChevron
            testID={`${name}.${dropDownTestID}`}
          />
        </View>
      </KeyboardDismissArea>
      {isNotSearched ? (
        <Pressable style={lookupStyles.blank} onPress={Keyboard.dismiss} accessible={false}>
          <Text style={lookupStyles.blankText} testID={`${name}.blank.text`}>
            {blankMessage}
          </Text>
        </Pressable>
      ) : (
        <View style={lookupStyles.results}>
          <ColumnHeaderView {...header} testID={`${name}.header`} />
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${index}-${keyOf(item)}`}
            keyboardDismissMode="on-drag"
            renderItem={({ item, index }) => renderRow(item, index)}
            testID={`${name}.list`}
          />
          {overResults}
        </View>
      )}
    </View>
  );
}

export interface LookupRowProps {
  /** Prefix of the row's test ids. */
  name: string;
  index: number;
  /** Stands before the texts. */
  picture?: ReactNode;
  title: string;
  /** The title's test id, between the row's index and `.text`. */
  titleTestID: string;
  detail: string;
  /** The detail's test id, between the row's index and `.text`; none without it. */
  detailTestID?: string;
  onAdd: () => void;
}

/** One lookup result: its texts and the add button. */
export function LookupRow(props: LookupRowProps) {
  const { name, index, detailTestID } = props;
  return (
    <View style={lookupStyles.row} testID={`${name}.${index}.row`}>
      {props.picture}
      <View style={lookupStyles.rowText}>
        <Text
          style={lookupStyles.rowTitle}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={`${name}.${index}.${props.titleTestID}.text`}
        >
          {props.title}
        </Text>
        <Text
          style={[globalStyle.h4, lookupStyles.grey]}
          testID={detailTestID ? `${name}.${index}.${detailTestID}.text` : undefined}
        >
          {props.detail}
        </Text>
      </View>
      <Pressable onPress={props.onAdd} style={lookupStyles.add} testID={`${name}.${index}.add.button`}>
        <Feather name="plus-circle" size={28} color={globalColor.cMediumRed} />
      </Pressable>
    </View>
  );
}
