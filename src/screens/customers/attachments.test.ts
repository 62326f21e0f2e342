/*
 * Checks the bookkeeping of attachment changes between two saves, then the helpers that place the
 * options popup and turn list entries into something to open. The save tests follow one cycle:
 * changes go into a PendingAttachments, planSave drains them into an ordered plan, and addReplied
 * plays the service's answer. Nothing is sent, so the tests choose when, and in which order,
 * replies arrive. Entries are compared and updated by reference, so a test must pass the same
 * object to add, remove and reply.
 */
import { PendingAttachments, type AttachmentEntry, type PlannedRequest } from './attachments';
import { documentRecordFor, downloadExtension, popupTop, productDetailsFor } from './attachmentRecords';

/**
 * The filled DwellingID and XREFID are what let planSave turn a removal into a delete request.
 * Being a function, it gives each caller its own object, which matters because entries are matched
 * by reference.
 */
const loadedProduct = () => ({
  XREFID: '5001',
  DwellingID: '3001',
  ProductName: 'VDN-HP18',
  ProductModelNo: 'vdn-hp18',
});
const loadedDoc = () => ({
  XREFID: '6001',
  DwellingID: '3001',
  DocumentName: 'Specs',
  DocumentPath: 'http://x/specs.pdf',
});
const loadedPhoto = () => ({ XREFID: '7001', DwellingID: '3001', ImagePath: 'http://x/', ImageName: 'a.png' });
/**
 * A picked product has no XREFID yet. Its lower-cased urn is what an addition sends as
 * productModelNo, and the null image path goes out as an empty string.
 */
const pickedProduct = (name: string): AttachmentEntry => ({
  urn: name.toLowerCase(),
  ProductName: name,
  ProductImagePath: null,
  ProductCategory: 'Split',
});
const pickedDoc = (title: string) => ({
  title,
  url: `http://x/${title}.pdf`,
  type: 'Brochures',
  subtype: 'Brochure',
  securityGroup: { name: 'Public' },
});

/**
 * Leaves out the entry, so that expectations compare just the operation and its request.
 */
const summary = (planned: PlannedRequest[]) => planned.map(({ operation, request }) => [operation, request]);

