import type { CustomerDwelling } from '../common/customerRecords';
import type { CustomerTabScreenProps } from '../navigation/routes';

/** A customer record's dwelling as the host hands it out, with the members a test gives. */
export function tabDwelling(members: Partial<CustomerDwelling> = {}): CustomerDwelling {
  return { bedsList: [], bathsList: [], ...members };
}

type Callbacks = {
  [K in keyof CustomerTabScreenProps]: CustomerTabScreenProps[K] extends (...args: never[]) => unknown ? K : never;
}[keyof CustomerTabScreenProps];

/** The tab record with every callback a Jest mock. */
export type MockedTabProps = Omit<CustomerTabScreenProps, Callbacks> & { [K in Callbacks]: jest.Mock };

/**
 * The record a customer tab receives from its host, every callback a Jest mock: an existing
 * customer in view mode with no owners and no attachments unless the test says otherwise. Lists
 * may be given with only the members a test needs.
 */
export function customerTabProps(overrides: { [K in keyof CustomerTabScreenProps]?: unknown } = {}): MockedTabProps {
  return {
    shouldSaveChanges: jest.fn(),
    homeOwnerDetails: [],
    dwellingDetails: tabDwelling({ DwellingID: '3001' }),
    productDataList: [],
    literatureList: [],
    imageList: [],
    fuelCostDetails: null,
    unloadedLists: [],
    reloadList: jest.fn(),
    isEditEnabled: false,
    willSaveData: 'NO',
    resetEditState: jest.fn(),
    modalAction: jest.fn(),
    closeModal: jest.fn(),
    navigateFromParent: jest.fn(),
    openLiteratureInNative: jest.fn(),
    isNewCustomer: false,
    updateNewHomeOwnerAndDwellers: jest.fn(),
    willUpdateHomeOwner: false,
    financialStatus: 'None',
    amount: 0,
    willUpdateDweller: false,
    updateFinancialStatusForDwellers: jest.fn(),
    ...overrides,
  } as MockedTabProps;
}
