// The one road to services outside the gateway (property data, document hosts, geocoder, tools
// host, video platform). It sits with the platform because the download size check of the file
// forms needs it as much as the service clients do; fetch behaves alike on phones and in the
// browser, so there is no .web form.
//
// Every call ends in exactly one answer, never a rejection: a reply of any status, or an error
// saying why no usable reply came. Addresses often carry a service key, so nothing here logs,
// and an error never repeats the address.

/** How long a request may take, unless the caller says otherwise. */
export const OUTSIDE_TIME_LIMIT_MS = 30_000;

export type OutsideMethod = 'GET' | 'POST' | 'HEAD';

export interface OutsideOptions {
  /** Request headers of the caller's own; none are added. */
  headers?: Record<string, string>;
  timeoutMs?: number;
}

/** A reply arrived, whatever its status; `ok` for 200 to 299. Header names are lower case. */
export interface OutsideReply<T> {
  ok: boolean;
  status: number;
  body: T;
  headers: Record<string, string>;
}

/**
 * No usable reply: "timeout" (no reply within the limit), "network" (no connection, refused,
 * dropped, or an address fetch cannot use), "unreadable" (a JSON read of a body that is not JSON;
 * the status says what the server meant).
 */
export interface OutsideFailure {
  error: 'timeout' | 'network' | 'unreadable';
  status?: number;
}

export type OutsideAnswer<T> = OutsideReply<T> | OutsideFailure;

export function isFailure<T>(answer: OutsideAnswer<T>): answer is OutsideFailure {
  return 'error' in answer;
}

interface Exchange {
  method: OutsideMethod;
  url: string;
  body?: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

async function exchange(request: Exchange): Promise<OutsideAnswer<string>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const body = request.method === 'HEAD' ? '' : await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { ok: response.status >= 200 && response.status < 300, status: response.status, body, headers };
  } catch {
    return { error: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

function asJson(answer: OutsideAnswer<string>): OutsideAnswer<unknown> {
  if (isFailure(answer)) return answer;
  try {
    return { ...answer, body: JSON.parse(answer.body) as unknown };
  } catch {
    return { error: 'unreadable', status: answer.status };
  }
}

async function request(
  method: OutsideMethod,
  url: string,
  options: OutsideOptions = {},
  body?: () => string,
  contentType?: string,
): Promise<OutsideAnswer<string>> {
  // Anything thrown before the exchange starts (a value JSON cannot write, headers fetch
  // refuses) is a failed request too, never an exception for the caller.
  try {
    const headers = { ...(contentType ? { 'Content-Type': contentType } : {}), ...options.headers };
    const timeoutMs = options.timeoutMs ?? OUTSIDE_TIME_LIMIT_MS;
    return await exchange({ method, url, body: body?.(), headers, timeoutMs });
  } catch {
    return { error: 'network' };
  }
}

export const outsideClient = {
  getText: (url: string, options?: OutsideOptions) => request('GET', url, options),
  getJson: (url: string, options?: OutsideOptions) => request('GET', url, options).then(asJson),
  postText: (url: string, body: string, options?: OutsideOptions) => request('POST', url, options, () => body),
  /** Sends the value as JSON ("Content-Type: application/json" unless the caller names another). */
  postJson: (url: string, value: unknown, options?: OutsideOptions) =>
    request('POST', url, options, () => JSON.stringify(value), 'application/json').then(asJson),
  /** The status and headers only; the body is always empty text. */
  head: (url: string, options?: OutsideOptions) => request('HEAD', url, options),
};
