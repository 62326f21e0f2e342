import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globalColor, globalFontType } from '../styles';
import { CUSTOMER_CELL_HEIGHT } from '../widgets/CustomerCell';
import { KeyboardDismissArea } from '../widgets/KeyboardDismissArea';
import { SearchBar } from '../widgets/SearchBar';
import { Text } from '../widgets/Text';
import type { CustomerListEntry, CustomerSections } from './customerList';
import { customerSectionType } from './customerTables';

/** A section title or a row, in the order the list shows them. */
type ListItem =
  | { kind: 'header'; key: string; title: string; position: number; offset: number }
  | { kind: 'row'; key: string; row: CustomerListEntry; position: number; index: number; offset: number };

export interface CustomerSectionListProps {
  sections: CustomerSections;
  renderRow: (row: CustomerListEntry, position: number, index: number) => ReactElement;
  testID: string;
  listProps?: Omit<FlatListProps<ListItem>, 'data' | 'renderItem'>;
}

const HEADER_HEIGHT = 40;

/**
 * Only sections with rows, each under its title. Rows are keyed by their place among all rows,
 * so when the search changes the list, the row cells on screen are kept and take the rows that
 * now stand there (cheaper than a new cell for each); a title is keyed by its section.
 */
function listItems(sections: CustomerSections): ListItem[] {
  const items: ListItem[] = [];
  let offset = 0;
  let rowCount = 0;
  sections.forEach((rows, position) => {
    if (!rows.length) return;
    const title = customerSectionType[position];
    items.push({ kind: 'header', key: `header-${title}`, title, position, offset });
    offset += HEADER_HEIGHT;
    rows.forEach((row, index) => {
      items.push({ kind: 'row', key: `row-${rowCount}`, row, position, index, offset });
      rowCount += 1;
      offset += CUSTOMER_CELL_HEIGHT;
    });
  });
  return items;
}

/** Every item's place is known from its kind, so nothing needs measuring. */
function itemLayout(items: ArrayLike<ListItem> | null | undefined, index: number) {
  const item = items?.[index];
  return {
    index,
    offset: item?.offset ?? 0,
    length: item?.kind === 'header' ? HEADER_HEIGHT : CUSTOMER_CELL_HEIGHT,
  };
}

/**
 * A cell of the list without the list's measuring of it: the layout above already says where
 * each cell lies, and measuring the dozens of cells a keystroke draws cost more than drawing them.
 */
function UnmeasuredCell({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/** Only sections with rows, each under its title; the rows are drawn as they scroll into view. */
export function CustomerSectionList({ sections, renderRow, testID, listProps }: CustomerSectionListProps) {
  const items = useMemo(() => listItems(sections), [sections]);
  return (
    <FlatList
      style={styles.list}
      data={items}
      getItemLayout={itemLayout}
      CellRendererComponent={UnmeasuredCell}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) =>
        item.kind === 'row' ? (
          renderRow(item.row, item.position, item.index)
        ) : (
          <View style={styles.header} testID={`${testID}.section.${item.position}.header`}>
            <Text style={styles.headerText}>{item.title}</Text>
          </View>
        )
      }
      initialNumToRender={18}
      windowSize={1.5}
      testID={testID}
      {...listProps}
    />
  );
}

const noSortOptions = () => undefined;

/** The red band with the customer search; a touch on the band outside the bar dismisses the keyboard. */
export function CustomerSearchBand({ onSearch, testID }: { onSearch: (text: string) => void; testID: string }) {
  return (
    <KeyboardDismissArea>
      <View style={styles.band}>
        <SearchBar
          placeHolderTxt="Search by name or address"
          placeHolderTxtColor="#7F7F7F"
          onChangeText={onSearch}
          searchDocsOrProduct={onSearch}
          closeSortOptions={noSortOptions}
          testID={testID}
        />
      </View>
    </KeyboardDismissArea>
  );
}

/** A text shown in place of the list; a touch on it dismisses the keyboard. */
export function CustomerListMessage({ message, testID }: { message: string; testID: string }) {
  return (
    <Pressable style={styles.message} onPress={() => Keyboard.dismiss()} accessible={false}>
      <Text style={styles.messageText} testID={testID}>
        {message}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { height: 60, justifyContent: 'center', backgroundColor: globalColor.cMediumRed, paddingRight: 15 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  messageText: { fontFamily: globalFontType.base, fontSize: 23, color: globalColor.cDarkGray, textAlign: 'center' },
  list: { flex: 1, marginVertical: 10 },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    marginHorizontal: 20,
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: globalColor.cSectionHeader,
  },
  headerText: { fontFamily: globalFontType.bold, fontWeight: 'bold', fontSize: 18, color: globalColor.cDarkGray },
});
