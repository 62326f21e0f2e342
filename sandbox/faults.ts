// Fault injection lets tests drive the app's failure paths against the real server.

export interface FaultSpec {
  /** Any method when absent. */
  method?: string;
  /** An exact pathname, or a prefix when it ends in "*". */
  path: string;
  /** Answer with this status instead of the route's (the route's own status when only garbling). */
  status?: number;
  /** Answer with this body instead of the route's. */
  body?: string;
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
  if (typeof v.path !== 'string' || v.path === '') return 'fault.path must be a non-empty string';
  const checks: [string, string][] = [
    ['method', 'string'],
    ['status', 'number'],
    ['body', 'string'],
    ['delayMs', 'number'],
    ['garble', 'boolean'],
    ['dropConnection', 'boolean'],
    ['times', 'number'],
  ];
  for (const [key, type] of checks) {
    if (v[key] !== undefined && typeof v[key] !== type) return `fault.${key} must be a ${type}`;
  }
  if (typeof v.times === 'number' && !(v.times >= 1)) return 'fault.times must be at least 1';
  return {
    path: v.path,
    method: typeof v.method === 'string' ? v.method.toUpperCase() : undefined,
    status: v.status as number | undefined,
    body: v.body as string | undefined,
    delayMs: v.delayMs as number | undefined,
    garble: v.garble as boolean | undefined,
    dropConnection: v.dropConnection as boolean | undefined,
    times: v.times as number | undefined,
  };
}

function matches(fault: FaultSpec, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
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
  take(method: string, path: string): FaultSpec | undefined {
    const index = this.faults.findIndex((f) => matches(f.spec, method, path));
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
