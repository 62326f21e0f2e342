import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../../common/alerts';
import type { CatalogProduct } from '../../common/records';
import {
  applyFilter,
  chooseSort,
  mapCategoriesArrayForFilter,
  orderRows,
  PHONE_SORT_OPTIONS,
  RELEVANCE,
  TABLET_SORT_OPTIONS,
  toggleFilterEntry,
  type FilterEntry,
  type SortState,
} from './resultTools';

// The state of the catalogue's result tools: sort, filter, the three panels and the options
// row. The filtered list `categoryList` lives here too, since the filter writes it.

export interface OptionsRow {
  cellViewId: string | undefined;
  product: CatalogProduct;
  pageY: number;
}

export function useResultTools(isTablet: boolean) {
  const [sortOptions] = useState<readonly string[]>(isTablet ? TABLET_SORT_OPTIONS : PHONE_SORT_OPTIONS);
  const [sort, setSort] = useState<SortState>(RELEVANCE);
  const [filterOptions, setFilterOptions] = useState<FilterEntry[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [categoryList, setCategoryList] = useState<CatalogProduct[]>([]);
  // Nothing ticked: the list shows no rows while `categoryList` stays as it was.
  const [noRows, setNoRows] = useState(false);
  const [isSortingOptionsPressed, setSortOpen] = useState(false);
  const [isFilteringOptionsOpened, setFilterOpen] = useState(false);
  const [optionsRow, setOptionsRow] = useState<OptionsRow | null>(null);
  const [isProductItemOptionsShown, setOptionsShown] = useState(false);
  // Whether a panel was open when the current touch started: a row press then only closes it.
  const panelsOpenAtTouch = useRef(false);

  const anyOpen = isSortingOptionsPressed || isFilteringOptionsOpened || isProductItemOptionsShown;

  const closeSortOptions = () => {
    setSortOpen(false);
    setFilterOpen(false);
    setOptionsShown(false);
  };

  /** A touch starting in the list area or on the search strip. */
  const touchStarted = () => {
    panelsOpenAtTouch.current = anyOpen;
    closeSortOptions();
    Keyboard.dismiss();
    return false;
  };

  /** Whether a row press is taken by the panels it closed. */
  const pressClosedPanels = () => {
    const closed = panelsOpenAtTouch.current || anyOpen;
    panelsOpenAtTouch.current = false;
    if (closed) closeSortOptions();
    return closed;
  };

  /** A successful search: every kept product, filter entries rebuilt and all ticked, "Relevance". */
  const takeResults = (products: CatalogProduct[]) => {
    const entries = mapCategoriesArrayForFilter(products);
    setFilterOptions(entries);
    setSelection(entries.map((entry) => entry.name));
    setCategoryList(products);
    setNoRows(false);
    setSort(RELEVANCE);
  };

  /** A new category list: the sort goes back to "Relevance", ascending. */
  const resetSort = () => setSort(RELEVANCE);

  const clearResults = () => {
    setCategoryList([]);
    setNoRows(false);
  };

  const renderSortOptionsView = () => {
    setOptionsShown(false);
    setSortOpen((open) => !open);
  };

  const genericSortingHandler = (index: number) => {
    const next = chooseSort(sort, index, selection);
    if (!next) return;
    setSort(next);
    setSortOpen(false);
  };

  const genericFilterOptionsHandler = () => {
    if (categoryList.length === 0) {
      showAlert("Filter can't be applied!");
      return;
    }
    setSortOpen(false);
    setOptionsShown(false);
    setFilterOpen((open) => !open);
  };

  const selectiveFilterOptionHandler = (position: number, status: boolean, base: readonly CatalogProduct[]) => {
    const entries = toggleFilterEntry(filterOptions, position, status);
    const outcome = applyFilter(entries, base);
    setFilterOptions(entries);
    setSelection(outcome.selection);
    setNoRows(outcome.categoryList === null);
    if (outcome.categoryList) setCategoryList(outcome.categoryList);
  };

  const keepOpenfilterOptions = () => {
    setSortOpen(false);
    setOptionsShown(false);
  };

  const showProductOptions = (cellViewId: string | undefined, pageY: number, product: unknown) => {
    setSortOpen(false);
    if (isProductItemOptionsShown && optionsRow?.cellViewId === cellViewId) {
      setOptionsShown(false);
      return;
    }
    setOptionsRow({ cellViewId, pageY, product: product as CatalogProduct });
    setOptionsShown(true);
  };

  const rows = noRows ? [] : orderRows(categoryList, sortOptions as typeof TABLET_SORT_OPTIONS, sort);

  return {
    sortOptions,
    sort,
    filterOptions,
    selection,
    setSelection,
    categoryList,
    rows,
    isSortingOptionsPressed,
    isFilteringOptionsOpened,
    setFilterOpen,
    isProductItemOptionsShown,
    optionsRow,
    closeSortOptions,
    touchStarted,
    pressClosedPanels,
    takeResults,
    clearResults,
    resetSort,
    renderSortOptionsView,
    genericSortingHandler,
    genericFilterOptionsHandler,
    selectiveFilterOptionHandler,
    keepOpenfilterOptions,
    showProductOptions,
  };
}

export type ResultTools = ReturnType<typeof useResultTools>;
