import { categoryLabel } from '../../common/catalogueNames';
import type { CatalogProduct } from '../../common/records';
import { Utility } from '../../common/Utility';

// The sort and the category filter over the catalogue's search results. Both work on copies:
// the kept products (the filter base) and the filtered list stay in the service's order.

export const TABLET_SORT_OPTIONS = ['Relevance', 'Name', 'Category'] as const;
export const PHONE_SORT_OPTIONS = ['Relevance', 'Name'] as const;
export type SortOption = (typeof TABLET_SORT_OPTIONS)[number];

export const ALL_ENTRY = 'All';

export interface SortState {
  selectedSortIndex: number;
  /** false ascending, true descending. */
  sortingimageUpdate: boolean;
}

export const RELEVANCE: SortState = { selectedSortIndex: 0, sortingimageUpdate: false };

export interface FilterEntry {
  name: string;
  status: boolean;
  [field: string]: unknown;
}

const SORT_FIELDS: Partial<Record<SortOption, string>> = { Name: 'updateName', Category: 'categories' };

/**
 * The rows shown for a list under a sort: the list itself under "Relevance", else a stable copy
 * ordered by character code, reversed when descending (equal keys then come in reverse order).
 */
export function orderRows(list: readonly CatalogProduct[], options: readonly SortOption[], sort: SortState) {
  const field = SORT_FIELDS[options[sort.selectedSortIndex]];
  if (!field) return list;
  const utility = new Utility();
  utility.selectedSortingOption = field;
  const ordered = [...list].sort((a, b) => utility.compareFunc(a as never, b as never));
  return sort.sortingimageUpdate ? ordered.reverse() : ordered;
}

/**
 * The sort after choosing an option: the current one flips its direction, another starts
 * ascending, "Relevance" keeps the direction flag. Null while the filter selection is empty:
 * the choice is ignored then.
 */
export function chooseSort(sort: SortState, index: number, selection: readonly string[]): SortState | null {
  if (selection.length === 0) return null;
  if (index === 0) return { ...sort, selectedSortIndex: 0 };
  if (index === sort.selectedSortIndex)
    return { selectedSortIndex: index, sortingimageUpdate: !sort.sortingimageUpdate };
  return { selectedSortIndex: index, sortingimageUpdate: false };
}

/**
 * "All" and then each distinct label of the products in character-code order, all ticked. The
 * empty label of a product without a category path gets no entry of its own: that product shows
 * while "All" is ticked.
 */
export function mapCategoriesArrayForFilter(products: readonly CatalogProduct[]): FilterEntry[] {
  const labels = [...new Set(products.map(categoryLabel).filter((label) => label !== ''))];
  labels.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [ALL_ENTRY, ...labels].map((name) => ({ name, status: true }));
}

/** The entries after one was toggled: "All" sets them all; any other sets "All" to whether all are ticked. */
export function toggleFilterEntry(entries: readonly FilterEntry[], position: number, status: boolean): FilterEntry[] {
  if (entries[position]?.name === ALL_ENTRY) return entries.map((entry) => ({ ...entry, status }));
  const next = entries.map((entry, at) => (at === position ? { ...entry, status } : { ...entry }));
  const allTicked = next.every((entry) => entry.name === ALL_ENTRY || entry.status);
  return next.map((entry) => (entry.name === ALL_ENTRY ? { ...entry, status: allTicked } : entry));
}

export interface FilterOutcome {
  selection: string[];
  /** The filtered list, or null when nothing is ticked (no rows; the list stays as it was). */
  categoryList: CatalogProduct[] | null;
}

/** What a filter state selects from the base, in the base's order. */
export function applyFilter(entries: readonly FilterEntry[], base: readonly CatalogProduct[]): FilterOutcome {
  if (entries.some((entry) => entry.name === ALL_ENTRY && entry.status)) {
    return { selection: entries.map((entry) => entry.name), categoryList: [...base] };
  }
  const selection = [...new Set(entries.filter((entry) => entry.status).map((entry) => entry.name))];
  if (selection.length === 0) return { selection, categoryList: null };
  return { selection, categoryList: base.filter((product) => selection.includes(categoryLabel(product))) };
}
