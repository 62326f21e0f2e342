// The sandbox's module interface: every stand-in service is a list of routes plus an optional reset.

export interface SandboxRequest {
  method: string;
  /** The pathname as received; percent-encoded segments are left encoded. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

export interface SandboxResponse {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

export interface Route {
  method: string;
  /** A full pathname ("/gateway/authenticate") or a pattern tested against it. */
  path: string | RegExp;
  handler: Handler;
}

/** A named state of the sandbox that tests and the end-to-end suite start from. */
export interface Scenario {
  /** One line on what the scenario changes, listed by the control API. */
  description: string;
  /** Changes the module's records after they are back to the sample data. */
  apply(): void;
}

export interface SandboxModule {
  name: string;
  routes: Route[];
  /** Puts the module's in-memory records back to the sample data ("default"). */
  reset?(): void;
  /**
   * The scenarios this module takes part in, by name. A reset to a scenario resets every module
   * and then applies each module's part of it; modules that do not name it stay at the samples.
   */
  scenarios?: Record<string, Scenario>;
}

export const DEFAULT_SCENARIO = 'default';

export function json(status: number, value: unknown): SandboxResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): SandboxResponse {
  return { status, headers: { 'content-type': contentType }, body };
}

export function xml(status: number, body: string): SandboxResponse {
  return text(status, body, 'text/xml; charset=utf-8');
}
