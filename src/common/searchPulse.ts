import { createContext, useEffect, useRef, type ComponentType } from 'react';

import type { MainNavigation } from '../navigation/routes';

/** Names of the phone dashboard's pages, in page order; also the titles of its strip. */
export const homeScreenTabs = ['PRODUCTS', 'LITERATURE', 'TOOLS'] as const;
export type HomeScreenTab = (typeof homeScreenTabs)[number];

/** What the phone dashboard hands to its catalogue page and its literature page. */
export interface PhoneDashboardTabProps {
  /** The selected page's name; the pages do not read it. */
  selectedTab: HomeScreenTab;
  /** The dashboard route's navigation; the pages navigate through it. */
  navigation: MainNavigation;
  /** The header's last submitted text; empty after the field is cleared or the page changes, absent at first. */
  searchedText?: string;
  /** The search pulse: true for 200 ms after a search is submitted, and only for the page selected then. */
  willInitiateSearchAction: boolean;
}

/**
 * Runs `search` once for each submitted search: when a pulse starts, or when a new text is
 * submitted while one is on. A page redraws many times while a pulse is on (every store change
 * does it, a fast reply included), and those redraws send nothing, so that one submitted search
 * is one request. A page that becomes selected mid-pulse receives the emptied text and searches
 * nothing.
 */
export function useSearchPulseStart(
  { willInitiateSearchAction, searchedText }: Pick<PhoneDashboardTabProps, 'willInitiateSearchAction' | 'searchedText'>,
  search: (text: string) => void,
): void {
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  });
  useEffect(() => {
    if (willInitiateSearchAction && searchedText) latestSearch.current(searchedText);
  }, [willInitiateSearchAction, searchedText]);
}

/** The screens that fill the pager's search pages; a page not given stays blank. */
export type PhoneSearchPages = Partial<Record<'PRODUCTS' | 'LITERATURE', ComponentType<PhoneDashboardTabProps>>>;

/**
 * Filled by the navigation layer, which may import every area's screens, so that the home
 * screens never import a catalogue or literature screen themselves.
 */
export const PhoneSearchPagesContext = createContext<PhoneSearchPages>({});
