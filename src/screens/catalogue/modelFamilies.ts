import type { CatalogProduct } from '../../common/records';
import { Utility } from '../../common/Utility';

// The model family list's two sections and the sub-category list's header text.

/** Current when `active` is present and neither false, null, 0 nor the empty text; the text "false" is current. */
export function isCurrentProduct(product: Pick<CatalogProduct, 'active'>): boolean {
  const { active } = product;
  return active !== undefined && active !== null && active !== false && active !== 0 && active !== '';
}

/** Section 0 the current products, section 1 the obsolete ones, each in the service's order. */
export function convertProductsArray(subItems: unknown): [CatalogProduct[], CatalogProduct[]] {
  const current: CatalogProduct[] = [];
  const obsolete: CatalogProduct[] = [];
  if (!Array.isArray(subItems)) return [current, obsolete];
  for (const item of subItems as CatalogProduct[]) {
    if (item === null || typeof item !== 'object') continue;
    (isCurrentProduct(item) ? current : obsolete).push(item);
  }
  return [current, obsolete];
}

/** The sub-category part of a urn: between its first and second "/", the rest after one "/", or the whole urn. */
export function subCategoryPart(urn: string): string {
  const parts = urn.split('/');
  return parts.length > 1 ? parts[1] : urn;
}

/**
 * The model family list's title for a sub-category: the category's name, "/", and the
 * sub-category part with its first two hyphens turned into blanks, upper-cased.
 */
export function selectedSubCategoryText(selectedCategory: string, selectedTab: string): string {
  const header = new Utility().replaceSpecialCharacterFromHeader(selectedTab);
  return `${selectedCategory}/${header.toUpperCase()}`;
}
