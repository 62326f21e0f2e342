import type { ReactElement, ReactNode } from 'react';

export interface LayersApi {
  /**
   * Holds the side menu's content: while the menu is closed nothing in it takes the focus or is
   * read out; once it opens, the focus goes into it, and back to where it was when it closes.
   */
  Menu: (props: { open: boolean; children: ReactNode }) => ReactElement;
  /**
   * Holds what a layer can cover, the open side menu or a screen stacked above: while covered,
   * nothing in it takes the focus.
   */
  Covered: (props: { covered: boolean; children: ReactNode }) => ReactElement;
}
