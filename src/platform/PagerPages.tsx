// Native form: the pager's pages are native views that move only when told, so the frame is a
// plain view; a page out of view is only kept from the screen reader (the browser form does more).
import { StyleSheet, View } from 'react-native';

import type { PagerPagesApi } from './PagerPages.types';

export const PagerPages = {
  PagerFrame: ({ style, children }) => <View style={style}>{children}</View>,
  PagerPage: ({ shown, children }) => (
    <View
      style={styles.page}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  ),
} satisfies PagerPagesApi;

const styles = StyleSheet.create({ page: { flex: 1 } });
