import {
  SystemAuditEditMode,
  type SystemAuditEntity,
  type SystemAuditRow,
} from '../../../common/customers/customerTables';
import type { DwellingSystemAuditXref, SystemAuditAnswers } from '../../../services/customerService';
import { setting } from '../../../platform/settings';

// The system audit: up to three systems of the dwelling, each scored from its six rated entities
// and its equipment condition, and the list of pending saves kept parallel to the systems.
// Every operation returns a new state; the check-box list changes option records in place, so
// the systems are copied down to their options before they are changed.

export const MAX_SYSTEMS = 3;

/** An editable system: the blank row, its condition, its stored identity and this visit's key. */
export interface AuditSystem extends SystemAuditRow {
  EquipmentConditionOption: string;
  EquipmentConditionPoints: number;
  EquipmentConditionOptionValue: number;
  XREFID?: string;
  /** Ties a system to its queued saves and their replies for this visit; never sent. */
  key: number;
}

/** A system's pending save: the request record, the slider value (not sent) and the system's key. */
export type PendingSystem = SystemAuditAnswers & { EquipmentConditionOptionValue: number; key: number };

/** A stored system as loaded, with the total its stored points make. */
export type StoredSystem = DwellingSystemAuditXref & { totalPoints: number };

export interface SystemAuditState {
  /** The editable systems (edit mode). */
  systems: AuditSystem[];
  /** The stored systems (view mode). */
  stored: StoredSystem[];
  /** One entry per system once the first edit built it; null before. */
  pending: PendingSystem[] | null;
  /** Stored systems the user removed, deleted at the next save. */
  deletions: { XREFID: string }[];
}

export interface Condition {
  option: 'Poor' | 'Average' | 'Good';
  points: number;
}

/** The slider's three stops: below 50 poor, above 51 good, 50 and 51 average. */
export function conditionFor(value: number): Condition {
  if (value < 50) return { option: 'Poor', points: 15 };
  if (value > 51) return { option: 'Good', points: 1 };
  return { option: 'Average', points: 5 };
}

export function sliderValueFor(option: string): number {
  if (option === 'Poor') return 1;
  if (option === 'Good') return 100;
  return 51;
}

export const SYSTEM_BANDS = [
  { label: '7 - 40', text: 'Maintenance Contract' },
  { label: '41 - 70', text: 'Evaluate options to improve energy efficiency' },
  { label: '71+', text: 'Replace' },
] as const;

/** The band a total falls in, or -1 (below 7, or no number). */
export function systemBand(total: number): number {
  if (!(total >= 7)) return -1;
  if (total <= 40) return 0;
  if (total <= 70) return 1;
  return 2;
}

/** Points stored or held as text; an empty or unreadable value counts 0, so a total is always a number. */
export function pointsOf(value: string | number | undefined): number {
  const points = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(points) ? points : 0;
}

const STORED_OPTION_FIELDS = [
  'AgeOfEquipmentOption',
  'AFUEOption',
  'SEERofEquipmentOption',
  'CapacityOption',
  'FilterOption',
  'FuelTypeOption',
] as const;

const STORED_POINT_FIELDS = [
  'SEERofEquipmentPoint',
  'AgeOfEquipmentPoints',
  'AFUEPoints',
  'FuelTypePoints',
  'EquipmentConditionPoints',
  'CapacityPoints',
  'FilterPoints',
] as const;

export function storedTotal(record: DwellingSystemAuditXref): number {
  return STORED_POINT_FIELDS.reduce((sum, field) => sum + pointsOf(record[field]), 0);
}

let lastKey = 0;
const nextKey = () => (lastKey += 1);

/** The drawn defaults of the edit view: Average at 51 with 5 points, and 5 for a total of 0. */
function withEditDefaults(system: Omit<AuditSystem, 'key'> & { key?: number }): AuditSystem {
  return {
    ...system,
    EquipmentConditionOption: system.EquipmentConditionOption || 'Average',
    EquipmentConditionPoints: system.EquipmentConditionPoints || 5,
    EquipmentConditionOptionValue: system.EquipmentConditionOptionValue || 51,
    Points: system.Points === 0 ? 5 : system.Points,
    key: system.key ?? nextKey(),
  };
}

