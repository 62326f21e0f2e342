import { isValidElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { globalColor } from '../styles';
import { Text } from './Text';
import { useIsTablet } from '../sessionHooks';

export interface CellViewProps {
  /** A text, or a text view of the host's own. */
  title: ReactNode;
  printDate?: string;
  type?: string;
  /** Tablet columns and font sizes; false when not given. */
  isTablet?: boolean;
  /** Shows the options button. */
  threeDot?: boolean;
  /** The options button: the row's id, the touch's vertical page position and `product`. */
  showOptions?: (cellViewId: unknown, pageY: number, product: unknown) => void;
  cellViewId?: unknown;
  product?: unknown;
  /** Shows a right arrow that takes no touches. */
  moreIcon?: boolean;
  /** At the start of every touch in the row outside the options button. */
  closeSortOptions: () => void;
  /** Passed by some hosts and ignored. */
  borderRequired?: unknown;
  testID?: string;
}

const dots = require('../../resources/images/dots-grey.png');
const arrow = require('../../resources/images/Next.png');

/** A row of a document list; the host wraps it in its own pressable area. */
export function CellView(props: CellViewProps) {
  const { title, printDate, type, isTablet = false, threeDot, showOptions, cellViewId, product, moreIcon } = props;
  const prefix = props.testID ?? 'cellView';
  const rowHeight = useIsTablet() ? styles.tabletRow : styles.phoneRow;
  const fontSize = { fontSize: isTablet ? 18 : 14 };

  // Touches outside the options button close the host's menus and then go on to the host:
  // the row never becomes the responder itself.
  const letTouchPass = () => {
    props.closeSortOptions();
    return false;
  };

  const pressOptions = (event: GestureResponderEvent) => showOptions?.(cellViewId, event.nativeEvent.pageY, product);

  return (
    <View onStartShouldSetResponder={letTouchPass} testID={`${prefix}.row`}>
      <View style={[styles.row, rowHeight]}>
        <View style={styles.titlePart}>
          {isValidElement(title) ? (
            title
          ) : (
            <Text
              style={[styles.title, fontSize]}
              numberOfLines={3}
              ellipsizeMode="tail"
              adjustsFontSizeToFit
              minimumFontScale={0.9}
            >
              {title}
            </Text>
          )}
          {!isTablet && !!type && <Text style={styles.phoneType}>{type}</Text>}
        </View>
        {!!printDate && (
          <View style={styles.datePart}>
            <Text style={[styles.text, fontSize]}>{printDate}</Text>
          </View>
        )}
        {isTablet && !!type && (
          <View style={styles.typePart}>
            <Text style={[styles.text, styles.tabletType]}>{type}</Text>
          </View>
        )}
        {threeDot && (
          <Pressable style={styles.iconPart} onPress={pressOptions} testID={`${prefix}.options.button`}>
            <Image source={dots} style={styles.icon} />
          </Pressable>
        )}
        {moreIcon && (
          <View style={styles.iconPart} pointerEvents="none">
            <Image source={arrow} style={styles.icon} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: globalColor.cWhite,
    borderBottomWidth: 1,
    borderBottomColor: globalColor.cDarkGray,
  },
  tabletRow: { height: 60 },
  phoneRow: { height: 75 },
  titlePart: { flex: 4 },
  title: { color: globalColor.cBlack, fontWeight: 'normal', marginLeft: 20 },
  phoneType: { fontStyle: 'italic', fontWeight: 'normal', fontSize: 12, marginTop: 5, marginLeft: 20 },
  datePart: { flex: 1 },
  typePart: { flex: 2, marginLeft: 5 },
  text: { fontWeight: 'normal' },
  tabletType: { fontSize: 18 },
  iconPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
