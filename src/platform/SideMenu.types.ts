import type { ReactElement, ReactNode } from 'react';

export interface SideMenuApi {
  /**
   * Holds the side menu's content: while the menu is closed nothing in it takes the focus or is
   * read out; once it opens, the focus goes into it, and back to where it was when it closes.
   */
  Panel: (props: { open: boolean; children: ReactNode }) => ReactElement;
  /** Holds the screens under the menu: while it is open, nothing in them takes the focus. */
  Covered: (props: { covered: boolean; children: ReactNode }) => ReactElement;
}