export function blankSystem(): AuditSystem {
  return withEditDefaults({
    ...SystemAuditEditMode(),
    EquipmentConditionOption: '',
    EquipmentConditionPoints: 0,
    EquipmentConditionOptionValue: 0,
  });
}

export function initialSystemAudit(): SystemAuditState {
  return { systems: [blankSystem()], stored: [], pending: null, deletions: [] };
}

function copyEntities(entities: SystemAuditEntity[]): SystemAuditEntity[] {
  return entities.map((entity) => ({ ...entity, options: entity.options.map((option) => ({ ...option })) }));
}

function copySystems(systems: AuditSystem[]): AuditSystem[] {
  return systems.map((system) => ({ ...system, SystemAuditEntities: copyEntities(system.SystemAuditEntities) }));
}

/** An editable system from a stored one: its chosen options found by their texts. */
export function systemFromStored(record: DwellingSystemAuditXref): AuditSystem {
  const row = SystemAuditEditMode();
  row.SystemAuditEntities.forEach((entity, position) => {
    entity.id = position;
    const stored = record[STORED_OPTION_FIELDS[position]];
    for (const option of entity.options) {
      option.status = option.name === stored ? 1 : 0;
      if (option.status === 1) entity.points = option.points;
    }
  });
  const option = record.EquipmentConditionOption || 'Average';
  return withEditDefaults({
    ...row,
    Points: storedTotal(record),
    Make: record.Make,
    ModelNumber: record.ModelNumber,
    XREFID: record.XREFID,
    EquipmentConditionOption: option,
    EquipmentConditionOptionValue: sliderValueFor(record.EquipmentConditionOption),
    EquipmentConditionPoints: pointsOf(record.EquipmentConditionPoints) || 5,
  });
}

/** Stored systems as loaded: both lists replaced, in reply order. */
export function loadStoredSystems(state: SystemAuditState, records: DwellingSystemAuditXref[]): SystemAuditState {
  if (records.length === 0) return state;
  return {
    ...state,
    stored: records.map((record) => ({ ...record, totalPoints: storedTotal(record) })),
    systems: records.map(systemFromStored),
  };
}

function entitiesTotal(system: AuditSystem): number {
  return system.SystemAuditEntities.reduce((sum, entity) => sum + pointsOf(entity.points), 0);
}

export function pendingEntryOf(system: AuditSystem): PendingSystem {
  const pair = (position: number): readonly [string, string] => {
    const chosen = system.SystemAuditEntities[position].options.find((option) => Number(option.status) === 1);
    return chosen ? [chosen.name, chosen.points] : ['', ''];
  };
  return {
    ModelNumber: system.ModelNumber,
    Make: system.Make,
    EquipmentConditionOption: system.EquipmentConditionOption,
    EquipmentConditionPoints: system.EquipmentConditionPoints,
    EquipmentConditionOptionValue: system.EquipmentConditionOptionValue,
    ...(system.XREFID ? { XREFID: system.XREFID } : {}),
    0: pair(0),
    1: pair(1),
    2: pair(2),
    3: pair(3),
    4: pair(4),
    5: pair(5),
    key: system.key,
  };
}

/** Every system's total recomputed and its pending entry built anew, stored systems included. */
function rebuildPending(state: SystemAuditState, systems: AuditSystem[]): SystemAuditState {
  const rebuilt = systems.map((system) => {
    system.SystemAuditEntities.forEach((entity, position) => (entity.id = position));
    return { ...system, Points: entitiesTotal(system) + system.EquipmentConditionPoints };
  });
  return { ...state, systems: rebuilt, pending: rebuilt.map(pendingEntryOf) };
}

function pendingAt(state: SystemAuditState, index: number): PendingSystem | undefined {
  return state.pending?.[index];
}

