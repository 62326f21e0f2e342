import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import {
  homeScreenTabs,
  PhoneSearchPagesContext,
  type HomeScreenTab,
  type PhoneDashboardTabProps,
} from '../../common/searchPulse';
import type { MainNavigation } from '../../navigation/routes';
import { PagerPages } from '../../platform/PagerPages';
import { PagerTitleIndicator, type PagerTitleIndicatorHandle } from './PagerTitleIndicator';
import { ToolsDashboard } from './ToolsDashboard';

export interface PhoneDashboardProps {
  searchedText?: string;
  willInitiateSearchAction?: boolean;
  navigation: MainNavigation;
  onChangeTabCallBack?: (tab: HomeScreenTab) => void;
}

const routes = homeScreenTabs.map((title) => ({ key: title, title }));

/**
 * Tells when the pager's position has come within a pixel of a page. The pager itself reports a
 * swiped page only once its spring has come fully to rest, about a second after the page looks
 * settled.
 */
function PageSettleWatch({
  position,
  width,
  onSettled,
}: {
  position: Animated.AnimatedInterpolation<number>;
  width: number;
  onSettled: (index: number) => void;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) * width < 1) onSettled(page);
    });
    return () => position.removeListener(id);
  }, [position, width, onSettled]);
  // A position that nothing draws is never updated, nor heard: this empty view draws it.
  return <Animated.View pointerEvents="none" style={[styles.watch, { transform: [{ translateX: position }] }]} />;
}
// The pager's pages are laid out at the window width the app started with.
const startLayout = { width: Dimensions.get('window').width };

/** The phone's home: a pager of the catalogue, the literature and the tools menu under a title strip. */
export function PhoneDashboard({
  searchedText,
  willInitiateSearchAction = false,
  navigation,
  onChangeTabCallBack,
}: PhoneDashboardProps) {
  const searchPages = useContext(PhoneSearchPagesContext);
  const [selectedTab, setSelectedTab] = useState<HomeScreenTab>('PRODUCTS');
  const [pagerIndex, setPagerIndex] = useState(0);
  const selectedTabIndex = useRef(0);
  const indicator = useRef<PagerTitleIndicatorHandle>(null);
  const latestTabCallback = useRef(onChangeTabCallBack);
  useEffect(() => {
    latestTabCallback.current = onChangeTabCallBack;
  });

  // Stable, so that the title strip can skip the pager's frequent redraws.
  const onTabChange = useCallback((index: number) => {
    Keyboard.dismiss();
    setSelectedTab(homeScreenTabs[index]);
    selectedTabIndex.current = index;
    latestTabCallback.current?.(homeScreenTabs[index]);
  }, []);

  // Every page that becomes selected, by a swipe or a turn, is reported to the strip.
  const shownIndex = useRef(0);
  const onPageSelected = useCallback((index: number) => {
    shownIndex.current = index;
    setPagerIndex(index);
    indicator.current?.onPageSelected({ position: index });
  }, []);
  // The pager's own report of a page, once: a swiped page is reported as soon as it has settled.
  const onIndexChange = useCallback(
    (index: number) => {
      if (index !== shownIndex.current) onPageSelected(index);
    },
    [onPageSelected],
  );
  const swipeLetGo = useRef(false);
  const onPageSettled = useCallback(
    (index: number) => {
      if (!swipeLetGo.current) return;
      swipeLetGo.current = false;
      onIndexChange(index);
    },
    [onIndexChange],
  );

  // Marks a page as selected again, as the common web page does with the tools page when it
  // closes; a dashboard that is gone by then is left alone. The pager measures itself at every
  // layout change, so a page turned back from landscape needs no re-lay of its own.
  const mounted = useRef(false);
  const selectTabAtIndex = useCallback(
    (index: number) => {
      if (mounted.current) onPageSelected(index);
    },
    [onPageSelected],
  );

  useEffect(() => {
    mounted.current = true;
    const overlay = new ActivityOverlay();
    overlay.stopActivity();
    overlay.stopActivity();
    selectTabAtIndex(0);
    return () => {
      mounted.current = false;
    };
  }, [selectTabAtIndex]);

  // The pulse reaches only the page selected at this moment; the tools page never sees it.
  const pageProps = (page: 'PRODUCTS' | 'LITERATURE'): PhoneDashboardTabProps => ({
    selectedTab,
    navigation,
    searchedText,
    willInitiateSearchAction: willInitiateSearchAction && selectedTab === page,
  });

  const sceneOf = (key: HomeScreenTab) => {
    if (key === 'TOOLS') {
      return <ToolsDashboard navigation={navigation} selectTabAtIndex={selectTabAtIndex} />;
    }
    // The navigation layer supplies both pages; without them a page stays blank.
    const Page = searchPages[key];
    return Page ? <Page {...pageProps(key)} /> : <View style={styles.pager} />;
  };
  // The pages out of view are out of the keyboard's and the screen reader's reach.
  const renderScene = ({ route }: SceneRendererProps & { route: (typeof routes)[number] }) => (
    <PagerPages.PagerPage shown={routes[pagerIndex]?.key === route.key}>{sceneOf(route.key)}</PagerPages.PagerPage>
  );

  return (
    <View style={styles.pager} testID="home.phoneDashboard.view">
      <PagerPages.PagerFrame style={styles.pager}>
        <TabView
          navigationState={{ index: pagerIndex, routes }}
          onIndexChange={onIndexChange}
          onSwipeStart={() => (swipeLetGo.current = false)}
          onSwipeEnd={() => (swipeLetGo.current = true)}
          initialLayout={startLayout}
          renderScene={renderScene}
          renderTabBar={({ jumpTo, position, layout }) => (
            <>
              <PageSettleWatch position={position} width={layout.width} onSettled={onPageSettled} />
              <PagerTitleIndicator
                ref={indicator}
                titles={homeScreenTabs}
                onTabChange={onTabChange}
                pager={{ setPage: (index) => jumpTo(routes[index].key) }}
              />
            </>
          )}
        />
      </PagerPages.PagerFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#FFFFFF' },
  watch: { position: 'absolute', width: 0, height: 0 },
});
