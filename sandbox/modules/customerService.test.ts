/*
 * Sends HTTP requests to a running sandbox and checks the status, a marker in the reply, or both:
 * first for the SOAP service, then for documents, the playbook and property data. token() obtains
 * an access token for one of two accounts, envelope() and p() build the XML, and post() sends it.
 * The default namespace comes from the same settings file the service reads, so the two agree
 * unless a case passes its own.
 */
import { withSandbox } from '../../src/testing/sandbox';
import settings from '../settings.json';

const sandbox = withSandbox();
const config = settings as Record<string, string>;
const NS = config.CUSTOMER_SERVICE_NAMESPACE;

async function token(account: 'service' | 'playbook'): Promise<string> {
  // The order is the same in both lists: client id and secret at 0 and 1 go into the Basic header,
  // user name and password at 2 and 3 into the form body.
  const pair =
    account === 'service'
      ? [
          config.AUTH_TOKEN_CLIENT_ID,
          config.AUTH_TOKEN_CLIENT_SECRET,
          config.AUTH_TOKEN_USERNAME,
          config.AUTH_TOKEN_PASSWORD,
        ]
      : [
          config.PLAYBOOK_PROD_CLIENT_ID,
          config.PLAYBOOK_PROD_CLIENT_SECRET,
          config.PLAYBOOK_USERNAME,
          config.PLAYBOOK_PROD_PASSWORD,
        ];
  const response = await fetch(`${sandbox.url}/gateway/auth/realms/hvac/tokens/grants/access`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${Buffer.from(`${pair[0]}:${pair[1]}`).toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams([
      ['username', pair[2]],
      ['password', pair[3]],
      ['grant_type', 'password'],
    ]).toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * Nothing is escaped here, so a case can send broken XML on purpose. The namespace defaults to the
 * one in the settings; passing another, such as urn:other, makes an envelope that is well formed
 * but must be refused.
 */
function envelope(operation: string, params: string, namespace = NS): string {
  return (
    '<soapenv:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema"' +
    ` xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:vdn="${namespace}"><soapenv:Header/><soapenv:Body>` +
    `<vdn:${operation} soapenv:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/">${params}</vdn:${operation}>` +
    '</soapenv:Body></soapenv:Envelope>'
  );
}
/**
 * The value goes in as it stands. In the decoded-reference case the reference to character 51, the
 * digit 3, is followed by 001, and the service must read the whole as 3001.
 */
const p = (name: string, value: string) => `<${name} xsi:type="xsd:string">${value}</${name}>`;

async function post(body: string, headers: Record<string, string>) {
  const response = await fetch(`${sandbox.url}/gateway/apps/valdren/pro`, { method: 'POST', headers, body });
  // The body is kept as text so that a case can look for a marker without knowing the shape of the
  // JSON.
  return { status: response.status, text: await response.text() };
}

describe('customer service', () => {
  // In the rows that expect 500 the marker is part of the fault's reason, so a row also fails when
  // the envelope is refused for some other cause.
  test.each([
    [
      'a well-formed envelope',
      envelope('GetDwellingProductsXREF', p('DwellingID', '3001')),
      200,
      'DwellingProductsXREF',
    ],
    [
      'a decoded reference in a value',
      envelope('GetDwellingProductsXREF', p('DwellingID', '&#51;001')),
      200,
      '"XREFID":"5001"',
    ],
    ['a bare "&"', envelope('GetDwellingProductsXREF', p('DwellingID', 'a & b')), 500, 'bare'],
    ['a reference to no character', envelope('GetDwellingProductsXREF', p('DwellingID', '&#1;')), 500, 'non-character'],
    ['a forbidden character', envelope('GetDwellingProductsXREF', p('DwellingID', '\u0002')), 500, 'not allowed'],
    [
      'a raw "<" in a value',
      envelope('GetDwellingProductsXREF', '<DwellingID xsi:type="xsd:string">a<b</DwellingID>'),
      500,
      'malformed',
    ],
    [
      'parameters out of order',
      envelope('DelDwellingDocumentXREF', p('XREFID', '6001') + p('DwellingID', '3001')),
      500,
      'takes (DwellingID, XREFID)',
    ],
    ['an unknown operation', envelope('GetEverything', ''), 500, 'no operation'],
    ['another namespace', envelope('GetAssessmentCategory', '', 'urn:other'), 500, 'namespace'],
  ])('%s', async (_label, body, status, marker) => {
    // Token and responsetype are right for each row, because the service checks both before it
    // parses the envelope and would otherwise answer 401 or 400.
    const reply = await post(body, { authorization: `Bearer ${await token('service')}`, responsetype: 'json' });
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(marker);
  });

  // The headers are functions because Jest reads this table while it collects the tests; calling
  // them inside the test puts the token request off until the test runs.
  test.each([
    ['no token', async () => ({ responsetype: 'json' }), 401],
    [
      'a playbook token',
      async () => ({ authorization: `Bearer ${await token('playbook')}`, responsetype: 'json' }),
      401,
    ],
    ['no JSON reply asked for', async () => ({ authorization: `Bearer ${await token('service')}` }), 400],
  ])('%s is refused', async (_label, headers, status) => {
    // The envelope is a valid one, so the refusal has to come from the headers.
    const reply = await post(envelope('GetAssessmentCategory', ''), await headers());
    expect(reply.status).toBe(status);
  });
});

describe('documents, playbook and property data', () => {
  test.each([
    [
      'a gateway document with a session',
      '/gateway/getdoc/literature/VDN-HP18-specifications.pdf?session_cookie=sbx-cookie-1',
      200,
    ],
    ['a gateway document without a session', '/gateway/getdoc/literature/VDN-HP18-specifications.pdf', 401],
    ['a path leaving the document folder', '/gateway/getdoc/%2e%2e/%2e%2e/settings.json?session_cookie=x', 404],
    ['a public document on the file host', '/pages/files/Public/Valdren-warranty-guide.pdf', 200],
  ])('%s', async (_label, path, status) => {
    const response = await fetch(sandbox.url + path);
    expect(response.status).toBe(status);
    // Only a served document is a PDF; refusals carry an error body. The first five bytes are
    // enough to recognise the format.
    if (status === 200)
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
  });

  test('the playbook answers only the playbook account', async () => {
    const ask = async (account: 'service' | 'playbook') =>
      (
        await fetch(`${sandbox.url}/gateway/apps/mobile/tmplaybook`, {
          headers: { authorization: `Bearer ${await token(account)}` },
        })
      ).status;
    expect(await ask('playbook')).toBe(200);
    expect(await ask('service')).toBe(401);
  });

  test('the property-data service refuses an unknown service id', async () => {
    // URLSearchParams encodes the values, writing blanks as + and commas as %2C, so each arrives
    // as one parameter.
    const query = new URLSearchParams([
      ['zws-id', 'X1-wrong_id'],
      ['address', '4108 Bluebonnet Trail'],
      ['citystatezip', 'Austin,TX,78745'],
    ]);
    const response = await fetch(`${sandbox.url}/propertydata/webservice/GetDeepSearchResults.htm?${query}`);
    expect(await response.text()).toContain('<code>2</code>');
  });
});
