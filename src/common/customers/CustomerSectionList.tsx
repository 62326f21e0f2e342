import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListProps,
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

interface ListSection {
  key: string;
  title: string;
  position: number;
  data: CustomerListEntry[];
}

export interface CustomerSectionListProps {
  sections: CustomerSections;
  renderRow: (row: CustomerListEntry, position: number, index: number) => ReactElement;
  testID: string;
  listProps?: Omit<SectionListProps<CustomerListEntry, ListSection>, 'sections' | 'renderItem'>;
}

const HEADER_HEIGHT = 40;

/**
 * Where each entry of the list lies, by its index among all entries: the list counts a header,
 * the rows and an empty footer for every section. Every row is a customer cell, so nothing needs
 * measuring to know it.
 */
function sectionLayout(listSections: ListSection[]) {
  const starts: number[] = [];
  const offsets: number[] = [];
  let index = 0;
  let offset = 0;
  for (const section of listSections) {
    starts.push(index);
    offsets.push(offset);
    index += section.data.length + 2;
    offset += HEADER_HEIGHT + section.data.length * CUSTOMER_CELL_HEIGHT;
  }
  return (_: unknown, at: number) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= at) low = middle;
      else high = middle - 1;
    }
    const inSection = at - (starts[low] ?? 0);
    const rows = listSections[low]?.data.length ?? 0;
    const base = offsets[low] ?? 0;
    if (inSection === 0) return { index: at, offset: base, length: HEADER_HEIGHT };
    const row = Math.min(inSection - 1, rows);
    return {
      index: at,
      offset: base + HEADER_HEIGHT + row * CUSTOMER_CELL_HEIGHT,
      length: inSection > rows ? 0 : CUSTOMER_CELL_HEIGHT,
    };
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
  const listSections = useMemo(
    () =>
      sections.flatMap((data, position) =>
        data.length
          ? [{ key: customerSectionType[position], title: customerSectionType[position], position, data }]
          : [],
      ),
    [sections],
  );
  const getItemLayout = useMemo(() => sectionLayout(listSections), [listSections]);
  return (
    <SectionList
      style={styles.list}
      sections={listSections}
      getItemLayout={getItemLayout}
      CellRendererComponent={UnmeasuredCell}
      // A row keeps its cell while the search narrows the list around it.
      keyExtractor={(row, index) => String(row.HomeOwnerID ?? row.DwellingID ?? `row-${index}`)}
      renderItem={({ item, index, section }) => renderRow(item, section.position, index)}
      renderSectionHeader={({ section }) => (
        <View style={styles.header} testID={`${testID}.section.${section.position}.header`}>
          <Text style={styles.headerText}>{section.title}</Text>
        </View>
      )}
      stickySectionHeadersEnabled={false}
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
