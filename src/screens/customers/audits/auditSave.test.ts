/*
 * Drives AuditSaveBook with a sender that records requests, and the fuel hand-over with hand-made
 * store results. A save sends the first request of each chain at once; the tests then play the
 * service by calling the reply methods, which release what waits. The recurring rule is that a
 * record whose addition is still unanswered must not be added a second time: later changes wait
 * for its id and go out as an update. Replies therefore have to be given in the order the requests
 * were sent within a chain.
 */
import type { FuelCostDetails } from '../../../common/customerRecords';
import { SAVE_DWELLING_FUEL_COST_CAL_SUCCESS } from '../../../store/actionTypes';
import { AuditSaveBook, type AuditRequest, type SaveSnapshot } from './auditSave';
import { handOverFuel, startFuelHandOver } from './fuelHandOver';
import type { GeothermalAnswer } from './geothermal';
import { chooseOption, initialSystemAudit, type PendingSystem } from './systemAudit';

/**
 * The parameter serves as a marker that tells one save's result from another's in the sent
 * requests.
 */
const fuel = (geothermalCost = '0.12'): FuelCostDetails => ({
  geothermalCost,
  currentSystem: 'Propane',
  airsourceCost: '1',
  airsourceHeating: '80',
  geothermalTotalCost: '1.00',
  currentSystemTotalCost: '$2.00',
});

/**
 * Takes a real pending entry, made by choosing an option on the initial audit, and puts the test's
 * key on it. Without an id the XREFID member is absent altogether, which makes the entry an
 * addition.
 */
const entry = (key: number, XREFID?: string): PendingSystem => ({
  ...chooseOption(initialSystemAudit(), 0, 0, 0).pending![0],
  key,
  ...(XREFID ? { XREFID } : {}),
});

const answer = (QuestionID: string, XREFID?: string): GeothermalAnswer => ({
  QuestionID,
  AnswerID: `${QuestionID}1`,
  OptionPoints: '5',
  ...(XREFID ? { XREFID } : {}),
});

/**
 * A snapshot that sends nothing by itself. Tests spread it and fill in one part, so the requests
 * they see come from that part.
 */
const nothing: SaveSnapshot = {
  dwellingId: '3001',
  fuel: null,
  systems: [],
  redFlags: { info: null, names: [] },
  answers: [],
  deletions: [],
};

/**
 * A stored fuel id makes the first fuel result an update; without one it is an addition. The
 * online function is asked at each request, so a test can switch the connection between two saves.
 */
function book(storedFuelId?: string, online = () => true) {
  const sent: AuditRequest[] = [];
  const saves = new AuditSaveBook((request) => {
    // False tells the book that the request did not go out; it is not recorded as sent either.
    if (!online()) return false;
    sent.push(request);
    return true;
  }, storedFuelId);
  const kinds = () => sent.map((r) => r.kind);
  return { saves, sent, kinds };
}

describe('the first requests of a save', () => {
  // Five chains start side by side with one request each. Entry 2, answer 1 and deletion 9003 wait
  // for replies. The first system is an update because it has an id, while the last answer has
  // none and is added.
  it('go out in order: fuel cost, first system, red flags, last answer, first deletion', () => {
    const { saves, kinds, sent } = book('8001');
    saves.save({
      dwellingId: '3001',
      fuel: fuel(),
      systems: [entry(1, '9001'), entry(2)],
      redFlags: { info: null, names: ['Dust', 'Mold'] },
      answers: [answer('1', 'x'), answer('2')],
      deletions: ['9002', '9003'],
    });
    expect(kinds()).toEqual(['fuelUpdate', 'systemUpdate', 'redFlagsAdd', 'geothermalAdd', 'systemDelete']);
    expect(sent[0]).toMatchObject({ record: { XREFID: '8001', dwellingID: '3001' } });
    expect(sent[2]).toMatchObject({ record: { DwellingID: '3001', AssessmentCategoryID: 'Dust,Mold' } });
    expect(sent[3]).toMatchObject({ answer: { QuestionID: '2', DwellingID: '3001' } });
    expect(sent[4]).toMatchObject({ record: { XREFID: '9002' } });
  });

  // With nothing stored and nothing chosen there is no request. A stored record is overwritten
  // with a single blank instead, because sending nothing would leave the old flag in place.
  it.each([
    ['no red flags and no stored record', null, [], []],
    [
      'a stored record and no red flags',
      { XREFID: '9201', DwellingID: '3001', AssessmentCategoryID: 'Dust' },
      [],
      [' '],
    ],
  ])('%s', (_, info, names, texts) => {
    const { saves, sent } = book();
    saves.save({ ...nothing, redFlags: { info, names } });
    // Shows the text of an update but the kind of anything else, so an unexpected request would
    // also fail the comparison.
    expect(sent.map((r) => (r.kind === 'redFlagsUpdate' ? r.record.AssessmentCategoryID : r.kind))).toEqual(texts);
  });

  it('a fuel-cost result is added when none was stored', () => {
    const { saves, kinds } = book();
    saves.save({ ...nothing, fuel: fuel() });
    expect(kinds()).toEqual(['fuelAdd']);
  });
});

