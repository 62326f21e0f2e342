import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type {
  CustomerDwelling,
  CustomerOwner,
  DwellingDocumentXref,
  DwellingPhotoXref,
  DwellingProductXref,
  FuelCostDetails,
} from '../common/customerRecords';
import type { DocumentRecord } from '../common/documents';
import { globalColor, globalSize, globalStyle } from '../common/styles';
import { RoutePlaceholder } from '../common/widgets/RoutePlaceholder';
import { Text } from '../common/widgets/Text';
import type { MainRouteArgs } from './routes';

export type CustomerTabParamList = {
  Details: undefined;
  Attachments: undefined;
  AuditAndAssessment: undefined;
  Proposal: undefined;
};

export type SaveFlag = 'YES' | 'NO';

/**
 * What the customer record hands every tab, built anew at each of its renders: the loaded
 * records (the lists and the dwelling by reference, changed in place by the tabs), the edit and
 * save flags, and the callbacks through which the tabs report back.
 */
export interface CustomerTabScreenProps {
  /** Called with true on every user change. */
  shouldSaveChanges: (changed: boolean) => void;
  homeOwnerDetails: CustomerOwner[];
  dwellingDetails: CustomerDwelling;
  productDataList: DwellingProductXref[];
  literatureList: DwellingDocumentXref[];
  imageList: DwellingPhotoXref[];
  fuelCostDetails: FuelCostDetails | null;
  isEditEnabled: boolean;
  /** "YES" from SAVE until the next EDIT or reset: the tabs save. */
  willSaveData: SaveFlag;
  resetEditState: (isEditEnabled: boolean, willSaveData: SaveFlag) => void;
  /** Shows the view in the record's pop-up layer; the flag is not looked at. */
  modalAction: (show: boolean, view: ReactElement) => void;
  closeModal: () => void;
  /** Navigates the app stack (the tabs' own navigation belongs to the tab navigator). */
  navigateFromParent: (...args: MainRouteArgs) => void;
  /** Downloads the document and opens it (true) or shares it. */
  openLiteratureInNative: (document: DocumentRecord, open: boolean) => void;
  isNewCustomer: boolean;
  /** Reports the owners saved by the details tab, and the shared dwelling record. */
  updateNewHomeOwnerAndDwellers: (owners: CustomerOwner[], dwelling: CustomerDwelling) => void;
  willUpdateHomeOwner: boolean;
  financialStatus: string;
  amount: string | number;
  willUpdateDweller: boolean;
  updateFinancialStatusForDwellers: (status: string, amount: string | number) => void;
}

const Tab = createMaterialTopTabNavigator<CustomerTabParamList>();

const tabs: { name: keyof CustomerTabParamList; label: string }[] = [
  { name: 'Details', label: 'Details' },
  { name: 'Attachments', label: 'Attachments' },
  { name: 'AuditAndAssessment', label: 'Audits & Assessments' },
  { name: 'Proposal', label: 'Proposal' },
];

function TabLabel({ label }: { label: string }) {
  return (
    <Text style={[globalStyle.tabTitle, { fontSize: globalSize.h3, color: globalColor.cPrimary }]}>
      {label.toUpperCase()}
    </Text>
  );
}

/** The four tabs of one customer record, in a navigation tree of their own. */
export function CustomerTabNavigator({ tabProps }: { tabProps: CustomerTabScreenProps }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tab.Navigator
          initialRouteName="Details"
          screenOptions={{
            swipeEnabled: true,
            tabBarShowIcon: false,
            tabBarActiveTintColor: '#ffffff',
            tabBarInactiveTintColor: '#ffffff',
            tabBarLabelStyle: [globalStyle.pageTitle, { color: globalColor.cPrimary }],
            tabBarItemStyle: { height: 50, justifyContent: 'center', alignItems: 'center' },
            tabBarIndicatorStyle: { backgroundColor: '#ffffff', height: 2 },
            tabBarStyle: {
              backgroundColor: globalColor.cHeader,
              borderTopColor: globalColor.cHeader,
              borderTopWidth: 1,
            },
          }}
        >
          {tabs.map(({ name, label }) => (
            <Tab.Screen key={name} name={name} options={{ tabBarLabel: () => <TabLabel label={label} /> }}>
              {() => <RoutePlaceholder route={{ name }} {...tabProps} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
