/*
 * Offers one named scenario that gives a single dwelling its products, documents and photos. The
 * two lists hold the fields that differ from row to row, and fill adds the identifier, the
 * dwelling and the defaults before inserting each row. It only appends, so applying the scenario
 * twice without a reset doubles the rows.
 */
import type { Scenario } from '../../framework';
import type { CustomerDb, Row } from './db';

// Customer records whose attachments reach every road of the record's attachments tab: dwelling
// 3002 (Samuel Okafor) with the most products and documents it may hold, five photos, a public
// document whose address ends in a file name and a query, and non-public ones. Dwelling 3005 keeps
// no attachments at all.

export const FULL_DWELLING = '3002';

/**
 * The second product has no model number and the third no image path, so both gaps occur. The
 * {origin} text is stored as written.
 */
const products: Row[] = [
  {
    ProductName: 'VDN-AC16 Signature 16 SEER Air Conditioner',
    ProductModelNo: 'vdn-ac16',
    ProductImagePath: '{origin}/gateway/apps/catalog/media/catalog-air-conditioner.png',
    ProductCategory: 'Split Systems',
  },
  {
    ProductName: 'VDN-PUR PureAir Whole-Home Purifier',
    ProductModelNo: '',
    ProductImagePath: '{origin}/gateway/apps/catalog/media/catalog-air-quality.png',
    ProductCategory: 'Air Cleaners',
  },
  {
    ProductName: 'VDN-TS5 SmartComfort Thermostat',
    ProductModelNo: 'vdn-ts5',
    ProductImagePath: '',
    ProductCategory: 'Thermostats',
  },
];

/**
 * None of these sets DocumentSecurityGroup, so all three are stored with the default 'Public'. The
 * first differs by the Public folder in its path and the query after its file name.
 */
const documents: Row[] = [
  {
    DocumentName: 'Valdren Homeowner Warranty Guide',
    DocumentPath: '{origin}/pages/files/Public/Valdren-warranty-guide.pdf?rev=3&lang=en',
    DocumentCategory: 'Warranty',
    DocumentSubCategory: 'warranty guides',
  },
  {
    DocumentName: 'VDN-AC16 Product Specifications',
    DocumentPath: '{origin}/pages/files/literature/VDN-AC16-specifications.pdf',
    DocumentCategory: 'Specification Sheets',
    DocumentSubCategory: 'Product Specifications',
  },
  {
    DocumentName: 'VDN-GF96 Service Manual',
    DocumentPath: '{origin}/pages/files/literature/VDN-GF96-service.pdf',
    DocumentCategory: 'Service',
    DocumentSubCategory: 'Service Manuals',
  },
];

function fill(db: CustomerDb): void {
  for (const product of products) {
    // The product is spread last, so its own fields win over the empty defaults above it.
    db.insert('products', {
      XREFID: db.newId(),
      DwellingID: FULL_DWELLING,
      ProductDescription: '',
      ProductImageName: '',
      ProductSubCategory: '',
      ...product,
    });
  }
  for (const document of documents) {
    db.insert('documents', {
      XREFID: db.newId(),
      DwellingID: FULL_DWELLING,
      DocumentThumbnailName: '',
      DocumentThumbnailPath: '',
      DocumentSecurityGroup: 'Public',
      ...document,
    });
  }
  for (let photo = 0; photo < 5; photo += 1) {
    // All five rows name the same image; only XREFID tells them apart.
    db.insert('photos', { XREFID: db.newId(), DwellingID: FULL_DWELLING, ImageName: 'dwelling-3001-front.png' });
  }
}

export function attachmentScenarios(db: CustomerDb): Record<string, Scenario> {
  return {
    'full-attachments': {
      description: 'dwelling 3002 holds 3 products, 3 documents (one public, with a query) and 5 photos',
      // Nothing is inserted until apply is called; building the record leaves the database as it
      // was.
      apply: () => fill(db),
    },
  };
}
