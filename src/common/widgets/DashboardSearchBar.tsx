import { Image, Pressable, StyleSheet, View } from 'react-native';

import { globalColor, globalFontType } from '../styles';
import { searchFieldSettings, useSearchText, type SearchBarProps } from './SearchBar';
import { TextInput } from './Text';
import { useIsTablet } from '../sessionHooks';

export type { SearchBarHandle } from './SearchBar';

const magnifier = require('../../resources/images/magnifyingglass.png');
const clearImage = require('../../resources/images/xgrey.png');

/**
 * Search field that hands on whatever was typed, empty or not, and keeps the keyboard open; its
 * hosts test the text themselves.
 */
export function DashboardSearchBar(props: SearchBarProps) {
  const { placeHolderTxt, placeHolderTxtColor, searchDocsOrProduct, closeSortOptions, ref } = props;
  const prefix = props.testID ?? 'dashboardSearchBar';
  const { searchedText, changeText, onClearSearch } = useSearchText(props, ref);
  const sizes = useIsTablet() ? tablet : phone;

  const submit = () => searchDocsOrProduct(searchedText);

  return (
    <View style={[styles.bar, sizes.bar]}>
      <Pressable style={styles.box} onPress={submit} testID={`${prefix}.submit.button`}>
        <Image source={magnifier} style={styles.icon} />
      </Pressable>
      <TextInput
        {...searchFieldSettings}
        style={[styles.field, sizes.field]}
        value={searchedText}
        placeholder={placeHolderTxt}
        placeholderTextColor={placeHolderTxtColor}
        onChangeText={changeText}
        onSubmitEditing={submit}
        // The keyboard stays open after a submit (native reads the first, the browser the second).
        submitBehavior="submit"
        blurOnSubmit={false}
        onFocus={() => closeSortOptions()}
        testID={`${prefix}.input`}
      />
      {searchedText !== '' && (
        <Pressable style={styles.box} onPress={onClearSearch} testID={`${prefix}.clear.button`}>
          <Image source={clearImage} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: '100%',
    backgroundColor: globalColor.cDashBoardView,
    borderRadius: 3,
  },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  // The bar is its own frame: no browser focus ring around the field inside it (a ring drawn in
  // the "auto" style ignores a zero width).
  field: { flex: 1, textAlign: 'left', fontFamily: globalFontType.base, outlineStyle: 'solid', outlineWidth: 0 },
});

const tablet = StyleSheet.create({
  bar: { marginTop: 10, marginBottom: 10 },
  field: { width: '92%', fontSize: 16 },
});

const phone = StyleSheet.create({
  bar: { marginTop: 5, marginBottom: 5 },
  field: { width: '67%', fontSize: 14 },
});
