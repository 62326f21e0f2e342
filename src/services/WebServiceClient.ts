import { showNotice } from '../common/alerts';
import { DeviceInfo } from '../common/DeviceInfo';
import { holvaneSalesConstClass } from '../common/messages';
import { joinAddress } from '../platform/settings';
import { holvaneServiceUrl } from './holvaneServiceUrl';

/** The four request headers every gateway call names; a member without a value is not sent. */
export interface RequestHeaders {
  Authorization?: string | null;
  ContentType?: string | null;
  responseType?: string | null;
  soapAction?: string | null;
}

export type JsonRecord = Record<string, unknown>;

/**
 * Exactly one of the two is given: the parsed reply, or a message for the user. A request that
 * was never sent because the device is offline fails with the offline message (`isNotSent`);
 * `atGrant` tells one that never went out because the service token could not be granted.
 */
export type ServiceCallback<T = JsonRecord> = (result: T | null, message: string | null, atGrant?: boolean) => void;

export type HttpMethod = 'GET' | 'POST';

/**
 * Replaces a bearer token that the gateway refused: `done(token, null)` with a fresh one,
 * `done(null, message)` when no fresh one can be had, `done(null, null)` when the token is not
 * one to renew (so the refusal stands as it came).
 */
export type TokenRenewal = (refused: string, done: (token: string | null, message: string | null) => void) => void;

let tokenRenewal: TokenRenewal | null = null;

function bearerOf(headers: RequestHeaders): string | null {
  const match = /^Bearer (.+)$/.exec(headers.Authorization ?? '');
  return match ? match[1] : null;
}

/**
 * A request still unanswered after this long ends as a failed connection, so no caller (and no
 * busy overlay) waits for ever on a gateway that accepted the connection and then went silent.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;

const WIRE_NAMES: Record<keyof RequestHeaders, string> = {
  Authorization: 'Authorization',
  ContentType: 'Content-Type',
  responseType: 'responseType',
  soapAction: 'soapAction',
};

function wireHeaders(headers: RequestHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const member of Object.keys(WIRE_NAMES) as (keyof RequestHeaders)[]) {
    const value = headers[member];
    if (typeof value === 'string' && value !== '') out[WIRE_NAMES[member]] = value;
  }
  return out;
}

function parseObject(body: string): JsonRecord | null {
  if (!body.startsWith('{')) return null;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : null;
  } catch {
    return null;
  }
}

function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The service's own error text at response[0].error[0].message, when there is one. */
export function replyErrorMessage(record: JsonRecord): string | null {
  const reply = firstOf(record.response) as JsonRecord | undefined;
  const error = reply && typeof reply === 'object' ? (firstOf(reply.error) as JsonRecord | undefined) : undefined;
  return error && typeof error === 'object' ? nonEmptyText(error.message) : null;
}

/** Turns a finished exchange (status 0: no HTTP answer at all) into the callback's two values. */
export function interpretReply(status: number, body: string): [JsonRecord | null, string | null] {
  const messages = holvaneSalesConstClass;
  switch (status) {
    case 0:
      return [null, messages.REQUEST_TIMEOUT];
    case 200: {
      if (body === '') return [null, messages.NO_RESPONSE];
      const record = parseObject(body);
      return record ? [record, null] : [null, messages.UNABLE_FETCH_RECORD];
    }
    case 204: {
      if (body === '') return [null, messages.NO_RECORD_FOUND];
      if (!body.startsWith('{')) return [null, messages.RESPONSE_TYPE_NOT_SUPPORTED];
      const record = parseObject(body);
      return [null, (record && replyErrorMessage(record)) ?? messages.NO_RECORD_FOUND];
    }
    case 400:
    case 403: {
      const record = parseObject(body);
      const message = record && (nonEmptyText(record.error_description) ?? replyErrorMessage(record));
      return [null, message ?? messages.UNABLE_FETCH_RECORD];
    }
    case 500:
      return [null, messages.INTERNAL_SERVER_ERROR];
    default:
      return [null, messages.UNABLE_FETCH_RECORD];
  }
}

async function exchange(method: HttpMethod, url: string, body: string | null, headers: RequestHeaders) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, {
      method,
      headers: wireHeaders(headers),
      body: method === 'GET' || body === null ? undefined : body,
      signal: controller.signal,
    });
    return { status: response.status, body: await response.text() };
  } catch {
    return { status: 0, body: '' };
  } finally {
    clearTimeout(timer);
  }
}

/** Whether a failure is a request refused offline: nothing reached the service, and the user was told. */
export function isNotSent(message: string | null | undefined): boolean {
  return message === holvaneSalesConstClass.OFFLINE_MESSAGE;
}

/** The one HTTP client of the services gateway. It keeps nothing between requests. */
export class WebServiceClient {
  static get(
    path: string,
    body: string | null,
    headers: RequestHeaders,
    serverType: string | undefined,
    callback: ServiceCallback,
  ): void {
    WebServiceClient.getData(path, body, 'GET', headers, serverType, callback);
  }

  static post(
    path: string,
    body: string | null,
    headers: RequestHeaders,
    serverType: string | undefined,
    callback: ServiceCallback,
  ): void {
    WebServiceClient.getData(path, body, 'POST', headers, serverType, callback);
  }

  /** The token cache names here how a refused bearer token is replaced. */
  static renewRefusedTokensWith(renewal: TokenRenewal | null): void {
    tokenRenewal = renewal;
  }

  /**
   * Sends at once and calls back later, exactly once. Offline nothing is sent: the user is told
   * with the offline alert, and the callback then gets the offline message, so that the caller
   * ends what waited on the reply (its overlay level, a chain of saves) and may send it again
   * later. A bearer request that the gateway refuses (401) is sent once more with a renewed
   * token; a second refusal is the failure.
   */
  static getData(
    path: string,
    body: string | null,
    method: HttpMethod,
    headers: RequestHeaders,
    _serverType: string | undefined,
    callback: ServiceCallback,
  ): void {
    if (!new DeviceInfo().getNetworkInfo()) {
      // The caller's failure road ends its overlay levels, as for any failure, so the alert takes
      // none. The callback comes in a task of its own, as a reply would: requests refused together
      // reach their screens one at a time.
      showNotice(holvaneSalesConstClass.OFFLINE_MESSAGE);
      setTimeout(() => callback(null, holvaneSalesConstClass.OFFLINE_MESSAGE), 0);
      return;
    }
    const send = (sent: RequestHeaders, mayRenew: boolean) =>
      void exchange(method, joinAddress(holvaneServiceUrl.HOST_URL, path), body, sent).then(
        ({ status, body: text }) => {
          const refused = status === 401 && mayRenew ? bearerOf(sent) : null;
          if (refused === null || tokenRenewal === null) {
            const [result, message] = interpretReply(status, text);
            callback(result, message);
            return;
          }
          tokenRenewal(refused, (token, message) => {
            if (token !== null) send({ ...sent, Authorization: `Bearer ${token}` }, false);
            else if (message !== null) callback(null, message);
            else callback(...interpretReply(status, text));
          });
        },
      );
    send(headers, true);
  }
}