describe('the chains', () => {
  // The first reply carries the new id and is returned with the entry's key, which lets the caller
  // match it to its system. A null reply returns null, yet the chain still moves on; the third one
  // leads to the reload.
  it('systems go one after another, error or not, and end with the reload', () => {
    const { saves, kinds, sent } = book();
    saves.save({ ...nothing, systems: [entry(1), entry(2, '9001'), entry(3)] });
    expect(saves.systemReplied('501')).toEqual({ key: 1, xrefId: '501' });
    expect(saves.systemReplied(null)).toBeNull();
    saves.systemReplied(null);
    expect(kinds()).toEqual(['systemAdd', 'systemUpdate', 'systemAdd', 'systemReload']);
    expect(sent[3]).toEqual({ kind: 'systemReload', dwellingId: '3001' });
  });

  // The first reply belongs to C, the last answer, which is the one without an id. The null
  // replies don't stop the chain on its way to A.
  it('answers go from the last to the first; each addition gives its answer its identity', () => {
    const { saves, sent } = book();
    const answers = [answer('A', '1'), answer('B', '2'), answer('C')];
    saves.save({ ...nothing, answers });
    saves.answerReplied('77');
    saves.answerReplied(null);
    saves.answerReplied(null);
    expect(
      sent.map((r) =>
        r.kind === 'geothermalReload' ? r.kind : `${r.kind}:${'answer' in r ? r.answer.QuestionID : ''}`,
      ),
    ).toEqual(['geothermalAdd:C', 'geothermalUpdate:B', 'geothermalUpdate:A', 'geothermalReload']);
    // The id is written into the caller's own object, so a later save of the same array sends C as
    // an update.
    expect(answers[2].XREFID).toBe('77');
  });

  // The first reply sends the deletion of b; the second finds none left and asks for the reload.
  it('deletions go one after another and end with the reload', () => {
    const { saves, kinds } = book();
    saves.save({ ...nothing, deletions: ['a', 'b'] });
    saves.deletionReplied();
    saves.deletionReplied();
    expect(kinds()).toEqual(['systemDelete', 'systemDelete', 'systemReload']);
  });
});

