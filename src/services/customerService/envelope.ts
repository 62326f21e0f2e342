/*
 * Turns a caller's record into the request text of one operation. The OPERATIONS entry decides
 * which elements appear and in what order; each value is looked up by path, made into text under
 * its rule and wrapped in the SOAP body. Members the table does not name are dropped.
 */
import { settings } from '../../platform/settings';
import { OPERATIONS, type OperationName, type ParamSpec } from './operations';
import { elementText, type WireValue } from './xmlValue';

const XSI = 'http://www.w3.org/2001/XMLSchema-instance';
const XSD = 'http://www.w3.org/2001/XMLSchema';
const SOAP_ENVELOPE = 'http://schemas.xmlsoap.org/soap/envelope/';
const SOAP_ENCODING = 'http://schemas.xmlsoap.org/soap/encoding/';

/** Any record the callers hand over; the table says which members are read. */
export type RequestRecord = object;

/**
 * Path keys also index arrays: '0.1' reads record[0][1]. A null or a primitive met on the way
 * gives undefined instead of throwing.
 */
function valueAt(record: RequestRecord, path: string): WireValue {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value as WireValue;
}

function attribute(value: string): string {
  // The ampersand must go first, or the & of the new entities would be escaped again.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

function parameter(spec: ParamSpec, request: RequestRecord): string {
  const text = spec.from === null ? '' : elementText(valueAt(request, spec.from), spec.rule);
  const open = `${spec.element} xsi:type="xsd:string"`;
  // An empty value still sends its element, self-closed, so no parameter drops out of the
  // sequence.
  return text === '' ? `<${open}/>` : `<${open}>${text}</${spec.element}>`;
}

/** The whole SOAP 1.1 rpc/encoded envelope of one operation. */
export function buildEnvelope(operation: OperationName, request: RequestRecord = {}): string {
  const namespace = settings.CUSTOMER_SERVICE_NAMESPACE ?? '';
  const { params } = OPERATIONS[operation];
  const opening = `vdn:${operation} soapenv:encodingStyle="${SOAP_ENCODING}"`;
  const body =
    params.length === 0
      ? `<${opening}/>`
      : `<${opening}>${params.map((spec) => parameter(spec, request)).join('')}</vdn:${operation}>`;
  return (
    `<soapenv:Envelope xmlns:xsi="${XSI}" xmlns:xsd="${XSD}" xmlns:soapenv="${SOAP_ENVELOPE}"` +
    ` xmlns:vdn="${attribute(namespace)}">` +
    `<soapenv:Header/><soapenv:Body>${body}</soapenv:Body></soapenv:Envelope>`
  );
}
