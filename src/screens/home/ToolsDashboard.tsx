/*
 * Shows the sales tools as a list of rows and opens the route that belongs to the pressed one. The
 * row's label goes to a single switch, which picks the route and its parameters. Two calculators
 * share one web view route and differ in title and in the address read from the settings. The same
 * component serves phones and tablets; a tablet adds the header with the drawer button, while a
 * phone passes in its page selection, which travels on to the web view.
 */
import { useEffect } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { setting } from '../../platform/settings';
import { globalColor, globalFontType } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { DrawerButton } from '../../common/widgets/DrawerButton';
import { Text } from '../../common/widgets/Text';
import type { MainNavigation } from '../../navigation/routes';
import { useIsTablet } from '../../common/sessionHooks';

export interface ToolsDashboardProps {
  /** The dashboard route's navigation on phones, this route's on tablets. */
  navigation: MainNavigation;
  /** The phone dashboard's page selection; absent on tablets. */
  selectTabAtIndex?: (index: number) => void;
}

/** The tools in their fixed order; the label also identifies the chosen tool. */
export const tools = [
  'FER Lookup',
  'TM Playbook',
  'Operating Cost Calculator',
  'Equipment Performance Calculator',
  'Extreme Ambrell Heating Hours Calculator',
  'Furnace Sonvex Tool',
] as const;
/**
 * Derived from the list, so a new tool makes the compiler ask for its entry in testIds. The switch
 * below has no such check and needs its own case.
 */
export type ToolLabel = (typeof tools)[number];

const chevron = require('../../resources/images/Next.png');
/**
 * Worked out once when the module loads, so a later rotation does not change it. A width of 414
 * still gives 14, 415 gives 18.
 */
const labelSize = Dimensions.get('window').width > 414 ? 18 : 14;

const testIds: Record<ToolLabel, string> = {
  'FER Lookup': 'home.tools.ferLookup.button',
  'TM Playbook': 'home.tools.playbook.button',
  'Operating Cost Calculator': 'home.tools.operatingCost.button',
  'Equipment Performance Calculator': 'home.tools.equipmentPerformance.button',
  'Extreme Ambrell Heating Hours Calculator': 'home.tools.heatingHours.button',
  'Furnace Sonvex Tool': 'home.tools.sonvex.button',
};

/** The sales tools: a page of the phone dashboard, or a route of its own on tablets. */
export function ToolsDashboard({ navigation, selectTabAtIndex: selectTabProp }: ToolsDashboardProps) {
  const isTablet = useIsTablet();

  // The empty dependency list reports the screen once per mount; coming back to it while it is
  // still mounted adds no report.
  useEffect(() => {
    new Utility().updateGoogleAnalytics('Tools Dashboard');
  }, []);

  // The web view route thus receives a function in either layout. Without the prop, as on tablets,
  // calling it does nothing.
  const selectTabAtIndex = (index: number) => selectTabProp?.(index);

  const nextScreenNavigationTo = (label: ToolLabel) => {
    switch (label) {
      case 'FER Lookup':
        // With pop, a route of this name already in the stack is returned to instead of a second
        // one being put on top.
        navigation.navigate('FerLookUP', undefined, { pop: true });
        break;
      // The level must be started before navigating, so that it exists by the time the playbook
      // screen ends it.
      case 'TM Playbook':
        // The playbook screen ends this level once its documents or its failure have arrived.
        new ActivityOverlay().startActivity();
        navigation.navigate('ReZarubook', undefined, { pop: true });
        break;
      // The label doubles as the page title. The address is read at the press, not when the module
      // loads.
      case 'Operating Cost Calculator':
        navigation.navigate(
          'CustCommonWebView',
          { title: label, url: setting('OPERATING_COST_CALCULATOR_URL'), selectTabAtIndex },
          { pop: true },
        );
        break;
      case 'Equipment Performance Calculator':
        navigation.navigate(
          'CustCommonWebView',
          { title: label, url: setting('EQUIPMENT_PERFORMANCE_CALCULATOR_URL'), selectTabAtIndex },
          { pop: true },
        );
        break;
      case 'Extreme Ambrell Heating Hours Calculator':
        navigation.navigate('OrvantaCalculator', undefined, { pop: true });
        break;
      case 'Furnace Sonvex Tool':
        navigation.navigate('Sonvex', undefined, { pop: true });
        break;
    }
  };

  // The labels serve as list keys too, so they have to stay unique.
  return (
    <View style={styles.container} testID="home.tools.view">
      {isTablet && <CustomeNavHeader drawerIcon={<DrawerButton />} title="Tools Dashboard" />}
      <FlatList
        data={tools}
        keyExtractor={(label) => label}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => nextScreenNavigationTo(item)} testID={testIds[item]}>
            <Text style={styles.label}>{item}</Text>
            <Image source={chevron} style={styles.chevron} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * space-between keeps the label at the left edge and the chevron at the right, whatever the
 * label's length.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: globalColor.cLightGray,
  },
  label: { fontFamily: globalFontType.base, fontSize: labelSize, color: globalColor.cBlack },
  chevron: { width: 20, height: 20, resizeMode: 'contain' },
});
