import { joinAddress, settings } from '../platform/settings';
import { AppXMLParser } from '../platform/AppXMLParser';
import type { PropertyLookupReply, PropertyLookupResult } from '../platform/AppXMLParser.types';
import { isFailure, outsideClient } from '../platform/outsideClient';
import { percentEncode } from './httpEncoding';

// The outside property-data service, asked directly (not through the gateway) whether a
// dwelling's address matches one property exactly. It needs no token; its service id is a
// setting and never goes anywhere but into the request.

export type { PropertyLookupResult };

export interface DwellingAddressQuery {
  fullAddress: string;
  dwellingCity: string;
  dwellingState: string;
  dwellingZipCode: string;
}

/** Called once: the parsed reply on an exact match, else (null, null) whatever went wrong. */
export type PropertyLookupCallback = (result: PropertyLookupResult | null, message: null) => void;

const SEARCH_PATH = 'webservice/GetDeepSearchResults.htm';

function propertyLookupUrl(query: DwellingAddressQuery): string {
  const cityStateZip = [query.dwellingCity, query.dwellingState, query.dwellingZipCode]
    .map((part) => percentEncode(part ?? ''))
    .join(',');
  return (
    joinAddress(settings.PROPERTY_DATA_URL ?? '', SEARCH_PATH) +
    `?zws-id=${percentEncode(settings.PROPERTY_DATA_SERVICE_ID ?? '')}` +
    `&address=${percentEncode(query.fullAddress ?? '')}` +
    `&citystatezip=${cityStateZip}`
  );
}

function asRecord(reply: PropertyLookupReply): PropertyLookupResult | null {
  if (typeof reply !== 'string') return reply;
  try {
    const parsed: unknown = JSON.parse(reply);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PropertyLookupResult) : null;
  } catch {
    return null;
  }
}

/** The XML body of a 200 reply; null for anything else, a silent service included. */
async function fetchReply(url: string): Promise<string | null> {
  const answer = await outsideClient.getText(url);
  if (isFailure(answer)) return null;
  return answer.status === 200 && answer.body.startsWith('<') ? answer.body : null;
}

export function ToVerifyDwelling(query: DwellingAddressQuery, callback: PropertyLookupCallback): void {
  void fetchReply(propertyLookupUrl(query)).then((xml) => {
    if (xml === null) {
      callback(null, null);
      return;
    }
    AppXMLParser.xmlParser(xml, (reply) => {
      const record = asRecord(reply);
      callback(record?.ZILLO_RESPONSE?.code === '0' ? record : null, null);
    });
  });
}
