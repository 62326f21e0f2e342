// Browser form: the closed drawer only stands off the window's edge, so its entries would still
// take the focus of Tab and be read out, and a screen that the stack keeps drawn under another
// (the customer record) keeps its controls in Tab's way. The closed menu is inert and hidden from
// the screen reader, and what the open menu or a stacked screen covers is inert, so the keyboard
// stays in what is shown. The focus moves into the menu as it opens and goes back to the control
// that opened it once it has slid away, unless a screen it chose has come in the meantime (see
// Layers.tsx for the phones).
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LayersApi } from './Layers.types';

/** react-native-web hands `inert` on to the element; React Native's own types do not name it. */
const inertProps = (inert: boolean) => ({ inert }) as ViewProps;

const FOCUSABLE = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

/** Whether a control can take the focus back: still on the page, in a screen that is shown. */
const canTakeFocus = (control: HTMLElement) =>
  control.isConnected && control.closest('[inert], [aria-hidden="true"]') === null;

function Menu({ open, children }: Parameters<LayersApi['Menu']>[0]) {
  const panelRef = useRef<View>(null);
  // The wait for the menu to slide away, ended by the next opening or by the menu's going.
  const endWait = useRef<(() => void) | null>(null);

  useEffect(() => () => endWait.current?.(), []);

  useEffect(() => {
    const panel: unknown = panelRef.current;
    if (!open || !(panel instanceof HTMLElement)) return undefined;
    endWait.current?.();
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The menu is still sliding in from off the window: a scroll to the control would shift it.
    panel.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    return () => {
      // A menu entry changes the screen once the menu is closing, so the way back is decided
      // when the menu has slid away: by then a screen it chose covers the opener.
      const slidAway = (event: TransitionEvent) => {
        if (!(event.target instanceof HTMLElement) || !event.target.contains(panel)) return;
        endWait.current?.();
        const focused = document.activeElement;
        const focusLost = !focused || focused === document.body || panel.contains(focused);
        if (focusLost && opener && canTakeFocus(opener)) opener.focus({ preventScroll: true });
      };
      document.addEventListener('transitionend', slidAway, true);
      endWait.current = () => {
        document.removeEventListener('transitionend', slidAway, true);
        endWait.current = null;
      };
    };
  }, [open]);

  return (
    <View ref={panelRef} style={styles.fill} aria-hidden={!open} {...inertProps(!open)}>
      {children}
    </View>
  );
}

export const Layers = {
  Menu,
  Covered: ({ covered, children }) => (
    <View style={styles.fill} {...inertProps(covered)}>
      {children}
    </View>
  ),
} satisfies LayersApi;

const styles = StyleSheet.create({ fill: { flex: 1 } });
