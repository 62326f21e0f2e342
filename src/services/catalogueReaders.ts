import {
  MEDIA_SIZE_KEYS,
  type CatalogCategory,
  type CatalogMedia,
  type CatalogNames,
  type CatalogProduct,
  type CatalogSubCategory,
  type MediaImage,
} from '../common/records';
import { asRecord, read, recordList, textList, UNREADABLE, type Reading, type ReplyRecord } from './reading';

// The catalogue's replies: a record whose `items` hold the categories or the products, one
// record or a list. Each record is read into the app's form; members of no known form drop out.

/** A text member, or absent: numbers in their text form, anything else as if missing. */
function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function media(value: unknown): CatalogMedia | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const sizes: CatalogMedia = {};
  for (const size of MEDIA_SIZE_KEYS) {
    if (!(size in raw)) continue;
    sizes[size] = recordList(raw[size])
      .map((image) => optionalText(image.url))
      .filter((url): url is string => url !== undefined)
      .map((url): MediaImage => ({ url }));
  }
  return sizes;
}

function names(value: unknown): CatalogNames | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const out: CatalogNames = {};
  for (const [brand, name] of Object.entries(raw)) {
    if (typeof name === 'string') out[brand] = name;
  }
  return out;
}

/** Members that are absent stay absent, so that the display-name rules can tell them apart. */
function defined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

/** A sub-category is only reachable by its key, so one without a key is left out. */
function subCategory(raw: ReplyRecord): CatalogSubCategory | undefined {
  const urn = optionalText(raw.urn);
  return urn === undefined ? undefined : defined({ urn, name: optionalText(raw.name), media: media(raw.media) });
}

export function readCategory(raw: ReplyRecord): CatalogCategory {
  return defined({
    urn: optionalText(raw.urn),
    name: optionalText(raw.name),
    // A category's names come as a name text or as a record by brand word.
    names: typeof raw.names === 'string' ? raw.names : names(raw.names),
    media: media(raw.media),
    subcategories:
      raw.subcategories === undefined
        ? undefined
        : recordList(raw.subcategories)
            .map(subCategory)
            .filter((entry): entry is CatalogSubCategory => entry !== undefined),
  });
}

const isFlagLike = (value: unknown): value is CatalogProduct['active'] =>
  value === null || ['boolean', 'string', 'number'].includes(typeof value);

export function readProduct(raw: ReplyRecord): CatalogProduct {
  return defined({
    urn: optionalText(raw.urn),
    names: names(raw.names),
    name: optionalText(raw.name),
    brandCodes: raw.brandCodes === undefined ? undefined : textList(raw.brandCodes),
    categories: raw.categories === undefined ? undefined : textList(raw.categories),
    media: media(raw.media),
    active: isFlagLike(raw.active) ? raw.active : undefined,
  });
}

function itemsReader<T>(readItem: (raw: ReplyRecord) => T) {
  return (reply: unknown): Reading<T[]> => {
    const record = asRecord(reply);
    return record ? read(recordList(record.items).map(readItem)) : UNREADABLE;
  };
}

/** The category list (`CATEGORY_LIST_ONLOAD_SUCCESS`). */
export const readCategoryList = itemsReader(readCategory);

/** The product search (`CATEGORY_LIST_SUCCESS`) and one category's products (`SUB_CATEGORY_MODELS_SEARCH_SUCCESS`). */
export const readCatalogProducts = itemsReader(readProduct);
