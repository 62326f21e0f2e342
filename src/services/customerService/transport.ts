import { CheckAndSaveAuthToken } from '../authToken';
import { holvaneServiceUrl } from '../holvaneServiceUrl';
import { WebServiceClient, type RequestHeaders, type ServiceCallback } from '../WebServiceClient';
import { buildEnvelope, type RequestRecord } from './envelope';
import { OPERATIONS, type OperationName } from './operations';
import type { CustomerServiceReply } from './reply';

// The one road of every customer-service operation: a service token, one envelope from the
// operations table, one post to the service path, one callback.

export type { ServiceCallback };

const SOAP_CONTENT_TYPE = 'text/xml;charset=UTF-8';

function headersFor(operation: OperationName, token: string): RequestHeaders {
  return {
    Authorization: `Bearer ${token}`,
    ContentType: OPERATIONS[operation].contentType ? SOAP_CONTENT_TYPE : null,
    responseType: 'json',
    soapAction: null,
  };
}

/** Posts one operation with a token already at hand; the whole parsed reply goes back. */
export function postOperation(
  token: string,
  operation: OperationName,
  request: RequestRecord,
  callback: ServiceCallback<CustomerServiceReply>,
): void {
  WebServiceClient.post(
    holvaneServiceUrl.GET_DWELLING,
    buildEnvelope(operation, request),
    headersFor(operation, token),
    undefined,
    callback,
  );
}

/**
 * Sends one operation. When no token can be had the callback gets the grant's failure text, marked
 * `atGrant`; offline, the offline message (the client has told the user, and nothing was sent).
 */
export function sendOperation(
  operation: OperationName,
  request: RequestRecord,
  callback: ServiceCallback<CustomerServiceReply>,
): void {
  CheckAndSaveAuthToken(
    (token: string) => postOperation(token, operation, request, callback),
    undefined,
    (message) => callback(null, message, true),
  );
}
