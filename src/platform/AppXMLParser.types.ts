// Turns the property-data service's XML reply into the record the dwelling lookup reads; Android
// hands the record over as JSON text, iOS and the browser as a record.

/** The matched property, every member a text (missing when the reply lacks it). */
export interface ZilloResponse {
  /** The service's result code; "0" means an exact match. */
  code?: string;
  street?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  latitude?: string;
  longitude?: string;
  yearBuilt?: string;
  finishedSqFt?: string;
  bedrooms?: string;
  bathrooms?: string;
}

/** What the parser makes of a reply; without `ZILLO_RESPONSE` when the text is no such reply. */
export interface PropertyLookupResult {
  ZILLO_RESPONSE?: ZilloResponse;
}

export type PropertyLookupReply = PropertyLookupResult | string;

export interface AppXMLParserApi {
  /** Calls the completion exactly once, asynchronously. */
  xmlParser(xml: string, completion: (reply: PropertyLookupReply) => void): void;
}
