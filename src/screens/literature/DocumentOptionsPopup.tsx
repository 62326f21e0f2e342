import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { globalColor, globalFontType } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { Text } from '../../common/widgets/Text';
import { iconIndex, POPUP_RIGHT, type DocumentOption } from './documentOptions';

export interface DocumentOptionsPopupProps {
  top: number;
  width: number;
  /** Distance from the right edge; the literature popup's own unless given. */
  right?: number;
  options: readonly DocumentOption[];
  onChoose: (option: DocumentOption, position: number) => void;
  /** A touch on the popup outside its entries. */
  onTouchOutsideOptions: () => void;
  testID: string;
}

/** The options of one document row, each its icon and name. */
export function DocumentOptionsPopup({
  top,
  width,
  right = POPUP_RIGHT,
  options,
  onChoose,
  onTouchOutsideOptions,
  testID,
}: DocumentOptionsPopupProps) {
  const [icons] = useState(() => new Utility().getLiteratureItemActionImages('Literature'));
  return (
    <View
      style={[styles.popup, { top, width, right }]}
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
          <Image source={icons[iconIndex(option)]} style={styles.icon} testID={`${testID}.option.${option.id}.image`} />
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
    zIndex: 10,
  },
  option: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 25, height: 20, resizeMode: 'contain', marginRight: 15 },
  label: { fontFamily: globalFontType.base, fontSize: 16, color: globalColor.cDarkGray },
});
