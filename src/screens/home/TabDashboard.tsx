/*
 * Shows a button for a new customer above up to three sections of recently viewed items, read from
 * device storage into one state each. The lists are read on mount and again when the customer
 * record calls the function handed to it, so a change in storage alone does not redraw anything. A
 * press on a row or on the new-customer button first closes any open pop-up and then navigates or,
 * for a public document, starts a download. The pop-ups come from useItemOptions, which works on
 * the same product and document lists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { isPublicDocument } from '../../common/documents';
import { LocalStore } from '../../common/LocalStore';
import { holvaneSalesConstClass } from '../../common/messages';
import type { RecentCustomerEntry, RecentDocumentEntry, RecentProductEntry } from '../../common/storedRecords';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { Text } from '../../common/widgets/Text';
import type { CustomerListEntry } from '../../common/customerRecords';
import type { CatalogProduct } from '../../common/records';
import type { MainNavigation } from '../../navigation/routes';
import { CustomerRows, DocumentRows, EmptySection, ProductRows, SectionBand, sectionStyles } from './recentSections';
import { useItemOptions } from './useItemOptions';

const NEW_CUSTOMER_GUARD_MS = 3000;
const person = require('../../resources/images/avatar.png');

export interface TabDashboardProps {
  navigation: MainNavigation;
}

/**
 * A section's next entries from a stored list: nothing stored keeps what is shown; a stored list,
 * empty included, replaces it.
 */
export function nextSection<T>(stored: T[] | null, shown: T[]): T[] {
  // With P1 shown, null leaves P1 in place, while [] clears the section and brings up its empty
  // state.
  return stored === null ? shown : stored;
}

