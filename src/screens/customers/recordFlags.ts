import type { SaveFlag } from '../../navigation/routes';

// The customer record's flags, changed only by these events, so that the tabs see one consistent
// set at each render. "willUpdate…" tell the Details tab to take the host's records instead of saving.

export interface RecordFlags {
  isEditEnabled: boolean;
  willSaveData: SaveFlag;
  isNewCustomer: boolean;
  willUpdateHomeOwner: boolean;
  willUpdateDweller: boolean;
}

export type FlagEvent =
  | { type: 'editButtonPressed' }
  | { type: 'resetEditState'; isEditEnabled: boolean; willSaveData: SaveFlag }
  | { type: 'updateNewHomeOwnerAndDwellers' }
  | { type: 'updateFinancialStatusForDwellers' }
  | { type: 'modal' };

export function startFlags(params: { isEditEnabled?: boolean; isNewCustomer?: boolean }): RecordFlags {
  return {
    isEditEnabled: params.isEditEnabled === true,
    willSaveData: 'NO',
    isNewCustomer: params.isNewCustomer === true,
    willUpdateHomeOwner: false,
    willUpdateDweller: false,
  };
}

export function recordFlags(flags: RecordFlags, event: FlagEvent): RecordFlags {
  switch (event.type) {
    case 'editButtonPressed':
      // SAVE leaves edit mode with "YES", which makes the tabs save; EDIT enters it with "NO".
      return {
        ...flags,
        isEditEnabled: !flags.isEditEnabled,
        willSaveData: flags.isEditEnabled ? 'YES' : 'NO',
        willUpdateHomeOwner: false,
        willUpdateDweller: false,
      };
    case 'resetEditState':
      return {
        ...flags,
        isEditEnabled: event.isEditEnabled,
        willSaveData: event.willSaveData,
        willUpdateHomeOwner: false,
        willUpdateDweller: false,
      };
    case 'updateNewHomeOwnerAndDwellers':
      return { ...flags, isNewCustomer: false, willUpdateHomeOwner: true };
    case 'updateFinancialStatusForDwellers':
      return { ...flags, willUpdateDweller: true };
    case 'modal':
      return { ...flags, willUpdateHomeOwner: false, willUpdateDweller: false };
  }
}
