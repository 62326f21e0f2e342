/*
 * Covers the customer calls that do more than send one operation: the customer list, which joins
 * the replies of two requests, and the saved documents, which are sorted into groups. The list and
 * the document calls run against the sandbox, while the finer grouping rules are checked directly
 * on `groupSavedDocuments` with handmade links. The document calls take no user argument, so the
 * id in `LocalStore` decides whose documents they work on.
 */
import { LocalStore } from '../../common/LocalStore';
import type { LiteratureDocument } from '../../common/records';
import { withSandbox } from '../../testing/sandbox';
import { answer, clearOverlay, CUSTOMER_SERVICE_PATH, online, soapCalls } from '../../testing/serviceCalls';
import { WebServiceClient } from '../WebServiceClient';
import { getCustomers } from './customers';
import { readCustomerList } from './customerBookReaders';
import type { CustomerListResult, SavedDocumentGroups } from './records';
import type { UserDocumentXref } from './replyRecords';
import { groupSavedDocuments } from './savedDocuments';
import { AddUserDocumentXREF, GetUserDocumentXREF } from './users';

const sandbox = withSandbox();

beforeEach(() => {
  online();
  clearOverlay();
  // Set before each test because one of them switches to user 1002.
  LocalStore.getSingletonObj().setUserId('1001');
});

describe('the customer list', () => {
  test('hands back both replies side by side', async () => {
    const [list, message] = await answer<CustomerListResult>((d) => getCustomers('1001', d));
    expect(message).toBeNull();
    const { owners, ownerlessDwellings } = readCustomerList(list);
    expect(owners.find((o) => o.Name === 'Samuel Okafor')).toMatchObject({ Address1: '77 Cedar Bend Dr' });
    // Dates are kept in the service's own form, such as {ts '2024-02-01 00:00:00'}, and not
    // converted.
    expect(owners[0].CreatedOn_DT).toMatch(/^\{ts '\d{4}-\d\d-\d\d \d\d:\d\d:\d\d'\}$/);
    // Only dwellings with an empty Name are listed here; those with an owner's name are left out
    // by the reader.
    expect(ownerlessDwellings.map((d) => [d.DwellingID, d.Name])).toEqual([['3004', '']]);
  });

  test('asks for the dwellings even when the owner reply holds an Error', async () => {
    const [list] = await answer<CustomerListResult>((d) => getCustomers('1002', d));
    expect(readCustomerList(list).ownersRefusal).toBe('NO RESULTS');
    expect(list!.dwellResponse).toHaveProperty('GetDwellingResponse');
    // An Error inside the owners' reply is still an answered request, so the second one follows;
    // the order shows that owners are asked for first.
    expect(soapCalls(sandbox).map((c) => c.operation)).toEqual(['GetHomeOwner', 'GetDwelling']);
  });

  test.each([
    ['the owner request', 1],
    ['the dwelling request', 2],
  ])('fails as a whole when %s fails', async (_label, failing) => {
    // Both requests go to one path, so the fault is armed just as the failing one is posted.
    const send = WebServiceClient.post.bind(WebServiceClient);
    let calls = 0;
    // `send` was bound before the spy took its place, so it reaches the real method; calling
    // `WebServiceClient.post` in here would call the mock again without end.
    const post = jest.spyOn(WebServiceClient, 'post').mockImplementation((...args) => {
      calls += 1;
      if (calls === failing) sandbox.fault({ path: CUSTOMER_SERVICE_PATH, status: 500, times: 1 });
      send(...args);
    });
    await expect(answer((d) => getCustomers('1001', d))).resolves.toEqual([null, 'Internal Server Error']);
    // When the owners' request fails, one call is recorded: the dwellings are never asked for.
    // When the dwellings' request fails there are two, and the owners already received are
    // dropped.
    expect(soapCalls(sandbox)).toHaveLength(failing);
    post.mockRestore();
  });
});

/**
 * By default a current pdf in 'Specs', so each grouping case states only the fields its rule
 * depends on.
 */
const link = (overrides: Partial<UserDocumentXref>): UserDocumentXref => ({
  UserID: '1001',
  DocumentName: 'Doc',
  DocumentCategory: '',
  DocumentThumbnailName: '',
  DocumentThumbnailPath: '',
  DocumentPath: 'http://files.example/doc.pdf',
  DocumentSubCategory: 'Specs',
  DocumentSecurityGroup: 'VDN_PRO_SALES',
  FileExtension: 'pdf',
  DocumentDate: '2024-01-01',
  isCurrent: '1',
  ...overrides,
});

