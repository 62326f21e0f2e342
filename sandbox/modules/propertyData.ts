/*
 * Looks a property up in the sample data and answers in XML. deepSearch checks the service id,
 * then for empty input, then searches, and the first check that fails decides the message code. It
 * hands code, text and any property to reply, which builds the envelope, with element and
 * escapeXml filling in the values. The HTTP status is 200 in every case, so a caller has to read
 * the code to tell a match from a failure.
 */
import sample from '../data/propertyData.json';
import { xml, type SandboxModule, type SandboxRequest, type SandboxResponse } from '../framework';
import settings from '../settings.json';

// The outside property-data service's deep search: an address and "city,state,zip" in, an XML
// result out: code 0 with the property's address, position and facts for an exact match, or a
// message code without results.

type Property = Record<string, string>;

const ADDRESS_FIELDS = ['street', 'zipcode', 'city', 'state', 'latitude', 'longitude'];
const FACT_FIELDS = ['yearBuilt', 'finishedSqFt', 'bathrooms', 'bedrooms'];

const serviceId = (settings as Record<string, string>).PROPERTY_DATA_SERVICE_ID;

function escapeXml(text: string): string {
  // The ampersand goes first: replaced last, it would escape the ampersands the other two
  // replacements had just written. Quotes stay as they are, so the result suits element text, not
  // attribute values.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * An undefined value drops the whole element, while an empty text still gives an empty one.
 */
function element(name: string, value: string | undefined): string {
  return value === undefined ? '' : `<${name}>${escapeXml(value)}</${name}>`;
}

function reply(code: string, text: string, property?: Property): SandboxResponse {
  const result = property
    ? '<response><results><result>' +
      `<address>${ADDRESS_FIELDS.map((f) => element(f, property[f])).join('')}</address>` +
      FACT_FIELDS.map((f) => element(f, property[f])).join('') +
      '</result></results></response>'
    : '';
  return xml(
    200,
    '<?xml version="1.0" encoding="utf-8"?>' +
      '<SearchResults:searchresults xmlns:SearchResults="http://propertydata.example/static/xsd/SearchResults.xsd">' +
      `<message><text>${escapeXml(text)}</text><code>${code}</code></message>${result}` +
      '</SearchResults:searchresults>',
  );
}

/**
 * "  12  Main ST " becomes "12 main st". Blanks are collapsed, not removed, so "Austin, TX" stays
 * different from "austin,tx".
 */
const normalise = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

function deepSearch(req: SandboxRequest): SandboxResponse {
  if (req.query.get('zws-id') !== serviceId) return reply('2', 'Error: invalid or missing ZWSID parameter');
  const address = normalise(req.query.get('address') ?? '');
  const cityStateZip = normalise(req.query.get('citystatezip') ?? '');
  // Tested after normalising, so a parameter of blanks alone counts as empty too.
  if (address === '' || cityStateZip === '') return reply('500', 'Error: no address or city, state and zip given');
  const property = (sample.properties as Property[]).find(
    (p) => normalise(p.street) === address && normalise([p.city, p.state, p.zipcode].join(',')) === cityStateZip,
  );
  return property
    ? reply('0', 'Request successfully processed', property)
    : reply('508', 'Error: no exact match found for input address');
}

export const propertyDataModule: SandboxModule = {
  name: 'propertyData',
  routes: [{ method: 'GET', path: '/propertydata/webservice/GetDeepSearchResults.htm', handler: deepSearch }],
};