/** One choice per entity; choosing the chosen option again keeps it. */
export function chooseOption(
  state: SystemAuditState,
  index: number,
  entityIndex: number,
  optionIndex: number,
): SystemAuditState {
  const systems = copySystems(state.systems);
  const entity = systems[index]?.SystemAuditEntities[entityIndex];
  if (!entity?.options[optionIndex]) return state;
  entity.options.forEach((option, position) => (option.status = position === optionIndex ? 1 : 0));
  entity.points = entity.options[optionIndex].points;
  return rebuildPending(state, systems);
}

export function changeCondition(state: SystemAuditState, index: number, value: number): SystemAuditState {
  const systems = copySystems(state.systems);
  const system = systems[index];
  if (!system) return state;
  const condition = conditionFor(value);
  systems[index] = {
    ...system,
    Points: system.Points - system.EquipmentConditionPoints + condition.points,
    EquipmentConditionOption: condition.option,
    EquipmentConditionPoints: condition.points,
    EquipmentConditionOptionValue: value,
  };
  const entry = pendingAt(state, index);
  if (!entry) return rebuildPending(state, systems);
  const pending = [...(state.pending ?? [])];
  pending[index] = { ...entry, EquipmentConditionOption: condition.option, EquipmentConditionPoints: condition.points };
  return { ...state, systems, pending };
}

function changeIdentity(
  state: SystemAuditState,
  index: number,
  members: Pick<AuditSystem, 'ModelNumber'> & Partial<Pick<AuditSystem, 'Make'>>,
): SystemAuditState {
  const current = state.systems[index];
  if (!current) return state;
  const systems = [...state.systems];
  systems[index] = { ...current, ...members };
  const entry = pendingAt(state, index);
  if (!entry) return changeCondition({ ...state, systems }, index, current.EquipmentConditionOptionValue);
  const pending = [...(state.pending ?? [])];
  pending[index] = { ...entry, ...members };
  return { ...state, systems, pending };
}

/** A new make clears the model number. */
export function chooseMake(state: SystemAuditState, index: number, make: string): SystemAuditState {
  return changeIdentity(state, index, { Make: make, ModelNumber: '' });
}

export function typeModel(state: SystemAuditState, index: number, text: string): SystemAuditState {
  return changeIdentity(state, index, { ModelNumber: text });
}

/** The pending list is left alone: the new system joins it at the next rebuild. */
export function addSystem(state: SystemAuditState): SystemAuditState {
  if (state.systems.length >= MAX_SYSTEMS) return state;
  return { ...state, systems: [...state.systems, blankSystem()] };
}

export function removeSystem(state: SystemAuditState, index: number): SystemAuditState {
  const removed = state.systems[index];
  if (!removed) return state;
  const deletions =
    removed.XREFID && !state.deletions.some((entry) => entry.XREFID === removed.XREFID)
      ? [...state.deletions, { XREFID: removed.XREFID }]
      : state.deletions;
  const pending =
    state.pending && index < state.pending.length ? state.pending.filter((_, i) => i !== index) : state.pending;
  return { ...state, systems: state.systems.filter((_, i) => i !== index), pending, deletions };
}

/** The identity an addition's reply gave a system, on the system and on its queued saves. */
export function assignSystemIdentity(state: SystemAuditState, key: number, xrefId: string): SystemAuditState {
  return {
    ...state,
    systems: state.systems.map((system) => (system.key === key ? { ...system, XREFID: xrefId } : system)),
    pending: state.pending?.map((entry) => (entry.key === key ? { ...entry, XREFID: xrefId } : entry)) ?? null,
  };
}

/** "Valdren", "Holvane", the installation's ten other makers, "Other". */
export function systemAuditMakeList(): string[] {
  const others = setting('SYSTEM_AUDIT_OTHER_MAKES')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return ['Valdren', 'Holvane', ...others, 'Other'];
}

/** The makes whose model numbers are picked from the catalogue (the lookup searches by the make's brand code). */
export function opensProductLookup(make: string): boolean {
  return make === 'Valdren' || make === 'Holvane';
}
