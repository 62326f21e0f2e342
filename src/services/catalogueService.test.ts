/*
 * Runs the catalogue client against a sandbox gateway and checks the request each call puts on the
 * wire, then what reaches the caller. The success tests take a service token, make one call and
 * read the recorded requests, filtered by path so that other traffic does not count. The failure
 * tests of category products watch the alert mock instead, since such a failure is shown to the
 * user and never reaches the completion. The alert mock is shared by the whole file, so it is
 * emptied before each test; otherwise `mock.calls[0]` and the call counts would include earlier
 * tests.
 */
import { withSandbox } from '../testing/sandbox';
import { answer, clearOverlay, online, serviceToken, silenceAlerts, until } from '../testing/serviceCalls';
import {
  callSubCategoryItems,
  CheckAndStoreAuthToken,
  getProductCatalogOnLoad,
  getProductSearchCatalog,
} from './catalogueService';
import { WebServiceClient, type JsonRecord } from './WebServiceClient';

const sandbox = withSandbox();
const alerts = silenceAlerts();

beforeEach(() => {
  online();
  clearOverlay();
  alerts.mockClear();
});

/**
 * Reads the sandbox's record anew on each call, so call it after the reply or alert has arrived;
 * the tests then destructure the first catalogue request.
 */
const catalogueRequests = () => sandbox.requests().filter((r) => r.path.startsWith('/gateway/apps/catalog/'));
/**
 * A null reply or one without `items` gives an empty list, so the test fails on the comparison and
 * not on a property of null.
 */
const urns = (reply: JsonRecord | null) => ((reply?.items ?? []) as { urn: string }[]).map((i) => i.urn);

describe('catalogue client', () => {
  test('the category list always asks for the brand "VDN" with media, with a bearer token only', async () => {
    const token = await serviceToken();
    // 'HLV' is passed on purpose: the query below must still say VDN, which shows that the
    // argument has no effect.
    const [reply] = await answer<JsonRecord>((d) => getProductCatalogOnLoad(token, 'HLV', d));
    expect(urns(reply)).toContain('heat-pumps');
    const [request] = catalogueRequests();
    expect(request.path).toBe('/gateway/apps/catalog/categories');
    expect(request.query).toEqual({ includeMedia: 'true', brandCodes: 'VDN' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The client is given null for this header, and a null header must be left out, not sent
    // empty.
    expect(request.headers).not.toHaveProperty('responsetype');
  });

  test('the product search posts the brand code and a JSON body with the text unchanged', async () => {
    const token = await serviceToken();
    // The leading blank and the double blank would be lost if the text were trimmed or collapsed
    // on its way.
    const [reply] = await answer<JsonRecord>((d) => getProductSearchCatalog(token, 'HLV', ' heat  pump', d));
    const [request] = catalogueRequests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/gateway/apps/catalog/product/search');
    expect(request.query).toEqual({ brandCodes: 'HLV' });
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as a string, not as parsed JSON, so the order of the keys counts too.
    expect(request.body).toBe(
      '{"includeNames":true,"includeMedia":true,"pageSize":100,"searchCriteria":[{"name":"nomenclature","value":" heat  pump"}]}',
    );
    expect(reply).toHaveProperty('items');
  });

  test('a product search failing without a message reports "Please enter valid data."', async () => {
    // The fifth argument of `post` is its callback. Answering with an empty message, not null,
    // shows that an empty text also falls back to the fixed one. No request is sent, so the token
    // can be any string.
    const post = jest.spyOn(WebServiceClient, 'post').mockImplementation((...args) => args[4](null, ''));
    await expect(answer((d) => getProductSearchCatalog('t', 'VDN', 'x', d))).resolves.toEqual([
      null,
      'Please enter valid data.',
    ]);
    post.mockRestore();
  });

  test.each([
    [
      'a category key',
      'air-conditioners',
      '/gateway/apps/catalog/category-products/air-conditioners',
      ['vdn-ac16', 'vdn-ac20', 'vdn-ac13'],
    ],
    [
      'a sub-category key keeps its "/"',
      'heat-pumps/split-systems',
      '/gateway/apps/catalog/category-products/heat-pumps/split-systems',
      ['vdn-hp18', 'vdn-hp16'],
    ],
    [
      'a blank is encoded within its segment',
      'furnaces/oil furnaces',
      '/gateway/apps/catalog/category-products/furnaces/oil%20furnaces',
      ['vdn-of85'],
    ],
  ])('category products of %s', async (_label, urn, path, products) => {
    const token = await serviceToken();
    // The promise settles only on success; a failed request would raise an alert and leave this
    // test to run into its timeout.
    const reply = await new Promise<JsonRecord>((resolve) => callSubCategoryItems(token, urn, resolve));
    expect(urns(reply)).toEqual(products);
    const [request] = catalogueRequests();
    expect(request.path).toBe(path);
    expect(request.query).toEqual({ brandCodes: 'VDN' });
  });

  test('a category key cannot add a query or an escape of its own', async () => {
    const token = await serviceToken();
    const completion = jest.fn();
    // Split at "/", the key gives two parts. In the first, "?", "=" and "#" become %3F, %3D and
    // %23; in the second each "%" becomes %25, so "%2e%2e" arrives as "%252e%252e" and is no dot
    // segment.
    callSubCategoryItems(token, 'heat-pumps?brandCodes=HLV#x/%2e%2e', completion);
    await until(() => alerts.mock.calls.length > 0, 'the failure alert');
    const [request] = catalogueRequests();
    expect(request.path).toBe('/gateway/apps/catalog/category-products/heat-pumps%3FbrandCodes%3DHLV%23x/%252e%252e');
    expect(request.query).toEqual({ brandCodes: 'VDN' });
    expect(completion).not.toHaveBeenCalled();
  });

  // The cases cover a key that is nothing but dots, one with ".." in the middle and one ending in
  // a single dot.
  test.each(['..', 'heat-pumps/../../idm/user/dealer.vdn', 'heat-pumps/.'])(
    'a category key with a dot segment (%s) is refused before any request',
    async (urn) => {
      const completion = jest.fn();
      callSubCategoryItems(await serviceToken(), urn, completion);
      // No waiting is needed: the refusal alerts before the call returns. The second argument of
      // an alert is its text.
      expect(alerts.mock.calls[0][1]).toBe('The server was unable to process the request. Please try again later.');
      expect(catalogueRequests()).toEqual([]);
      expect(completion).not.toHaveBeenCalled();
    },
  );

  test('a failed category-products request shows one alert and calls nothing back', async () => {
    sandbox.fault({ path: '/gateway/apps/catalog/category-products/*', status: 500 });
    const completion = jest.fn();
    // Goes in by the entry that fetches the token itself; the first argument is ignored by the
    // service.
    CheckAndStoreAuthToken(1, 'subCategoryItems', 'air-conditioners', completion);
    await until(() => alerts.mock.calls.length > 0, 'the failure alert');
    // A second alert or a late completion could still follow the first alert, so the counts are
    // taken only once the sandbox has settled.
    await sandbox.settled();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][1]).toBe('Internal Server Error');
    expect(completion).not.toHaveBeenCalled();
  });
});
