import type { CatalogCategory, CatalogProduct } from '../../common/records';

// The catalogue replies as the catalogue screens take them in: `items` as a list, one record
// counting as a list of one, anything else as none.

function itemsOf(reply: unknown): Record<string, unknown>[] {
  const items = reply !== null && typeof reply === 'object' ? (reply as { items?: unknown }).items : undefined;
  const list = Array.isArray(items) ? items : items !== undefined && items !== null ? [items] : [];
  return list.filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object');
}

export const categoryItems = (reply: unknown) => itemsOf(reply) as CatalogCategory[];

/** The brand's own products of a search: "VDN" among their brand codes, and a urn. */
export function brandProducts(reply: unknown): CatalogProduct[] {
  return (itemsOf(reply) as CatalogProduct[]).filter(
    (product) =>
      Array.isArray(product.brandCodes) && product.brandCodes.includes('VDN') && typeof product.urn === 'string',
  );
}

export const modelFamilyItems = (reply: unknown) => itemsOf(reply) as CatalogProduct[];
