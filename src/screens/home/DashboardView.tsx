/*
 * Shows the signed-in hub and owns the search state that the header field and the phone pager
 * share. A submitted text is stored and a flag goes up for 200 ms; both are handed to the pager as
 * props, so its pages can start a search without being called directly. When the pager reports
 * another page, the field and the stored text are emptied and the placeholder follows the new
 * page. Tablets get a titled header and their own dashboard, which takes no part in the search.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlert } from '../../common/alerts';
import { DeviceInfo } from '../../common/DeviceInfo';
import type { HomeScreenTab } from '../../common/searchPulse';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { DashboardSearchBar, type SearchBarHandle } from '../../common/widgets/DashboardSearchBar';
import { DrawerButton } from '../../common/widgets/DrawerButton';
import type { MainNavigation } from '../../navigation/routes';
import { PhoneDashboard } from './PhoneDashboard';
import { TabDashboard } from './TabDashboard';

const SEARCH_PULSE_MS = 200;

export interface DashboardViewProps {
  navigation: MainNavigation;
}

/** The signed-in hub: the tablet dashboard, or on phones the pager with the header search. */
export function DashboardView({ navigation }: DashboardViewProps) {
  // Read once on mount, so the layout stays the same for as long as this dashboard lives.
  const [isTablet] = useState(() => new DeviceInfo().isTablet());
  const [searchedText, setSearchedText] = useState('');
  const [willInitiateSearchAction, setWillInitiateSearchAction] = useState(false);
  // Empty until the pager reports a page; until then the field shows the model number placeholder.
  const [changedTab, setChangedTab] = useState<HomeScreenTab | ''>('');
  const searchBar = useRef<SearchBarHandle>(null);
  // A set, not a single timer, because a second search may start its pulse while the first is
  // still running.
  const pulseTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    new ActivityOverlay().stopActivity();
    // Claims every press, so the back button never closes the app while a dashboard exists.
    const backButton = BackHandler.addEventListener('hardwareBackPress', () => true);
    new Utility().updateGoogleAnalytics('Dashboard');
    // The set itself is never replaced, so this reference still reaches timers added after the
    // mount.
    const timers = pulseTimers.current;
    return () => {
      backButton.remove();
      timers.forEach(clearTimeout);
    };
  }, []);

  // A pulse is not cut short by the next search: the earlier timer ends whatever pulse is on.
  const searchDocsOrProduct = (text: string) => {
    // Only an empty text is refused; one made of spaces is sent on as it is.
    if (!text) {
      showAlert('Please enter the value');
      return;
    }
    // Set before the flag, so that the flag never goes up over the text of an earlier search.
    setSearchedText(text);
    setWillInitiateSearchAction(true);
    // With searches at 0 ms and 150 ms, the first timer lowers the flag at 200 ms and the second
    // finds it already down at 350 ms.
    const timer = setTimeout(() => {
      pulseTimers.current.delete(timer);
      setWillInitiateSearchAction(false);
    }, SEARCH_PULSE_MS);
    pulseTimers.current.add(timer);
  };

  // Typing alone never reaches the pages; only an emptied field does.
  const onChangeText = (text: string) => {
    if (!text) setSearchedText('');
  };

  const onChangeTabCallBack = (tab: HomeScreenTab) => {
    // The handle is null while the tools page is on, because the field is not mounted then.
    searchBar.current?.onClearSearch();
    setChangedTab(tab);
    setSearchedText('');
  };

  const searchField =
    changedTab === 'TOOLS' ? undefined : (
      <DashboardSearchBar
        ref={searchBar}
        placeHolderTxt={changedTab === 'PRODUCTS' ? 'Search by Product Name, Model # ' : 'Search by Model #'}
        placeHolderTxtColor={globalColor.cDarkGray}
        searchDocsOrProduct={searchDocsOrProduct}
        onChangeText={onChangeText}
        closeSortOptions={() => {}}
        onSubmitSearchedText={() => {}}
        testID="home.dashboard.search"
      />
    );

  return (
    <View style={styles.container} testID="home.dashboard.view">
      {isTablet ? (
        <>
          <CustomeNavHeader drawerIcon={<DrawerButton />} title="Dashboard" />
          <TabDashboard navigation={navigation} />
        </>
      ) : (
        <>
          <CustomeNavHeader drawerIcon={<DrawerButton />} centerView={searchField} />
          <PhoneDashboard
            searchedText={searchedText}
            willInitiateSearchAction={willInitiateSearchAction}
            navigation={navigation}
            onChangeTabCallBack={onChangeTabCallBack}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
});
