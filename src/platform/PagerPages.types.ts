import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerPagesApi {
  /** Holds a pager of side-by-side pages (the tab bar with it) in place: it moves only on a page change. */
  PagerFrame: (props: { style?: StyleProp<ViewStyle>; children: ReactNode }) => ReactElement;
  /** One page of such a pager: while it is not the page shown, nothing in it takes the focus or is read out. */
  PagerPage: (props: { shown: boolean; children: ReactNode }) => ReactElement;
}
