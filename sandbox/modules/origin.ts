import { json, type SandboxRequest, type SandboxResponse } from '../framework';

// Sample records name sandbox addresses as "{origin}/…", so that replies carry the address the
// request came to (each Jest worker runs its sandbox on a port of its own).

const ORIGIN_MARK = /\{origin\}/g;

export function originOf(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** A JSON reply whose "{origin}" marks are replaced by the request's own origin. */
export function jsonWithOrigin(req: SandboxRequest, status: number, value: unknown): SandboxResponse {
  const reply = json(status, value);
  return { ...reply, body: String(reply.body).replace(ORIGIN_MARK, originOf(req)) };
}
