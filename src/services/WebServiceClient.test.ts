/*
 * Checks how WebServiceClient turns a gateway exchange into its callback pair of record and
 * message. Most cases arrange a reply with sandbox.fault, send a request through getData and
 * compare the pair, so fetch, header building and parsing all take part. Replies that cannot
 * arrive over HTTP in Node go straight to interpretReply instead. The time limit is tested with
 * fake timers, so a minute passes at once.
 */
import { Alert } from 'react-native';

import { ActivityOverlay } from '../common/ActivityOverlay';
import { DeviceInfo } from '../common/DeviceInfo';
import { holvaneSalesConstClass as msg } from '../common/messages';
import { withSandbox } from '../testing/sandbox';
import { holvaneServiceUrl } from './holvaneServiceUrl';
import {
  REQUEST_TIME_LIMIT_MS,
  WebServiceClient,
  interpretReply,
  type HttpMethod,
  type JsonRecord,
  type RequestHeaders,
} from './WebServiceClient';

const sandbox = withSandbox();
const PATH = 'client-test/echo';

/**
 * Wraps the callback in a promise of both its values. A failure resolves as [null, message] and
 * does not reject, so tests compare the pair in either case.
 */
function send(
  method: HttpMethod = 'GET',
  headers: RequestHeaders = {},
  body: string | null = null,
  path = PATH,
): Promise<[JsonRecord | null, string | null]> {
  return new Promise((resolve) => {
    WebServiceClient.getData(path, body, method, headers, undefined, (result, message) => resolve([result, message]));
  });
}

function answerWith(status: number, body: string) {
  sandbox.fault({ path: `/gateway/${PATH}`, status, body });
}

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The overlay count is static, so levels left by one test would carry into the next; they are
// stopped one at a time down to zero. mockClear forgets the recorded alerts but keeps the silent
// implementation.
beforeEach(() => {
  new DeviceInfo().isNetworkAvailable = true;
  alertSpy.mockClear();
  while (ActivityOverlay.reqCounter > 0) new ActivityOverlay().stopActivity();
});

describe('status table over HTTP', () => {
  // A body counts as a record only if its first character is an opening brace and it parses, so
  // the blank before the object is enough to refuse it. For 400 and 403 an empty error_description
  // is passed over: the 403 row falls through to response[0].error[0].message and gives "Account
  // locked". The 401 row sends no bearer token, so there is nothing to renew and the refusal is
  // reported directly. For 500 the body is not read at all, which is why "boom" does not appear.
  test.each([
    ['200, empty', 200, '', msg.NO_RESPONSE],
    ['200, a JSON array', 200, '[]', msg.UNABLE_FETCH_RECORD],
    ['200, a blank before the object', 200, ' {"a":1}', msg.UNABLE_FETCH_RECORD],
    ['200, an HTML page', 200, '<html><body>maintenance</body></html>', msg.UNABLE_FETCH_RECORD],
    ['200, "{" but not JSON', 200, '{"a":', msg.UNABLE_FETCH_RECORD],
    ['204, no body', 204, '', msg.NO_RECORD_FOUND],
    [
      '400 with error_description',
      400,
      '{"error":"invalid_grant","error_description":"Invalid user credentials"}',
      'Invalid user credentials',
    ],
    [
      '403 with an empty error_description and a response error',
      403,
      '{"error_description":"","response":[{"error":[{"message":"Account locked"}]}]}',
      'Account locked',
    ],
    ['403 with neither message', 403, '{"error":"forbidden"}', msg.UNABLE_FETCH_RECORD],
    ['400 with an HTML page', 400, '<html>Bad Request</html>', msg.UNABLE_FETCH_RECORD],
    ['400 with no body', 400, '', msg.UNABLE_FETCH_RECORD],
    ['401', 401, '{"error_description":"not this one"}', msg.UNABLE_FETCH_RECORD],
    ['404', 404, '{}', msg.UNABLE_FETCH_RECORD],
    ['502', 502, 'Bad Gateway', msg.UNABLE_FETCH_RECORD],
    ['500 with a JSON body', 500, '{"error_description":"boom"}', msg.INTERNAL_SERVER_ERROR],
  ])('%s', async (_label, status, body, message) => {
    answerWith(status, body);
    await expect(send()).resolves.toEqual([null, message]);
  });

  test('200 with a JSON object hands the parsed record over', async () => {
    answerWith(200, '{"items":[{"urn":"a"}],"count":1}');
    await expect(send()).resolves.toEqual([{ items: [{ urn: 'a' }], count: 1 }, null]);
  });

  test('a dropped connection ends as the time-out message', async () => {
    // fetch rejects, exchange turns that into status 0, and status 0 maps to the time-out message.
    sandbox.fault({ path: `/gateway/${PATH}`, dropConnection: true });
    await expect(send()).resolves.toEqual([null, msg.REQUEST_TIMEOUT]);
  });

  test('a reply garbled in transit is not taken for a record', async () => {
    sandbox.fault({ path: `/gateway/${PATH}`, status: 200, body: '{"items":[1,2,3]}', garble: true });
    await expect(send()).resolves.toEqual([null, msg.UNABLE_FETCH_RECORD]);
  });
});