/** The tablet's home: a new customer, and what this device has recently shown. */
export function TabDashboard({ navigation }: TabDashboardProps) {
  const [customerData, setCustomerData] = useState<RecentCustomerEntry[]>([]);
  const [productData, setProductData] = useState<RecentProductEntry[]>([]);
  const [documentData, setDocumentData] = useState<RecentDocumentEntry[]>([]);
  // True means that a press on the new-customer button is accepted. As a ref it changes at once
  // and without a redraw, so a second press in quick succession already sees false.
  const debounce = useRef(true);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { showProductOptions, showLiteratureOptions, closePopUp, overlays } = useItemOptions(productData, documentData);

  /** Re-reads the three lists; the customer record calls it before it goes back. */
  const getAllSavedListForUser = useCallback(() => {
    // The three reads run independently, and each fills its section as it arrives. The updaters
    // receive the entries shown at that moment, so this callback needs no dependencies and keeps
    // one identity, which the mount effect relies on to run once.
    const store = LocalStore.getSingletonObj();
    void store.getRecentlyViewedLiterature().then((stored) => setDocumentData((shown) => nextSection(stored, shown)));
    void store.getRecentlyViewedCustomer().then((stored) => {
      // Only the signed-in user's own customers are shown, whoever viewed them on this device.
      const own = stored?.filter((entry) => entry.UserID === store.getUserId()) ?? null;
      setCustomerData((shown) => nextSection(own, shown));
    });
    void store.getRecentlyViewedProduct().then((stored) => setProductData((shown) => nextSection(stored, shown)));
  }, []);

  useEffect(() => {
    getAllSavedListForUser();
    new ActivityOverlay().stopActivity();
    // Returning true marks the hardware back press as handled, so the default action does not
    // follow. The listener stays for as long as the dashboard is mounted, also beneath a route
    // opened from it; listeners added later are asked first.
    const backButton = BackHandler.addEventListener('hardwareBackPress', () => true);
    new Utility().updateGoogleAnalytics('Dashboard');
    return () => {
      backButton.remove();
      // Without this, a guard still pending at unmount would fire up to 3000 ms later.
      if (guardTimer.current) clearTimeout(guardTimer.current);
    };
  }, [getAllSavedListForUser]);

  // The pop-up closes even when the guard ignores the press. With pop set, navigate returns to a
  // route of that name already in the stack instead of adding another.
  const addNewUser = () => {
    closePopUp();
    if (!debounce.current) return;
    debounce.current = false;
    navigation.navigate(
      'ExistingCustomerDashBoard',
      { title: 'New Customer', isEditEnabled: true, isNewCustomer: true },
      { pop: true },
    );
    // Only an accepted press gets this far, so repeated presses do not lengthen the wait: after a
    // press at 0 ms, one at 2999 ms is ignored and one after 3000 ms works.
    guardTimer.current = setTimeout(() => {
      debounce.current = true;
    }, NEW_CUSTOMER_GUARD_MS);
  };

  const saveCustomer = (entry: RecentCustomerEntry) => LocalStore.getSingletonObj().saveRecentlyViewedCustomer(entry);

  const onCustomerItemPress = (entry: RecentCustomerEntry) => {
    closePopUp();
    // Saving moves the customer to the front in storage only and is not awaited; the rows on
    // screen keep their order until getHomeOwnerList re-reads them.
    void saveCustomer(entry);
    navigation.navigate(
      'ExistingCustomerDashBoard',
      {
        title: typeof entry.Name === 'string' ? entry.Name : '',
        // Stored as the customer list wrote it, which is the record the customer record reads.
        customerDetails: entry as CustomerListEntry,
        isEditEnabled: false,
        isNewCustomer: false,
        getHomeOwnerList: getAllSavedListForUser,
      },
      { pop: true },
    );
  };

  // A missing urn or name is passed as an empty string, where String alone would give the text
  // 'undefined'.
  const onProductItemPress = (entry: RecentProductEntry) => {
    closePopUp();
    navigation.navigate(
      'productDetails',
      {
        selectedModelName: String(entry.urn ?? ''),
        selectedProductName: String(entry.updateName ?? ''),
        // Stored as the product page received it.
        prodRowData: entry as CatalogProduct,
      },
      { pop: true },
    );
  };

  const onDocsItemPress = (entry: RecentDocumentEntry) => {
    closePopUp();
    const url = typeof entry.url === 'string' ? entry.url : null;
    // An entry without an address ends here, with nothing done beyond closing the pop-up.
    if (url === null) return;
    const title = typeof entry.title === 'string' ? entry.title : '';
    if (isPublicDocument(url)) {
      const utility = new Utility();
      // The progress display starts at 0 before the download is requested, and its cancel callback
      // comes from the same Utility instance that shares the file.
      new ActivityOverlay().startActivityWithProgress(0, utility.cancelDownLoad);
      const fileExtension = typeof entry.fileExtension === 'string' ? entry.fileExtension : undefined;
      utility.shareDocWithNative({ url, title, fileExtension }, true);
      return;
    }
    // Any other address goes to the document screen. Stored fields have no guaranteed type, so
    // whatever is not a string is passed as undefined.
    navigation.navigate(
      'LiteratureDetailView',
      {
        lieteratureInfo: {
          date: typeof entry.printDate === 'string' ? entry.printDate : undefined,
          title,
          url,
          type: typeof entry.type === 'string' ? entry.type : undefined,
        },
      },
      { pop: true },
    );
  };

  // The overlays come after the ScrollView, inside the outer container, so they are drawn on top
  // and do not move with the content. That is why scrolling closes them: a pop-up would otherwise
  // stay put while its row moved away. The customer section disappears when empty, while the other
  // two offer a button into their library.
  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.container}
        contentContainerStyle={styles.content}
        onScroll={closePopUp}
        scrollEventThrottle={100}
        testID="home.tabDashboard.view"
      >
        {/* A touch that no control takes closes the pop-ups, and is left to the scroll area. */}
        <View
          onStartShouldSetResponder={() => {
            closePopUp();
            return false;
          }}
        >
          <View style={styles.newCustomer}>
            <Image source={person} style={styles.person} />
            <Pressable style={sectionStyles.redButton} onPress={addNewUser} testID="home.dashboard.addCustomer.button">
              <Text style={sectionStyles.redButtonText}>Add a New Customer</Text>
            </Pressable>
          </View>

          {customerData.length > 0 && (
            <>
              <SectionBand title="Customers (Recently Viewed)" />
              <CustomerRows entries={customerData} onPress={onCustomerItemPress} />
            </>
          )}

          <SectionBand title="Products (Recently Viewed)" />
          {productData.length > 0 ? (
            <ProductRows entries={productData} onPress={onProductItemPress} onOptions={showProductOptions} />
          ) : (
            <EmptySection
              message={holvaneSalesConstClass.PRODUCT_BLANK_MESSAGE}
              button="Explore Products"
              onPress={() => navigation.navigate('ProductCategoryView', undefined, { pop: true })}
              testID="home.dashboard.exploreProducts.button"
            />
          )}

          <SectionBand title="Literature (Recently Viewed)" />
          {documentData.length > 0 ? (
            <DocumentRows entries={documentData} onPress={onDocsItemPress} onOptions={showLiteratureOptions} />
          ) : (
            <EmptySection
              message={holvaneSalesConstClass.LITERATURE_BLANK_MESSAGE}
              button="Explore Literature"
              onPress={() => navigation.navigate('LiteratureView', undefined, { pop: true })}
              testID="home.dashboard.exploreLiterature.button"
            />
          )}
        </View>
      </ScrollView>
      {overlays}
    </View>
  );
}

/**
 * The container style serves both the outer view, which fills the screen and frames the overlays,
 * and the scroll area inside it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
  content: { paddingBottom: 40 },
  newCustomer: { alignItems: 'center', paddingVertical: 30 },
  person: { width: 120, height: 120, marginBottom: 20 },
});
