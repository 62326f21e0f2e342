import type {
  DocumentLinkRequest,
  LinkDeletion,
  PhotoRequest,
  ProductLinkRequest,
} from '../../services/customerService';

// What the attachments tab collects between two saves, and the one pass of requests a SAVE sends.
// Entries are the very records shown in the tab's lists (the host's lists, by reference), so an
// identity given to an entry later is seen wherever the entry is held.

/** A product, document or photo link as the lists hold it: loaded from the service or added here. */
export type AttachmentEntry = Record<string, unknown>;

export type LinkOperation =
  | 'addProductFromDwelling'
  | 'deleteProductXREFromDwelling'
  | 'addPhotosFromDwelling'
  | 'addDocumentToDwelling'
  | 'deleteDocumentDwelling'
  | 'deletePhotosFromDwelling';

export type LinkRequest = ProductLinkRequest | DocumentLinkRequest | PhotoRequest | LinkDeletion;

export interface PlannedRequest {
  operation: LinkOperation;
  request: LinkRequest;
  /** The list entry the request is for. */
  entry: AttachmentEntry;
}

/** The customer-service operation whose reply names the link an addition made. */
export const ADD_OPERATION_NAMES = {
  addProductFromDwelling: 'AddDwellingProductsXREF',
  addPhotosFromDwelling: 'AddDwellingPhotosXREF',
  addDocumentToDwelling: 'AddDwellingDocumentXREF',
} as const;

export type AddOperation = keyof typeof ADD_OPERATION_NAMES;