describe('a second SAVE while the first is unanswered', () => {
  // The second result is held back, as there is no id to update yet and another addition would
  // store it twice. The reply 8100 releases it. The third save goes out at once, although the
  // update before it is unanswered: updates don't wait for each other.
  it('sends a fuel-cost result once the addition answered, as an update of the new record', () => {
    const { saves, sent, kinds } = book();
    saves.save({ ...nothing, fuel: fuel('1') });
    saves.save({ ...nothing, fuel: fuel('2') });
    expect(kinds()).toEqual(['fuelAdd']);
    saves.fuelAdded('8100');
    expect(sent[1]).toMatchObject({ kind: 'fuelUpdate', record: { XREFID: '8100', geothermalCost: '2' } });
    saves.save({ ...nothing, fuel: fuel('3') });
    expect(kinds()).toEqual(['fuelAdd', 'fuelUpdate', 'fuelUpdate']);
  });

  // The second save sends nothing until redFlagsAdded brings the stored record, whose id 9300 the
  // update then carries.
  it('adds red flags once and sends the later names as an update', () => {
    const { saves, sent } = book();
    saves.save({ ...nothing, redFlags: { info: null, names: ['Dust'] } });
    saves.save({ ...nothing, redFlags: { info: null, names: ['Dust', 'Mold'] } });
    saves.redFlagsAdded({
      info: { XREFID: '9300', DwellingID: '3001', AssessmentCategoryID: 'Dust' },
      names: ['Dust', 'Mold'],
    });
    expect(sent.map((r) => r.kind)).toEqual(['redFlagsAdd', 'redFlagsUpdate']);
    expect(sent[1]).toMatchObject({ record: { XREFID: '9300', AssessmentCategoryID: 'Dust,Mold' } });
  });

  // Both entries have key 1 and neither has an id, so the key ties them together. The reply 600
  // becomes the id of the later entry, and its changed make goes out as an update.
  it('updates a system whose addition was still out', () => {
    const { saves, sent } = book();
    saves.save({ ...nothing, systems: [entry(1)] });
    saves.save({ ...nothing, systems: [{ ...entry(1), Make: 'Other' }] });
    expect(sent.map((r) => r.kind)).toEqual(['systemAdd']);
    saves.systemReplied('600');
    expect(sent[1]).toMatchObject({ kind: 'systemUpdate', entry: { XREFID: '600', Make: 'Other' } });
  });

  // The same array is saved twice. The second save waits behind the addition, and the reply 70
  // turns it into an update of the same answer.
  it('updates an answer whose addition was still out', () => {
    const { saves, sent } = book();
    const answers = [answer('A')];
    saves.save({ ...nothing, answers });
    saves.save({ ...nothing, answers });
    saves.answerReplied('70');
    expect(sent.map((r) => r.kind)).toEqual(['geothermalAdd', 'geothermalUpdate']);
    expect(sent[1]).toMatchObject({ answer: { XREFID: '70' } });
  });

  // A refused request must not count as awaiting a reply that will never come. The second save
  // names no system, so the systemAdd is entry 1, kept from the refused save.
  it('a request dropped offline holds no later save back', () => {
    let up = false;
    const { saves, kinds } = book(undefined, () => up);
    saves.save({ ...nothing, fuel: fuel(), systems: [entry(1)], redFlags: { info: null, names: ['Dust'] } });
    up = true;
    saves.save({ ...nothing, fuel: fuel(), redFlags: { info: null, names: ['Dust'] } });
    expect(kinds()).toEqual(['fuelAdd', 'systemAdd', 'redFlagsAdd']);
  });

  // The kept result goes out with the first save after the connection returns; the third save adds
  // no request, so it is sent once. The update holds the fuel fields plus the dwelling id and the
  // stored record's XREFID.
  it('a result refused offline goes out with the next save, which brings none of its own', () => {
    let up = false;
    const { saves, sent } = book('8001', () => up);
    saves.save({ ...nothing, fuel: fuel('offline') });
    up = true;
    saves.save(nothing);
    saves.save(nothing);
    expect(sent).toEqual([{ kind: 'fuelUpdate', record: expect.objectContaining({ XREFID: '8001' }) }]);
    expect(sent[0]).toEqual({ kind: 'fuelUpdate', record: { ...fuel('offline'), dwellingID: '3001', XREFID: '8001' } });
  });
});

describe('the fuel-cost hand-over', () => {
  const host = { ...fuel('host'), XREFID: '8001' };
  const saved = (record: FuelCostDetails) => ({ respType: SAVE_DWELLING_FUEL_COST_CAL_SUCCESS, jsonResponse: record });

  // The words "earlier" and "new" are resolved inside the test, because those results have to be
  // built there: the earlier one must exist before the hand-over starts. In the first two cases
  // the host's record stays current and nothing becomes pending.
  it.each([
    ['another result', { respType: 'GET_DWELLING_PRODUCT_SUCCESS', jsonResponse: {} }, host, false],
    ['the result that was the latest at creation', 'earlier', host, false],
    ['a new result', 'new', 'new', true],
  ] as const)('%s', (_, slice, current, pending) => {
    const earlier = saved(fuel('old'));
    const handOver = startFuelHandOver(earlier);
    const fresh = saved(fuel('new'));
    const now = slice === 'earlier' ? earlier : slice === 'new' ? fresh : slice;
    const result = handOverFuel(handOver, now, host);
    expect(result.current).toEqual(current === 'new' ? fresh.jsonResponse : current);
    expect(result.pending !== null).toBe(pending);
  });

  // The hand-over remembers what it has passed on. Seeing the same result again, it still reports
  // it as current but no longer as pending, so a repeated call doesn't queue it for saving twice.
  it('makes a new result pending once only', () => {
    const handOver = startFuelHandOver({ respType: '', jsonResponse: null });
    const fresh = saved(fuel('new'));
    expect(handOverFuel(handOver, fresh, null).pending).toEqual(fresh.jsonResponse);
    expect(handOverFuel(handOver, fresh, null)).toEqual({ current: fresh.jsonResponse, pending: null });
  });
});
