import type { GestureResponderEvent } from 'react-native';

/** What a key press in the browser reports as its target: the pressed control's element. */
interface Boxed {
  getBoundingClientRect(): { top: number; height: number };
}

const isBoxed = (target: unknown): target is Boxed =>
  typeof (target as Partial<Boxed> | null)?.getBoundingClientRect === 'function';

/** The pointer's part of a press event; a key press in the browser comes as the key's own event, without one. */
const pointerOf = (event: GestureResponderEvent) =>
  (event as Partial<GestureResponderEvent> | undefined)?.nativeEvent as
    Partial<GestureResponderEvent['nativeEvent']> | undefined;

/** How far across the page a press happened, or null for a press without a pointer (Enter on a focused control). */
export function pressPageX(event: GestureResponderEvent): number | null {
  const pageX = pointerOf(event)?.pageX;
  return typeof pageX === 'number' ? pageX : null;
}

/**
 * How far down the page a press happened, for a popup to open beside it: the finger's or the
 * pointer's height, or, for Enter or Space on a focused control in the browser (a press without a
 * pointer), the middle of that control; 0 when neither is known.
 */
export function pressPageY(event: GestureResponderEvent): number {
  const pageY = pointerOf(event)?.pageY;
  if (typeof pageY === 'number') return pageY;
  const target: unknown = event.target;
  if (!isBoxed(target)) return 0;
  const box = target.getBoundingClientRect();
  return box.top + box.height / 2;
}
