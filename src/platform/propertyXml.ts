import { XMLParser } from 'fast-xml-parser';

import type { PropertyLookupResult, ZilloResponse } from './AppXMLParser.types';

// Reads the deep-search reply layout:
//   <searchresults><message><code>0</code></message>
//     <response><results><result>
//       <address><street/><zipcode/><city/><state/><latitude/><longitude/></address>
//       <yearBuilt/><finishedSqFt/><bathrooms/><bedrooms/>
//     </result></results></response></searchresults>
// The root's namespace prefix is dropped; only the first result is read.

type Node = Record<string, unknown>;

const parser = new XMLParser({
  ignoreAttributes: true,
  removeNSPrefix: true,
  parseTagValue: false,
  trimValues: true,
  isArray: (name) => name === 'result',
});

function child(node: unknown, name: string): Node | undefined {
  if (node === null || typeof node !== 'object') {
    return undefined;
  }
  const value = (node as Node)[name];
  return value !== null && typeof value === 'object' ? (value as Node) : undefined;
}

function textOf(node: Node | undefined, name: string): string | undefined {
  const value = node?.[name];
  return typeof value === 'string' ? value : undefined;
}

const ADDRESS_FIELDS = ['street', 'city', 'state', 'zipcode', 'latitude', 'longitude'] as const;
const FACT_FIELDS = ['yearBuilt', 'finishedSqFt', 'bedrooms', 'bathrooms'] as const;

/** The record of a property-data reply; an empty record for anything that is not one. */
export function parsePropertyXml(xml: string): PropertyLookupResult {
  // The replies carry no document type; one that does is refused before parsing, so that no
  // entity declared inside it is ever expanded.
  if (/<!DOCTYPE/i.test(xml)) {
    return {};
  }
  let document: Node;
  try {
    document = parser.parse(xml) as Node;
  } catch {
    return {};
  }
  const root = child(document, 'searchresults');
  const code = textOf(child(root, 'message'), 'code');
  if (root === undefined || code === undefined) {
    return {};
  }
  const results = child(child(root, 'response'), 'results')?.result;
  const result = Array.isArray(results) ? (results[0] as Node | undefined) : undefined;
  const address = child(result, 'address');
  const response: ZilloResponse = { code };
  for (const field of ADDRESS_FIELDS) {
    const value = textOf(address, field);
    if (value !== undefined) {
      response[field] = value;
    }
  }
  for (const field of FACT_FIELDS) {
    const value = textOf(result, field);
    if (value !== undefined) {
      response[field] = value;
    }
  }
  return { ZILLO_RESPONSE: response };
}
