import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useOverlayLevel } from '../../common/overlayLevel';
import { globalColor, globalFontType, globalStyle } from '../../common/styles';
import { Text } from '../../common/widgets/Text';
import type { AttachmentEntry } from './attachments';
import { documentTitle, documentType, photoAddress } from './attachmentRecords';

// The three sections of the attachments tab and the enlarged photo it shows in the host's layer.

export const MAX_PHOTOS = 6;

const threeDots = require('../../resources/images/dots-grey.png');
const noImage = require('../../resources/images/noImage.png');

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

export function PhotoSection(props: {
  photos: AttachmentEntry[];
  isEditEnabled: boolean;
  onEnlarge: (address: string) => void;
  onDelete: (index: number) => void;
  onAdd: () => void;
}) {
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

type OpenOptions = (index: number, event: GestureResponderEvent) => void;

function OptionsButton(props: { shown: boolean; onPress: (event: GestureResponderEvent) => void; testID: string }) {
  if (!props.shown) return <View style={styles.dots} />;
  return (
    <Pressable style={styles.dots} onPress={props.onPress} hitSlop={8} testID={props.testID}>
      <Image source={threeDots} style={styles.dotsImage} resizeMode="contain" />
    </Pressable>
  );
}

export function ProductSection(props: {
  products: AttachmentEntry[];
  isEditEnabled: boolean;
  onOpen: (entry: AttachmentEntry) => void;
  onOptions: OpenOptions;
  onAdd: () => void;
}) {
  return (
    <View>
      <SectionHeader title="Products" />
      {props.products.length > 0 ? (
        <View style={styles.columns}>
          <Text style={[styles.column, styles.wide]}>Product</Text>
          <Text style={styles.column}>Category</Text>
        </View>
      ) : null}
      {props.products.map((product, index) => {
        const picture = typeof product.ProductImagePath === 'string' ? product.ProductImagePath : '';
        return (
          <Pressable
            key={`${index}-${String(product.ProductName)}`}
            style={styles.productRow}
            onPress={() => props.onOpen(product)}
            testID={`attachments.product.${index}.row`}
          >
            <Image source={picture ? { uri: picture } : noImage} style={styles.productImage} resizeMode="contain" />
            <Text style={[styles.rowText, styles.wide]} numberOfLines={2}>
              {String(product.ProductName ?? '')}
            </Text>
            <Text style={[styles.rowText, styles.grey]} numberOfLines={2}>
              {String(product.ProductCategory ?? '')}
            </Text>
            <OptionsButton
              shown={props.isEditEnabled}
              onPress={(event) => props.onOptions(index, event)}
              testID={`attachments.product.${index}.options.button`}
            />
          </Pressable>
        );
      })}
      {props.isEditEnabled ? (
        <AddButton title="+ Add Product" onPress={props.onAdd} testID="attachments.product.add.button" />
      ) : null}
    </View>
  );
}

export function LiteratureSection(props: {
  documents: AttachmentEntry[];
  isEditEnabled: boolean;
  onOpen: (entry: AttachmentEntry) => void;
  onOptions: OpenOptions;
  onAdd: () => void;
}) {
  return (
    <View>
      <SectionHeader title="Literature" />
      {props.documents.length > 0 ? (
        <View style={styles.columns}>
          <Text style={[styles.column, styles.wide]}>Document Title</Text>
          <Text style={styles.column}>Type</Text>
        </View>
      ) : null}
      {props.documents.map((document, index) => (
        <Pressable
          key={`${index}-${documentTitle(document)}`}
          style={styles.documentRow}
          onPress={() => props.onOpen(document)}
          testID={`attachments.document.${index}.row`}
        >
          <Text style={[styles.rowText, styles.wide]} numberOfLines={3}>
            {documentTitle(document)}
          </Text>
          <Text style={[styles.rowText, styles.grey]} numberOfLines={2}>
            {documentType(document)}
          </Text>
          <OptionsButton
            shown={props.isEditEnabled}
            onPress={(event) => props.onOptions(index, event)}
            testID={`attachments.document.${index}.options.button`}
          />
        </Pressable>
      ))}
      {props.isEditEnabled ? (
        <AddButton title="+ Add Literature" onPress={props.onAdd} testID="attachments.document.add.button" />
      ) : null}
    </View>
  );
}

/** The photo scaled to fit the layer, with a close cross; one overlay level runs while it loads. */
export function EnlargedPhoto({ address, onClose }: { address: string; onClose: () => void }) {
  const level = useOverlayLevel();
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
