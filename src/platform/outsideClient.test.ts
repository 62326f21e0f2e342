/*
 * Exercises the client for outside services with real requests to a local sandbox, whose replies
 * each test sets up as faults on one path before calling. The tests pin down the client's
 * contract: a call resolves to one answer, either a reply with its status or a named error, and
 * does not reject. What was sent is checked from the requests the sandbox recorded.
 */
import { withSandbox } from '../testing/sandbox';
import { until } from '../testing/serviceCalls';
import { outsideClient, type OutsideAnswer } from './outsideClient';

const sandbox = withSandbox();
// Restores the real clock even when the time-out test fails, so its fake one cannot stall a later
// test.
afterEach(() => jest.useRealTimers());
const PATH = '/outside/service';
const url = (query = '') => `${sandbox.url}${PATH}${query}`;

describe('outside client', () => {
  test('a JSON reply arrives parsed, with its status and lower-case headers', async () => {
    sandbox.fault({ path: PATH, status: 200, body: '{"results":[{"id":1}]}' });
    const answer = await outsideClient.getJson(url());
    expect(answer).toMatchObject({ ok: true, status: 200, body: { results: [{ id: 1 }] } });
    // The body is 22 characters long, all of them single-byte.
    expect(answer).toHaveProperty('headers.content-length', '22');
  });

  // A status outside 200 to 299 is still a reply as long as its body parses. Empty text is not
  // valid JSON, so the bare 500 becomes "unreadable" and keeps its status.
  test.each<[string, number, string, Partial<OutsideAnswer<unknown>>]>([
    [
      'a refusal keeps its status and body',
      403,
      '{"error":"quota"}',
      { ok: false, status: 403, body: { error: 'quota' } },
    ],
    ['a 200 page that is not JSON is unreadable', 200, '<html>busy</html>', { error: 'unreadable', status: 200 }],
    ['an empty 500 is unreadable as JSON', 500, '', { error: 'unreadable', status: 500 }],
  ])('JSON read: %s', async (_label, status, body, expected) => {
    sandbox.fault({ path: PATH, status, body });
    await expect(outsideClient.getJson(url())).resolves.toMatchObject(expected);
  });

  // The leading space shows that the text is neither trimmed nor parsed.
  test('a text read keeps the body exactly, whatever the status', async () => {
    sandbox.fault({ path: PATH, status: 502, body: ' <xml/>' });
    await expect(outsideClient.getText(url())).resolves.toMatchObject({ ok: false, status: 502, body: ' <xml/>' });
  });

  test('posts send the body with only the headers asked for', async () => {
    sandbox.fault({ path: PATH, status: 200, body: '{}' });
    sandbox.fault({ path: PATH, status: 200, body: 'done' });
    await outsideClient.postJson(url(), { a: 'b' }, { headers: { 'X-Key': 'k' } });
    await outsideClient.postText(url(), 'a=1', { headers: { 'Content-Type': 'text/plain' } });
    // Takes the two posts in the order they were awaited: JSON first, then text.
    const [json, text] = sandbox.requests().filter((r) => r.path === PATH);
    expect(json).toMatchObject({ method: 'POST', body: '{"a":"b"}' });
    expect(json.headers).toMatchObject({ 'content-type': 'application/json', 'x-key': 'k' });
    expect(json.headers).not.toHaveProperty('authorization');
    expect(text).toMatchObject({ method: 'POST', body: 'a=1' });
    expect(text.headers['content-type']).toBe('text/plain');
  });

  test('a silent service ends as a time-out at the limit, not later', async () => {
    // The limit runs on a fake clock, moved on once the request is out, so the time measured is the
    // client's and not the machine's; the reply is held back in real time, far past the limit.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    sandbox.fault({ path: PATH, delayMs: 800, status: 200, body: '{}' });
    const started = Date.now();
    const answer = outsideClient.getJson(url(), { timeoutMs: 100 });
    // Waiting until the sandbox has the request makes the limit strike while a reply is pending,
    // not before anything was sent.
    await until(() => sandbox.requests().some((r) => r.path === PATH), 'the request');
    jest.advanceTimersByTime(100);
    await expect(answer).resolves.toEqual({ error: 'timeout' });
    // Date is faked along with the timers, so the difference counts the 100 ms advanced above.
    expect(Date.now() - started).toBeLessThan(600);
  });

  // Each case is a function, so its fault is set and its request made inside the test. The BigInt
  // makes JSON.stringify throw before fetch is reached; the client writes the body inside its own
  // try, so that too becomes "network".
  test.each<[string, () => Promise<OutsideAnswer<unknown>>]>([
    ['a dropped connection', () => (sandbox.fault({ path: PATH, dropConnection: true }), outsideClient.getText(url()))],
    ['a closed port', () => outsideClient.getText('http://127.0.0.1:9/nothing')],
    ['an address fetch cannot use', () => outsideClient.getJson('not an address')],
    ['a value JSON cannot write', () => outsideClient.postJson(url(), { big: BigInt(1) })],
  ])('%s answers a network failure, never a throw', async (_label, call) => {
    // The exact match also rules out a status, as no reply arrived.
    await expect(call()).resolves.toEqual({ error: 'network' });
  });

  test('no failure answer repeats the address, which may carry a key', async () => {
    const answer = await outsideClient.getText('http://127.0.0.1:9/lookup?zws-id=SECRET-KEY');
    // Searching the whole answer as text catches the key in whichever field it might turn up.
    expect(JSON.stringify(answer)).not.toContain('SECRET');
  });

  test('HEAD gives the status and headers without a body', async () => {
    sandbox.fault({ path: PATH, status: 200, body: 'x'.repeat(200) });
    const answer = await outsideClient.head(url());
    expect(answer).toMatchObject({ ok: true, status: 200, body: '' });
    // The header still gives the 200 characters a GET would bring, which is how a size can be
    // learned without a download.
    expect(answer).toHaveProperty('headers.content-length', '200');
    expect(sandbox.requests().at(-1)?.method).toBe('HEAD');
  });
});
