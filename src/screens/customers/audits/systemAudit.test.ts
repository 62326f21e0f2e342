/*
 * Checks the audit of a dwelling's systems: how answers and condition add up to points, which band
 * a total falls in, and how stored systems are opened, edited and removed. The editing functions
 * take a state and give back the next one, so the tests chain calls and then read `systems`,
 * `stored`, `pending` and `deletions` from the result. Systems, entities and options are addressed
 * by position, so the order of the audit table matters throughout.
 */
import { SystemAuditEditMode } from '../../../common/customers/customerTables';
import type { DwellingSystemAuditXref } from '../../../services/customerService';
import { makeSystemAudit } from '../../../../sandbox/builders';
import {
  addSystem,
  blankSystem,
  changeCondition,
  chooseMake,
  chooseOption,
  conditionFor,
  initialSystemAudit,
  loadStoredSystems,
  opensProductLookup,
  removeSystem,
  storedTotal,
  systemAuditMakeList,
  systemBand,
  systemFromStored,
  typeModel,
  type SystemAuditState,
} from './systemAudit';

const stored = (members: Partial<DwellingSystemAuditXref>): DwellingSystemAuditXref =>
  makeSystemAudit(members) as DwellingSystemAuditXref;

/** Chooses, for system 0, the option of each entity given by position. */
function answer(state: SystemAuditState, positions: number[], index = 0): SystemAuditState {
  // The place in `positions` is the entity and the value is the option, so entities are answered
  // from the first without gaps: `[1]` answers only the age question, with its second option.
  return positions.reduce((next, option, entity) => chooseOption(next, index, entity, option), state);
}

describe('the points of every option', () => {
  // The ids double as positions: `entity.id` later indexes `SystemAuditEntities`, so an id that
  // differs from its place would break the cases below.
  const table = SystemAuditEditMode().SystemAuditEntities.flatMap((entity) =>
    entity.options.map((option) => [entity.name, option.name, Number(option.points), entity.id, option.id] as const),
  );
  it.each(table)('%s "%s" adds %d points to a blank system', (_, __, points, entity, option) => {
    const system = chooseOption(initialSystemAudit(), 0, entity, option).systems[0];
    // The 5 is the Average condition a blank system starts with; "Over 20 Years" therefore totals
    // 25.
    expect(system.Points).toBe(points + 5);
    expect(system.SystemAuditEntities[entity].points).toBe(String(points));
  });

  // The cases above take their expected points from the table itself and would pass with altered
  // values; this written-out copy is what fails when a text, a number or the order changes.
  it('holds the table of the audit form', () => {
    expect(table.map(([entity, option, points]) => `${entity}:${option}:${points}`)).toEqual([
      'Age of Equipment:1-5 Years:1',
      'Age of Equipment:6-10 Years:5',
      'Age of Equipment:11-20 Years:10',
      'Age of Equipment:Over 20 Years:20',
      'AFUE:Over 90:1',
      'AFUE:87-90:5',
      'AFUE:80-87:10',
      'AFUE:70-79:20',
      'SEER of Equipment:14 and Over:1',
      'SEER of Equipment:11-13:5',
      'SEER of Equipment:8-10:10',
      'SEER of Equipment:5-7:20',
      'Capacity:Oversized/Undersized:5',
      'Capacity:Sized Properly:0',
      'Filter:MERV 13-15:1',
      'Filter:MERV 8-12:3',
      'Filter:MERV 1-7:4',
      'Fuel Type:Electric:0',
      'Fuel Type:Oil:1',
      'Fuel Type:Natural Gas:2',
    ]);
  });
});

describe('the condition slider', () => {
  // Average covers just 50 and 51, so both of its edges are tested together with their neighbours.
  it.each([
    [1, 'Poor', 15],
    [49, 'Poor', 15],
    [50, 'Average', 5],
    [51, 'Average', 5],
    [52, 'Good', 1],
    [100, 'Good', 1],
  ])('%d reads %s with %d points', (value, option, points) => {
    expect(conditionFor(value)).toEqual({ option, points });
  });

  // The opening positions 100, 1 and 51 read back as the same conditions through `conditionFor`;
  // an empty or unknown text falls to Average's 51.
  it.each([
    ['Good', 100],
    ['Poor', 1],
    ['Average', 51],
    ['', 51],
    ['Fair', 51],
  ])('a stored condition "%s" opens the slider at %d', (condition, value) => {
    expect(systemFromStored(stored({ EquipmentConditionOption: condition })).EquipmentConditionOptionValue).toBe(value);
  });
});