// Node's HTTP stack never delivers a body with a 204, so these rows are checked on the exchange
// as the transport hands it over.
describe('status table at the transport level', () => {
  // A 204 never yields a record, only a message. With an empty response array there is no first
  // entry to read, and with a body cut short parsing fails; both fall back to NO_RECORD_FOUND. XML
  // is told apart earlier, by its first character.
  test.each([
    ['204 with the service message', 204, '{"response":[{"error":[{"message":"No dwellings"}]}]}', 'No dwellings'],
    ['204 with "{" and no message', 204, '{"response":[]}', msg.NO_RECORD_FOUND],
    ['204 with "{" but not JSON', 204, '{"resp', msg.NO_RECORD_FOUND],
    ['204 with XML', 204, '<x/>', msg.RESPONSE_TYPE_NOT_SUPPORTED],
    ['no HTTP status at all', 0, '', msg.REQUEST_TIMEOUT],
  ])('%s', (_label, status, body, message) => {
    expect(interpretReply(status, body)).toEqual([null, message]);
  });
});

describe('request', () => {
  test('goes to the base address followed by the path, query included, with one slash between', async () => {
    // The base address already ends in a slash and PATH has none in front, so the path checked
    // below would show a doubled or a lost one.
    expect(holvaneServiceUrl.HOST_URL).toMatch(/\/$/);
    answerWith(200, '{}');
    await send('GET', {}, null, `${PATH}?brandCodes=VDN`);
    const [request] = sandbox.requests();
    expect(request.path).toBe(`/gateway/${PATH}`);
    expect(request.query).toEqual({ brandCodes: 'VDN' });
  });

  test('sends every header that has a value and leaves out those without', async () => {
    answerWith(200, '{}');
    await send(
      'POST',
      {
        Authorization: 'Bearer abc',
        ContentType: 'text/xml;charset=UTF-8',
        responseType: 'json',
        soapAction: undefined,
      },
      '<Envelope/>',
    );
    answerWith(200, '{}');
    // Null and empty strings must be dropped like the undefined member above; wireHeaders copies
    // non-empty strings only.
    await send('GET', { Authorization: null, ContentType: '', responseType: '', soapAction: '' });
    const [post, get] = sandbox.requests();
    expect(post).toMatchObject({
      method: 'POST',
      body: '<Envelope/>',
      headers: expect.objectContaining({
        authorization: 'Bearer abc',
        'content-type': 'text/xml;charset=UTF-8',
        responsetype: 'json',
      }),
    });
    for (const request of [post, get]) {
      expect(request.headers).not.toHaveProperty('soapaction');
      // An undefined value copied into the headers would go out as the text "undefined", so the
      // values are checked as well as the names.
      expect(Object.values(request.headers)).not.toContain('undefined');
    }
    expect(get.headers).not.toHaveProperty('authorization');
    expect(get.headers).not.toHaveProperty('responsetype');
  });
});

describe('offline', () => {
  test('refuses: nothing is sent, the offline alert shows, the callback never runs', async () => {
    new DeviceInfo().isNetworkAvailable = false;
    const overlay = new ActivityOverlay();
    overlay.startActivity();
    overlay.startActivity();
    const callback = jest.fn();
    WebServiceClient.post(PATH, 'a=1', { ContentType: 'application/x-www-form-urlencoded' }, 'STAGING', callback);
    await sandbox.settled();
    expect(sandbox.requests()).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Alert', msg.OFFLINE_MESSAGE]);
    // One level stopped by the client, one by its alert.
    expect(ActivityOverlay.reqCounter).toBe(0);
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  test('a gateway that never answers ends as the time-out message, not a stuck request', async () => {
    // These three stay real because the network exchange and the waiting loops below depend on
    // them; setTimeout is faked, and with it the client's time limit.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sandbox.fault({ path: `/gateway/${PATH}`, delayMs: 1_000, status: 200, body: '{}' });
    const reply = send();
    // Waits until the gateway has the request, so the limit ends an exchange in progress and not
    // one still connecting.
    while (sandbox.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    const early = jest.fn();
    void reply.then(early);
    // One real turn of the event loop gives an already settled reply the chance to run early, so
    // the check below means something at 59,999 ms.
    await new Promise((resolve) => setImmediate(resolve));
    expect(early).not.toHaveBeenCalled();
    // The last millisecond reaches 60,000: the controller aborts, fetch rejects, and the reply
    // ends with status 0.
    jest.advanceTimersByTime(1);
    await expect(reply).resolves.toEqual([null, msg.REQUEST_TIMEOUT]);
  });
});
