/*
 * Checks what the functions for a dwelling's products, documents, photos and fuel-cost results
 * send to the customer service. Each row of the table gives a label, a call that takes the
 * callback `d`, the operation's name, the expected parameters and a closing boolean.
 * `expectEnvelopes` takes the table together with the sandbox that receives the calls. The
 * parameters are written as a list of pairs and not as an object because their order is part of
 * what is checked.
 */
import { expectEnvelopes, type EnvelopeCase, PNG, fuelCost, fuelParams } from '../../testing/customerFixtures';
import { withCustomerService } from '../../testing/serviceCalls';
import * as service from '.';

const sandbox = withCustomerService();

/**
 * The expected names and order are those of the wire, not of the request object: `xrefID` is sent
 * as XREFID, and deleting a document puts DwellingID first although the call names `xrefID` first,
 * while deleting a product or a photo puts XREFID first. Fields left out of a request are still
 * sent, as empty strings: the added product sets four fields and yields eight parameters. The
 * fuel-cost update sends the same parameters as the add, with XREFID in front, so '8001' comes
 * before the pairs of dwelling '3001'.
 */
const cases: EnvelopeCase[] = [
  [
    'getDwellingProductsXREF',
    (d) => service.getDwellingProductsXREF('3001', d),
    'GetDwellingProductsXREF',
    [['DwellingID', '3001']],
    false,
  ],
  [
    'addDwellingProductXREF',
    (d) =>
      service.addDwellingProductXREF(
        {
          dwellingID: '3002',
          productName: 'VDN-AC16 Signature 16 SEER Air Conditioner',
          productImagePath: 'http://img.example/ac.png',
          productCategory: 'Air Conditioners/Split Systems',
        },
        d,
      ),
    'AddDwellingProductsXREF',
    [
      ['DwellingID', '3002'],
      ['ProductName', 'VDN-AC16 Signature 16 SEER Air Conditioner'],
      ['ProductModelNo', ''],
      ['ProductDescription', ''],
      ['ProductImageName', ''],
      ['ProductImagePath', 'http://img.example/ac.png'],
      ['ProductCategory', 'Air Conditioners/Split Systems'],
      ['ProductSubCategory', ''],
    ],
    false,
  ],
  [
    'deleteDwellingProductXREF',
    (d) => service.deleteDwellingProductXREF({ xrefID: '5002', dwellingID: '3001' }, d),
    'DelDwellingProductsXREF',
    [
      ['XREFID', '5002'],
      ['DwellingID', '3001'],
    ],
    false,
  ],
  [
    'getDwellingDocumentsXREF',
    (d) => service.getDwellingDocumentsXREF('3001', d),
    'GetDwellingDocumentXREF',
    [['DwellingID', '3001']],
    false,
  ],
  [
    'addDwellingDocumentXREF',
    (d) =>
      service.addDwellingDocumentXREF(
        {
          dwellingID: '3002',
          documentName: 'Warranty Guide',
          documentPath: 'http://files.example/w.pdf',
          documentSubcategory: 'warranty guides',
          imageName: '',
          imagePath: '',
          documentSecurityGroup: 'PUBLIC',
        },
        d,
      ),
    'AddDwellingDocumentXREF',
    [
      ['DwellingID', '3002'],
      ['DocumentName', 'Warranty Guide'],
      ['DocumentPath', 'http://files.example/w.pdf'],
      ['DocumentCategory', ''],
      ['DocumentSubCategory', 'warranty guides'],
      ['DocumentThumbnailName', ''],
      ['DocumentThumbnailPath', ''],
      ['DocumentSecurityGroup', 'PUBLIC'],
    ],
    false,
  ],
  [
    'deleteDocumentDwellingXREF',
    (d) => service.deleteDocumentDwellingXREF({ xrefID: '6001', dwellingID: '3001' }, d),
    'DelDwellingDocumentXREF',
    [
      ['DwellingID', '3001'],
      ['XREFID', '6001'],
    ],
    false,
  ],
  [
    'getPhotosDwellingXREF',
    (d) => service.getPhotosDwellingXREF('3001', d),
    'GetDwellingPhotosXREF',
    [['DwellingID', '3001']],
    false,
  ],
  [
    'addPhotosDwellingXREF',
    (d) => service.addPhotosDwellingXREF({ dwellingID: '3001', imageBinary: PNG }, d),
    'AddDwellingPhotosXREF',
    [
      ['DwellingID', '3001'],
      ['ImageBinary', PNG],
    ],
    false,
  ],
  [
    'deletePhotosDwellingXREF',
    (d) => service.deletePhotosDwellingXREF({ xrefID: '7001', dwellingID: '3001' }, d),
    'DelDwellingPhotosXREF',
    [
      ['XREFID', '7001'],
      ['DwellingID', '3001'],
    ],
    false,
  ],
  [
    'getFuelCostDetailsXREF',
    (d) => service.getFuelCostDetailsXREF('3001', d),
    'GetDwellingFuelCostCalculatorXREF',
    [['DwellingID', '3001']],
    false,
  ],
  [
    'addDwellingFuelCostCalculatorXREF',
    (d) => service.addDwellingFuelCostCalculatorXREF(fuelCost, d),
    'AddDwellingFuelCostCalculatorXREF',
    fuelParams('3002'),
    false,
  ],
  [
    'updateDwellingFuelCostCalculatorXREF',
    (d) => service.updateDwellingFuelCostCalculatorXREF({ ...fuelCost, dwellingID: '3001', XREFID: '8001' }, d),
    'UpdateDwellingFuelCostCalculatorXREF',
    [['XREFID', '8001'], ...fuelParams('3001')],
    false,
  ],
];

// A new attachment function needs a row in the table above; nothing here finds functions without
// one.
describe('envelopes of dwelling products, documents, photos and fuel-cost results: parameters in wire order, the Content-Type rule', () => {
  expectEnvelopes(sandbox, cases);
});