describe('the SAVE pass', () => {
  test('sends every change once, in the service order, with the request records', () => {
    const pending = new PendingAttachments();
    const product = loadedProduct();
    const doc = loadedDoc();
    const photo = loadedPhoto();
    // These calls run in a different order from the expected plan: planSave groups by kind of
    // change, and only inside a group does call order count, so VDN-A comes before VDN-B.
    pending.addDocument(pickedDoc('Guide'));
    pending.addPhoto({ ImagePath: 'file:///1.jpg' }, 'AAA');
    pending.removePhoto(photo);
    pending.removeDocument(doc);
    pending.addProduct(pickedProduct('VDN-A'));
    pending.removeProduct(product);
    pending.addProduct(pickedProduct('VDN-B'));

    // Product and document removals take dwellingID from the entry itself, while photo removals
    // take the argument of planSave. Both are 3001 here, so this expectation does not tell them
    // apart.
    expect(summary(pending.planSave('3001'))).toEqual([
      [
        'addProductFromDwelling',
        {
          dwellingID: '3001',
          productName: 'VDN-A',
          productModelNo: 'vdn-a',
          productDescription: '',
          productImageName: '',
          productImagePath: '',
          productCategory: 'Split',
          productSubCategory: '',
        },
      ],
      ['addProductFromDwelling', expect.objectContaining({ productName: 'VDN-B' })],
      ['deleteProductXREFromDwelling', { dwellingID: '3001', xrefID: '5001' }],
      ['addPhotosFromDwelling', { dwellingID: '3001', imageBinary: 'AAA' }],
      [
        'addDocumentToDwelling',
        {
          dwellingID: '3001',
          documentName: 'Guide',
          documentPath: 'http://x/Guide.pdf',
          documentCategory: 'Brochures',
          documentSubcategory: 'Brochure',
          imageName: '',
          imagePath: '',
          documentSecurityGroup: 'Public',
        },
      ],
      ['deleteDocumentDwelling', { dwellingID: '3001', xrefID: '6001' }],
      ['deletePhotosFromDwelling', { dwellingID: '3001', xrefID: '7001' }],
    ]);
    // planSave empties the lists as it reads them, so a second save straight after has nothing to
    // repeat.
    expect(pending.hasChanges()).toBe(false);
    expect(pending.planSave('3001')).toEqual([]);
  });

  test('what was added and removed before SAVE sends nothing; photos keep their own Base64 text', () => {
    const pending = new PendingAttachments();
    const product = pickedProduct('VDN-A');
    const doc = pickedDoc('Guide');
    const first = { ImagePath: 'file:///1.jpg' };
    const second = { ImagePath: 'file:///2.jpg' };
    pending.addProduct(product);
    pending.addDocument(doc);
    pending.addPhoto(first, 'FIRST');
    pending.addPhoto(second, 'SECOND');
    // No save has happened yet, so each removal finds its entry in the list of additions and takes
    // it out, without queueing a deletion.
    pending.removeProduct(product);
    pending.removeDocument(doc);
    // The tile and its Base64 text leave together, so the remaining upload still carries SECOND.
    pending.removePhoto(first);
    expect(summary(pending.planSave('3001'))).toEqual([
      ['addPhotosFromDwelling', { dwellingID: '3001', imageBinary: 'SECOND' }],
    ]);
  });

  test.each([
    ['a product', 'addProductFromDwelling', 'deleteProductXREFromDwelling'],
    ['a document', 'addDocumentToDwelling', 'deleteDocumentDwelling'],
    ['a photo', 'addPhotosFromDwelling', 'deletePhotosFromDwelling'],
  ])('%s added at one SAVE is named by its reply and deleted by a later one', (kind, addition, deletion) => {
    const pending = new PendingAttachments();
    const entry: AttachmentEntry =
      kind === 'a product'
        ? pickedProduct('VDN-A')
        : kind === 'a document'
          ? pickedDoc('G')
          : { ImagePath: 'file:///1.jpg' };
    const add = (target: AttachmentEntry) =>
      kind === 'a product'
        ? pending.addProduct(target)
        : kind === 'a document'
          ? pending.addDocument(target)
          : pending.addPhoto(target, 'B64');
    const remove = (target: AttachmentEntry) =>
      kind === 'a product'
        ? pending.removeProduct(target)
        : kind === 'a document'
          ? pending.removeDocument(target)
          : pending.removePhoto(target);
    add(entry);
    // Saving takes the entry out of the pending additions. Without this step the later removal
    // would merely forget it and no deletion would be planned.
    const [sent] = pending.planSave('3100');
    expect(sent.operation).toBe(addition);
    // Null means there is no deletion to send now, since the entry was not removed in the
    // meantime. The identity is written into the very object that was added, as the next
    // expectation shows.
    expect(pending.addReplied(sent.entry, '3100', '9001')).toBeNull();
    expect(entry).toMatchObject({ XREFID: '9001', DwellingID: '3100' });
    remove(entry);
    expect(summary(pending.planSave('3100'))).toEqual([[deletion, { dwellingID: '3100', xrefID: '9001' }]]);
  });

  test('replies in any order name the entries they were sent for', () => {
    const pending = new PendingAttachments();
    const a = pickedProduct('VDN-A');
    const b = pickedProduct('VDN-B');
    pending.addProduct(a);
    pending.addProduct(b);
    // The plan keeps the order of the addProduct calls, so the first request belongs to a and the
    // second to b.
    const [sentA, sentB] = pending.planSave('3001');
    pending.addReplied(sentB.entry, '3001', '9002');
    pending.addReplied(sentA.entry, '3001', '9001');
    expect([a.XREFID, b.XREFID]).toEqual(['9001', '9002']);
  });

  test('removed before its reply came: deleted at the next SAVE, or at once when that SAVE came first', () => {
    const pending = new PendingAttachments();
    const early = pickedDoc('Early');
    const late = pickedDoc('Late');
    pending.addDocument(early);
    pending.addDocument(late);
    const [sentEarly, sentLate] = pending.planSave('3001');
    // Both additions have already left the pending list, so these removals are queued as deletions
    // although neither entry has an XREFID yet.
    pending.removeDocument(early);
    pending.removeDocument(late);
    expect(pending.addReplied(sentEarly.entry, '3001', '9001')).toBeNull();
    // At this save Early has been named 9001 and gets its delete request. Late is still waiting
    // for its reply, so its removal is held back and adds nothing to the plan.
    expect(summary(pending.planSave('3001'))).toEqual([
      ['deleteDocumentDwelling', { dwellingID: '3001', xrefID: '9001' }],
    ]);
    // The held-back removal comes out here, as a deletion built from the identity that has just
    // arrived.
    const now = pending.addReplied(sentLate.entry, '3001', '9002');
    expect(now && summary([now])).toEqual([['deleteDocumentDwelling', { dwellingID: '3001', xrefID: '9002' }]]);
  });

  test('a failed addition stays unnamed: removing it later sends nothing', () => {
    const pending = new PendingAttachments();
    const product = pickedProduct('VDN-A');
    pending.addProduct(product);
    const [sent] = pending.planSave('3001');
    pending.removeProduct(product);
    expect(pending.planSave('3001')).toEqual([]);
    // An undefined identity ends the wait: the held-back removal is dropped and the entry is left
    // without an XREFID, so the last planSave finds nothing either.
    expect(pending.addReplied(sent.entry, '3001', undefined)).toBeNull();
    expect(product).not.toHaveProperty('XREFID');
    expect(pending.planSave('3001')).toEqual([]);
  });
});

