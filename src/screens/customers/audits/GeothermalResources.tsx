/*
 * Lists documents in a small table and decides how a tapped one opens. The table only reports taps
 * through onOpen and onOptions; useDocumentTap builds a handler that fits onOpen and picks between
 * the device and the in-app viewer. The two are joined by the component that uses them, which also
 * supplies the openers.
 */
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { isPublicDocument } from '../../../common/documents';
import type { LiteratureDocument } from '../../../common/records';
import { globalColor, globalFontType } from '../../../common/styles';
import { useTapGuard } from '../../../common/useTapGuard';
import { Text } from '../../../common/widgets/Text';
import type { MainRouteArgs } from '../../../navigation/routes';

// "Geothermal Resources": the two geothermal documents, each opened on a tap (once per 500 ms)
// and shared or printed from its options popup.

const dots = require('../../../resources/images/dots-grey.png');

export interface DocumentOpeners {
  openLiteratureInNative: (document: LiteratureDocument, open: boolean) => void;
  navigateFromParent: (...args: MainRouteArgs) => void;
}

/** The document tap: a public document downloads and opens on the device, any other opens in the viewer. */
export function useDocumentTap(openers: DocumentOpeners): (document: LiteratureDocument) => void {
  // One guard serves every document of this handler. It is asked without naming a document, so a
  // quick tap on a second row counts as a repeat of the first.
  const mayOpen = useTapGuard();
  return (document) => {
    // The guard comes before the choice of opener, so a repeated tap can neither download twice
    // nor push a second viewer.
    if (!mayOpen()) return;
    if (isPublicDocument(document.url)) {
      openers.openLiteratureInNative(document, true);
      return;
    }
    // The viewer reads its document from the route parameters, so the key must stay spelled
    // exactly as here. The document's printDate travels under the name date.
    openers.navigateFromParent('LiteratureDetailView', {
      lieteratureInfo: { date: document.printDate, title: document.title, url: document.url, type: document.type },
    });
  };
}

export interface GeothermalResourcesProps {
  documents: LiteratureDocument[];
  onOpen: (document: LiteratureDocument) => void;
  /**
   * The index is the position in documents, so the receiver must look it up in the same array. The
   * event carries the touch position.
   */
  onOptions: (index: number, event: GestureResponderEvent) => void;
}

export function GeothermalResources({ documents, onOpen, onOptions }: GeothermalResourcesProps) {
  // Titles serve as row keys and must differ. The empty View in the head takes the place of the
  // options button, which keeps the head's columns above those of the rows.
  return (
    <View style={styles.list}>
      <View style={styles.head}>
        <Text style={[styles.title, styles.headText]}>Document Title</Text>
        <Text style={[styles.type, styles.headText]}>Type</Text>
        <View style={styles.dots} />
      </View>
      {documents.map((document, index) => (
        <View key={document.title} style={styles.row}>
          <Pressable style={styles.title} onPress={() => onOpen(document)} testID={`audits.document.${index}.button`}>
            <Text>{document.title}</Text>
          </Pressable>
          <Text style={styles.type}>{document.type}</Text>
          <Pressable
            style={styles.dots}
            onPress={(event) => onOptions(index, event)}
            accessibilityRole="button"
            testID={`audits.document.${index}.options.button`}
          >
            <Image source={dots} style={styles.dotsImage} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Title and type share what the fixed 44 of the options column leaves, three to one. On a 376-wide
 * screen the padding leaves 344, so 300 is split into 225 and 75.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 30 },
  head: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: 1, borderColor: globalColor.cLightGray },
  headText: { fontFamily: globalFontType.bold, color: globalColor.cDarkGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: globalColor.cLightGray,
  },
  title: { flex: 3 },
  type: { flex: 1 },
  dots: { width: 44, alignItems: 'center' },
  dotsImage: { width: 24, height: 24 },
});
