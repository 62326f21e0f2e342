import Feather from '@expo/vector-icons/Feather';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { globalColor } from '../styles';
import { Text } from './Text';
import { useIsTablet } from '../sessionHooks';

export interface ColumnHeaderViewProps {
  titleLabel: string;
  /** Shown only with `isTablet`. */
  printDateLabel?: string;
  /** Shown only with `isTablet`. */
  typeLabel?: string;
  isTablet?: boolean;
  /** The sort button's label (the current sort order); no sort button without it. */
  nameLabel?: string;
  /** true: a down arrow on the sort button; false: an up arrow. */
  sortingimageUpdate?: boolean;
  /** The sort button; the host opens its sort menu. */
  renderSortOptions?: () => void;
  /** Passed by hosts and ignored. */
  headerHeight?: unknown;
  testID?: string;
}

const SORT_ARROW_COLOR = '#ed1b2e';

/** The tablet columns' weights; the document rows under the header take the same, so they line up. */
export function columnWeights(portrait: boolean) {
  return { title: portrait ? 0.68 : 0.7, date: 0.22, type: portrait ? 0.2 : 0.25, end: portrait ? 0.28 : 0.25 };
}

/** Grey bar above a document or product list: column titles and the sort toggle. */
export function ColumnHeaderView(props: ColumnHeaderViewProps) {
  const { titleLabel, printDateLabel, typeLabel, isTablet, nameLabel, sortingimageUpdate, renderSortOptions } = props;
  const prefix = props.testID ?? 'columnHeader';
  // The window hook re-renders at every size change and lets go when the header is removed.
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  const deviceIsTablet = useIsTablet();
  const textSize = { fontSize: deviceIsTablet ? 18 : 14 };
  const weights = columnWeights(portrait);

  return (
    <View
      style={[styles.bar, { height: deviceIsTablet ? 50 : 30 }]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => Keyboard.dismiss()}
      testID={`${prefix}.view`}
    >
      <View style={{ flex: weights.title }}>
        <Text style={[styles.title, textSize]}>{titleLabel}</Text>
      </View>
      {isTablet && (
        <View style={{ flex: weights.date }}>
          {!!printDateLabel && <Text style={[styles.bold, textSize]}>{printDateLabel}</Text>}
        </View>
      )}
      {isTablet && (
        <View style={{ flex: weights.type }}>
          <Text style={[styles.bold, textSize]} testID={`${prefix}.type.text`}>
            {typeLabel}
          </Text>
        </View>
      )}
      {nameLabel !== undefined && (
        <Pressable
          style={[styles.sort, { flex: weights.end }]}
          onPress={() => renderSortOptions?.()}
          testID={`${prefix}.sort.button`}
        >
          {nameLabel !== 'Relevance' && (
            <Feather
              name={sortingimageUpdate ? 'arrow-down' : 'arrow-up'}
              size={20}
              color={SORT_ARROW_COLOR}
              testID={`${prefix}.sortArrow.${sortingimageUpdate ? 'down' : 'up'}`}
            />
          )}
          <Text style={[styles.sortLabel, textSize]} numberOfLines={1} ellipsizeMode="tail">
            {`   ${nameLabel.toUpperCase()}`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E7E7EB',
  },
  title: { fontWeight: '500', marginLeft: 20 },
  bold: { fontWeight: 'bold' },
  sort: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortLabel: { fontWeight: 'normal', color: globalColor.cMediumRed, flexShrink: 1 },
});
