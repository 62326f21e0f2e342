/*
 * Checks how an XML property-data reply is turned into a flat record of texts. Each good reply is
 * one fixed envelope filled with a code and, optionally, a block of results, so a case differs
 * only in the part it is about. Input that is no such reply has to come back without a record
 * rather than throw.
 */
import { parsePropertyXml } from './propertyXml';

const reply = (code: string, result = '') => `<?xml version="1.0" encoding="utf-8"?>
<SearchResults:searchresults xmlns:SearchResults="http://www.example.com/static/xsd/SearchResults.xsd">
  <request><address>12 Oak &amp; Elm St</address><citystatezip>Springfield,IL,62704</citystatezip></request>
  <message><text>Request successfully processed</text><code>${code}</code></message>
  <response><results>${result}</results></response>
</SearchResults:searchresults>`;

/**
 * Two details are there to be caught: "&amp;" must come out as "&", and the second result, whose
 * street is "second", must not reach the record because only the first is read.
 */
const match = `<result>
  <zpid>48749425</zpid>
  <address><street>12 Oak &amp; Elm St</street><zipcode>62704</zipcode><city>Springfield</city><state>IL</state>
    <latitude>39.781721</latitude><longitude>-89.650148</longitude></address>
  <yearBuilt>1978</yearBuilt><finishedSqFt>1850</finishedSqFt><bathrooms>2.5</bathrooms><bedrooms>3</bedrooms>
</result><result><address><street>second</street></address></result>`;

describe('property-data reply', () => {
  test('an exact match gives the code, the first matched address, position and facts as texts', () => {
    expect(parsePropertyXml(reply('0', match))).toEqual({
      ZILLO_RESPONSE: {
        code: '0',
        street: '12 Oak & Elm St',
        city: 'Springfield',
        state: 'IL',
        zipcode: '62704',
        latitude: '39.781721',
        longitude: '-89.650148',
        yearBuilt: '1978',
        finishedSqFt: '1850',
        bedrooms: '3',
        bathrooms: '2.5',
      },
    });
  });

  // Codes have to stay texts: read as a number, "00" would become 0 and no longer match.
  test('a reply without a result keeps its code, with leading zeros intact', () => {
    expect(parsePropertyXml(reply('508'))).toEqual({ ZILLO_RESPONSE: { code: '508' } });
    expect(parsePropertyXml(reply('00'))).toEqual({ ZILLO_RESPONSE: { code: '00' } });
  });

  // The document type case holds an otherwise complete reply with code 0, so it gives nothing only
  // because the parser function refuses any document type before parsing.
  test.each([
    ['plain text', 'not xml at all'],
    ['another document', '<html><body>Service unavailable</body></html>'],
    ['broken markup', '<searchresults><message><code>0</code></mess'],
    [
      'a document type with entities',
      '<!DOCTYPE r [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;">]><searchresults><message><code>0</code></message><response><results><result><address><street>&b;</street></address></result></results></response></searchresults>',
    ],
  ])('%s gives no ZILLO_RESPONSE', (_kind, xml) => {
    expect(parsePropertyXml(xml).ZILLO_RESPONSE).toBeUndefined();
  });
});
