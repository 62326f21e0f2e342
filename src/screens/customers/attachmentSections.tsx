/*
 * Draws the photo, product and literature sections of the attachments tab, plus the enlarged
 * photo. The sections hold no state: lists, edit mode and handlers come from the parent, and
 * presses go back as an entry, an index or an address. Products and literature are thin wrappers
 * that configure one shared row layout, while photos have their own tiles. In all three, a reload
 * handler replaces the list with a notice, and edit mode adds the controls for changing it.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOverlayLevel } from '../../common/overlayLevel';
import { globalColor, globalFontType, globalStyle } from '../../common/styles';
import { Text } from '../../common/widgets/Text';
import { EscapeKey } from '../../platform/EscapeKey';
import type { AttachmentEntry } from './attachments';
import { documentTitle, documentType, photoAddress } from './attachmentRecords';
import { ListNotLoaded } from './ListNotLoaded';

// The three sections of the attachments tab and the enlarged photo it shows in the host's layer.

export const MAX_PHOTOS = 6;

/**
 * Metro resolves images at build time from literal require paths, so these paths cannot be
 * assembled from variables.
 */
const threeDots = require('../../resources/images/dots-grey.png');
/**
 * Stands in for a product whose record has no picture address.
 */
const noImage = require('../../resources/images/noImage.png');

/**
 * Used in both the loaded and the unloaded layouts, so a section keeps its heading when its list
 * is unavailable.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

function AddButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.addButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.addButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The presence of onReload is itself the failure flag. An empty list without it counts as loaded
 * and empty, so a parent must pass it only after a failed load.
 */
interface LoadState {
  /** Given when the section's list could not be loaded: it says so, offers this, and takes no additions. */
  onReload?: () => void;
}

/**
 * The title opens the sentence, so notLoaded('Photos') gives 'Photos could not be loaded.'
 */
const notLoaded = (title: string) => `${title} could not be loaded.`;

/**
 * Shows the photos as wrapping tiles. A press on a tile enlarges it in either mode; the delete
 * crosses and the add tile appear only in edit mode.
 */