describe('bands', () => {
  // Each band is tested at both edges: 7 to 40, 41 to 70, and 71 up to 86, the highest total the
  // table allows. Six and below, like NaN, highlight nothing.
  it.each([
    [0, -1],
    [5, -1],
    [6, -1],
    [7, 0],
    [40, 0],
    [41, 1],
    [70, 1],
    [71, 2],
    [86, 2],
    [Number.NaN, -1],
  ])('a total of %d highlights band %d', (total, band) => {
    expect(systemBand(total)).toBe(band);
  });
});

describe('worked examples', () => {
  it('a blank system shows Average, 5 condition points, a total of 5 and no band', () => {
    const system = blankSystem();
    expect([
      system.EquipmentConditionOption,
      system.EquipmentConditionPoints,
      system.EquipmentConditionOptionValue,
    ]).toEqual(['Average', 5, 51]);
    expect(system.Points).toBe(5);
    expect(systemBand(system.Points)).toBe(-1);
  });

  it('the worst answers with Poor give 86, "Replace"', () => {
    // The answers give 20 + 20 + 20 + 5 + 4 + 2 = 71, and Poor adds 15. Capacity lists its worse
    // option first, hence the 0 in fourth place.
    const state = changeCondition(answer(initialSystemAudit(), [3, 3, 3, 0, 2, 2]), 0, 1);
    expect(state.systems[0].Points).toBe(86);
    expect(systemBand(86)).toBe(2);
  });

  it('best answers with Good give 5, Poor 19, then "Over 20 Years" 38', () => {
    // The answers give 1 + 1 + 1 + 0 + 1 + 0 = 4 and Good adds 1. Each later choice replaces its
    // earlier points instead of adding to them: Poor puts 15 for 1 (19), then the age puts 20 for
    // 1 (38).
    let state = changeCondition(answer(initialSystemAudit(), [0, 0, 0, 1, 0, 0]), 0, 100);
    expect(state.systems[0].Points).toBe(5);
    state = changeCondition(state, 0, 1);
    expect(state.systems[0].Points).toBe(19);
    state = chooseOption(state, 0, 0, 3);
    expect(state.systems[0].Points).toBe(38);
    expect(systemBand(38)).toBe(0);
  });

  it('choosing the chosen option again keeps it chosen', () => {
    const state = chooseOption(chooseOption(initialSystemAudit(), 0, 4, 1), 0, 4, 1);
    expect(state.systems[0].SystemAuditEntities[4].options.map((o) => o.status)).toEqual([0, 1, 0]);
  });
});

describe('stored systems', () => {
  const sample = stored({
    SEERofEquipmentPoint: '10',
    AgeOfEquipmentPoints: '5',
    AFUEPoints: '10',
    EquipmentConditionPoints: '15',
    CapacityPoints: '5',
    FilterPoints: '4',
    FuelTypePoints: '2',
  });

  it('totals its stored points: 51, "Evaluate options"', () => {
    expect(storedTotal(sample)).toBe(51);
    expect(systemBand(51)).toBe(1);
  });

  // From 51, dropping AFUE's 10 and the filter's 4 leaves 37; dropping AFUE alone leaves 41.
  it.each([
    ['empty points count 0', { AFUEPoints: '', FilterPoints: '' }, 37],
    ['unreadable points count 0', { AFUEPoints: 'n/a' }, 41],
  ])('%s, never a NaN total', (_, members, total) => {
    expect(storedTotal({ ...sample, ...members })).toBe(total);
  });

  it('opens with its options chosen by their texts; an unknown text leaves the entity unanswered', () => {
    const system = systemFromStored(stored({ AgeOfEquipmentOption: 'Over 20 Years', AFUEOption: 'Ancient' }));
    expect(system.SystemAuditEntities[0].options.map((o) => o.status)).toEqual([0, 0, 0, 1]);
    expect(system.SystemAuditEntities[0].points).toBe('20');
    expect(system.SystemAuditEntities[1].options.every((o) => o.status === 0)).toBe(true);
  });

  it('a record without a condition opens as Average with 5 points; a total of 0 shows 5', () => {
    // Blanks every member the builder knows, so the stored points sum to 0 and the 5 can only come
    // from the default condition.
    const empty = stored(Object.fromEntries(Object.keys(makeSystemAudit()).map((k) => [k, ''])));
    const system = systemFromStored(empty);
    expect([system.EquipmentConditionOption, system.EquipmentConditionPoints, system.Points]).toEqual([
      'Average',
      5,
      5,
    ]);
  });

  it('replaces both lists, and a load without records changes nothing', () => {
    const state = loadStoredSystems(initialSystemAudit(), [sample, stored({ XREFID: '77' })]);
    expect(state.systems.map((s) => s.XREFID)).toEqual([sample.XREFID, '77']);
    // The second total is computed from the builder's defaults, since a different `XREFID` leaves
    // the points alone.
    expect(state.stored.map((s) => s.totalPoints)).toEqual([51, storedTotal(stored({}))]);
    // `toBe` asks for the very same state object, not an equal copy.
    expect(loadStoredSystems(state, [])).toBe(state);
  });
});

