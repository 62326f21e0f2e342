/*
 * Answers SOAP calls and image requests from one in-memory CustomerDb. serve() takes a call
 * through token, header, envelope, operation and parameter checks, and stops at the first that
 * fails; what passes goes to the operation's handler, whose result is wrapped and sent as JSON.
 * Handlers, images, reset and scenarios share the same db, so a change made by a call is seen by
 * later ones until the reset.
 */
import { json, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';
import sandboxSettings from '../settings.json';
import { refuseWithoutToken } from './auth';
import { jsonWithOrigin, originOf } from './origin';
import { CustomerDb } from './soap/db';
import { customerOperations } from './soap/customerOperations';
import { dwellingOperations } from './soap/dwellingOperations';
import { parseEnvelope } from './soap/envelope';
import { customerScenarios } from './soap/scenarios';
import { wrap } from './soap/replies';
import { userOperations, type ServiceOperation } from './soap/userOperations';

// The customer service behind the gateway: SOAP 1.1 envelopes in, JSON replies out (the app asks
// for JSON with its "responseType" header), over records kept in memory.

const SERVICE_PATH = '/gateway/apps/valdren/pro';
const IMAGE_PREFIX = '/gateway/images/';

/**
 * On a duplicate name the later spread wins, so operation names should differ across the three
 * tables.
 */
const operations: Record<string, ServiceOperation> = {
  ...userOperations,
  ...customerOperations,
  ...dwellingOperations,
};

const db = new CustomerDb();

function fault(status: number, reason: string): SandboxResponse {
  return json(status, { Fault: { faultcode: 'Client', faultstring: reason } });
}

function serve(req: SandboxRequest): SandboxResponse {
  const refused = refuseWithoutToken(req, 'service');
  if (refused) return refused;
  if (req.headers.responsetype !== 'json') return fault(400, 'only JSON replies are offered: send responseType "json"');
  let request;
  try {
    request = parseEnvelope(req.body, (sandboxSettings as Record<string, string>).CUSTOMER_SERVICE_NAMESPACE);
  } catch (error) {
    return fault(500, (error as Error).message);
  }
  const operation = operations[request.operation];
  if (!operation) return fault(500, `no operation ${request.operation}`);
  const sent = request.params.map(([name]) => name);
  // Names are compared as ordered lists: XREFID,DwellingID does not match DwellingID,XREFID, and a
  // missing or extra parameter fails too.
  if (sent.join(',') !== operation.params.join(',')) {
    return fault(500, `${request.operation} takes (${operation.params.join(', ')}), got (${sent.join(', ')})`);
  }
  // An object would hide order and repeated names, so the list is turned into one only after the
  // check above.
  const params = Object.fromEntries(request.params);
  const imageBase = originOf(req) + IMAGE_PREFIX;
  return jsonWithOrigin(req, 200, wrap(request.operation, operation.handle(params, { db, imageBase })));
}

function image(req: SandboxRequest): SandboxResponse {
  let name: string;
  try {
    // decodeURIComponent throws on a broken escape such as a lone %, which becomes a 400. The
    // decoded name is used only as a key into db.images.
    name = decodeURIComponent(req.path.slice(IMAGE_PREFIX.length));
  } catch {
    return json(400, { error: 'malformed image name' });
  }
  const stored = db.images.get(name);
  if (!stored) return json(404, { error: 'no such image' });
  return { status: 200, headers: { 'content-type': stored.contentType }, body: stored.bytes };
}

export const customerServiceModule: SandboxModule = {
  name: 'customerService',
  routes: [
    { method: 'POST', path: SERVICE_PATH, handler: serve },
    { method: 'GET', path: new RegExp(`^${IMAGE_PREFIX}[^/]+$`), handler: image },
  ],
  reset: () => db.reset(),
  scenarios: customerScenarios(db),
};
