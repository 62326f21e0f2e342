import { memo, useEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type PanResponderGestureState } from 'react-native';

import { addressLine, fieldText, type CustomerListEntry } from '../../common/customers/customerList';
import { pressPageX } from '../../common/pressPosition';
import { globalColor, globalFontType } from '../../common/styles';
import { CustomerCell } from '../../common/widgets/CustomerCell';
import { Text } from '../../common/widgets/Text';
import { StillPicture } from '../../platform/StillPicture';

// The customer list's row: a customer cell that, swiped to the left, reveals the red delete
// button. The list mounts dozens of these at every keystroke of its search, so a row is plain
// views until a finger moves it: the drag is the responder system's, the movement one offset,
// and the button behind the row is there only from the start of a drag until the row is closed
// (nor does a closed row's button take the keyboard's focus).

const deleteImage = require('../../resources/images/delete-white.png');
const TAP_SLOP = 10;
const ACTIONS_WIDTH = 100;
/** The row follows the finger at half its pace. */
const FRICTION = 2;
/** How far the row must be pulled open for it to stay open once let go. */
const OPEN_THRESHOLD = 40;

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

const isHorizontalDrag = (_: unknown, gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > TAP_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy);

/**
 * The row's drag: where it rests (closed at 0, open at minus the buttons' width), where the
 * finger has pulled it, and whether the buttons behind it are shown. The row snaps to its place
 * when let go.
 */
function useSwipe(callbacks: { current: Pick<CustomerSwipeRowProps, 'onOpened' | 'onClosed'> }) {
  const [offset, setOffset] = useState(0);
  const [revealed, setRevealed] = useState(false);
  const [handlers] = useState(() => {
    let rest = 0;
    const handle: SwipeRowHandle = { close: () => settle(0) };
    const settle = (to: number) => {
      const was = rest;
      rest = to;
      setOffset(to);
      setRevealed(to !== 0);
      if (to !== was) (to === 0 ? callbacks.current.onClosed : callbacks.current.onOpened)(handle);
    };
    const pulled = (dx: number) => Math.min(0, Math.max(-ACTIONS_WIDTH, rest + dx / FRICTION));
    const release = (_: unknown, gesture: PanResponderGestureState) =>
      settle(pulled(gesture.dx) < -OPEN_THRESHOLD ? -ACTIONS_WIDTH : 0);
    return PanResponder.create({
      onMoveShouldSetPanResponder: isHorizontalDrag,
      onMoveShouldSetPanResponderCapture: isHorizontalDrag,
      onPanResponderGrant: () => setRevealed(true),
      onPanResponderMove: (_, gesture) => setOffset(pulled(gesture.dx)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  });
  return { offset, revealed, handlers };
}

export const CustomerSwipeRow = memo(function CustomerSwipeRow({
  row: entry,
  onPress,
  onDelete,
  onOpened,
  onClosed,
  testID,
}: CustomerSwipeRowProps) {
  const callbacks = useRef({ onOpened, onClosed });
  useEffect(() => {
    callbacks.current = { onOpened, onClosed };
  });
  const { offset, revealed, handlers } = useSwipe(callbacks);
  // In the browser the row's own press still fires at the end of a swipe, at times without its
  // start: a press that ends away from where it began (the page's edge, unseen) is that swipe,
  // not a tap. A press without coordinates (Enter on the focused row) is a tap.
  const pressedAtX = useRef(0);
  return (
    <View style={styles.row} testID={testID}>
      {revealed ? (
        <View style={styles.actions}>
          <Pressable style={styles.deleteButton} onPress={() => onDelete(entry)} testID={`${testID}.delete.button`}>
            <StillPicture source={deleteImage} style={styles.deleteImage} />
            <Text style={styles.deleteText}>Delete</Text>
          </Pressable>
        </View>
      ) : null}
      <View
        style={offset === 0 ? undefined : { transform: [{ translateX: offset }] }}
        testID={`${testID}.swipe`}
        {...handlers}
      >
        <Pressable
          onPressIn={(event) => {
            pressedAtX.current = pressPageX(event) ?? 0;
          }}
          onPress={(event) => {
            const at = pressPageX(event);
            if (at === null || Math.abs(at - pressedAtX.current) < TAP_SLOP) onPress(entry);
          }}
          testID={`${testID}.button`}
        >
          <CustomerCell title={fieldText(entry, 'Name')} subtitle={addressLine(entry)} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', right: 0, top: 0, bottom: 0, width: ACTIONS_WIDTH, justifyContent: 'center' },
  deleteButton: {
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalColor.cMediumRed,
  },
  deleteImage: { width: 25, height: 25, resizeMode: 'contain' },
  deleteText: { fontFamily: globalFontType.base, fontSize: 18, color: globalColor.cWhite },
});
