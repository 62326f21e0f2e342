import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { pressPageY } from '../../common/pressPosition';
import { addressLine } from '../../common/customers/customerList';
import type { CatalogMedia } from '../../common/records';
import type { RecentCustomerEntry, RecentDocumentEntry, RecentProductEntry } from '../../common/storedRecords';
import { globalColor, globalFontType } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { Text } from '../../common/widgets/Text';

// The three sections of the tablet dashboard: recently viewed customers, products and documents.

const person = require('../../resources/images/avatar.png');
const chevron = require('../../resources/images/Next.png');
const noImage = require('../../resources/images/noImage.png');
const dots = require('../../resources/images/dots-grey.png');

/** Opens a row's options pop-up: the row index and the touch's vertical position in the window. */
export type OnRowOptions = (index: number, pageY: number) => void;

function OptionsButton({ onPress, testID }: { onPress: (event: GestureResponderEvent) => void; testID: string }) {
  return (
    <Pressable style={styles.optionsButton} onPress={onPress} accessibilityLabel="Options" testID={testID}>
      <Image source={dots} style={styles.dots} />
    </Pressable>
  );
}

/** A field as shown: absent, empty and the text "undefined" all count as nothing. */
function shown(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return text === '' || text === 'undefined' ? null : text;
}

function productImage(entry: RecentProductEntry) {
  const url = entry.media ? new Utility().checkAvailablityOfMediaImage(entry.media as CatalogMedia) : null;
  return url ? { uri: url } : noImage;
}

function productCategory(entry: RecentProductEntry): string {
  const first = Array.isArray(entry.categories) ? entry.categories[0] : undefined;
  return typeof first === 'string' ? new Utility().getSubstringFromSpecialChartacter(first, '/') : '';
}

function documentDate(entry: RecentDocumentEntry): string {
  const date = shown(entry.printDate) ?? shown(entry.date);
  return date ? new Utility().formateDate(date) : '';
}

export function SectionBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}

/** Column titles over the rows; `indent` lines the first title up with the rows' first text. */
function ColumnTitles({
  titles,
  indent,
  testID,
}: {
  titles: { text: string; flex: number }[];
  indent: number;
  testID: string;
}) {
  return (
    <View style={[styles.columns, { paddingLeft: indent }]} testID={testID}>
      {titles.map(({ text, flex }) => (
        <Text key={text} style={[styles.columnTitle, { flex }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export function EmptySection(props: { message: string; button: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{props.message}</Text>
      <Pressable style={styles.redButton} onPress={props.onPress} testID={props.testID}>
        <Text style={styles.redButtonText}>{props.button}</Text>
      </Pressable>
    </View>
  );
}

export function CustomerRows({
  entries,
  onPress,
}: {
  entries: RecentCustomerEntry[];
  onPress: (entry: RecentCustomerEntry) => void;
}) {
  return (
    <View testID="home.dashboard.customers.list">
      {entries.map((entry, index) => (
        <Pressable
          key={`${String(entry.HomeOwnerID)}-${index}`}
          style={styles.row}
          onPress={() => onPress(entry)}
          testID={`home.dashboard.customer.${index}.row`}
        >
          <Image source={person} style={styles.rowPicture} />
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>{shown(entry.Name) ?? ''}</Text>
            <Text style={styles.rowDetail}>{addressLine(entry)}</Text>
          </View>
          <Image source={chevron} style={styles.chevron} />
        </Pressable>
      ))}
    </View>
  );
}

export function ProductRows({
  entries,
  onPress,
  onOptions,
}: {
  entries: RecentProductEntry[];
  onPress: (entry: RecentProductEntry) => void;
  onOptions: OnRowOptions;
}) {
  return (
    <View testID="home.dashboard.products.list">
      <ColumnTitles
        titles={[
          { text: 'Product', flex: 3 },
          { text: 'Category', flex: 2 },
        ]}
        indent={90}
        testID="home.dashboard.products.columns"
      />
      {entries.map((entry, index) => (
        <Pressable
          key={`${String(entry.updateName)}-${index}`}
          style={styles.row}
          onPress={() => onPress(entry)}
          testID={`home.dashboard.product.${index}.row`}
        >
          <Image
            source={productImage(entry)}
            style={styles.rowPicture}
            testID={`home.dashboard.product.${index}.image`}
          />
          <Text style={[styles.rowTitle, { flex: 3 }]} testID={`home.dashboard.product.${index}.name`}>
            {shown(entry.updateName) ?? ''}
          </Text>
          <Text style={[styles.rowDetail, { flex: 2 }]}>{productCategory(entry)}</Text>
          <OptionsButton
            onPress={(event) => onOptions(index, pressPageY(event))}
            testID={`home.dashboard.product.${index}.options.button`}
          />
        </Pressable>
      ))}
    </View>
  );
}

export function DocumentRows({
  entries,
  onPress,
  onOptions,
}: {
  entries: RecentDocumentEntry[];
  onPress: (entry: RecentDocumentEntry) => void;
  onOptions: OnRowOptions;
}) {
  return (
    <View testID="home.dashboard.documents.list">
      <ColumnTitles
        titles={[
          { text: 'Document Title', flex: 3 },
          { text: 'Print Date', flex: 1 },
          { text: '  Type', flex: 1 },
        ]}
        indent={20}
        testID="home.dashboard.documents.columns"
      />
      {entries.map((entry, index) => (
        <Pressable
          key={`${String(entry.title)}-${index}`}
          style={styles.row}
          onPress={() => onPress(entry)}
          testID={`home.dashboard.document.${index}.row`}
        >
          <Text style={[styles.rowTitle, { flex: 3 }]}>{shown(entry.title) ?? ''}</Text>
          <Text style={[styles.rowDetail, { flex: 1 }]} testID={`home.dashboard.document.${index}.date`}>
            {documentDate(entry)}
          </Text>
          <Text style={[styles.rowDetail, { flex: 1 }]}>{shown(entry.subtype) ?? ''}</Text>
          <OptionsButton
            onPress={(event) => onOptions(index, pressPageY(event))}
            testID={`home.dashboard.document.${index}.options.button`}
          />
        </Pressable>
      ))}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  redButton: {
    backgroundColor: globalColor.cMediumRed,
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderRadius: 3,
    alignSelf: 'center',
  },
  redButtonText: { color: globalColor.cWhite, fontWeight: 'bold', fontSize: 18, fontFamily: globalFontType.base },
});

const styles = StyleSheet.create({
  ...sectionStyles,
  band: { backgroundColor: globalColor.cSectionHeader, paddingVertical: 12, paddingHorizontal: 20, marginTop: 20 },
  bandText: { fontFamily: globalFontType.bold, fontSize: 18, color: globalColor.cRegH3TxtClr },
  columns: { flexDirection: 'row', backgroundColor: globalColor.cLightGray, paddingVertical: 10, paddingRight: 20 },
  columnTitle: { fontFamily: globalFontType.bold, fontSize: 16, color: globalColor.cRegH3TxtClr },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: globalColor.cLightGray,
    backgroundColor: globalColor.cWhite,
  },
  rowPicture: { width: 50, height: 50, marginRight: 20, resizeMode: 'contain' },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 18, color: globalColor.cBlack },
  rowDetail: { fontSize: 16, color: globalColor.cRegH3TxtClr },
  chevron: { width: 20, height: 20, resizeMode: 'contain' },
  optionsButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { width: 20, height: 20, resizeMode: 'contain' },
  empty: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  emptyText: {
    fontSize: 16,
    color: globalColor.cBoldTxtClr,
    marginBottom: 20,
    textAlign: 'center',
  },
});
