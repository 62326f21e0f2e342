/*
 * Shows one customer record as four swipeable top tabs. The `tabs` list sets their order and
 * labels, while `TAB_SCREENS` maps each route name to its screen. The record does not travel as
 * route parameters: `tabProps` is passed by closure to whichever screen a tab renders. The tabs
 * run in their own navigation container, so their focus and state are separate from the stack that
 * shows the record.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree, useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { globalColor, globalSize, globalStyle } from '../common/styles';
import { Text } from '../common/widgets/Text';
import { PagerPages } from '../platform/PagerPages';
import { AuditAndAssessmentTab } from '../screens/customers/AuditAndAssessmentTab';
import { CustomerAttachmentsTab } from '../screens/customers/CustomerAttachmentsTab';
import { CustomerDetailsTab } from '../screens/customers/CustomerDetailsTab';
import { ProposalTab } from '../screens/customers/ProposalTab';
import type { CustomerTabScreenProps } from './routes';

/**
 * No route takes parameters. A new tab needs a key here, which the compiler then demands in
 * `TAB_SCREENS`, and an entry in `tabs`, which it does not check.
 */
export type CustomerTabParamList = {
  Details: undefined;
  Attachments: undefined;
  AuditAndAssessment: undefined;
  Proposal: undefined;
};

const Tab = createMaterialTopTabNavigator<CustomerTabParamList>();

/** The screen of each tab; every tab is handed the same record. */
const TAB_SCREENS: Record<keyof CustomerTabParamList, (props: CustomerTabScreenProps) => ReactNode> = {
  Details: CustomerDetailsTab,
  Attachments: CustomerAttachmentsTab,
  AuditAndAssessment: AuditAndAssessmentTab,
  Proposal: ProposalTab,
};

/**
 * Array order is the order on screen. Labels are upper-cased when drawn, so 'Audits & Assessments'
 * shows as 'AUDITS & ASSESSMENTS'.
 */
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

/** A tab's page, out of the keyboard's and the screen reader's reach while another tab is shown. */
function TabPage({ children }: { children: ReactNode }) {
  // Focus here means being the selected tab of the inner container, so this has to render inside a
  // tab's screen.
  return <PagerPages.PagerPage shown={useIsFocused()}>{children}</PagerPages.PagerPage>;
}

/** The four tabs of one customer record, in a navigation tree of their own. */
export function CustomerTabNavigator({ tabProps }: { tabProps: CustomerTabScreenProps }) {
  // React Navigation refuses a container nested in another unless the independent tree separates
  // them.
  return (
    <PagerPages.PagerFrame style={styles.frame}>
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
                {() => {
                  // The render callback is new on each render, so changed `tabProps` reach the
                  // screens. The component itself comes from a module-level table and keeps its
                  // identity, so React updates it instead of remounting it and losing its state.
                  const Screen = TAB_SCREENS[name];
                  return (
                    <TabPage>
                      <Screen {...tabProps} />
                    </TabPage>
                  );
                }}
              </Tab.Screen>
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </PagerPages.PagerFrame>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