export function isAddOperation(operation: LinkOperation): operation is AddOperation {
  return operation in ADD_OPERATION_NAMES;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function hasIdentity(entry: AttachmentEntry): boolean {
  return typeof entry.DwellingID === 'string' && entry.DwellingID !== '' && text(entry.XREFID) !== '';
}

function without<T>(list: T[], item: T): boolean {
  const at = list.indexOf(item);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

interface PickedPhoto {
  tile: AttachmentEntry;
  base64: string;
}

export class PendingAttachments {
  readonly newlyAddedProduct: AttachmentEntry[] = [];
  readonly deletedProduct: AttachmentEntry[] = [];
  /** Each picked photo's Base64 text, kept beside its own tile. */
  readonly imageDataList: PickedPhoto[] = [];
  readonly newlyAddedLiteratures: AttachmentEntry[] = [];
  readonly deletedDoc: AttachmentEntry[] = [];
  readonly deletedPhotos: AttachmentEntry[] = [];
  /**
   * The pending list of each operation but the photo uploads (whose list keeps the Base64 texts):
   * what a SAVE takes, and where a change that was not sent goes back to.
   */
  private readonly pendingOf: Record<Exclude<LinkOperation, 'addPhotosFromDwelling'>, AttachmentEntry[]> = {
    addProductFromDwelling: this.newlyAddedProduct,
    deleteProductXREFromDwelling: this.deletedProduct,
    addDocumentToDwelling: this.newlyAddedLiteratures,
    deleteDocumentDwelling: this.deletedDoc,
    deletePhotosFromDwelling: this.deletedPhotos,
  };
  /** Entries whose addition is on its way: they have no identity until its reply names it. */
  private readonly adding = new Set<AttachmentEntry>();
  /** Entries removed and saved while their addition was on its way: deleted once named. */
  private readonly removedWhileAdding = new Map<AttachmentEntry, LinkOperation>();

  addProduct(entry: AttachmentEntry): void {
    this.newlyAddedProduct.push(entry);
  }

  addDocument(entry: AttachmentEntry): void {
    this.newlyAddedLiteratures.push(entry);
  }

  addPhoto(tile: AttachmentEntry, base64: string): void {
    this.imageDataList.push({ tile, base64 });
  }

  /** An entry added since the last SAVE is just forgotten; any other one is to be deleted. */
  removeProduct(entry: AttachmentEntry): void {
    if (!without(this.newlyAddedProduct, entry)) this.deletedProduct.push(entry);
  }

  removeDocument(entry: AttachmentEntry): void {
    if (!without(this.newlyAddedLiteratures, entry)) this.deletedDoc.push(entry);
  }

  removePhoto(tile: AttachmentEntry): void {
    const picked = this.imageDataList.findIndex((photo) => photo.tile === tile);
    if (picked >= 0) this.imageDataList.splice(picked, 1);
    else this.deletedPhotos.push(tile);
  }

  hasChanges(): boolean {
    return this.imageDataList.length > 0 || Object.values(this.pendingOf).some((list) => list.length > 0);
  }

  /**
   * Takes every pending change, in the order the service is to receive them: product additions,
   * product removals, photo uploads, document additions, document removals, photo removals.
   * A removal of a link the service never named is skipped, or held back until its name comes.
   */
  planSave(dwellingID: string): PlannedRequest[] {
    const planned: PlannedRequest[] = [];
    const add = (operation: LinkOperation, entry: AttachmentEntry, request: LinkRequest) => {
      if (isAddOperation(operation)) this.adding.add(entry);
      planned.push({ operation, request, entry });
    };
    const addAll = (
      operation: 'addProductFromDwelling' | 'addDocumentToDwelling',
      requestFor: (entry: AttachmentEntry) => LinkRequest,
    ) => {
      for (const entry of this.pendingOf[operation].splice(0)) add(operation, entry, requestFor(entry));
    };
    const remove = (
      operation: Exclude<LinkOperation, AddOperation>,
      dwellingOf: (entry: AttachmentEntry) => string,
    ) => {
      for (const entry of this.pendingOf[operation].splice(0)) {
        if (hasIdentity(entry)) {
          add(operation, entry, { dwellingID: dwellingOf(entry), xrefID: text(entry.XREFID) });
        } else if (this.adding.has(entry)) {
          this.removedWhileAdding.set(entry, operation);
        }
      }
    };
    addAll('addProductFromDwelling', (entry) => productAddition(dwellingID, entry));
    remove('deleteProductXREFromDwelling', (entry) => text(entry.DwellingID));
    for (const { tile, base64 } of this.imageDataList.splice(0)) {
      add('addPhotosFromDwelling', tile, { dwellingID, imageBinary: base64 });
    }
    addAll('addDocumentToDwelling', (entry) => documentAddition(dwellingID, entry));
    remove('deleteDocumentDwelling', (entry) => text(entry.DwellingID));
    remove('deletePhotosFromDwelling', () => dwellingID);
    return planned;
  }

  /**
   * A request of the pass that never reached the service (offline): its change is pending again,
   * for the next SAVE, unless the entry was removed while its addition was on its way.
   */
  notSent({ operation, request, entry }: PlannedRequest): void {
    this.adding.delete(entry);
    if (this.removedWhileAdding.delete(entry)) return;
    if (operation === 'addPhotosFromDwelling') {
      this.imageDataList.push({ tile: entry, base64: (request as PhotoRequest).imageBinary ?? '' });
    } else {
      this.pendingOf[operation].push(entry);
    }
  }

  /**
   * The reply to an addition: with the link's identity the entry gets its `XREFID` and the
   * dwelling's `DwellingID`; without one (a failed addition) it stays unnamed. Answers the
   * deletion to send now when the entry was removed and saved while the addition was on its way.
   */
  addReplied(entry: AttachmentEntry, dwellingID: string, xrefID: string | undefined): PlannedRequest | null {
    this.adding.delete(entry);
    const pendingRemoval = this.removedWhileAdding.get(entry);
    this.removedWhileAdding.delete(entry);
    if (xrefID === undefined || xrefID === '') return null;
    entry.XREFID = xrefID;
    entry.DwellingID = dwellingID;
    if (!pendingRemoval) return null;
    return { operation: pendingRemoval, entry, request: { dwellingID, xrefID } };
  }
}

function productAddition(dwellingID: string, entry: AttachmentEntry): ProductLinkRequest {
  return {
    dwellingID,
    productName: text(entry.ProductName),
    productModelNo: text(entry.urn),
    productDescription: '',
    productImageName: '',
    productImagePath: text(entry.ProductImagePath),
    productCategory: text(entry.ProductCategory),
    productSubCategory: '',
  };
}

function documentAddition(dwellingID: string, entry: AttachmentEntry): DocumentLinkRequest {
  const group = entry.securityGroup as { name?: unknown } | null | undefined;
  return {
    dwellingID,
    documentName: text(entry.title),
    documentPath: text(entry.url),
    documentCategory: text(entry.type),
    documentSubcategory: text(entry.subtype),
    imageName: '',
    imagePath: '',
    documentSecurityGroup: text(group?.name),
  };
}
