import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { FaultList, garbled, parseFaultSpec, type FaultSpec } from './faults';
import type { SandboxModule, SandboxRequest, SandboxResponse } from './framework';
import { DEFAULT_SCENARIO, json } from './framework';
import { modules as defaultModules } from './modules';
import { readStaticFile } from './staticFiles';

export const DEFAULT_PORT = 8765;
export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

/** Paths that belong to a stand-in service; the web build's fallback page never answers them. */
const SERVICE_PREFIXES = ['/gateway/', '/tools/', '/geocoder/', '/propertydata/', '/video/', '/pages/', '/__sandbox/'];
const CONTROL_PREFIX = '/__sandbox/';

export interface RecordedRequest {
  method: string;
  path: string;
  /** First value of each query key. */
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  /** Milliseconds since the epoch at arrival. */
  time: number;
}

export interface SandboxOptions {
  port?: number;
  host?: '127.0.0.1';
  /** The web build to serve at "/"; nothing is served there when it does not exist. */
  distDir?: string;
  modules?: SandboxModule[];
}

export interface RunningSandbox {
  /** The origin, without a trailing slash: "http://127.0.0.1:8765". */
  url: string;
  port: number;
  /** Puts every module back to its samples, then applies the named scenario; throws on an unknown name. */
  reset(scenario?: string): void;
  /** Every scenario name with what each module does in it. */
  scenarios(): ScenarioListing[];
  requests(): RecordedRequest[];
  fault(spec: FaultSpec): void;
  close(): Promise<void>;
}

export interface ScenarioListing {
  name: string;
  /** "module: what it changes", one entry per module taking part. */
  changes: string[];
}

/** The known scenarios: "default" first, then each name some module takes part in. */
export function listScenarios(modules: SandboxModule[]): ScenarioListing[] {
  const byName = new Map<string, string[]>([[DEFAULT_SCENARIO, []]]);
  for (const m of modules) {
    for (const [name, scenario] of Object.entries(m.scenarios ?? {})) {
      byName.set(name, [...(byName.get(name) ?? []), `${m.name}: ${scenario.description}`]);
    }
  }
  return [...byName].map(([name, changes]) => ({ name, changes }));
}

interface Answer extends SandboxResponse {
  drop?: boolean;
}