describe('opening and placing', () => {
  // The expected top is the tap minus 120 up to 170, minus 145 from 171 to 951, and minus 170 from
  // 952. The pairs 170/171 and 951/952 pin both edges: 171 - 145 = 26. A tap near the top may give
  // a negative value.
  test.each([
    [100, -20],
    [170, 50],
    [171, 26],
    [800, 655],
    [951, 806],
    [952, 782],
    [1000, 830],
  ])('a tap at %i puts the popup at %i in a 881-high window', (pageY, top) => {
    expect(popupTop(pageY, 881, 1)).toBe(top);
  });

  // The rows cover an empty model number, where the product name stands in; a filled one, which
  // wins over the name; and a picked product, which keeps its own urn but shows its name.
  test.each([
    [
      { ProductName: 'VDN-TS5 Thermostat', ProductModelNo: '', ProductCategory: 'Controls', ProductImagePath: '' },
      'VDN-TS5 Thermostat',
      'VDN-TS5 Thermostat',
    ],
    [
      {
        ProductName: 'VDN-HP18',
        ProductModelNo: 'vdn-hp18',
        ProductCategory: 'Split',
        ProductImagePath: 'http://i.png',
      },
      'vdn-hp18',
      'vdn-hp18',
    ],
    [
      { urn: 'vdn-x', ProductName: 'VDN-X Picked', ProductCategory: 'Split', ProductImagePath: null },
      'vdn-x',
      'VDN-X Picked',
    ],
  ])('product %j opens as %j', (entry, urn, modelName) => {
    const params = productDetailsFor(entry);
    expect(params).toEqual({
      selectedModelName: modelName,
      prodRowData: entry,
      selectedProductName: entry.ProductName,
    });
    // The entry itself is filled in with urn, categories and media, so the list's record changes
    // too. A null image path becomes an empty url.
    expect(entry).toMatchObject({
      urn,
      categories: [entry.ProductCategory],
      media: {
        '100x100': [{ urn, type: 'IMAGE', url: entry.ProductImagePath ?? '', brand: '', width: 100, height: 100 }],
      },
    });
  });

  test('documents open from either form; an entry without an address opens nothing', () => {
    // In the stored form the subcategory is not carried over: 'Spec' goes in and subtype comes out
    // empty.
    expect(
      documentRecordFor({
        DocumentName: 'Specs',
        DocumentPath: 'https://x/Public/s.pdf?v=2#p',
        DocumentSubCategory: 'Spec',
      }),
    ).toEqual({
      date: '',
      url: 'https://x/Public/s.pdf?v=2#p',
      title: 'Specs',
      subtype: '',
      fileExtension: undefined,
    });
    expect(
      documentRecordFor({ title: 'G', url: 'u', printDate: '2020-01-02', subtype: 'B', fileExtension: 'pdf' }),
    ).toEqual({
      date: '2020-01-02',
      url: 'u',
      title: 'G',
      subtype: 'B',
      fileExtension: 'pdf',
    });
    expect(documentRecordFor({ DocumentName: 'None' })).toBeNull();
    // The extension is read without the query and fragment, so s.pdf?v=2#p gives pdf. A
    // fileExtension on the record takes precedence and keeps its case.
    expect(downloadExtension({ url: 'https://x/Public/s.pdf?v=2#p' })).toBe('pdf');
    expect(downloadExtension({ url: 'https://x/Public/s.pdf', fileExtension: 'PDF' })).toBe('PDF');
  });
});
