import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { withSandbox } from '../src/testing/sandbox';
import { json, type SandboxModule } from './framework';
import { modules } from './modules';
import { startSandbox, type RunningSandbox } from './server';

let echoPrefix = '';
const echo: SandboxModule = {
  name: 'echo',
  routes: [
    {
      method: 'POST',
      path: '/gateway/echo',
      handler: (req) => json(200, { got: echoPrefix + req.body, q: req.query.get('q') }),
    },
    { method: 'GET', path: /^\/gateway\/items\/[^/]+$/, handler: (req) => json(200, { item: req.path.split('/')[3] }) },
  ],
  reset: () => {
    echoPrefix = '';
  },
  scenarios: {
    loud: {
      description: 'echoes with a prefix',
      apply: () => {
        echoPrefix = 'LOUD ';
      },
    },
  },
};

const envelope = (operation: string) =>
  '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/"><soapenv:Header/>' +
  `<soapenv:Body><vdn:${operation} soapenv:encodingStyle="x"><A xsi:type="xsd:string">1</A></vdn:${operation}>` +
  '</soapenv:Body></soapenv:Envelope>';

describe('sandbox server', () => {
  let sandbox: RunningSandbox;
  let distDir: string;

  beforeAll(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(distDir, 'app.js'), 'console.log(1)');
    sandbox = await startSandbox({ port: 0, distDir, modules: [...modules, echo] });
  });
  afterAll(async () => {
    await sandbox.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });
  beforeEach(() => sandbox.reset());

  const call = (p: string, init?: RequestInit) => fetch(sandbox.url + p, init);
  const control = (name: string, body: unknown) =>
    call(`/__sandbox/${name}`, { method: 'POST', body: JSON.stringify(body) });

  test('records every service request with its parts, but not control requests, until a reset', async () => {
    const reply = await call('/gateway/echo?q=a%26b', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', soapAction: 'Op' },
      body: 'USER=u1&PASSWORD=p',
    });
    expect(await reply.json()).toEqual({ got: 'USER=u1&PASSWORD=p', q: 'a&b' });
    await call('/__sandbox/requests');

    const listed = (await (await call('/__sandbox/requests')).json()) as ReturnType<RunningSandbox['requests']>;
    expect(listed).toEqual(sandbox.requests());
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({
      method: 'POST',
      path: '/gateway/echo',
      query: { q: 'a&b' },
      body: 'USER=u1&PASSWORD=p',
      headers: expect.objectContaining({
        'content-type': 'application/x-www-form-urlencoded',
        soapaction: 'Op',
      }),
    });
    expect(typeof listed[0].time).toBe('number');

    expect((await control('reset', { scenario: 'loud' })).status).toBe(200);
    expect(sandbox.requests()).toEqual([]);
  });

  test('the control API answers pages of its own origin only, services any origin', async () => {
    const from = (origin: string) => ({ headers: { Origin: origin } });
    const foreign = await call('/__sandbox/requests', from('http://elsewhere.example'));
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const foreignReset = await call('/__sandbox/reset', {
      method: 'POST',
      body: '{}',
      ...from('http://elsewhere.example'),
    });
    expect(foreignReset.status).toBe(403);
    const preflight = await call('/__sandbox/faults', {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();

    const own = await call('/__sandbox/requests', from(sandbox.url));
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBeNull();
    const service = await call('/gateway/echo', { method: 'POST', body: 'x', ...from('http://elsewhere.example') });
    expect(service.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('a named scenario changes the modules that take part in it until the next reset', async () => {
    const echoed = async () =>
      ((await (await call('/gateway/echo', { method: 'POST', body: 'hi' })).json()) as { got: string }).got;
    expect((await control('reset', { scenario: 'loud' })).status).toBe(200);
    expect(await echoed()).toBe('LOUD hi');
    sandbox.reset();
    expect(await echoed()).toBe('hi');

    const listed = (await (await call('/__sandbox/scenarios')).json()) as { name: string; changes: string[] }[];
    expect(listed[0]).toEqual({ name: 'default', changes: [] });
    expect(listed).toContainEqual({ name: 'loud', changes: ['echo: echoes with a prefix'] });
  });

  test('an unknown scenario is refused and leaves the sandbox as it was', async () => {
    sandbox.reset('loud');
    const reply = await control('reset', { scenario: 'lodu' });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({
      error: 'no scenario "lodu"',
      known: expect.arrayContaining(['default', 'loud']),
    });
    expect(() => sandbox.reset('lodu')).toThrow('no scenario "lodu"');
    expect(((await (await call('/gateway/echo', { method: 'POST', body: 'x' })).json()) as { got: string }).got).toBe(
      'LOUD x',
    );
  });

  test('a fault naming an operation hits only the envelopes that call it', async () => {
    expect((await control('faults', { operation: 'GetDwelling', status: 500, body: 'no dwelling' })).status).toBe(201);
    const post = (body: string) => call('/gateway/echo', { method: 'POST', body });

    const faulted = await post(envelope('GetDwelling'));
    expect(faulted.status).toBe(500);
    expect(await faulted.text()).toBe('no dwelling');
    for (const other of [envelope('GetDwellingPhotosXref'), envelope('GetHomeOwner'), 'GetDwelling']) {
      expect((await post(other)).status).toBe(200);
    }

    sandbox.fault({ operation: 'GetHomeOwner', path: '/gateway/elsewhere', status: 503 });
    expect((await post(envelope('GetHomeOwner'))).status).toBe(200);
  });

  test('keeps the path as received, percent-encoding included', async () => {
    const reply = await call('/gateway/items/a%2Fb');
    expect(await reply.json()).toEqual({ item: 'a%2Fb' });
    expect(sandbox.requests()[0].path).toBe('/gateway/items/a%2Fb');
  });

  test('a fault answers with its status and body, matching by method and path prefix, the given number of times', async () => {
    expect(
      (await control('faults', { method: 'post', path: '/gateway/*', status: 503, body: 'down', times: 1 })).status,
    ).toBe(201);

    const faulted = await call('/gateway/echo', { method: 'POST', body: 'x' });
    expect(faulted.status).toBe(503);
    expect(await faulted.text()).toBe('down');
    expect((await call('/gateway/echo', { method: 'POST', body: 'x' })).status).toBe(200);

    sandbox.fault({ method: 'GET', path: '/gateway/echo', status: 500 });
    expect((await call('/gateway/echo', { method: 'POST', body: 'x' })).status).toBe(200);
  });

  test('a fault without a count holds until the next reset', async () => {
    sandbox.fault({ path: '/gateway/echo', status: 400 });
    for (let i = 0; i < 2; i += 1) expect((await call('/gateway/echo', { method: 'POST' })).status).toBe(400);
    sandbox.reset();
    expect((await call('/gateway/echo', { method: 'POST' })).status).toBe(200);
  });

  test('a delay holds the real answer back', async () => {
    sandbox.fault({ path: '/gateway/echo', delayMs: 300 });
    const started = Date.now();
    const reply = await call('/gateway/echo', { method: 'POST', body: 'late' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await reply.json()).toEqual({ got: 'late', q: null });
  });

  test('a dropped connection fails the request, and the request is still recorded', async () => {
    sandbox.fault({ path: '/gateway/echo', dropConnection: true, times: 1 });
    await expect(call('/gateway/echo', { method: 'POST' })).rejects.toThrow();
    expect(sandbox.requests().map((r) => r.path)).toEqual(['/gateway/echo']);
  });

  test('a fault body that is not JSON comes with the content type it names, or none', async () => {
    const page = '<html><body><h1>Service Unavailable</h1></body></html>';
    sandbox.fault({ path: '/gateway/echo', status: 200, body: page, contentType: 'text/html', times: 1 });
    const html = await call('/gateway/echo', { method: 'POST', body: 'x' });
    expect([html.status, html.headers.get('content-type'), await html.text()]).toEqual([200, 'text/html', page]);

    sandbox.fault({ path: '/gateway/echo', status: 200, body: 'not json', times: 1 });
    const plain = await call('/gateway/echo', { method: 'POST', body: 'x' });
    expect([plain.headers.get('content-type'), await plain.text()]).toEqual([null, 'not json']);
  });

  test('a garbled answer keeps its status but no longer parses as JSON', async () => {
    sandbox.fault({ path: '/gateway/echo', garble: true });
    const reply = await call('/gateway/echo', { method: 'POST', body: 'x' });
    expect(reply.status).toBe(200);
    const body = await reply.text();
    expect(() => JSON.parse(body)).toThrow();
  });

  test.each([
    [{ status: 500 }, 'fault needs a path or an operation'],
    [{ path: '', status: 500 }, 'fault.path and fault.operation must not be empty'],
    [{ operation: 7 }, 'fault.operation must be a string'],
    [{ path: '/gateway/echo', delayMs: 'soon' }, 'fault.delayMs must be a number'],
    [{ path: '/gateway/echo', contentType: 1 }, 'fault.contentType must be a string'],
    [{ path: '/gateway/echo', times: 0 }, 'fault.times must be at least 1'],
  ])('refuses the fault %j', async (spec, message) => {
    const reply = await control('faults', spec);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: message });
    expect(() => sandbox.fault(spec as never)).toThrow(message);
  });

  test.each([
    ['/', 200, '<html>app</html>'],
    ['/app.js', 200, 'console.log(1)'],
    ['/customers/42', 200, '<html>app</html>'],
    ['/missing.js', 404, undefined],
    ['/favicon.ico', 204, ''],
    ['/gateway/unknown', 404, undefined],
    ['/pages/index.html', 200, undefined],
    ['/pages/missing.html', 404, undefined],
    ['/pages/..%2F..%2Fpackage.json', 404, undefined],
    ['/%2e%2e/package.json', 404, undefined],
  ])('GET %s answers %i', async (p, status, body) => {
    const reply = await call(p);
    expect(reply.status).toBe(status);
    if (body !== undefined) expect(await reply.text()).toBe(body);
  });

  test('a known path with another method answers 405', async () => {
    expect((await call('/gateway/echo')).status).toBe(405);
  });
});

describe('withSandbox', () => {
  const sandbox = withSandbox();

  test("runs on this worker's port and serves the outside pages", async () => {
    expect(sandbox.url).toBe(`http://127.0.0.1:${process.env.SANDBOX_PORT}`);
    const reply = await fetch(`${sandbox.url}/pages/index.html`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(sandbox.requests().map((r) => r.path)).toEqual(['/pages/index.html']);
  });
});
