// Fault injection lets tests drive the app's failure paths against the real server.

export interface FaultSpec {
  /** Any method when absent. */
  method?: string;
  /** An exact pathname, or a prefix when it ends in "*"; any path when absent (an operation must be named then). */
  path?: string;
  /**
   * A customer-service operation ("GetDwelling"): only requests whose SOAP envelope calls it.
   * Every operation posts to the same path, so the envelope's body is what tells them apart.
   */
  operation?: string;
  /** Answer with this status instead of the route's (the route's own status when only garbling). */
  status?: number;
  /** Answer with this body instead of the route's. */
  body?: string;
  /** The "content-type" of that body (an HTML error page, say); none is sent when absent. */
  contentType?: string;
  delayMs?: number;
  /** Answer with the route's reply cut short, so that it no longer parses. */
  garble?: boolean;
  dropConnection?: boolean;
  /** How many matching requests the fault applies to; every one until the next reset when absent. */
  times?: number;
}

export function parseFaultSpec(value: unknown): FaultSpec | string {
  if (typeof value !== 'object' || value === null) return 'fault must be a JSON object';
  const v = value as Record<string, unknown>;
  const checks: [string, string][] = [
    ['path', 'string'],
    ['operation', 'string'],
    ['method', 'string'],
    ['status', 'number'],
    ['body', 'string'],
    ['contentType', 'string'],
    ['delayMs', 'number'],
    ['garble', 'boolean'],
    ['dropConnection', 'boolean'],
    ['times', 'number'],
  ];
  for (const [key, type] of checks) {
    if (v[key] !== undefined && typeof v[key] !== type) return `fault.${key} must be a ${type}`;
  }
  if (v.path === undefined && v.operation === undefined) return 'fault needs a path or an operation';
  if (v.path === '' || v.operation === '') return 'fault.path and fault.operation must not be empty';
  if (typeof v.times === 'number' && !(v.times >= 1)) return 'fault.times must be at least 1';
  return {
    path: v.path as string | undefined,
    operation: v.operation as string | undefined,
    method: typeof v.method === 'string' ? v.method.toUpperCase() : undefined,
    status: v.status as number | undefined,
    body: v.body as string | undefined,
    contentType: v.contentType as string | undefined,
    delayMs: v.delayMs as number | undefined,
    garble: v.garble as boolean | undefined,
    dropConnection: v.dropConnection as boolean | undefined,
    times: v.times as number | undefined,
  };
}

/** The operation a SOAP envelope calls: the first element inside its Body, without its prefix. */
export function soapOperation(body: string): string | undefined {
  return /<(?:[\w.-]+:)?Body\s*>\s*<(?:[\w.-]+:)?([\w.-]+)[\s/>]/.exec(body)?.[1];
}

function matches(fault: FaultSpec, method: string, path: string, body: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  if (fault.operation !== undefined && soapOperation(body) !== fault.operation) return false;
  if (fault.path === undefined) return true;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class FaultList {
  private faults: { spec: FaultSpec; left: number }[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ spec, left: spec.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault matching the request, counted as used. */
  take(method: string, path: string, body = ''): FaultSpec | undefined {
    const index = this.faults.findIndex((f) => matches(f.spec, method, path, body));
    if (index < 0) return undefined;
    const entry = this.faults[index];
    entry.left -= 1;
    if (entry.left <= 0) this.faults.splice(index, 1);
    return entry.spec;
  }
}

export function garbled(body: string | Buffer | undefined): string {
  const textBody = body === undefined ? '' : body.toString();
  return textBody.slice(0, Math.floor(textBody.length / 2)) + '<<garbled>>';
}
