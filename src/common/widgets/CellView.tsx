import { isValidElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { globalColor } from '../styles';
import { columnWeights } from './ColumnHeaderView';
import { Text } from './Text';
import { useIsTablet } from '../sessionHooks';
import { pressPageY } from '../pressPosition';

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

const PHONE_WEIGHTS = { title: 4, date: 1, type: 2, end: 1 };

// On tablets the parts take the column header's weights, so each text stands under its column
// title in either orientation; a row without a date gives its share to the title.
function tabletWeights(columns: ReturnType<typeof columnWeights>, withDate: boolean) {
  return { ...columns, title: withDate ? columns.title : columns.title + columns.date };
}

/** A row of a document list; the host wraps it in its own pressable area. */
export function CellView(props: CellViewProps) {
  const { title, printDate, type, isTablet = false, threeDot, showOptions, cellViewId, product, moreIcon } = props;
  const prefix = props.testID ?? 'cellView';
  const rowHeight = useIsTablet() ? styles.tabletRow : styles.phoneRow;
  const fontSize = { fontSize: isTablet ? 18 : 14 };
  const { width, height } = useWindowDimensions();
  const weights = isTablet ? tabletWeights(columnWeights(height >= width), !!printDate) : PHONE_WEIGHTS;

  // Touches outside the options button close the host's menus and then go on to the host:
  // the row never becomes the responder itself.
  const letTouchPass = () => {
    props.closeSortOptions();
    return false;
  };

  const pressOptions = (event: GestureResponderEvent) => showOptions?.(cellViewId, pressPageY(event), product);

  return (
    <View onStartShouldSetResponder={letTouchPass} testID={`${prefix}.row`}>
      <View style={[styles.row, rowHeight]}>
        <View style={{ flex: weights.title }}>
          <View style={styles.inset}>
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
        </View>
        {!!printDate && (
          <View style={{ flex: weights.date }}>
            <Text style={[styles.text, fontSize]}>{printDate}</Text>
          </View>
        )}
        {isTablet && !!type && (
          <View style={{ flex: weights.type }}>
            <Text style={[styles.text, styles.tabletType]} testID={`${prefix}.type.text`}>
              {type}
            </Text>
          </View>
        )}
        {threeDot && (
          <View style={[styles.endPart, { flex: weights.end }]}>
            <Pressable style={styles.optionsButton} onPress={pressOptions} testID={`${prefix}.options.button`}>
              <Image source={dots} style={styles.icon} />
            </Pressable>
          </View>
        )}
        {moreIcon && (
          <View style={[styles.iconPart, { flex: weights.end }]} pointerEvents="none">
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
  // The insets sit inside the parts, which share the row by their weights alone; the title's
  // belongs to the part, so a host's own title view keeps it too.
  inset: { marginLeft: 20 },
  title: { color: globalColor.cBlack, fontWeight: 'normal' },
  phoneType: { fontStyle: 'italic', fontWeight: 'normal', fontSize: 12, marginTop: 5 },
  text: { fontWeight: 'normal' },
  tabletType: { fontSize: 18 },
  iconPart: { alignItems: 'center', justifyContent: 'center' },
  // The button keeps to the row's right end, clear of the options pop-up that opens beside it.
  endPart: { alignItems: 'flex-end', alignSelf: 'stretch' },
  optionsButton: { width: '60%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