describe('editing', () => {
  it('a make clears the model; the pending entry carries both', () => {
    // Typing a model is enough to create the pending entry, which also carries the make a blank
    // system starts with.
    let state = typeModel(initialSystemAudit(), 0, 'VDN-1');
    expect(state.pending?.[0]).toMatchObject({ Make: 'Valdren', ModelNumber: 'VDN-1' });
    state = chooseMake(state, 0, 'Other');
    expect(state.systems[0].ModelNumber).toBe('');
    expect(state.pending?.[0]).toMatchObject({ Make: 'Other', ModelNumber: '' });
  });

  it('the pending entry holds the six pairs, empty ones for unanswered entities', () => {
    // Keys 0 to 5 hold an option text and its points as text, in entity order; the condition has
    // members of its own, with its points as a number.
    const entry = chooseOption(initialSystemAudit(), 0, 2, 1).pending?.[0];
    expect([entry?.[0], entry?.[2], entry?.EquipmentConditionOption, entry?.EquipmentConditionPoints]).toEqual([
      ['', ''],
      ['11-13', '5'],
      'Average',
      5,
    ]);
  });

  it('at most three systems', () => {
    // The initial state already has one system, so the third addition is the one without effect.
    const state = addSystem(addSystem(addSystem(initialSystemAudit())));
    expect(state.systems).toHaveLength(3);
  });

  it('removing the second of three edited systems keeps the pending list parallel and deletes a stored one', () => {
    // Positions 0 and 1 are stored, 2 is new. Editing only the new one still gives every system a
    // pending entry, so removing position 1 must take it out of both lists, or later entries would
    // belong to the wrong system. Only "b", which has an identity, becomes a deletion.
    let state = loadStoredSystems(initialSystemAudit(), [stored({ XREFID: 'a' }), stored({ XREFID: 'b' })]);
    state = addSystem(state);
    state = answer(state, [1], 2);
    state = removeSystem(state, 1);
    expect(state.systems.map((s) => s.XREFID)).toEqual(['a', undefined]);
    expect(state.pending?.map((p) => p.XREFID)).toEqual(['a', undefined]);
    expect(state.deletions).toEqual([{ XREFID: 'b' }]);
  });

  it('a new system removed before any edit is neither saved nor deleted', () => {
    const state = removeSystem(addSystem(initialSystemAudit()), 1);
    // Without edits `pending` is null, not an empty list.
    expect([state.pending, state.deletions]).toEqual([null, []]);
  });
});

describe('the make picker', () => {
  it('lists Valdren, Holvane, the ten makers of the installation and Other', () => {
    const makes = systemAuditMakeList();
    expect(makes).toHaveLength(13);
    expect([makes[0], makes[1], makes[12]]).toEqual(['Valdren', 'Holvane', 'Other']);
  });

  // The third make is taken by its position, so the case holds whatever makers the installation
  // lists.
  it.each([
    ['Valdren', true],
    ['Holvane', true],
    ['Other', false],
    [systemAuditMakeList()[2], false],
  ])('the model of a %s system is looked up: %s', (make, looked) => {
    expect(opensProductLookup(make)).toBe(looked);
  });
});
