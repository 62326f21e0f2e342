/*
 * Draws the side menu and turns its entries into navigation on the main stack, which lies beside
 * the drawer's content and not inside it. The stored profile is reduced to a flat header record,
 * in one way for tablets and another for phones. An entry that navigates closes the drawer first
 * and then reaches its screen by route name, or by the stack's key for a pushed dashboard. Page
 * entries and "+" also pass through one shared guard that drops quick repeated presses. Logging
 * out is left to `logout`, which is given the navigation and the store action.
 */
import Feather from '@expo/vector-icons/Feather';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { BackHandler, Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { askCustomerListAhead } from '../../common/customers/customerListAhead';
import type { UserProfile } from '../../common/storedRecords';
import { globalColor, globalFontType } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { Text } from '../../common/widgets/Text';
import { appNavigationRef } from '../../navigation/appNavigationRef';
import type { MainStackParamList } from '../../navigation/routes';
import { DrawerClose } from '../../platform/DrawerClose';
import { useActionCreators } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { logout } from './logout';
import { useIsTablet, useUserDetails } from '../../common/sessionHooks';

/** What the menu's header shows of the signed-in user. */
export interface DrawerUserData {
  CompanyName: string;
  ImageName: string;
  PreferredEmail: string;
  PreferredCalculator: string;
  UserID: string;
  FullName: string;
  QuenlixID: string;
  ImagePath: string;
  PhoneNumber: string;
  /**
   * When filled, this is used as the picture's complete address and wins over `ImagePath` and
   * `ImageName`.
   */
  imageSource: string;
}

/**
 * Serves as the blank header and also as the list of fields `headerRecord` copies on tablets.
 */
const emptyUserData: DrawerUserData = {
  CompanyName: '',
  ImageName: '',
  PreferredEmail: '',
  PreferredCalculator: '',
  UserID: '',
  FullName: '',
  QuenlixID: '',
  ImagePath: '',
  PhoneNumber: '',
  imageSource: '',
};

/**
 * Anything that is not a string, such as a missing field or null, becomes an empty text, so the
 * header never has to check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Tablets keep the customer service's user record; phones the identity profile, of which only the name shows. */
export function headerRecord(profile: UserProfile, isTablet: boolean): DrawerUserData {
  if (!isTablet) {
    // "Jo" and "Dealer" give "Jo Dealer"; the other fields stay empty, even when the profile has
    // an e-mail address.
    return { ...emptyUserData, FullName: `${text(profile.firstName)} ${text(profile.lastName)}` };
  }
  // A copy, because the loop below writes into it and the blank record is shared.
  const record = { ...emptyUserData };
  // Goes by the keys of the blank record, so further fields of the profile are left behind.
  for (const key of Object.keys(emptyUserData) as (keyof DrawerUserData)[]) record[key] = text(profile[key]);
  return record;
}

const PAGE_GUARD_MS = 600;
const NEW_CUSTOMER_GUARD_MS = 3000;

/**
 * Read once when the module loads; turning the device later does not change the panel's width.
 */
const startWindow = Dimensions.get('window');
/**
 * The tablet takes half of the shorter side, so the start orientation does not matter: 1024 by 768
 * gives 384 either way. The phone takes four fifths of the width, 320 out of 400.
 */
const panelWidth = {
  tablet: Math.min(startWindow.width, startWindow.height) / 2,
  phone: (startWindow.width * 4) / 5,
};
const defaultPerson = require('../../resources/images/avatar.png');

/** The main stack's state; only the container's root state holds the nested states. */
function mainStack() {
  // Steps through the first root route and the first route inside it. Nested state is absent until
  // its navigator has mounted, so each step may end in undefined, and callers must allow for that.
  return appNavigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
}

/** The main stack's key, so that a push reaches it from the drawer, which has no stack of its own. */
function mainStackKey(): string | undefined {
  return mainStack()?.key;
}

/**
 * The routes opened without parameters under the 600 ms hold. The customer list is not among them
 * because it has a step of its own before navigating.
 */
type GuardedRoute = 'ProductCategoryView' | 'LiteratureView' | 'ToolsDashboard' | 'overView';
type IconName = ComponentProps<typeof Feather>['name'];

/** The side menu: who is signed in, the way to every main screen, and logout. */
export function DrawerContainer({ navigation }: DrawerContentComponentProps) {
  const actions = useActionCreators();
  const { logOutUserAction } = actions;
  const store = useStore<RootState>();
  const isTablet = useIsTablet();
  // A profile saved on the profile screen shows at once.
  const profile = useUserDetails();
  // Without a stored profile the header is drawn blank, so the menu can stay mounted when nobody
  // is signed in.
  const userData = profile ? headerRecord(profile, isTablet) : emptyUserData;
  const phoneNUmber = new Utility().formatPhoneNumber(userData.PhoneNumber);
  // True means a press is accepted. A ref changes at once, so a second press before the next
  // redraw already sees it; state would still show the old value.
  const debounce = useRef(true);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // React Native asks the handlers from the newest to the oldest until one returns true.
    // Returning false here closes the drawer and still lets an older handler, such as the
    // dashboard's, claim the press.
    const backButton = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.closeDrawer();
      return false;
    });
    return () => {
      backButton.remove();
      if (guardTimer.current) clearTimeout(guardTimer.current);
    };
  }, [navigation]);

  /** One flag guards every guarded entry: after "+" all are refused for 3000 ms, after the others for 600 ms. */
  const guarded = (holdMs: number, go: () => void) => {
    // A refused press is dropped, not queued: after "Customers" at 0 ms, "Products" at 599 ms does
    // nothing and has to be pressed again from 600 ms on.
    if (!debounce.current) return;
    debounce.current = false;
    go();
    // Counted from the accepted press; refused presses do not extend it, because they return
    // before this line.
    guardTimer.current = setTimeout(() => {
      debounce.current = true;
    }, holdMs);
  };

  // The drawer covers the whole window and stays open when only its main stack changes, so an
  // entry that navigates closes it to show the chosen screen.
  const closeThen = (go: () => void) => {
    navigation.closeDrawer();
    DrawerClose.afterClose(go);
  };

  // The type parameter ties `params` to the chosen screen, so parameters of another route do not
  // compile.
  const toMainRoute = <R extends keyof MainStackParamList>(screen: R, params?: MainStackParamList[R]) =>
    // Goes back to an existing instance of the route rather than stacking a second one.
    closeThen(() => navigation.navigate('dashBoradStack', { screen, params, pop: true }));

  const navigeteToNextScreen = (route: GuardedRoute) => guarded(PAGE_GUARD_MS, () => toMainRoute(route));

  // A customer list opened anew asks for its customers at once; one already open shows what it has.
  const openCustomers = () =>
    guarded(PAGE_GUARD_MS, () => {
      // Looked up before navigating, while the stack still shows whether a list was open. Being
      // inside the guard, a refused press asks for nothing either.
      if (!mainStack()?.routes.some((route) => route.name === 'CustomerView')) askCustomerListAhead(store, actions);
      toMainRoute('CustomerView');
    });

  // Shares the flag with the page entries, so for 3000 ms after "+" these are refused as well.
  const addProfile = () =>
    guarded(NEW_CUSTOMER_GUARD_MS, () =>
      toMainRoute('ExistingCustomerDashBoard', { title: 'New Customer', isEditEnabled: true, isNewCustomer: true }),
    );

  // A push adds a dashboard even when one is open, unlike the other entries, which go back to an
  // existing screen. The key is read when the action is sent, not when the entry is pressed. No
  // guard applies, so three quick presses stack three dashboards.
  const openDashboard = () =>
    closeThen(() => navigation.dispatch({ ...StackActions.push('DashboardView'), target: mainStackKey() }));

  // Not guarded either, so it works during the hold of another entry.
  const editProfile = () => toMainRoute('accountDetails', { isEditEnabled: true });
  const buttonAction = () => navigation.closeDrawer();

  // The order is complete address, then path joined with name, then the bundled avatar. The path
  // must end in its own slash, and a name without a path still gives the avatar.
  const picture = userData.imageSource
    ? { uri: userData.imageSource }
    : userData.ImagePath
      ? { uri: userData.ImagePath + userData.ImageName }
      : defaultPerson;

  return (
    <View style={styles.drawer}>
      <View
        style={[styles.panel, { width: isTablet ? panelWidth.tablet : panelWidth.phone }]}
        testID="home.drawer.view"
      >
        <View style={styles.header}>
          {isTablet && (
            <View style={styles.pictureColumn}>
              <Image source={picture} style={styles.picture} testID="home.drawer.picture.image" />
              <Pressable onPress={editProfile} testID="home.drawer.editProfile.button">
                <Text style={styles.editProfile}>Edit Profile</Text>
              </Pressable>
            </View>
          )}
          <View style={styles.userTexts}>
            {/* Cut to the room the block has, so that no profile text pushes the entries out of reach. */}
            <Text style={styles.fullName} numberOfLines={2} testID="home.drawer.name.text">
              {userData.FullName}
            </Text>
            {isTablet && (
              <>
                <Text style={styles.userLine} numberOfLines={1}>
                  {userData.CompanyName}
                </Text>
                <Text style={styles.userLine} numberOfLines={1}>
                  {userData.PreferredEmail}
                </Text>
                <Text style={styles.userLine} numberOfLines={1}>
                  {phoneNUmber}
                </Text>
              </>
            )}
          </View>
          <Pressable style={styles.close} onPress={buttonAction} testID="home.drawer.close.button">
            <Feather name="x" size={28} color={globalColor.cWhite} />
          </Pressable>
        </View>
        <ScrollView>
          <MenuEntry label="Dashboard" icon="grid" onPress={openDashboard} id="dashboard" />
          {isTablet && (
            <MenuEntry label="Customers" icon="users" onPress={openCustomers} id="customers">
              <Pressable style={styles.plus} onPress={addProfile} testID="home.drawer.addCustomer.button">
                <Feather name="plus-circle" size={26} color={globalColor.cMediumRed} />
              </Pressable>
            </MenuEntry>
          )}
          {isTablet && (
            <MenuEntry
              label="Products"
              icon="package"
              onPress={() => navigeteToNextScreen('ProductCategoryView')}
              id="products"
            />
          )}
          {isTablet && (
            <MenuEntry
              label="Literature"
              icon="file-text"
              onPress={() => navigeteToNextScreen('LiteratureView')}
              id="literature"
            />
          )}
          {isTablet && (
            <MenuEntry label="Tools" icon="tool" onPress={() => navigeteToNextScreen('ToolsDashboard')} id="tools" />
          )}
          <MenuEntry
            label="Valdren Overview"
            icon="info"
            onPress={() => navigeteToNextScreen('overView')}
            id="overview"
          />
          <MenuEntry label="Log Out" icon="log-out" onPress={() => logout(navigation, logOutUserAction)} id="logout" />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Children are placed beside the pressable row, not within it, so pressing "+" does not also open
 * the customer list. The `id` becomes part of the test id that the tests press.
 */
function MenuEntry(props: { label: string; icon: IconName; onPress: () => void; id: string; children?: ReactNode }) {
  return (
    <View style={styles.entry}>
      <Pressable style={styles.entryButton} onPress={props.onPress} testID={`home.drawer.${props.id}.button`}>
        <Feather name={props.icon} size={24} color={globalColor.cRegH3TxtClr} />
        <Text style={styles.entryLabel}>{props.label}</Text>
      </Pressable>
      {props.children}
    </View>
  );
}

/**
 * The outer view is transparent, so what lies beneath shows next to the narrower panel. The
 * entry's button takes the room its children leave, which keeps the "+" at the right edge.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'transparent' },
  panel: { flex: 1, backgroundColor: globalColor.cWhite },
  header: { flexDirection: 'row', backgroundColor: globalColor.cMediumRed, padding: 20, paddingTop: 30 },
  pictureColumn: { alignItems: 'center', marginRight: 15 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: globalColor.cWhite },
  editProfile: {
    color: globalColor.cWhite,
    textDecorationLine: 'underline',
    marginTop: 8,
    fontSize: 16,
  },
  userTexts: { flex: 1 },
  fullName: { color: globalColor.cWhite, fontWeight: 'bold', fontSize: 20, fontFamily: globalFontType.base },
  userLine: { color: globalColor.cWhite, fontSize: 16, marginTop: 16 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: globalColor.cLightGray,
  },
  entryButton: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 18, paddingHorizontal: 20 },
  entryLabel: { marginLeft: 16, fontFamily: globalFontType.bold, fontSize: 18, color: globalColor.cRegH3TxtClr },
  plus: { paddingHorizontal: 20, paddingVertical: 14 },
});
