import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
const searchFieldSettings = {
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

/** Where each bar draws its parts its own way. */
export interface SearchBarLook {
  bar: StyleProp<ViewStyle>;
  submit: StyleProp<ViewStyle>;
  field: StyleProp<TextStyle>;
  clear: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
}

/**
 * What both bars draw: the magnifier and the field's return submit the text, the cross clears it
 * while there is one. The bar keeps the typed text itself; the host is told of changes.
 */
export function SearchBarBody({
  host,
  defaultTestID,
  look,
  onSubmit,
  fieldProps,
}: {
  host: SearchBarProps;
  defaultTestID: string;
  look: SearchBarLook;
  onSubmit: (text: string) => void;
  fieldProps?: TextInputProps;
}) {
  const { placeHolderTxt, placeHolderTxtColor, onChangeText, closeSortOptions, ref } = host;
  const prefix = host.testID ?? defaultTestID;
  const [searchedText, setSearchedText] = useState('');

  const changeText = (text: string) => {
    setSearchedText(text);
    onChangeText?.(text);
  };

  const onClearSearch = () => {
    onChangeText?.('');
    setSearchedText('');
  };

  useImperativeHandle(ref, () => ({ onClearSearch }));
  const submit = () => onSubmit(searchedText);

  return (
    <View style={look.bar}>
      <Pressable style={look.submit} onPress={submit} testID={`${prefix}.submit.button`}>
        <Image source={magnifier} style={look.icon} />
      </Pressable>
      <TextInput
        {...searchFieldSettings}
        {...fieldProps}
        style={[frameless, look.field]}
        value={searchedText}
        placeholder={placeHolderTxt}
        placeholderTextColor={placeHolderTxtColor}
        onChangeText={changeText}
        onSubmitEditing={submit}
        onFocus={() => closeSortOptions()}
        testID={`${prefix}.input`}
      />
      {searchedText !== '' && (
        <Pressable style={look.clear} onPress={onClearSearch} testID={`${prefix}.clear.button`}>
          <Image source={clearImage} style={look.icon} />
        </Pressable>
      )}
    </View>
  );
}

/** Search field that hands its host only text made of letters, digits and blanks. */
export function SearchBar(props: SearchBarProps) {
  const submit = (text: string) => {
    const check = new Utility().validateSearchedText(text);
    if (!check.validationResult) {
      showAlert(check.errorAlertMsg);
      return;
    }
    props.searchDocsOrProduct(text);
    Keyboard.dismiss();
  };

  return <SearchBarBody host={props} defaultTestID="searchBar" look={styles} onSubmit={submit} />;
}

// The bar is its own frame: no browser focus ring around the field inside it (a ring drawn in the
// "auto" style ignores a zero width).
const { frameless } = StyleSheet.create({ frameless: { outlineStyle: 'solid', outlineWidth: 0 } });

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    maxHeight: 40,
    marginLeft: 15,
    backgroundColor: globalColor.cDashBoardView,
    borderRadius: 3,
  },
  submit: { width: 70, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  field: { width: '92%', textAlign: 'left' },
  clear: { position: 'absolute', right: 5, top: 8 },
});
