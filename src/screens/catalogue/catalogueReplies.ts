import type { CatalogCategory, CatalogProduct } from '../../common/records';
import { readCatalogProducts, readCategoryList } from '../../services/catalogueReaders';

// The catalogue replies as the catalogue screens take them in; a reply that cannot be read
// counts as one without items.

export function categoryItems(reply: unknown): CatalogCategory[] {
  const reading = readCategoryList(reply);
  return reading.ok ? reading.value : [];
}

export function modelFamilyItems(reply: unknown): CatalogProduct[] {
  const reading = readCatalogProducts(reply);
  return reading.ok ? reading.value : [];
}

/** The brand's own products of a search: "VDN" among their brand codes, and a urn. */
export function brandProducts(reply: unknown): CatalogProduct[] {
  return modelFamilyItems(reply).filter(
    (product) => product.brandCodes?.includes('VDN') === true && typeof product.urn === 'string',
  );
}