describe('the saved documents', () => {
  test('are grouped into current and obsolete documents with the sub-type choices', async () => {
    const [groups, message] = await answer<SavedDocumentGroups>((d) => GetUserDocumentXREF(d));
    expect(message).toBeNull();
    expect(groups!.CurrentDocArray.map((d) => d.title)).toEqual([
      'VDN-HP18 Product Specifications',
      'Valdren Homeowner Warranty Guide',
    ]);
    expect(groups!.ObsoleteDocArray.map((d) => d.title)).toEqual(['VDN-AC13 Installation Instructions']);
    // 'All Documents' always leads; the choices after it come from current documents only.
    expect(groups!.DropDownArray.SubType).toEqual(['All Documents', 'Product Specifications', 'warranty guides']);
    // Two current documents and one obsolete: the list of URLs covers both groups.
    expect(groups!.savedLiteratureUrl).toHaveLength(3);
    expect(groups!.CurrentDocArray[0]).toEqual<LiteratureDocument>({
      title: 'VDN-HP18 Product Specifications',
      subtype: 'Product Specifications',
      printDate: '2024-02-01',
      url: `${sandbox.url}/pages/files/literature/VDN-HP18-specifications.pdf`,
      current: true,
      securityGroup: { name: 'VDN_PRO_SALES' },
      fileExtension: 'pdf',
    });
  });

  // A lone record arrives as an object and not as a list of one, and must be grouped just the
  // same.
  test('one saved document, sent as a single record, gives groups holding it', async () => {
    LocalStore.getSingletonObj().setUserId('1002');
    await answer((d) =>
      AddUserDocumentXREF(
        { title: 'Only one', url: 'http://files.example/one.pdf', current: true, fileExtension: 'pdf' },
        d,
      ),
    );
    const [groups] = await answer<SavedDocumentGroups>((d) => GetUserDocumentXREF(d));
    expect(groups!.CurrentDocArray.map((d) => d.title)).toEqual(['Only one']);
    expect(groups!.savedLiteratureUrl).toEqual(['http://files.example/one.pdf']);
  });

  test.each<[string, unknown, string]>([
    [
      'an Error reply gives its Message',
      { GetUserDocumentXREFResponse: { GetUserDocumentXREFReturn: { Error: { Message: 'NO RESULTS' } } } },
      'NO RESULTS',
    ],
    [
      'a reply with neither records nor Error gives the fixed failure text',
      { GetUserDocumentXREFResponse: { GetUserDocumentXREFReturn: {} } },
      'The server was unable to process the request. Please try again later.',
    ],
  ])('%s', async (_label, body, message) => {
    // The status is 200, so the request itself succeeds and the failure has to be found in the
    // body.
    sandbox.fault({ path: CUSTOMER_SERVICE_PATH, status: 200, body: JSON.stringify(body) });
    await expect(answer((d) => GetUserDocumentXREF(d))).resolves.toEqual([null, message]);
  });

  // `toMatchObject` checks only the keys a case names, but an array must match in full, so an
  // extra choice or document fails. In the sorting case 'Z' comes before 'b' by character code,
  // which gives Manuals, Zoning, brochures; 'Legacy' is missing because its link has isCurrent
  // '0'.
  test.each<[string, UserDocumentXref[], Partial<SavedDocumentGroups>]>([
    [
      'an "aspx" document is in no list',
      [link({ FileExtension: 'aspx' })],
      { CurrentDocArray: [], savedLiteratureUrl: [] },
    ],
    [
      'two current documents of one sub-category give one choice',
      [link({ DocumentName: 'A' }), link({ DocumentName: 'B' })],
      { DropDownArray: { SubType: ['All Documents', 'Specs'] } },
    ],
    [
      'obsolete sub-categories never appear; lower case sorts after upper case',
      [
        link({ DocumentSubCategory: 'brochures' }),
        link({ DocumentSubCategory: 'Zoning' }),
        link({ DocumentSubCategory: 'Legacy', isCurrent: '0' }),
        link({ DocumentSubCategory: 'Manuals' }),
      ],
      { DropDownArray: { SubType: ['All Documents', 'Manuals', 'Zoning', 'brochures'] } },
    ],
    [
      'only "1" marks a current document',
      [link({ isCurrent: 'true' }), link({ isCurrent: '' })],
      { CurrentDocArray: [] },
    ],
  ])('grouping: %s', (_label, links, expected) => {
    expect(groupSavedDocuments(links)).toMatchObject(expected);
  });
});