export function PhotoSection(
  props: LoadState & {
    /**
     * Rendered in the order given; the index passed to onDelete is a position in exactly this
     * array.
     */
    photos: AttachmentEntry[];
    isEditEnabled: boolean;
    /**
     * Receives the address already joined from the photo's path and name, ready to be used as an
     * image source.
     */
    onEnlarge: (address: string) => void;
    onDelete: (index: number) => void;
    onAdd: () => void;
  },
) {
  // Returns before any tile is built, so neither adding nor deleting is possible while the list is
  // unknown, even in edit mode.
  if (props.onReload) {
    return (
      <View>
        <SectionHeader title="Photos" />
        <ListNotLoaded message={notLoaded('Photos')} onReload={props.onReload} testID="attachments.photo.unloaded" />
      </View>
    );
  }
  // Tile keys combine index and address, so the same photo attached twice still gets two distinct
  // keys. The limit affects only the add tile: with five photos it is offered, with six it
  // disappears, and a longer list would still be shown in full.
  return (
    <View>
      <SectionHeader title="Photos" />
      <View style={styles.tiles}>
        {props.photos.map((photo, index) => (
          <View key={`${index}-${photoAddress(photo)}`} style={styles.tile}>
            <Pressable onPress={() => props.onEnlarge(photoAddress(photo))} testID={`attachments.photo.${index}.image`}>
              <Image source={{ uri: photoAddress(photo) }} style={styles.tileImage} />
            </Pressable>
            {props.isEditEnabled ? (
              <Pressable
                style={styles.cross}
                onPress={() => props.onDelete(index)}
                hitSlop={8}
                accessibilityLabel="Delete photo"
                testID={`attachments.photo.${index}.delete.button`}
              >
                <Feather name="x-circle" size={24} color={globalColor.cMediumRed} />
              </Pressable>
            ) : null}
          </View>
        ))}
        {props.isEditEnabled && props.photos.length < MAX_PHOTOS ? (
          <Pressable style={styles.addTile} onPress={props.onAdd} testID="attachments.photo.add.button">
            <View style={styles.addCircle}>
              <Feather name="plus" size={32} color={globalColor.cMediumRed} />
            </View>
            <Text style={styles.addCaption}>Add Photo</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The press event goes along with the index so that the handler can tell where on the screen the
 * tap happened.
 */
type OpenOptions = (index: number, event: GestureResponderEvent) => void;

/**
 * When hidden it still renders an empty box of the same size, so the text columns keep their
 * widths when edit mode is switched on or off.
 */
function OptionsButton(props: { shown: boolean; onPress: (event: GestureResponderEvent) => void; testID: string }) {
  if (!props.shown) return <View style={styles.dots} />;
  return (
    <Pressable style={styles.dots} onPress={props.onPress} hitSlop={8} testID={props.testID}>
      <Image source={threeDots} style={styles.dotsImage} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * What the parent supplies for either kind of row section; the titles, texts and layout are added
 * by the wrappers below.
 */
interface EntrySectionProps extends LoadState {
  entries: AttachmentEntry[];
  isEditEnabled: boolean;
  /**
   * Gets the entry itself, whereas onOptions gets the row's index. Opening works in both modes;
   * options are limited to edit mode.
   */
  onOpen: (entry: AttachmentEntry) => void;
  onOptions: OpenOptions;
  onAdd: () => void;
}

/** A section of rows under two column titles, each row with its options button. */
function EntrySection(
  props: EntrySectionProps & {
    title: string;
    /**
     * The first title stands over the name and the second over the detail; the name column takes
     * twice the width of the other.
     */
    columns: [string, string];
    /** The middle part of the test ids: `attachments.<kind>.…`. */
    kind: string;
    addTitle: string;
    rowStyle: StyleProp<ViewStyle>;
    /** Stands before the name. */
    picture?: (entry: AttachmentEntry) => ReactNode;
    /**
     * Supplies the row's text and also part of its React key; the index in that key keeps rows
     * with equal names apart.
     */
    name: (entry: AttachmentEntry) => string;
    /**
     * The most lines a name may take before it is cut off; the detail text is limited to two in
     * both sections.
     */
    nameLines: number;
    detail: (entry: AttachmentEntry) => string;
  },
) {
  // With kind 'product', the first row's test id becomes attachments.product.0.row.
  const { kind, name } = props;
  // As with photos, a failed load leaves just the heading and the reload notice, without rows or
  // an add button.
  if (props.onReload) {
    return (
      <View>
        <SectionHeader title={props.title} />
        <ListNotLoaded
          message={notLoaded(props.title)}
          onReload={props.onReload}
          testID={`attachments.${kind}.unloaded`}
        />
      </View>
    );
  }
  // An empty list drops the column titles but keeps the heading and, in edit mode, the add button.
  // The options button sits inside the pressable row; React Native gives a touch to the innermost
  // pressable, so tapping the dots does not also open the entry.
  return (
    <View>
      <SectionHeader title={props.title} />
      {props.entries.length > 0 ? (
        <View style={styles.columns}>
          {props.picture ? <View style={styles.pictureRoom} /> : null}
          <Text style={[styles.column, styles.wide]} testID={`attachments.${kind}.columns.name.text`}>
            {props.columns[0]}
          </Text>
          <Text style={styles.column} testID={`attachments.${kind}.columns.detail.text`}>
            {props.columns[1]}
          </Text>
          <View style={styles.optionsRoom} />
        </View>
      ) : null}
      {props.entries.map((entry, index) => (
        <Pressable
          key={`${index}-${name(entry)}`}
          style={props.rowStyle}
          onPress={() => props.onOpen(entry)}
          testID={`attachments.${kind}.${index}.row`}
        >
          {props.picture?.(entry)}
          <Text
            style={[styles.rowText, styles.wide]}
            numberOfLines={props.nameLines}
            testID={`attachments.${kind}.${index}.name.text`}
          >
            {name(entry)}
          </Text>
          <Text
            style={[styles.rowText, styles.grey]}
            numberOfLines={2}
            testID={`attachments.${kind}.${index}.detail.text`}
          >
            {props.detail(entry)}
          </Text>
          <OptionsButton
            shown={props.isEditEnabled}
            onPress={(event) => props.onOptions(index, event)}
            testID={`attachments.${kind}.${index}.options.button`}
          />
        </Pressable>
      ))}
      {props.isEditEnabled ? (
        <AddButton title={props.addTitle} onPress={props.onAdd} testID={`attachments.${kind}.add.button`} />
      ) : null}
    </View>
  );
}

/**
 * A missing, empty or non-string path falls back to the bundled placeholder, so the source never
 * receives an empty address.
 */
function productPicture(product: AttachmentEntry) {
  const picture = typeof product.ProductImagePath === 'string' ? product.ProductImagePath : '';
  return <Image source={picture ? { uri: picture } : noImage} style={styles.productImage} resizeMode="contain" />;
}

/**
 * Renames products to the shared entries prop. The incoming props are spread first so that the
 * values fixed here win. String with the ?? fallback turns a missing name or category into an
 * empty text rather than 'undefined'.
 */
export function ProductSection({
  products,
  ...props
}: Omit<EntrySectionProps, 'entries'> & { products: AttachmentEntry[] }) {
  return (
    <EntrySection
      {...props}
      entries={products}
      title="Products"
      columns={['Product', 'Category']}
      kind="product"
      addTitle="+ Add Product"
      rowStyle={styles.productRow}
      picture={productPicture}
      name={(product) => String(product.ProductName ?? '')}
      nameLines={2}
      detail={(product) => String(product.ProductCategory ?? '')}
    />
  );
}

/**
 * Passes no picture, so neither the rows nor the column titles reserve space for one. Titles and
 * types come from the attachmentRecords helpers, which prefer the link's own fields. Names may run
 * to three lines, which is why documentRow sets a minimum height instead of a fixed one.
 */
export function LiteratureSection({
  documents,
  ...props
}: Omit<EntrySectionProps, 'entries'> & { documents: AttachmentEntry[] }) {
  return (
    <EntrySection
      {...props}
      entries={documents}
      title="Literature"
      columns={['Document Title', 'Type']}
      kind="document"
      addTitle="+ Add Literature"
      rowStyle={styles.documentRow}
      name={documentTitle}
      nameLines={3}
      detail={documentType}
    />
  );
}

/** The photo scaled to fit the layer, with a close cross; one overlay level runs while it loads. */
export function EnlargedPhoto({ address, onClose }: { address: string; onClose: () => void }) {
  // React Native calls onLoadEnd after a failed load as well as a successful one, so a broken
  // address also ends the level started by onLoadStart.
  const level = useOverlayLevel();
  // The escape key runs the same handler as the close cross, so both ways out behave alike.
  EscapeKey.useEscapeKey(onClose);
  return (
    <View style={styles.enlarged} testID="attachments.enlarged.view">
      <Image
        source={{ uri: address }}
        style={styles.enlargedImage}
        resizeMode="contain"
        onLoadStart={() => level.start()}
        onLoadEnd={() => level.end()}
        testID="attachments.enlarged.image"
      />
      <Pressable style={styles.close} onPress={onClose} testID="attachments.enlarged.close.button">
        <Feather name="x" size={36} color={globalColor.cWhite} />
      </Pressable>
    </View>
  );
}

/**
 * Several sizes must change together to keep titles above their columns. pictureRoom is 50, the
 * product image's 40 plus its right margin of 10; optionsRoom is 40, the width of dots; and the
 * title row and both row styles share a horizontal padding of 20. The wide style has to come after
 * column or rowText in a style array, because its flex of 2 overrides their flex of 1.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    backgroundColor: globalColor.cSectionHeader,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  sectionTitle: { fontFamily: globalFontType.bold, fontSize: 18, color: globalColor.cInput },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 15 },
  tile: { width: 100, height: 125, marginRight: 15, marginBottom: 10 },
  tileImage: { width: 100, height: 125, borderRadius: 8, backgroundColor: globalColor.cLightGray },
  cross: { position: 'absolute', top: -8, right: -8, backgroundColor: globalColor.cWhite, borderRadius: 12 },
  addTile: { width: 100, height: 125, alignItems: 'center', justifyContent: 'center' },
  addCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: globalColor.cMediumRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addCaption: { ...globalStyle.h4, marginTop: 6 },
  columns: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8 },
  column: { fontFamily: globalFontType.bold, fontSize: 16, color: globalColor.cInput, flex: 1 },
  wide: { flex: 2 },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: globalColor.cLightGray,
  },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: globalColor.cLightGray,
  },
  productImage: { width: 40, height: 40, marginRight: 10 },
  // The column titles stand over the rows' texts: room for a row's picture and options button.
  pictureRoom: { width: 50 },
  optionsRoom: { width: 40 },
  rowText: { ...globalStyle.h4, color: globalColor.cInput, flex: 1 },
  grey: { color: globalColor.cDarkGray },
  dots: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dotsImage: { width: 24, height: 24 },
  addButton: { alignSelf: 'flex-start', marginHorizontal: 20, marginVertical: 10, paddingVertical: 8 },
  addButtonText: { fontFamily: globalFontType.bold, fontSize: 16, color: globalColor.cMediumRed },
  enlarged: { flex: 1, flexDirection: 'row', margin: 50, marginRight: 0 },
  enlargedImage: { flex: 1 },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
