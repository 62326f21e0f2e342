import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, useIsFocused, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createElement, useEffect, type ComponentProps, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { PhoneSearchPagesContext, type PhoneDashboardTabProps, type PhoneSearchPages } from '../common/searchPulse';
import { BrowserHistory } from '../platform/BrowserHistory';
import { Layers } from '../platform/Layers';
import { DrawerContainer } from '../screens/home/DrawerContainer';
import { appNavigationRef } from './appNavigationRef';
import { homeScreens } from './areas/home';
import type { AreaScreens } from './areas/types';
import { showFocusedRoute } from './browserHistory';
import { AREA_PAGES, AREA_ROUTES, type AreaName, useAreaPage, useAreaScreens } from './chunks';
import type { DrawerParamList, MainStackParamList, OuterStackParamList } from './routes';

const Outer = createStackNavigator<OuterStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Main = createStackNavigator<MainStackParamList>();

// The drawer covers the whole window as it was when the app started.
const drawerWidth = Dimensions.get('window').width;

/** A route of an area fetched as its own chunk: blank for the moment until the chunk is in. */
function areaRoute(area: AreaName, route: keyof MainStackParamList) {
  function AreaRoute(props: ComponentProps<NonNullable<AreaScreens[typeof route]>>) {
    const Screen = useAreaScreens(area)?.[route];
    return Screen ? <Screen {...props} /> : <View style={styles.pending} />;
  }
  AreaRoute.displayName = route;
  return AreaRoute;
}

// Each area names its own screens (src/navigation/areas/); the stack lists every route in one order.
const areaScreens: AreaScreens = { ...homeScreens };
for (const area of Object.keys(AREA_ROUTES) as AreaName[])
  for (const route of AREA_ROUTES[area]) areaScreens[route] = areaRoute(area, route);

/** A phone dashboard page of an area fetched as its own chunk: blank until the chunk is in. */
function areaPage(area: AreaName, page: keyof PhoneSearchPages) {
  function AreaPage(props: PhoneDashboardTabProps) {
    const Page = useAreaPage(area, page);
    // The page comes from the area's chunk, kept once it arrived: the same component every time.
    return Page ? createElement(Page, props) : <View style={styles.pending} />;
  }
  AreaPage.displayName = page;
  return AreaPage;
}

// The phone dashboard's search pages, which the home screens do not import themselves.
/** The screen of a main-stack route; a route that no area names is a fault of the build, told at once. */
function screenOf(route: keyof MainStackParamList): NonNullable<AreaScreens[typeof route]> {
  const screen = areaScreens[route];
  if (!screen) throw new Error(`No screen for the route ${route}`);
  return screen;
}

const phoneSearchPages: PhoneSearchPages = {};
for (const page of Object.keys(AREA_PAGES) as (keyof PhoneSearchPages)[])
  phoneSearchPages[page] = areaPage(AREA_PAGES[page], page);

const MAIN_ROUTES: (keyof MainStackParamList)[] = [
  'DashboardView',
  'CustomerView',
  'RegisterView',
  'FuelCostCalclnView',
  'TechTipsView',
  'videoController',
  'LiteratureView',
  'LiteratureDetailView',
  'CustCommonWebView',
  'Sonvex',
  'FerLookUP',
  'FerLookUpWebView',
  'OrvantaCalculator',
  'CustEditAssessmentView',
  'ProductCategoryView',
  'ProductSubcategoryView',
  'productDetails',
  'ProductModelFamily',
  'overView',
  'overviewDetails',
  'accountDetails',
  'ExistingCustomerDashBoard',
  'ToolsDashboard',
  'PhoneDashboard',
  'TabDashboard',
  'LitDocFinder',
  'ReZarubook',
];

/**
 * The customer record's tab view draws only its shown tab while it measures no width, which is
 * what a detached screen measures in the browser: the other tabs would be dropped with what was
 * typed or picked in them. So whatever the record opens keeps it attached underneath.
 */
function coversCustomerRecord(state: { routes: { key: string; name: string }[] }, key: string): boolean {
  const at = state.routes.findIndex((route) => route.key === key);
  return state.routes.slice(0, Math.max(at, 0)).some((route) => route.name === 'ExistingCustomerDashBoard');
}

/**
 * A main-stack screen: the stack keeps the customer record drawn under what it opens, and a screen
 * drawn but covered takes no focus.
 */
function StackLayer({ children }: { children: ReactNode }) {
  return <Layers.Covered covered={!useIsFocused()}>{children}</Layers.Covered>;
}

function DashboardStack() {
  return (
    <Main.Navigator
      initialRouteName="DashboardView"
      screenLayout={({ children }) => <StackLayer>{children}</StackLayer>}
      screenOptions={({ navigation, route }) => ({
        headerShown: false,
        detachPreviousScreen: !coversCustomerRecord(navigation.getState(), route.key),
        // In the browser the stack lets a card that fills the page grow with its content, for the
        // page itself to scroll; the page never scrolls here, so the card keeps to the window and
        // the screens' own scrolling views scroll.
        cardStyle: styles.card,
      })}
    >
      {MAIN_ROUTES.map((name) => (
        <Main.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={name === 'RegisterView' ? { headerShown: true } : undefined}
        />
      ))}
    </Main.Navigator>
  );
}

/** The side menu, out of the keyboard's and the screen reader's way while it is closed. */
function MenuPanel(props: DrawerContentComponentProps) {
  return (
    <Layers.Menu open={useDrawerStatus() === 'open'}>
      <DrawerContainer {...props} />
    </Layers.Menu>
  );
}

/** The screens under the side menu, out of the keyboard's way while the menu is open. */
function CoveredStack() {
  return (
    <Layers.Covered covered={useDrawerStatus() === 'open'}>
      <DashboardStack />
    </Layers.Covered>
  );
}

function SideDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <MenuPanel {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: drawerWidth, backgroundColor: 'transparent' } }}
    >
      <Drawer.Screen name="dashBoradStack" component={CoveredStack} />
    </Drawer.Navigator>
  );
}

/**
 * The signed-in tree: outer stack, side drawer, main stack starting at the dashboard, or at the
 * screens of `initialState` (a test starting at the screen under test).
 */
export function AppNavigator({ initialState }: { initialState?: InitialState }) {
  // In the browser, Back is the app's own back step, which stays on the dashboard at the bottom.
  useEffect(
    () =>
      BrowserHistory.onBack(() => {
        if (appNavigationRef.canGoBack()) appNavigationRef.goBack();
      }),
    [],
  );

  return (
    <PhoneSearchPagesContext.Provider value={phoneSearchPages}>
      <NavigationContainer
        ref={appNavigationRef}
        initialState={initialState}
        onReady={() => showFocusedRoute(appNavigationRef.getRootState())}
        onStateChange={showFocusedRoute}
      >
        <Outer.Navigator initialRouteName="appStack" screenOptions={{ headerShown: false }}>
          <Outer.Screen name="appStack" component={SideDrawer} />
        </Outer.Navigator>
      </NavigationContainer>
    </PhoneSearchPagesContext.Provider>
  );
}

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: 'white' }, card: { flex: 1 } });
