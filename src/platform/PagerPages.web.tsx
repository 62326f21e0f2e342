// Browser form: the tab view's pages stand side by side in a box that hides its overflow, and the
// browser scrolls such a box to bring a focused control into view, which slides the pages and the
// tab bar sideways and leaves them there. Pages out of view are inert, so the keyboard and the
// screen reader never reach them, and any scroll of a hidden-overflow box around or inside the
// pager is put back at once (see PagerPages.tsx for the phones).
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { PagerPagesApi } from './PagerPages.types';

/** Form fields scroll their own text; every other box that hides its overflow is never meant to scroll. */
const SCROLLS_ITS_TEXT = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

const HIDDEN = new Set(['hidden', 'clip']);

/** Puts back, on each axis where it hides its overflow, the scroll of a box that holds the frame or lies inside it. */
function unscroll(frame: HTMLElement, element: HTMLElement): void {
  if (SCROLLS_ITS_TEXT.has(element.tagName)) return;
  if (element.scrollLeft === 0 && element.scrollTop === 0) return;
  if (!frame.contains(element) && !element.contains(frame)) return;
  const style = window.getComputedStyle(element);
  if (element.scrollLeft !== 0 && HIDDEN.has(style.overflowX)) element.scrollLeft = 0;
  if (element.scrollTop !== 0 && HIDDEN.has(style.overflowY)) element.scrollTop = 0;
}

/** react-native-web hands `inert` on to the element; React Native's own types do not name it. */
const inertProps = (inert: boolean) => ({ inert }) as ViewProps;

function PagerFrame({ style, children }: Parameters<PagerPagesApi['PagerFrame']>[0]) {
  const frameRef = useRef<View>(null);

  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame) return undefined;
    // A scroll event does not bubble, but it passes the document on its way down to the box.
    const onScroll = (event: Event) => {
      if (event.target instanceof HTMLElement) unscroll(frame, event.target);
    };
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, []);

  return (
    <View ref={frameRef} style={style}>
      {children}
    </View>
  );
}

export const PagerPages = {
  PagerFrame,
  PagerPage: ({ shown, children }) => (
    <View style={styles.page} aria-hidden={!shown} {...inertProps(!shown)}>
      {children}
    </View>
  ),
} satisfies PagerPagesApi;

const styles = StyleSheet.create({ page: { flex: 1 } });
