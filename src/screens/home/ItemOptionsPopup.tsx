/*
 * Draws an absolutely placed box with one pressable row per option, each with a picture and a
 * name. It holds no state: the caller supplies the top edge, options and pictures, and hears of a
 * chosen option through one callback and of a touch elsewhere in the box through another. Nothing
 * here closes the box, so the caller must stop rendering it.
 */
import { Image, Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { globalColor, globalFontType } from '../../common/styles';
import { Text } from '../../common/widgets/Text';
import { OPTION_ROW_HEIGHT, POPUP_RIGHT, POPUP_WIDTH, type ItemOption } from './dashboardItemOptions';

export interface ItemOptionsPopupProps {
  /** Top edge within the dashboard. */
  top: number;
  /**
   * Ids must differ within one list, as they serve as React keys and as parts of the test ids.
   */
  options: readonly ItemOption[];
  /** The kind's pictures; an option shows the one at its id (id 1 the first). */
  pictures: readonly ImageSourcePropType[];
  /**
   * The position counts from 0 within options and need not follow the id: with ids 1 and 3, the
   * second row gives position 1 but shows pictures[2].
   */
  onChoose: (option: ItemOption, position: number) => void;
  /** A touch on the pop-up outside its options. */
  onTouchOutsideOptions: () => void;
  testID: string;
}

/** A small pop-up beside a dashboard row with the actions its item allows. */
export function ItemOptionsPopup({
  top,
  options,
  pictures,
  onChoose,
  onTouchOutsideOptions,
  testID,
}: ItemOptionsPopupProps) {
  // The deepest view is asked first whether it takes a touch, so a press on a row runs onChoose
  // and not the release handler below.
  return (
    <View
      style={[styles.popup, { top }]}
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
          <Image
            source={pictures[option.id - 1]}
            style={styles.picture}
            testID={`${testID}.option.${option.id}.image`}
          />
          <Text style={styles.label}>{option.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    right: POPUP_RIGHT,
    width: POPUP_WIDTH,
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
  option: { height: OPTION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  picture: { width: 25, height: 20, resizeMode: 'contain', marginRight: 15 },
  label: { fontFamily: globalFontType.base, fontSize: 16, color: globalColor.cDarkGray },
});
