import { Image, Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { EscapeKey } from '../../platform/EscapeKey';
import { globalColor, globalFontType } from '../styles';
import { Text } from './Text';

/** One entry of an options popup; its id also names its test ids. */
export interface PopupOption {
  id: number;
  name: string;
}

export interface OptionsPopupProps<O extends PopupOption> {
  /** Where the popup sits in its host. */
  top: number;
  right: number;
  width: number;
  /** The stacking order, where the host draws panels of its own that set one. */
  zIndex?: number;
  options: readonly O[];
  pictureOf: (option: O) => ImageSourcePropType;
  onChoose: (option: O, position: number) => void;
  /** A touch on the popup outside its options, or Escape: the popup closes. */
  onTouchOutsideOptions: () => void;
  testID: string;
}

/** A small popup beside a list row: the actions its item allows, each its picture and name. */
export function OptionsPopup<O extends PopupOption>({
  top,
  right,
  width,
  zIndex,
  options,
  pictureOf,
  onChoose,
  onTouchOutsideOptions,
  testID,
}: OptionsPopupProps<O>) {
  EscapeKey.useEscapeKey(onTouchOutsideOptions);
  return (
    <View
      style={[styles.popup, { top, right, width }, zIndex !== undefined && { zIndex }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => {
        Keyboard.dismiss();
        onTouchOutsideOptions();
      }}
      testID={testID}
    >
      {options.map((option, position) => (
        <Pressable
          key={option.id}
          style={styles.option}
          onPress={() => onChoose(option, position)}
          testID={`${testID}.option.${option.id}.button`}
        >
          <Image source={pictureOf(option)} style={styles.picture} testID={`${testID}.option.${option.id}.image`} />
          <Text style={styles.label}>{option.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    backgroundColor: globalColor.cWhite,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: globalColor.cLightGray,
    shadowColor: globalColor.cBlack,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  option: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: { width: 25, height: 20, resizeMode: 'contain', marginRight: 15 },
  label: { fontFamily: globalFontType.base, fontSize: 16, color: globalColor.cDarkGray },
});
