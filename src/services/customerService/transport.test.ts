import { dwelling, owner } from '../../testing/customerFixtures';
import { answer, online, soapCalls, withCustomerService } from '../../testing/serviceCalls';
import type { ServiceCallback } from '../WebServiceClient';
import * as service from '.';
import type { CustomerServiceReply, DwellingRecord } from '.';

const sandbox = withCustomerService();

type Call = (done: ServiceCallback<unknown>) => void;

describe('the customer list and parameterless operations', () => {
  test('the customer list sends GetHomeOwner without and GetDwelling with the Content-Type, both for all records', async () => {
    await answer((d) => service.getCustomers('1001', d));
    expect(soapCalls(sandbox).map((c) => [c.operation, c.params, /xml/.test(c.contentType ?? '')])).toEqual([
      [
        'GetHomeOwner',
        [
          ['UserID', '1001'],
          ['HomeOwnerID', ''],
        ],
        false,
      ],
      [
        'GetDwelling',
        [
          ['UserID', '1001'],
          ['DwellingID', ''],
        ],
        true,
      ],
    ]);
  });

  test('an operation without parameters is an empty element with its encoding style', async () => {
    await answer((d) => service.getAssessmentQuestions(d));
    const body = sandbox.requests().find((r) => r.path === '/gateway/apps/valdren/pro')!.body;
    expect(body).toContain(
      '<soapenv:Body><vdn:GetAssessmentQuestions soapenv:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/"/></soapenv:Body>',
    );
  });
});

function elementIn(body: string, name: string): string {
  const match = new RegExp(`<${name} xsi:type="xsd:string"(?:/>|>([^<]*)</${name}>)`).exec(body);
  if (!match) throw new Error(`no element ${name}`);
  return match[1] ?? '';
}

function lastBody(): string {
  const calls = sandbox.requests().filter((r) => r.path === '/gateway/apps/valdren/pro');
  return calls[calls.length - 1].body;
}

describe('escaping on the wire', () => {
  test.each<[string, Call, string, string]>([
    [
      'a product name with a less-than sign',
      (d) => service.addDwellingProductXREF({ dwellingID: '3002', productName: 'VDN <16 SEER' }, d),
      'ProductName',
      'VDN &lt;16 SEER',
    ],
    [
      'a document title with an ampersand and a blank',
      (d) => service.addDwellingDocumentXREF({ dwellingID: '3002', documentName: 'Specs & Data' }, d),
      'DocumentName',
      'Specs &amp; Data',
    ],
    [
      'a FullName written with numeric references',
      (d) => service.updateUserInfoDetails({ userId: '1001', fullName: 'Jos&#233; O&#39;Neil' }, d),
      'FullName',
      'Jos&#233; O&#39;Neil',
    ],
    [
      'a dwelling note holding a literal "&amp;"',
      (d) => service.updateDwelling({ ...dwelling, Notes: 'gate &amp; dog' }, d),
      'Notes',
      'gate &amp; dog',
    ],
    [
      'a reference to no character',
      (d) => service.addDwellingProductXREF({ dwellingID: '3002', productName: 'Unit &#0; A' }, d),
      'ProductName',
      'Unit &amp;#0; A',
    ],
    [
      'a dwelling note with carriage returns, which a reader would turn into line feeds',
      (d) => service.updateDwelling({ ...dwelling, Notes: 'gate code 12\r\nside door\r' }, d),
      'Notes',
      'gate code 12&#13;\nside door&#13;',
    ],
    [
      'a forbidden control character',
      (d) => service.addDwellingProductXREF({ dwellingID: '3002', productName: 'Unit\u0001A' }, d),
      'ProductName',
      'UnitA',
    ],
  ])('%s', async (_label, call, element, text) => {
    const [reply] = await answer<unknown>(call);
    expect(reply).not.toBeNull();
    expect(elementIn(lastBody(), element)).toBe(text);
  });

  test('a dwelling without coordinates or financing values sends those elements empty', async () => {
    const bare: Partial<DwellingRecord> = {
      DwellingID: '3001',
      UserID: '1001',
      Address1: '1 Elm St',
      DwellingAreaInSqFt: '',
    };
    await answer((d) => service.updateDwelling(bare, d));
    const body = lastBody();
    for (const name of ['Latitude', 'Longitude', 'FinancingStatus', 'Amount', 'APR', 'Months', 'DwellingAreaInSqFt']) {
      expect(body).toContain(`<${name} xsi:type="xsd:string"/>`);
    }
  });

  test('an owner named with one ampersand is stored once and sent back unchanged by UpdateHomeOwner', async () => {
    const [added] = await answer<CustomerServiceReply>((d) =>
      service.addHomeOwner({ ...owner, Name: 'Lee & Park' }, d),
    );
    const sentFirst = elementIn(lastBody(), 'Name');
    expect(sentFirst).toBe('Lee &amp;\u200B Park');
    const id = service.readReply('AddHomeOwner', added);
    if (!id.ok) throw new Error('the owner was not added');
    const [read] = await answer<CustomerServiceReply>((d) =>
      service.getHomeOwnerDetails({ UserID: '1001', HomeOwnerID: id.value }, d),
    );
    const owners = service.readReply('GetHomeOwner', read);
    if (!owners.ok) throw new Error('the owner was not read back');
    const [stored] = owners.value;
    expect(stored.Name).toBe('Lee &\u200B Park');
    await answer((d) => service.updateHomeOwner(stored, d));
    expect(elementIn(lastBody(), 'Name')).toBe(sentFirst);
  });
});

describe('failures', () => {
  test('an HTTP failure reaches the caller as no result and the client message, sent once', async () => {
    sandbox.fault({ path: '/gateway/apps/valdren/pro', status: 500 });
    await expect(answer((d) => service.getDwellingProductsXREF('3001', d))).resolves.toEqual([
      null,
      'Internal Server Error',
    ]);
    expect(soapCalls(sandbox)).toHaveLength(1);
  });

  test('offline: no request and no callback', async () => {
    online(false);
    const callback = jest.fn();
    service.getAssessmentCategory(callback);
    await sandbox.settled();
    expect(callback).not.toHaveBeenCalled();
    expect(sandbox.requests().filter((r) => r.path === '/gateway/apps/valdren/pro')).toEqual([]);
  });
});
