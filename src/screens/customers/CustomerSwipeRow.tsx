import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { addressLine, fieldText, type CustomerListEntry } from '../../common/customers/customerList';
import { globalColor, globalFontType } from '../../common/styles';
import { CustomerCell } from '../../common/widgets/CustomerCell';
import { Text } from '../../common/widgets/Text';

// The customer list's row: a customer cell that, swiped to the left, reveals the red delete
// button. Only this screen uses gesture-handler's rows, so the import stays here.

const deleteImage = require('../../resources/images/delete-white.png');
const TAP_SLOP = 10;

/** What the list does to an open row: move it back to its place. */
export interface SwipeRowHandle {
  close(): void;
}

export interface CustomerSwipeRowProps {
  row: CustomerListEntry;
  /** A tap on the row; a drag that swipes it is no tap. */
  onPress: (row: CustomerListEntry) => void;
  onDelete: (row: CustomerListEntry) => void;
  /** The row's buttons were opened by a swipe. */
  onOpened: (row: SwipeRowHandle) => void;
  /** The row's buttons were closed by a swipe (or by a re-centring). */
  onClosed: (row: SwipeRowHandle) => void;
  testID: string;
}

export const CustomerSwipeRow = memo(function CustomerSwipeRow({
  row: entry,
  onPress,
  onDelete,
  onOpened,
  onClosed,
  testID,
}: CustomerSwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);
  // In the browser the row's own press still fires at the end of a swipe: a press that ends
  // away from where it began is that swipe, not a tap.
  const pressedAtX = useRef(0);
  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpen={() => row.current && onOpened(row.current)}
      onSwipeableClose={() => row.current && onClosed(row.current)}
      renderRightActions={() => (
        <Pressable style={styles.deleteButton} onPress={() => onDelete(entry)} testID={`${testID}.delete.button`}>
          <Image source={deleteImage} style={styles.deleteImage} />
          <Text style={styles.deleteText}>Delete</Text>
        </Pressable>
      )}
      testID={testID}
    >
      <Pressable
        onPressIn={(event) => {
          pressedAtX.current = event.nativeEvent.pageX;
        }}
        onPress={(event) => {
          // A press without coordinates counts as a tap.
          if (!(Math.abs(event.nativeEvent.pageX - pressedAtX.current) >= TAP_SLOP)) onPress(entry);
        }}
        testID={`${testID}.button`}
      >
        <CustomerCell title={fieldText(entry, 'Name')} subtitle={addressLine(entry)} />
      </Pressable>
    </Swipeable>
  );
});

const styles = StyleSheet.create({
  deleteButton: {
    width: 100,
    height: 75,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalColor.cMediumRed,
  },
  deleteImage: { width: 25, height: 25, resizeMode: 'contain' },
  deleteText: { fontFamily: globalFontType.base, fontSize: 18, color: globalColor.cWhite },
});
