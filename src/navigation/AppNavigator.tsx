import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import { PhoneSearchPagesContext, type PhoneSearchPages } from '../common/searchPulse';
import { RoutePlaceholder } from '../common/widgets/RoutePlaceholder';
import { ProductDetails } from '../screens/catalogue/ProductDetails';
import { ProductModelFamily } from '../screens/catalogue/ProductModelFamily';
import { ProductsCategory } from '../screens/catalogue/ProductsCategory';
import { ProductSubcategory } from '../screens/catalogue/ProductSubcategory';
import { CustomerView } from '../screens/customers/CustomerView';
import { ExistingCustomerDashBoard } from '../screens/customers/ExistingCustomerDashBoard';
import { CustomerTabNavigator } from './CustomerTabNavigator';
import { DashboardView } from '../screens/home/DashboardView';
import { DrawerContainer } from '../screens/home/DrawerContainer';
import { OverView } from '../screens/home/overView';
import { OverviewDetails } from '../screens/home/overviewDetails';
import { PhoneDashboard } from '../screens/home/PhoneDashboard';
import { TabDashboard } from '../screens/home/TabDashboard';
import { ToolsDashboard } from '../screens/home/ToolsDashboard';
import { AccountDetails } from '../screens/session/AccountDetails';
import { CommonWebView } from '../screens/web/CommonWebView';
import { SimpleWebView } from '../screens/web/SimpleWebView';
import { appNavigationRef } from './appNavigationRef';
import type { DrawerParamList, MainStackParamList, OuterStackParamList } from './routes';

const Outer = createStackNavigator<OuterStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Main = createStackNavigator<MainStackParamList>();

// The drawer covers the whole window as it was when the app started.
const drawerWidth = Dimensions.get('window').width;

// The screens of the phone dashboard's search pages, which the home screens do not import.
const phoneSearchPages: PhoneSearchPages = { PRODUCTS: ProductsCategory };

// The record shows the tab navigator, which belongs to this layer, so it is handed in from here.
function CustomerRecord() {
  return <ExistingCustomerDashBoard Tabs={CustomerTabNavigator} />;
}

function DashboardStack() {
  return (
    <Main.Navigator initialRouteName="DashboardView" screenOptions={{ headerShown: false }}>
      <Main.Screen name="DashboardView" component={DashboardView} />
      <Main.Screen name="CustomerView" component={CustomerView} />
      <Main.Screen name="RegisterView" component={SimpleWebView} options={{ headerShown: true }} />
      <Main.Screen name="FuelCostCalclnView" component={RoutePlaceholder} />
      <Main.Screen name="TechTipsView" component={RoutePlaceholder} />
      <Main.Screen name="videoController" component={RoutePlaceholder} />
      <Main.Screen name="LiteratureView" component={RoutePlaceholder} />
      <Main.Screen name="LiteratureDetailView" component={RoutePlaceholder} />
      <Main.Screen name="CustCommonWebView" component={CommonWebView} />
      <Main.Screen name="Sonvex" component={RoutePlaceholder} />
      <Main.Screen name="FerLookUP" component={RoutePlaceholder} />
      <Main.Screen name="FerLookUpWebView" component={RoutePlaceholder} />
      <Main.Screen name="OrvantaCalculator" component={RoutePlaceholder} />
      <Main.Screen name="CustEditAssessmentView" component={RoutePlaceholder} />
      <Main.Screen name="ProductCategoryView" component={ProductsCategory} />
      <Main.Screen name="ProductSubcategoryView" component={ProductSubcategory} />
      <Main.Screen name="productDetails" component={ProductDetails} />
      <Main.Screen name="ProductModelFamily" component={ProductModelFamily} />
      <Main.Screen name="overView" component={OverView} />
      <Main.Screen name="overviewDetails" component={OverviewDetails} />
      <Main.Screen name="accountDetails" component={AccountDetails} />
      <Main.Screen name="ExistingCustomerDashBoard" component={CustomerRecord} />
      <Main.Screen name="ToolsDashboard" component={ToolsDashboard} />
      <Main.Screen name="PhoneDashboard" component={PhoneDashboard} />
      <Main.Screen name="TabDashboard" component={TabDashboard} />
      <Main.Screen name="LitDocFinder" component={RoutePlaceholder} />
      <Main.Screen name="ReZarubook" component={RoutePlaceholder} />
    </Main.Navigator>
  );
}

function SideDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContainer {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: drawerWidth, backgroundColor: 'transparent' } }}
    >
      <Drawer.Screen name="dashBoradStack" component={DashboardStack} />
    </Drawer.Navigator>
  );
}

/**
 * The signed-in tree: outer stack, side drawer, main stack starting at the dashboard, or at the
 * screens of `initialState` (a test starting at the screen under test).
 */
export function AppNavigator({ initialState }: { initialState?: InitialState }) {
  return (
    <PhoneSearchPagesContext.Provider value={phoneSearchPages}>
      <NavigationContainer ref={appNavigationRef} initialState={initialState}>
        <Outer.Navigator initialRouteName="appStack" screenOptions={{ headerShown: false }}>
          <Outer.Screen name="appStack" component={SideDrawer} />
        </Outer.Navigator>
      </NavigationContainer>
    </PhoneSearchPagesContext.Provider>
  );
}
