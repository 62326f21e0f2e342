import Feather from '@expo/vector-icons/Feather';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CheckBoxList } from '../../common/widgets/CheckBoxList';
import { Text } from '../../common/widgets/Text';
import type { FilterEntry, SortState } from './resultTools';

// The panels over the catalogue's results: the sort menu, the tablet category filter and the
// row options menu with its one entry, "Add to customer" (also on the model family list).

const SORT_TICK_COLOR = globalColor.cMediumRed;

export interface SortMenuProps {
  options: readonly string[];
  sort: SortState;
  onChoose: (index: number) => void;
}

export function SortMenu({ options, sort, onChoose }: SortMenuProps) {
  return (
    <View style={[styles.panel, styles.sortMenu]} testID="catalogue.sortMenu.view">
      <Text style={styles.panelTitle}>Sort by ...</Text>
      {options.map((option, index) => {
        const current = index === sort.selectedSortIndex;
        return (
          <Pressable
            key={option}
            style={styles.sortLine}
            onPress={() => {
              Keyboard.dismiss();
              onChoose(index);
            }}
            testID={`catalogue.sortMenu.${option.toLowerCase()}.button`}
          >
            <View style={styles.tick}>{current && <Feather name="check" size={18} color={SORT_TICK_COLOR} />}</View>
            <Text style={styles.sortText}>{option}</Text>
            {current && index !== 0 && (
              <Feather name={sort.sortingimageUpdate ? 'arrow-down' : 'arrow-up'} size={18} color={SORT_TICK_COLOR} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface FilterPanelProps {
  entries: FilterEntry[];
  onToggle: (position: number, status: boolean) => void;
  /** A touch on the panel outside its entries: closes the other panels, keeps this one. */
  keepOpenfilterOptions: () => void;
}

export function FilterPanel({ entries, onToggle, keepOpenfilterOptions }: FilterPanelProps) {
  return (
    <View
      style={[styles.panel, styles.filterPanel]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={keepOpenfilterOptions}
      testID="catalogue.filterPanel.view"
    >
      <Text style={styles.panelTitle}>Product Categories</Text>
      <ScrollView>
        <CheckBoxList
          dataElement={entries}
          index={0}
          flexDirection="column"
          actionCallBack={(_index, _name, position, status) => onToggle(position, status)}
          selectionTextColor={globalColor.cDarkRed}
          testID="catalogue.filterPanel"
        />
      </ScrollView>
    </View>
  );
}

/** The menu's top edge relative to the press: 100 above the anchor, itself 50 below presses in the upper part. */
export function optionsMenuTop(pageY: number): number {
  const anchor = pageY <= 540 ? pageY + 50 : pageY;
  return anchor - 100;
}

export interface OptionsMenuProps {
  pageY: number;
  onAddToCustomer: () => void;
  /** A touch on the menu outside its entry. */
  onDismiss: () => void;
}

export function OptionsMenu({ pageY, onAddToCustomer, onDismiss }: OptionsMenuProps) {
  const icon = new Utility().getLiteratureItemActionImages('Product')[0];
  return (
    <Pressable
      style={[styles.panel, styles.optionsMenu, { top: optionsMenuTop(pageY) }]}
      onPress={onDismiss}
      testID="catalogue.optionsMenu.view"
    >
      <Pressable
        style={styles.optionLine}
        onPress={onAddToCustomer}
        testID="catalogue.optionsMenu.addToCustomer.button"
      >
        <Image source={icon} style={styles.optionIcon} />
        <Text style={styles.sortText}>Add to customer</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: globalColor.cDashBoardView,
    borderColor: globalColor.cLightGray,
    borderWidth: 1,
    shadowColor: globalColor.cBlack,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
    zIndex: 10,
  },
  sortMenu: { right: 10, top: 50, width: 220, paddingVertical: 10 },
  filterPanel: { right: 0, top: 0, bottom: 0, width: 300, padding: 10 },
  // Clear of the rows' options button (within the last 170 points at every tablet width), so the
  // button that opened the menu stays in sight and closes it again.
  optionsMenu: { right: 170, width: 220, paddingVertical: 10 },
  panelTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    color: globalColor.cDarkGray,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  sortLine: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10 },
  tick: { width: 25 },
  sortText: { fontSize: 16, color: globalColor.cBlack, marginRight: 10 },
  optionLine: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  optionIcon: { width: 25, height: 25, marginRight: 15, resizeMode: 'contain' },
});
