import type { DocumentLinkRequest, ProductLinkRequest } from '../../services/customerService/records';
import type { CatalogProduct, LiteratureDocument } from '../records';
import { Utility } from '../Utility';
import { fieldText } from './customerList';

// What the customer lookup attaches and when it refuses: at most three items of a kind per
// dwelling (the same limit the attachments tab keeps), never the same item twice, and nothing
// while the dwelling's items could not be read.

export type AttachItem =
  { kind: 'product'; product: CatalogProduct } | { kind: 'document'; document: LiteratureDocument };

export const MAX_ATTACHED_OF_A_KIND = 3;

export const ATTACH_MESSAGES = {
  product: {
    maximum: 'Maximum number of Products has already been added.',
    duplicate: 'Selected Product is already added. Please select a different one. ',
    notRead: "The customer's products could not be loaded. Please try again.",
    notAdded: 'The product could not be added to the customer. Please try again.',
  },
  document: {
    maximum: 'Maximum number of Documents has already been added.',
    duplicate: 'Selected Document is already added. Please select a different one. ',
    notRead: "The customer's documents could not be loaded. Please try again.",
    notAdded: 'The document could not be added to the customer. Please try again.',
  },
} as const;

/**
 * The refusal for attaching the item to a dwelling holding these links, or null to attach. The
 * limit is tested first; names are compared trimmed and with exact letter case.
 */
export function attachRefusal(item: AttachItem, links: readonly Record<string, unknown>[]): string | null {
  const messages = ATTACH_MESSAGES[item.kind];
  if (links.length >= MAX_ATTACHED_OF_A_KIND) return messages.maximum;
  const [linkField, name] =
    item.kind === 'product' ? ['ProductName', item.product.updateName] : ['DocumentName', item.document.title];
  const wanted = (name ?? '').trim();
  return links.some((link) => fieldText(link, linkField).trim() === wanted) ? messages.duplicate : null;
}

export function documentLinkRequest(dwellingID: string, document: LiteratureDocument): DocumentLinkRequest {
  return {
    dwellingID,
    documentName: document.title,
    documentPath: document.url,
    documentCategory: document.type || undefined,
    documentSubcategory: document.subtype,
    imageName: '',
    imagePath: '',
    documentSecurityGroup: document.securityGroup?.name,
  };
}

export function productLinkRequest(dwellingID: string, product: CatalogProduct): ProductLinkRequest {
  const utility = new Utility();
  const firstCategory = product.categories?.[0];
  return {
    dwellingID,
    productName: product.updateName,
    productModelNo: '',
    productDescription: '',
    productImageName: '',
    productImagePath: product.media ? (utility.checkAvailablityOfMediaImage(product.media) ?? undefined) : undefined,
    productCategory:
      typeof firstCategory === 'string' ? utility.getSubstringFromSpecialChartacter(firstCategory, '/') : undefined,
  };
}
