import { memo, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { globalColor, globalFontType } from '../../common/styles';
import { Text } from '../../common/widgets/Text';

// The customer list's swipe row: swiped to the left it reveals the red delete button. Only this
// screen uses gesture-handler's rows, so the import stays here.

const deleteImage = require('../../resources/images/delete-white.png');
const TAP_SLOP = 10;

export interface CustomerSwipeRowProps {
  children: ReactNode;
  /** A tap on the row; a drag that swipes it is no tap. */
  onPress: () => void;
  onDelete: () => void;
  /** The row's buttons were opened by a swipe. */
  onOpened: (row: SwipeableMethods) => void;
  /** The row's buttons were closed by a swipe (or by a re-centring). */
  onClosed: (row: SwipeableMethods) => void;
  testID: string;
}

export const CustomerSwipeRow = memo(function CustomerSwipeRow({
  children,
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
        <Pressable style={styles.deleteButton} onPress={onDelete} testID={`${testID}.delete.button`}>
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
          if (Math.abs(event.nativeEvent.pageX - pressedAtX.current) < TAP_SLOP) onPress();
        }}
        testID={`${testID}.button`}
      >
        {children}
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
