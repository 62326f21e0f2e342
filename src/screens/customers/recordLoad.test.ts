/*
 * Plays whole customer loads against prepared replies, with no screen or network. Small builders
 * shape the reply bodies, and run takes a request from the queue, applies the next reply and
 * repeats, collecting what would have been sent. The cases then compare the order of those
 * requests and what the load holds at the end. A load is changed in place, so one that has stopped
 * can be passed to run a second time.
 */
import * as types from '../../store/actionTypes';
import {
  applyReply,
  bathsList,
  bedsList,
  newDwellingData,
  nextWebService,
  retryOwners,
  startLoad,
  type QueueEntry,
  type RecordLoad,
} from './recordLoad';

// Replies as the customer service shapes them: Response › Return › query element › records.
const reply = (operation: string, query: string, record: string, value: unknown) => ({
  [`${operation}Response`]: { [`${operation}Return`]: { [query]: { [record]: value } } },
});
/**
 * Arrives under a success type but holds no records. For an owner, this message means the owner is
 * gone, so the load does not keep the link for a retry.
 */
const refusal = (operation: string) => ({
  [`${operation}Response`]: { [`${operation}Return`]: { Error: { Message: 'NO RESULTS' } } },
});
/**
 * The same operation answers both link requests. The load tells them apart by whether it already
 * holds a dwelling, so the first such reply picks the dwelling and the second picks the owners.
 */
const links = (value: unknown) =>
  reply('GetDwellingHomeOwnerXREF', 'GetDwellingHomeOwnerXREF', 'DwellingHomeOwnerXREF', value);
const dwelling = (value: unknown) => reply('GetDwelling', 'GetDwelling', 'Dwelling', value);
const owner = (value: unknown) => reply('GetHomeOwner', 'GetHomeOwner', 'HomeOwner', value);

const USER = '1001';
const link = (HomeOwnerID: string, DwellingID = '3001') => ({ XREFID: `x${HomeOwnerID}`, DwellingID, HomeOwnerID });
/**
 * There is no work number here, which lets a case check that a missing number becomes an empty
 * string.
 */
const sampleOwner = (HomeOwnerID: string) => ({
  HomeOwnerID,
  Name: `Owner ${HomeOwnerID}`,
  PersonalNumber: '5125550198',
});

type Step = [respType: string, reply: unknown];

/** Runs a load, answering each request in turn; returns the requests sent and the final load. */
function run(load: RecordLoad, answers: Step[]): { sent: QueueEntry[]; load: RecordLoad } {
  const sent: QueueEntry[] = [];
  for (const [respType, body] of answers) {
    // The request has to leave the queue before its reply is applied, because the reply may push
    // another request on top or replace the queue.
    const entry = nextWebService(load);
    if (!entry) break;
    sent.push(entry);
    // No failure text is passed, so a list's error type marks that list as unloaded rather than
    // empty.
    applyReply(load, respType, body, USER);
  }
  // Takes the request that would follow the last answer, if there is one. A load that has ended
  // therefore sends exactly as many requests as it got answers.
  const rest = nextWebService(load);
  if (rest) sent.push(rest);
  return { sent, load };
}
const kinds = (sent: QueueEntry[]) => sent.map((e) => [e.webServReqTypes, e.webServArgs]);
/**
 * This is the sending order, the reverse of the order in which the load queues them, since the
 * queue is served from its end.
 */
const attachments = (DwellingID: string) =>
  ['GET_FUEL_CALC_DETAILS_REQ', 'GET_DWELLING_DOCUMENTS_REQ', 'GET_DWELLING_PRODUCT_REQ', 'GET_PHOTOS_XREF_REQ'].map(
    (kind) => [kind, { DwellingID }],
  );
/**
 * Nothing matches an answer to the request it follows, so these must stay in the order the
 * attachments are sent. The failures do not stop the queue.
 */
