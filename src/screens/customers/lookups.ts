import type { CatalogProduct, LiteratureDocument } from '../../common/records';
import { Utility } from '../../common/Utility';

// The rules of the customer record's product and literature lookups: which records are kept and
// how they are named, the drop-down choices, the filters and the orders.

export const ALL_PRODUCTS = 'All Products';
export const PRODUCT_CATEGORY_PROMPT = 'Product Category';
export const ALL_DOCUMENTS = 'All Documents';
export const DOCUMENT_TYPE_PROMPT = 'Document Type';
export const NOT_STORED_NAME = 'undefind';

export type BrandCode = 'VDN' | 'HLV';

/** The brand searched for an opener's `brandType`; null: no search at all. */
export function brandCodeFor(brandType: unknown): BrandCode | null {
  if (brandType === null || brandType === NOT_STORED_NAME || brandType === 'Valdren') return 'VDN';
  if (brandType === 'Holvane') return 'HLV';
  return null;
}

/** A kept product: the catalogue record with the three fields the customer record reads. */
export type LookupProduct = Omit<CatalogProduct, 'ProductName' | 'ProductImagePath' | 'ProductCategory'> & {
  ProductName: string;
  ProductImagePath: string | null;
  ProductCategory: string;
};

const KEPT_CODES = ['VDN', 'HLV'];

function categoryName(product: CatalogProduct): string {
  const first = Array.isArray(product.categories) ? product.categories[0] : undefined;
  return typeof first === 'string' ? new Utility().getSubstringFromSpecialChartacter(first, '/') : '';
}

/**
 * The products of a search that carry a urn and either brand code, whichever was searched, in
 * the reply's order, each with its name, picture and category added.
 */
export function keptProducts(found: readonly CatalogProduct[]): LookupProduct[] {
  const utility = new Utility();
  return found
    .filter((item) => typeof item.urn === 'string' && (item.brandCodes ?? []).some((code) => KEPT_CODES.includes(code)))
    .map((item) => {
      const named = item.names ? utility.convertToSpecialCharacter(item.names.Valdren, item.urn) : '';
      return {
        ...item,
        ProductName: named || (item.urn as string),
        ProductImagePath: utility.checkAvailablityOfMediaImage(item.media),
        ProductCategory: categoryName(item),
      };
    });
}

/** "All Products" and each category in order of first appearance; the prompt alone when nothing was kept. */
export function categoryChoices(products: readonly LookupProduct[]): string[] {
  if (products.length === 0) return [PRODUCT_CATEGORY_PROMPT];
  const seen = new Set<string>();
  for (const product of products) if (product.ProductCategory !== '') seen.add(product.ProductCategory);
  return [ALL_PRODUCTS, ...seen];
}

export function productsOfCategory(products: readonly LookupProduct[], choice: string): LookupProduct[] {
  return choice === ALL_PRODUCTS ? [...products] : products.filter((product) => product.ProductCategory === choice);
}

export const SORT_OPTIONS = ['Relevance', 'Category'] as const;

export interface ProductOrder {
  selectedSortIndex: number;
  /** Direction of the category order. */
  descending: boolean;
}

/** Choosing the active option again flips the category order; choosing it anew starts ascending. */
export function nextProductOrder(current: ProductOrder, chosenIndex: number): ProductOrder {
  if (chosenIndex !== 1) return { selectedSortIndex: 0, descending: false };
  return { selectedSortIndex: 1, descending: current.selectedSortIndex === 1 ? !current.descending : false };
}

/** Stable ascending sort by the shared comparison on `field`; descending is the ascending order reversed. */
function sortedBy<T extends object>(rows: readonly T[], field: string, descending: boolean): T[] {
  const utility = new Utility();
  utility.selectedSortingOption = field;
  const ascending = [...rows].sort((a, b) =>
    utility.compareFunc(a as Record<string, unknown>, b as Record<string, unknown>),
  );
  return descending ? ascending.reverse() : ascending;
}

/** The rows a product order shows: the reply's order for Relevance, else by category name. */
export function orderedProducts(filtered: readonly LookupProduct[], order: ProductOrder): LookupProduct[] {
  return order.selectedSortIndex === 1 ? sortedBy(filtered, 'categories', order.descending) : [...filtered];
}

function trimmed(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The lookup's check: a stored name (not "undefind") equal to the product's, both trimmed. */
export function isProductAlreadyAdded(existing: readonly Record<string, unknown>[], product: LookupProduct): boolean {
  const name = product.ProductName.trim();
  return existing.some((entry) => entry.ProductName !== NOT_STORED_NAME && trimmed(entry.ProductName) === name);
}

/**
 * A document is already there when an entry's `DocumentName` (when present and not "undefind"),
 * else its `title`, equals the document's title, both trimmed. The lookup and the tab share it.
 */
export function isDocumentAlreadyAdded(
  existing: readonly Record<string, unknown>[],
  document: { title?: unknown },
): boolean {
  const title = trimmed(document.title);
  if (title === undefined) return false;
  return existing.some((entry) => {
    const stored =
      typeof entry.DocumentName === 'string' && entry.DocumentName !== NOT_STORED_NAME
        ? entry.DocumentName
        : entry.title;
    return trimmed(stored) === title;
  });
}

export function documentsByTitle(documents: readonly LiteratureDocument[]): LiteratureDocument[] {
  return sortedBy(documents, 'title', false);
}

/** The documents of a subtype ("All Documents": all), in ascending title order. */
export function documentsOfSubtype(all: readonly LiteratureDocument[], choice: string): LiteratureDocument[] {
  return documentsByTitle(choice === ALL_DOCUMENTS ? all : all.filter((document) => document.subtype === choice));
}

/** The tap on the title order: ascending rows are reversed, descending ones sorted ascending again. */
export function toggledTitleOrder(
  rows: readonly LiteratureDocument[],
  descending: boolean,
): { rows: LiteratureDocument[]; descending: boolean } {
  return descending
    ? { rows: documentsByTitle(rows), descending: false }
    : { rows: [...rows].reverse(), descending: true };
}
