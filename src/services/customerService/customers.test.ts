/*
 * Checks the home owner, dwelling and owner link calls against the requests they should put on the
 * wire. Each table entry pairs a service call with its operation name, its parameters in order and
 * a Content-Type flag. expectEnvelopes takes the whole table together with the sandbox that
 * withCustomerService returned, so a new operation needs only a new entry here.
 */
import {
  expectEnvelopes,
  type EnvelopeCase,
  dwelling,
  dwellingParams,
  owner,
  ownerParams,
} from '../../testing/customerFixtures';
import { withCustomerService } from '../../testing/serviceCalls';
import * as service from '.';

const sandbox = withCustomerService();

/**
 * The flag is true for GetDwelling alone, the one operation here that the table builds with ct.
 * Names are wire names, so usrID in the request is expected as UserID. Phone numbers differ by
 * operation: an addition keeps '(512) 555-0101' as typed, while an update sends '5125550101'. An
 * id that is left empty is still expected as a parameter, as DwellingID is in the link query.
 */
const cases: EnvelopeCase[] = [
  [
    'getHomeOwnerDetails',
    (d) => service.getHomeOwnerDetails({ UserID: '1001', HomeOwnerID: '2001' }, d),
    'GetHomeOwner',
    [
      ['UserID', '1001'],
      ['HomeOwnerID', '2001'],
    ],
    false,
  ],
  [
    'getDwellingDetails',
    (d) => service.getDwellingDetails({ usrID: '1001', DwellingID: '3001' }, d),
    'GetDwelling',
    [
      ['UserID', '1001'],
      ['DwellingID', '3001'],
    ],
    true,
  ],
  ['addDweller', (d) => service.addDweller({ ...dwelling, DwellingID: '' }, d), 'AddDwelling', dwellingParams(), false],
  [
    'updateDwelling',
    (d) => service.updateDwelling(dwelling, d),
    'UpdateDwelling',
    [['DwellingID', '3001'], ...dwellingParams()],
    false,
  ],
  [
    'delDwelling',
    (d) => service.delDwelling({ UserID: '1001', DwellingID: '3004' }, d),
    'DelDwelling',
    [
      ['UserID', '1001'],
      ['DwellingID', '3004'],
    ],
    false,
  ],
  [
    'addHomeOwner',
    (d) => service.addHomeOwner({ ...owner, HomeOwnerID: '' }, d),
    'AddHomeOwner',
    ownerParams(['(512) 555-0101', '(512) 555-0102']),
    false,
  ],
  [
    'updateHomeOwner',
    (d) => service.updateHomeOwner(owner, d),
    'UpdateHomeOwner',
    [['HomeOwnerID', '2001'], ...ownerParams(['5125550101', '5125550102'])],
    false,
  ],
  [
    'deleteHomeOwnerDetails',
    (d) => service.deleteHomeOwnerDetails({ UserID: '1001', HomeOwnerID: '2006' }, d),
    'DelHomeOwner',
    [
      ['UserID', '1001'],
      ['HomeOwnerID', '2006'],
    ],
    false,
  ],
  [
    'AddDwellingHomeOwnerXREF',
    (d) => service.AddDwellingHomeOwnerXREF({ DwellingID: '3004', HomeOwnerID: '2006' }, d),
    'AddDwellingHomeOwnerXREF',
    [
      ['DwellingID', '3004'],
      ['HomeOwnerID', '2006'],
    ],
    false,
  ],
  [
    'GetDwellingHomeOwnerXREF',
    (d) => service.GetDwellingHomeOwnerXREF({ DwellingID: '', HomeOwnerID: '2001' }, d),
    'GetDwellingHomeOwnerXREF',
    [
      ['DwellingID', ''],
      ['HomeOwnerID', '2001'],
    ],
    false,
  ],
  [
    'delDwellingHomeOwnerXREF',
    (d) => service.delDwellingHomeOwnerXREF({ XREFID: '4002', DwellingID: '3001', HomeOwnerID: '2002' }, d),
    'DelDwellingHomeOwnerXREF',
    [
      ['XREFID', '4002'],
      ['DwellingID', '3001'],
      ['HomeOwnerID', '2002'],
    ],
    false,
  ],
];

describe('envelopes of home owners, dwellings and owner links: parameters in wire order, the Content-Type rule', () => {
  expectEnvelopes(sandbox, cases);
});
