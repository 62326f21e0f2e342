import { memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { globalFontType } from '../../common/styles';
import { Text } from '../../common/widgets/Text';

/** What the pager offers its indicator. */
export interface PagerHandle {
  /** Turns to the page at the index; the pager then reports the page as selected. */
  setPage(index: number): void;
}

/** What the pager calls on its indicator. */
export interface PagerTitleIndicatorHandle {
  onPageSelected(record: { position: number }): void;
}

export interface PagerTitleIndicatorProps {
  titles: readonly string[];
  onTabChange: (index: number) => void;
  pager: PagerHandle;
  initialPage?: number;
  renderTitle?: (index: number, title: string, isSelected: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  selectedBorderStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerTitleIndicatorHandle>;
}

function Indicator(props: PagerTitleIndicatorProps) {
  const { titles, onTabChange, pager, renderTitle, ref } = props;
  const [selectedIndex, setSelectedIndex] = useState(props.initialPage ?? 0);
  const prefix = props.testID ?? 'home.pager';

  useImperativeHandle(ref, () => ({
    onPageSelected({ position }) {
      setSelectedIndex(position);
      onTabChange(position);
    },
  }));

  if (!titles || titles.length === 0) return null;

  return (
    <View style={[styles.strip, props.style]} testID={`${prefix}.strip`}>
      {titles.map((title, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            style={({ pressed }) => [styles.item, props.itemStyle, pressed && styles.pressed]}
            // Only the pager's report of the turned page changes the selection.
            onPress={() => {
              if (!isSelected) pager.setPage(index);
            }}
            role="tab"
            aria-selected={isSelected}
            testID={`${prefix}.${title.toLowerCase()}.tab`}
          >
            {renderTitle ? (
              renderTitle(index, title, isSelected)
            ) : (
              <Text
                style={[
                  styles.title,
                  props.itemTextStyle,
                  isSelected && [styles.selectedTitle, props.selectedItemTextStyle],
                ]}
              >
                {title.toUpperCase()}
              </Text>
            )}
            {isSelected && <View style={[styles.selectedBorder, props.selectedBorderStyle]} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styleProps = ['style', 'itemStyle', 'itemTextStyle', 'selectedItemTextStyle', 'selectedBorderStyle'] as const;

/**
 * The strip of page titles above the phone dashboard's pager. It redraws only for a new
 * selection, titles that differ as joined text, or a different style object: the pager redraws
 * often while it swipes.
 */
export const PagerTitleIndicator = memo(
  Indicator,
  (before, after) =>
    before.titles.join() === after.titles.join() && styleProps.every((name) => before[name] === after[name]),
);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 28, backgroundColor: '#ED1B2E' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { fontFamily: globalFontType.base, fontSize: 15, color: '#d9d9d9' },
  selectedTitle: { color: '#FFFFFF' },
  selectedBorder: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: '#FFFFFF' },
});
