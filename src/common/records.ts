// The document and catalogue records that the literature, catalogue, customer and dashboard
// code all pass around; every reader relies on these member names and value forms.

/** What a sign-in hands to the login chain: typed, kept for biometric sign-in, or renewed in a dialog. */
export interface LoginCredentials {
  userName: string;
  password: string;
}

/** Security group of a document, as the literature service and the saved-document links carry it. */
export interface SecurityGroup {
  name: string;
}

/**
 * The app's record of one literature document. Search results arrive in this form as they
 * come; saved and playbook documents are built into it.
 */
export interface LiteratureDocument {
  title: string;
  /** A public address (`isPublicDocument`) is downloaded and opened on the device; others open in the document view. */
  url: string;
  type?: string;
  subtype?: string;
  /** true for a current document, false for an obsolete one; the empty text in playbook-built ones. */
  current?: boolean | '';
  /** Without the dot, such as "pdf"; "aspx" documents are left out of every group. */
  fileExtension?: string;
  securityGroup?: SecurityGroup;
  /** Year, month and day separated by "-". */
  printDate?: string;
  publishedDate?: string;
  /** Only in playbook-built documents and in the subsets handed to the document view. */
  date?: string;
}

/** Size keys of a catalogue media record, in the order a picture is looked for. */
export const MEDIA_SIZE_KEYS = ['100x100', '150x150', '200x200', '250x250', '300x300', '400x400', '500x500'] as const;

export type MediaSizeKey = (typeof MEDIA_SIZE_KEYS)[number];

export interface MediaImage {
  url: string;
}

/** Images by size: each present size holds a list of image entries. */
export type CatalogMedia = Partial<Record<MediaSizeKey, MediaImage[]>>;

/** Display names keyed by brand word; the app reads the entry `Valdren`. */
export type CatalogNames = Record<string, string | undefined> & { Valdren?: string };

/** A sub-category of a category; its whole `urn` ("category/sub-category") keys the category-products request. */
export interface CatalogSubCategory {
  urn: string;
  name?: string;
  media?: CatalogMedia;
}

/** An entry of the category list. */
export interface CatalogCategory {
  urn?: string;
  name?: string;
  /** A name text, or names by brand word. */
  names?: CatalogNames | string;
  /** When not empty, the category shows its sub-categories instead of fetching its products. */
  subcategories?: CatalogSubCategory[];
  media?: CatalogMedia;
  /** Display name added by the screens that show the record. */
  updateName?: string;
}

/** An entry of the product search and of the category-products reply. */
export interface CatalogProduct {
  /** The model family's key. */
  urn?: string;
  names?: CatalogNames;
  name?: string;
  brandCodes?: string[];
  /** Category paths whose parts are separated by "/"; the first names the product's category. */
  categories?: string[];
  media?: CatalogMedia;
  /** Marks a current model family; the service sends a flag or its text form. */
  active?: boolean | string | number | null;
  /** Display name added by the screens; the recently viewed products tell entries apart by it. */
  updateName?: string;
  /** Added by the customer record's product lookup. */
  ProductName?: string;
  ProductImagePath?: string;
  ProductCategory?: string;
}
