import type { CatalogCategory, CatalogNames, CatalogProduct } from './records';
import { convertToSpecialCharacter } from './textConversions';
import { Utility } from './Utility';

// Display names and category labels of catalogue records. The catalogue screens, the product
// page and the customer lookup all name a product the same way, because the recently viewed list
// and a customer's attached products tell products apart by that name.

/** The brand's own entry of a names record. */
function brandName(names: CatalogNames | string | undefined): string | undefined {
  if (typeof names === 'string') return names;
  return names?.Valdren;
}

/** A product's name: "URN brand name" with its references decoded, or the urn as sent. */
export function productUpdateName(product: Pick<CatalogProduct, 'urn' | 'names'>): string {
  const { urn, names } = product;
  if (urn && names) return convertToSpecialCharacter(brandName(names), urn);
  return convertToSpecialCharacter(null, urn);
}

/**
 * A category's name. The service sends `names` as a text or as a record keyed by brand word; a
 * record without the brand's entry counts as no names, so the category keeps its plain name.
 */
export function categoryUpdateName(category: Pick<CatalogCategory, 'urn' | 'names' | 'name'>): string {
  const text = brandName(category.names as CatalogNames | string | undefined);
  if (category.urn && text) return convertToSpecialCharacter(text, category.urn);
  return category.name ?? '';
}

/** The record itself with its display name set, as the screens keep and hand it on. */
export function withProductName<T extends CatalogProduct>(product: T): T {
  product.updateName = productUpdateName(product);
  return product;
}

/**
 * The label of a product's first category path ("residential/heat pumps" gives "Heat Pumps").
 * A product without a path has the empty label, so every product can be sorted and filtered.
 */
export function categoryLabel(product: Pick<CatalogProduct, 'categories'>): string {
  const first = Array.isArray(product.categories) ? product.categories[0] : undefined;
  if (typeof first !== 'string') return '';
  return new Utility().getSubstringFromSpecialChartacter(first, '/').trim();
}