const noAttachments: Step[] = [
  [types.GET_FUEL_COST_CAL_ERROR, null],
  [types.GET_DWELLING_DOCUMENTS_ERROR, null],
  [types.GET_DWELLING_PRODUCT_ERROR, null],
  [types.GET_PHOTOS_XREF_ERROR, null],
];

describe('choice lists and the new dwelling', () => {
  test('beds 1 to 10; baths by halves with ".0" on whole numbers below ten', () => {
    expect(bedsList).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Index 0 to 20 in halves gives 21 entries: index 2 gives "1.0", index 19 gives "9.5", and the
    // last is written "10" without a decimal.
    expect(bathsList).toHaveLength(21);
    expect(bathsList.slice(0, 4)).toEqual(['0', '0.5', '1.0', '1.5']);
    expect(bathsList.slice(-3)).toEqual(['9.0', '9.5', '10']);
  });

  test.each([
    ['nothing stored', null, ''],
    ['"TX" stored', 'TX', 'TX'],
  ])('a new dwelling with %s takes that state', (_, stored, state) => {
    const made = newDwellingData(stored);
    expect(made).toMatchObject({ Address1: '', City: '', ZipCode: '', State: state, Beds: '', Bathrooms: '' });
    expect(made).not.toHaveProperty('DwellingID');
    expect(made.bathsList).toEqual(bathsList);
  });
});

