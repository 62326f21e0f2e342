import { Image, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { pressPageY } from '../../common/pressPosition';
import { globalColor, globalStyle } from '../../common/styles';
import { Text } from '../../common/widgets/Text';

// The product row of the catalogue screens (categories, sub-categories, products); the document
// lists have a row of their own in src/common/widgets.

export interface CellViewProps {
  title: string;
  /** The image's address; none shows the placeholder. */
  img?: string | null;
  /** The type column's text (tablet layout only). */
  type?: string;
  /** Tablet layout: larger image, type column, room for the options button. */
  isTablet?: boolean;
  /** Wants the options button; shown only with `isTablet`. */
  threeDot?: boolean;
  cellViewId?: string;
  product?: unknown;
  showOptions?: (cellViewId: string | undefined, pageY: number, product: unknown) => void;
  /** At the start of every touch on the row, before the row's own press. */
  closeSortOptions: () => void;
  onPress?: () => void;
  testID?: string;
}

const placeholder = require('../../resources/images/noImage.png');
const dots = require('../../resources/images/dots-grey.png');
const chevron = require('../../resources/images/Next.png');

export function CellView(props: CellViewProps) {
  const { title, img, type, isTablet = false, threeDot = false, cellViewId, product, showOptions, onPress } = props;
  const prefix = props.testID ?? 'catalogue.cell';
  const { width } = useWindowDimensions();
  const imageSize = !img ? styles.placeholder : isTablet ? styles.tabletImage : styles.phoneImage;
  const withOptions = isTablet && threeDot;

  const pressOptions = (event: GestureResponderEvent) => showOptions?.(cellViewId, pressPageY(event), product);

  // Every touch on the row, the options button's included, first closes the host's panels.
  const closeFirst = () => {
    props.closeSortOptions();
    return false;
  };

  return (
    <View onStartShouldSetResponderCapture={closeFirst}>
      <Pressable style={styles.row} onPress={onPress} testID={`${prefix}.row`}>
        <Image source={img ? { uri: img } : placeholder} style={imageSize} resizeMode="contain" />
        <View style={{ flex: isTablet ? 0.65 : 1 }}>
          <Text
            style={[styles.title, { fontSize: width > 414 ? 18 : 14 }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`${prefix}.title.text`}
          >
            {title}
          </Text>
        </View>
        {isTablet && (
          <View style={styles.typeColumn}>
            <Text style={globalStyle.h3} testID={`${prefix}.type.text`}>
              {type ?? ''}
            </Text>
          </View>
        )}
        {withOptions ? (
          <Pressable style={styles.end} onPress={pressOptions} hitSlop={8} testID={`${prefix}.options.button`}>
            <Image source={dots} style={styles.icon} />
          </Pressable>
        ) : (
          <View style={styles.end} pointerEvents="none">
            <Image source={chevron} style={styles.icon} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColor.cWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColor.cGrey,
  },
  placeholder: { width: 60, height: 50, marginHorizontal: 5 },
  tabletImage: { width: 60, height: 50, marginHorizontal: 5 },
  phoneImage: { width: 40, height: 40, marginHorizontal: 10 },
  title: { color: globalColor.cBlack, fontFamily: 'Roboto-Regular', marginLeft: 10 },
  typeColumn: { flex: 0.25 },
  end: { width: 40, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
