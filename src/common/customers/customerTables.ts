import type { ImageSourcePropType } from 'react-native';

// The constant tables the customer screens share. Callers address the section titles by
// position, so their order and count are part of the contract; the audit labels are stored
// data (a saved audit is matched back to its options by them), so they stay exactly as written.

/** "Recently Added", "A" to "Z", "#", "Without Homeowners": 29 titles. */
export const customerSectionType: readonly string[] = Object.freeze([
  'Recently Added',
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  '#',
  'Without Homeowners',
]);

export const RECENTLY_ADDED_SECTION = 0;
export const OTHER_INITIAL_SECTION = 27;
export const WITHOUT_HOMEOWNERS_SECTION = 28;

export interface PopupAction {
  name: string;
  actionId: number;
  icon: ImageSourcePropType;
}

export const popupActionsTypes = Object.freeze({
  ADDTOSAVEDDOCUMEMTS: {
    name: 'Add to saved documents',
    actionId: 1,
    icon: require('../../resources/images/addToSaved.png'),
  },
  SHARE: { name: 'Share', actionId: 2, icon: require('../../resources/images/share.png') },
  PRINT: { name: 'Print', actionId: 3, icon: require('../../resources/images/print.png') },
  REMOVE: { name: 'Remove', actionId: 4, icon: require('../../resources/images/xgrey.png') },
  ADDTOCUSTOMER: { name: 'Add to customer', actionId: 5, icon: require('../../resources/images/addToCustomer.png') },
} satisfies Record<string, PopupAction>);

export const popupType = Object.freeze({ PRODUCT: 'PRODUCT', LITERATURE: 'LITERATURE' } as const);
export type PopupType = (typeof popupType)[keyof typeof popupType];

export interface SystemAuditOption {
  name: string;
  id: number;
  /** 0 not chosen, 1 chosen. */
  status: 0 | 1;
  /** Points as text; readers convert before adding. */
  points: string;
}

export interface SystemAuditEntity {
  id: number;
  /** The chosen option's points, "0" while none is chosen. */
  points: string;
  name: string;
  options: SystemAuditOption[];
}

/** One audited heating or cooling system of a dwelling, as it starts out blank. */
export interface SystemAuditRow {
  Points: number;
  Make: string;
  ModelNumber: string;
  SystemAuditEntities: SystemAuditEntity[];
}

const AUDIT_ENTITIES: readonly (readonly [string, readonly (readonly [string, string])[]])[] = [
  [
    'Age of Equipment',
    [
      ['1-5 Years', '1'],
      ['6-10 Years', '5'],
      ['11-20 Years', '10'],
      ['Over 20 Years', '20'],
    ],
  ],
  [
    'AFUE',
    [
      ['Over 90', '1'],
      ['87-90', '5'],
      ['80-87', '10'],
      ['70-79', '20'],
    ],
  ],
  [
    'SEER of Equipment',
    [
      ['14 and Over', '1'],
      ['11-13', '5'],
      ['8-10', '10'],
      ['5-7', '20'],
    ],
  ],
  [
    'Capacity',
    [
      ['Oversized/Undersized', '5'],
      ['Sized Properly', '0'],
    ],
  ],
  [
    'Filter',
    [
      ['MERV 13-15', '1'],
      ['MERV 8-12', '3'],
      ['MERV 1-7', '4'],
    ],
  ],
  [
    'Fuel Type',
    [
      ['Electric', '0'],
      ['Oil', '1'],
      ['Natural Gas', '2'],
    ],
  ],
];

/** A new blank audit row, fresh down to its options, so callers may change it freely. */
export function SystemAuditEditMode(): SystemAuditRow {
  return {
    Points: 0,
    Make: 'Valdren',
    ModelNumber: '',
    SystemAuditEntities: AUDIT_ENTITIES.map(([name, options], id) => ({
      id,
      points: '0',
      name,
      options: options.map(([label, points], position) => ({ name: label, id: position, status: 0, points })),
    })),
  };
}
