import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../alerts';
import { globalColor } from '../styles';
import { Utility } from '../Utility';
import { TextInput } from './Text';

/** What both search bars read. */
export interface SearchBarProps {
  placeHolderTxt?: string;
  placeHolderTxtColor?: string;
  /** After every change of the text, and with the empty text when the field is cleared. */
  onChangeText?: (text: string) => void;
  /** The submitted text. */
  searchDocsOrProduct: (text: string) => void;
  /** Each time the field takes the focus; hosts without sort menus pass an empty callback. */
  closeSortOptions: () => void;
  /** Prefix of the bar's test ids. */
  testID?: string;
  ref?: Ref<SearchBarHandle>;
  // Passed by some hosts and ignored by the bars.
  navigation?: unknown;
  style?: unknown;
  isItDocmentSearch?: unknown;
  typeOfSearch?: unknown;
  onSubmitSearchedText?: unknown;
}

/** What a host can do to its bar through a reference. */
export interface SearchBarHandle {
  onClearSearch(): void;
}

/** The text field settings the two bars share. */
export const searchFieldSettings = {
  multiline: false,
  numberOfLines: 1,
  returnKeyType: 'go',
  keyboardType: 'email-address',
  autoCorrect: false,
  autoCapitalize: 'none',
  underlineColorAndroid: 'transparent',
  selectionColor: globalColor.cDarkGray,
} as const;

const magnifier = require('../../resources/images/magnifyingglass.png');
const clearImage = require('../../resources/images/xgrey.png');

/** Keeps the typed text itself; the host is told of changes and receives only checked submissions. */
export function useSearchText(props: SearchBarProps, ref: Ref<SearchBarHandle> | undefined) {
  const [searchedText, setSearchedText] = useState('');
  const { onChangeText } = props;

  const changeText = (text: string) => {
    setSearchedText(text);
    onChangeText?.(text);
  };

  const onClearSearch = () => {
    onChangeText?.('');
    setSearchedText('');
  };

  useImperativeHandle(ref, () => ({ onClearSearch }));
  return { searchedText, changeText, onClearSearch };
}

/** Search field that hands its host only text made of letters, digits and blanks. */
export function SearchBar(props: SearchBarProps) {
  const { placeHolderTxt, placeHolderTxtColor, searchDocsOrProduct, closeSortOptions, ref } = props;
  const prefix = props.testID ?? 'searchBar';
  const { searchedText, changeText, onClearSearch } = useSearchText(props, ref);

  const submit = () => {
    const check = new Utility().validateSearchedText(searchedText);
    if (!check.validationResult) {
      showAlert(check.errorAlertMsg);
      return;
    }
    searchDocsOrProduct(searchedText);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.bar}>
      <Pressable style={styles.magnifierBox} onPress={submit} testID={`${prefix}.submit.button`}>
        <Image source={magnifier} style={styles.icon} />
      </Pressable>
      <TextInput
        {...searchFieldSettings}
        style={styles.field}
        value={searchedText}
        placeholder={placeHolderTxt}
        placeholderTextColor={placeHolderTxtColor}
        onChangeText={changeText}
        onSubmitEditing={submit}
        onFocus={() => closeSortOptions()}
        testID={`${prefix}.input`}
      />
      {searchedText !== '' && (
        <Pressable style={styles.clear} onPress={onClearSearch} testID={`${prefix}.clear.button`}>
          <Image source={clearImage} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    maxHeight: 40,
    marginLeft: 15,
    backgroundColor: globalColor.cDashBoardView,
    borderRadius: 3,
  },
  magnifierBox: { width: 70, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  // The bar is its own frame: no browser focus ring around the field inside it.
  field: { width: '92%', textAlign: 'left', outlineStyle: 'solid', outlineWidth: 0 },
  clear: { position: 'absolute', right: 5, top: 8 },
});