function headersOf(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** A request without an Origin (tools, tests) or from a page the sandbox itself served. */
function fromOwnOrigin(req: SandboxRequest): boolean {
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host ?? ''}`;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const modules = options.modules ?? defaultModules;
  const faults = new FaultList();
  let log: RecordedRequest[] = [];
  // Counts resets: a request held back by a delay that outlives a reset belongs to the records it
  // arrived in, so it is dropped instead of acting on the new ones.
  let resets = 0;

  const known = listScenarios(modules).map((s) => s.name);

  const reset = (scenario = DEFAULT_SCENARIO) => {
    // A misspelt name would otherwise run a test against the samples and pass for the wrong reason.
    if (!known.includes(scenario)) throw new Error(`no scenario "${scenario}" (known: ${known.join(', ')})`);
    for (const m of modules) m.reset?.();
    for (const m of modules) m.scenarios?.[scenario]?.apply();
    log = [];
    faults.clear();
    resets += 1;
  };

  async function route(req: SandboxRequest): Promise<SandboxResponse> {
    let pathMatched = false;
    for (const m of modules) {
      for (const r of m.routes) {
        const hit = typeof r.path === 'string' ? r.path === req.path : r.path.test(req.path);
        if (!hit) continue;
        pathMatched = true;
        const method = r.method.toUpperCase();
        if (method === req.method || (req.method === 'HEAD' && method === 'GET')) return r.handler(req);
      }
    }
    if (pathMatched) return json(405, { error: `method ${req.method} not allowed on ${req.path}` });
    const isService = SERVICE_PREFIXES.some((p) => req.path.startsWith(p));
    if (!isService && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = readStaticFile(distDir, req.path === '/' ? '/index.html' : req.path);
      if (file) return file;
      // Browsers ask for an icon by themselves; a build without one should not log a failed load.
      if (req.path === '/favicon.ico') return { status: 204 };
      // Client-side routes have no file of their own: the app's page answers them.
      if (!path.posix.extname(req.path)) {
        const page = readStaticFile(distDir, '/index.html');
        if (page) return page;
      }
    }
    return json(404, { error: `nothing at ${req.method} ${req.path}` });
  }

  function control(req: SandboxRequest): SandboxResponse {
    const name = req.path.slice(CONTROL_PREFIX.length);
    let body: unknown = {};
    if (req.body.trim() !== '') {
      try {
        body = JSON.parse(req.body);
      } catch {
        return json(400, { error: 'body must be JSON' });
      }
    }
    if (name === 'reset' && req.method === 'POST') {
      const scenario = (body as { scenario?: unknown }).scenario ?? DEFAULT_SCENARIO;
      if (typeof scenario !== 'string') return json(400, { error: 'scenario must be a string' });
      if (!known.includes(scenario)) return json(400, { error: `no scenario "${scenario}"`, known });
      reset(scenario);
      return json(200, { scenario });
    }
    if (name === 'scenarios' && req.method === 'GET') return json(200, listScenarios(modules));
    if (name === 'requests' && req.method === 'GET') return json(200, log);
    if (name === 'faults' && req.method === 'POST') {
      const spec = parseFaultSpec(body);
      if (typeof spec === 'string') return json(400, { error: spec });
      faults.add(spec);
      return json(201, spec);
    }
    return json(404, { error: `no control ${req.method} ${req.path}` });
  }

  async function answer(req: SandboxRequest): Promise<Answer> {
    if (req.path.startsWith(CONTROL_PREFIX)) {
      // The request log holds passwords and tokens: no page of another origin may drive or read it.
      if (!fromOwnOrigin(req)) return json(403, { error: 'the control API answers its own origin only' });
      return control(req);
    }
    log.push({
      method: req.method,
      path: req.path,
      query: Object.fromEntries([...req.query.keys()].map((k) => [k, req.query.get(k) ?? ''])),
      headers: req.headers,
      body: req.body,
      time: Date.now(),
    });
    const fault = faults.take(req.method, req.path, req.body);
    const arrivedAfter = resets;
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.dropConnection || arrivedAfter !== resets) return { status: 0, drop: true };
    if (fault && !fault.garble && (fault.status !== undefined || fault.body !== undefined)) {
      const headers = fault.contentType === undefined ? undefined : { 'content-type': fault.contentType };
      return { status: fault.status ?? 500, headers, body: fault.body ?? '' };
    }
    const reply = await route(req);
    if (fault?.garble)
      return { ...reply, status: fault.status ?? reply.status, body: garbled(fault.body ?? reply.body) };
    return reply;
  }

  const server = http.createServer(async (incoming, res) => {
    try {
      const url = new URL(incoming.url ?? '/', 'http://sandbox.invalid');
      const req: SandboxRequest = {
        method: (incoming.method ?? 'GET').toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        headers: headersOf(incoming),
        body: await readBody(incoming),
      };
      const isControl = req.path.startsWith(CONTROL_PREFIX);
      // The browser's cross-origin check when the app runs from a development server elsewhere.
      if (req.method === 'OPTIONS' && req.headers['access-control-request-method'] && !isControl) {
        res.writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET, POST, PUT, DELETE, HEAD, OPTIONS',
          'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
          'access-control-max-age': '600',
        });
        res.end();
        return;
      }
      const reply = await answer(req);
      if (reply.drop) {
        incoming.socket.destroy();
        return;
      }
      const body = reply.body === undefined ? Buffer.alloc(0) : Buffer.from(reply.body);
      res.writeHead(reply.status, {
        ...(isControl ? {} : { 'access-control-allow-origin': '*' }),
        ...reply.headers,
        'content-length': String(body.length),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      // The path alone: a query can carry a service id or a session value.
      const path = (incoming.url ?? '/').split('?')[0];
      process.stderr.write(`sandbox: ${incoming.method} ${path} failed: ${String(error)}\n`);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('sandbox handler failed');
    }
  });

  reset();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    reset,
    scenarios: () => listScenarios(modules),
    requests: () => log.slice(),
    fault: (spec) => {
      const parsed = parseFaultSpec(spec);
      if (typeof parsed === 'string') throw new Error(parsed);
      faults.add(parsed);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

if (require.main === module) {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  const distDir = process.env.SANDBOX_DIST ? path.resolve(process.env.SANDBOX_DIST) : DEFAULT_DIST_DIR;
  startSandbox({ port, distDir }).then(
    (sandbox) => {
      process.stdout.write(`Sandbox listening on ${sandbox.url}/ (web build from ${distDir})\n`);
      const stop = () => void sandbox.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      process.stderr.write(`sandbox: cannot start on port ${port}: ${String(error)}\n`);
      process.exit(1);
    },
  );
}
