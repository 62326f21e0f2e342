import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { LiteratureDocument } from '../../common/records';
import { Utility } from '../../common/Utility';
import { CellView } from '../../common/widgets/CellView';
import { ColumnHeaderView } from '../../common/widgets/ColumnHeaderView';

export interface DocumentListProps {
  documents: readonly LiteratureDocument[];
  tablet: boolean;
  /** The sort label's option name, shown in capitals. */
  sortLabel: string;
  descending: boolean;
  onSortLabel: () => void;
  onOpen: (document: LiteratureDocument) => void;
  onOptions: (index: number, pageY: number) => void;
  /** A touch starting on a row, before its tap completes. */
  onRowTouch: () => void;
  testID: string;
}

const utility = new Utility();

/** The phone row's title: the print date in brackets after it when there is one. */
export function phoneRowTitle(document: LiteratureDocument): string {
  return document.printDate ? `${document.title} ( ${utility.formateDate(document.printDate)} )` : document.title;
}

/** The column header and one row per document; a tap opens, the three dots offer the actions. */
export function DocumentList(props: DocumentListProps) {
  const { documents, tablet, testID } = props;
  return (
    <View style={styles.box}>
      <ColumnHeaderView
        titleLabel="Document Title"
        printDateLabel="Print Date"
        typeLabel="Type"
        isTablet={tablet}
        nameLabel={props.sortLabel}
        sortingimageUpdate={props.descending}
        renderSortOptions={props.onSortLabel}
        testID={`${testID}.header`}
      />
      <FlatList
        data={documents as LiteratureDocument[]}
        keyExtractor={(document, index) => `${index}-${document.url}`}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable onPress={() => props.onOpen(item)} testID={`${testID}.${index}.open.button`}>
            <CellView
              title={tablet ? item.title : phoneRowTitle(item)}
              printDate={tablet ? utility.formateDate(item.printDate ?? '') : undefined}
              type={item.subtype}
              isTablet={tablet}
              threeDot
              cellViewId={index}
              showOptions={(id, pageY) => props.onOptions(id as number, pageY)}
              closeSortOptions={props.onRowTouch}
              testID={`${testID}.${index}`}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
