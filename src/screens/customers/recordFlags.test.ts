/*
 * Checks startFlags and recordFlags as plain functions, with no screen drawn. One table compares
 * the flags built from the opening parameters; the other feeds one event to a prepared set of
 * flags and compares the whole result. The cases share no state, so their order does not matter.
 */
import { recordFlags, startFlags, type FlagEvent, type RecordFlags } from './recordFlags';

/**
 * Both update flags start true, unlike the result of startFlags, so a row that expects false shows
 * that the event cleared them.
 */
const set = (overrides: Partial<RecordFlags>): RecordFlags => ({
  isEditEnabled: false,
  willSaveData: 'NO',
  isNewCustomer: true,
  willUpdateHomeOwner: true,
  willUpdateDweller: true,
  ...overrides,
});

describe('customer record flags', () => {
  test.each([
    [
      { isEditEnabled: true, isNewCustomer: true },
      set({ isEditEnabled: true, willUpdateHomeOwner: false, willUpdateDweller: false }),
    ],
    [
      { isEditEnabled: false, isNewCustomer: false },
      set({ isNewCustomer: false, willUpdateHomeOwner: false, willUpdateDweller: false }),
    ],
  ])('start from the parameters %o', (params, expected) => {
    expect(startFlags(params)).toEqual(expected);
  });

  test.each<[string, RecordFlags, FlagEvent, Partial<RecordFlags>]>([
    [
      'EDIT',
      set({}),
      { type: 'editButtonPressed' },
      { isEditEnabled: true, willSaveData: 'NO', willUpdateHomeOwner: false, willUpdateDweller: false },
    ],
    [
      'SAVE',
      set({ isEditEnabled: true }),
      { type: 'editButtonPressed' },
      { isEditEnabled: false, willSaveData: 'YES', willUpdateHomeOwner: false, willUpdateDweller: false },
    ],
    [
      'resetEditState',
      set({ willSaveData: 'YES' }),
      { type: 'resetEditState', isEditEnabled: true, willSaveData: 'NO' },
      { isEditEnabled: true, willSaveData: 'NO', willUpdateHomeOwner: false, willUpdateDweller: false },
    ],
    [
      'the saved owners handed back',
      set({ willSaveData: 'YES', willUpdateHomeOwner: false, willUpdateDweller: false }),
      { type: 'updateNewHomeOwnerAndDwellers' },
      { isNewCustomer: false, willUpdateHomeOwner: true, willSaveData: 'YES', willUpdateDweller: false },
    ],
    [
      'financing recorded',
      set({ willUpdateDweller: false }),
      { type: 'updateFinancialStatusForDwellers' },
      { willUpdateDweller: true },
    ],
    [
      'the pop-up layer opened or closed',
      set({}),
      { type: 'modal' },
      { willUpdateHomeOwner: false, willUpdateDweller: false },
    ],
  ])('%s', (_, before, event, changed) => {
    // Spreading the changes over the earlier flags also requires unlisted flags to come through
    // untouched: the financing row turns willUpdateDweller on and still needs willUpdateHomeOwner
    // to be true.
    expect(recordFlags(before, event)).toEqual({ ...before, ...changed });
  });
});