describe('the load queue', () => {
  test('an owner entry with three links: ten requests, owners last to first, tabs get link order', () => {
    // The first reply links two dwellings, and only 3001 is opened. The owner links are then
    // popped from the end, so 2003 is asked for first. Three opening requests, three owners and
    // four attachments make ten.
    const { sent, load } = run(startLoad({ HomeOwnerID: '2001', Name: 'Owner 2001' }), [
      [types.GET_HOME_DWELLING_XREF_SUCCESS, links([link('2001'), link('2001', '3009')])],
      [types.GET_DWELLINGDETAILS_SUCCESS, dwelling({ DwellingID: '3001', FinancingStatus: 'Approved' })],
      [types.GET_HOME_DWELLING_XREF_SUCCESS, links([link('2001'), link('2002'), link('2003')])],
      [types.GET_HOMEOWNERDETAILS_SUCCESS, owner(sampleOwner('2003'))],
      [types.GET_HOMEOWNERDETAILS_SUCCESS, owner(sampleOwner('2002'))],
      [types.GET_HOMEOWNERDETAILS_SUCCESS, owner(sampleOwner('2001'))],
      ...noAttachments,
    ]);
    expect(kinds(sent)).toEqual([
      ['GET_HOME_XREF_REQ', { HomeOwnerID: '2001' }],
      ['GET_DWELLINGDETAILS_REQ', { UserID: USER, DwellingID: '3001' }],
      ['GET_DWELLING_HOME_XREF_REQ', { UserID: USER, DwellingID: '3001' }],
      ['GET_HOMEOWNER_DETAILS_REQ', { UserID: USER, HomeOwnerID: '2003' }],
      ['GET_HOMEOWNER_DETAILS_REQ', { UserID: USER, HomeOwnerID: '2002' }],
      ['GET_HOMEOWNER_DETAILS_REQ', { UserID: USER, HomeOwnerID: '2001' }],
      ...attachments('3001'),
    ]);
    expect(load.customerDetails?.map((o) => o.HomeOwnerID)).toEqual(['2001', '2002', '2003']);
    expect(load.customerDetails?.[0]).toMatchObject({
      PersonalNumber: '(512) 555-0198',
      WorkPhoneNumber: '',
      leadSourceList: ['Select', 'Yelp', 'Radio', 'TV', 'Website', 'Other'],
    });
    expect(load.dwellingDetails).toMatchObject({ DwellingID: '3001', bedsList, bathsList });
  });

  test('a dwelling-only entry loads only its attachments, fuel cost first, with no owners', () => {
    const entry = { DwellingID: '3004', isDwellers: true as const, FinancingStatus: 'None' };
    const { sent, load } = run(startLoad(entry), noAttachments);
    expect(kinds(sent)).toEqual(attachments('3004'));
    // An empty list says there are no owners to show, whereas null means that no owners were
    // handed over.
    expect(load.customerDetails).toEqual([]);
    // The choice lists are added to the entry itself, so the load holds the same object and not a
    // copy.
    expect(load.dwellingDetails).toBe(entry);
  });

  test('single records count as lists of one; several fuel-cost records give the first', () => {
    const product = { XREFID: 'p1', ProductName: 'VDN 80' };
    const { load } = run(startLoad({ DwellingID: '3001', isDwellers: true }), [
      [
        types.GET_FUEL_COST_CAL_SUCCESS,
        reply(
          'GetDwellingFuelCostCalculatorXREF',
          'GetDwellingFuelCostCalculatorXREF',
          'DwellingFuelCostCalculatorXREF',
          [{ XREFID: '8001', GeothermalCost: '0.12', CurrentSystem: 'Natural Gas' }, { XREFID: '8002' }],
        ),
      ],
      [
        types.GET_DWELLING_DOCUMENTS_SUCCESS,
        reply('GetDwellingDocumentXREF', 'GetDwellingDocumentXREF', 'DwellingDocumentXREF', { XREFID: 'd1' }),
      ],
      [
        types.GET_DWELLING_PRODUCT_SUCCESS,
        reply('GetDwellingProductsXREF', 'GetDwellingProductsXREF', 'DwellingProductsXREF', product),
      ],
      [types.GET_PHOTOS_XREF_SUCCESS, refusal('GetDwellingPhotosXREF')],
    ]);
    expect(load.fuelCostDetails).toEqual({
      XREFID: '8001',
      geothermalCost: '0.12',
      currentSystem: 'Natural Gas',
      airsourceCost: '',
      airsourceHeating: '',
      geothermalTotalCost: '',
      currentSystemTotalCost: '',
    });
    expect(load.literatureList).toEqual([expect.objectContaining({ XREFID: 'd1' })]);
    expect(load.productList).toEqual([expect.objectContaining(product)]);
    // A refusal under a success type reads as no records, so the list is filled with nothing.
    expect(load.imageList).toEqual([]);
  });

  test.each<[string, Step[]]>([
    ['the owner links fail', [[types.GET_HOME_DWELLING_XREF_ERROR, null]]],
    ['the owner links name no dwelling', [[types.GET_HOME_DWELLING_XREF_SUCCESS, refusal('GetDwellingHomeOwnerXREF')]]],
    [
      'the dwelling request fails',
      [
        [types.GET_HOME_DWELLING_XREF_SUCCESS, links(link('2001'))],
        [types.GET_DWELLINGDETAILS_ERROR, null],
      ],
    ],
    [
      'the dwelling reply holds only an Error',
      [
        [types.GET_HOME_DWELLING_XREF_SUCCESS, links(link('2001'))],
        [types.GET_DWELLINGDETAILS_SUCCESS, refusal('GetDwelling')],
      ],
    ],
  ])('dwelling not found when %s: the queue is emptied', (_, steps) => {
    const { sent, load } = run(startLoad({ HomeOwnerID: '2001', Name: 'Owner 2001' }), steps);
    // An extra request after the failure would make this count larger than the number of steps.
    expect(sent).toHaveLength(steps.length);
    expect(load.dwellingNotFound).toBe(true);
  });

  test.each<[string, Step]>([
    ['fail', [types.GET_HOME_DWELLING_XREF_ERROR, null]],
    [
      'name no owner',
      [types.GET_HOME_DWELLING_XREF_SUCCESS, links({ XREFID: 'x', DwellingID: '3001', HomeOwnerID: '' })],
    ],
  ])('when the dwelling links %s, the attachments still load and the owners stay as opened', (_, linkReply) => {
    const { sent, load } = run(startLoad({ HomeOwnerID: '2001', Name: 'Owner 2001' }), [
      [types.GET_HOME_DWELLING_XREF_SUCCESS, links(link('2001'))],
      [types.GET_DWELLINGDETAILS_SUCCESS, dwelling({ DwellingID: '3001' })],
      linkReply,
      ...noAttachments,
    ]);
    // Skips the owner links, the dwelling and the dwelling's links, which come before the
    // attachments.
    expect(kinds(sent).slice(3)).toEqual(attachments('3001'));
    expect(load.customerDetails).toBeNull();
    expect(load.dwellingNotFound).toBe(false);
  });

  test('an owner the service no longer has ("NO RESULTS") is left out and the load goes on', () => {
    const { load, sent } = run(startLoad({ HomeOwnerID: '2001', Name: 'Owner 2001' }), [
      [types.GET_HOME_DWELLING_XREF_SUCCESS, links(link('2001'))],
      [types.GET_DWELLINGDETAILS_SUCCESS, dwelling({ DwellingID: '3001' })],
      [types.GET_HOME_DWELLING_XREF_SUCCESS, links([link('2001'), link('2002')])],
      [types.GET_HOMEOWNERDETAILS_SUCCESS, refusal('GetHomeOwner')],
      [types.GET_HOMEOWNERDETAILS_SUCCESS, owner(sampleOwner('2001'))],
      ...noAttachments,
    ]);
    expect(load.customerDetails?.map((o) => o.HomeOwnerID)).toEqual(['2001']);
    expect(load.ownersNotLoaded).toEqual([]);
    // Three opening requests, two owners and four attachments: the refused owner 2002 neither
    // stops the queue nor is asked for twice.
    expect(sent).toHaveLength(9);
  });

  test.each<[string, Step]>([
    ['fails', [types.GET_HOMEOWNERDETAILS_ERROR, null]],
    [
      'answers an Error',
      [
        types.GET_HOMEOWNERDETAILS_SUCCESS,
        { GetHomeOwnerResponse: { GetHomeOwnerReturn: { Error: { Message: 'Service unavailable' } } } },
      ],
    ],
    ['answers in no known form', [types.GET_HOMEOWNERDETAILS_SUCCESS, { html: '<h1>Bad gateway</h1>' }]],
  ])('an owner request that %s stops the load until it is asked again', (_, ownerReply) => {
    const { load, sent } = run(startLoad({ HomeOwnerID: '2001', Name: 'Owner 2001' }), [
      [types.GET_HOME_DWELLING_XREF_SUCCESS, links(link('2001'))],
      [types.GET_DWELLINGDETAILS_SUCCESS, dwelling({ DwellingID: '3001' })],
      [types.GET_HOME_DWELLING_XREF_SUCCESS, links([link('2001'), link('2002'), link('2003')])],
      [types.GET_HOMEOWNERDETAILS_SUCCESS, owner(sampleOwner('2003'))],
      ownerReply,
      [types.GET_HOMEOWNERDETAILS_SUCCESS, owner(sampleOwner('2001'))],
    ]);
    // After 2002 fails, 2001 is still asked for, making three opening requests and three owners.
    // The queue then stays empty, because attachments are held back while an owner is unread.
    expect(sent).toHaveLength(6);
    // Owners 2001 and 2003 have been read by now, but the tabs get none until the set is complete.
    expect(load.customerDetails).toBeNull();
    expect(load.ownersNotLoaded.map((l) => l.HomeOwnerID)).toEqual(['2002']);

    // Queues the request for 2002 again. Without this call the second run would find an empty
    // queue and send nothing.
    retryOwners(load, USER);
    const again = run(load, [[types.GET_HOMEOWNERDETAILS_SUCCESS, owner(sampleOwner('2002'))], ...noAttachments]);
    expect(kinds(again.sent)).toEqual([
      ['GET_HOMEOWNER_DETAILS_REQ', { UserID: USER, HomeOwnerID: '2002' }],
      ...attachments('3001'),
    ]);
    // The late owner is put in front, giving 2002, 2001, 2003, and sorting by the saved link order
    // restores the sequence.
    expect(load.customerDetails?.map((o) => o.HomeOwnerID)).toEqual(['2001', '2002', '2003']);
  });
});
