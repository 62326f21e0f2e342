/*
 * Switches one screen between two lists, the categories and the products found by a search, with
 * `isNotSearched` as the switch. Requests go out through `send`, which takes an overlay level, and
 * are answered through three store slices. Each reply handler accepts only replies for this
 * `screenId` and ends the level before it touches the lists. Result rows, sorting, filtering and
 * the row menu are kept in `useResultTools`, which this component fills with `takeResults` and
 * empties with `clearResults`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlert, showNotice } from '../../common/alerts';
import { categoryLabel, categoryUpdateName, withProductName } from '../../common/catalogueNames';
import { AddCustomerLayer } from '../../common/customers/AddCustomerLayer';
import { holvaneSalesConstClass } from '../../common/messages';
import { useOverlayLevel } from '../../common/overlayLevel';
import type { CatalogCategory, CatalogProduct } from '../../common/records';
import { useIsTablet } from '../../common/sessionHooks';
import { useSearchPulseStart, type PhoneDashboardTabProps } from '../../common/searchPulse';
import { globalColor } from '../../common/styles';
import { useTapGuard } from '../../common/useTapGuard';
import { Utility } from '../../common/Utility';
import { ColumnHeaderView } from '../../common/widgets/ColumnHeaderView';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { DashboardSearchBar } from '../../common/widgets/DashboardSearchBar';
import { DrawerButton } from '../../common/widgets/DrawerButton';
import { Text } from '../../common/widgets/Text';
import { TryAgainButton } from '../../common/widgets/TryAgainButton';
import type { MainNavigation } from '../../navigation/routes';
import { useActionCreators, useAppSelector, useOwnReply, useScreenId } from '../../store/hooks';
import { brandProducts, categoryItems, modelFamilyItems } from './catalogueReplies';
import { CellView } from './CellView';
import { FilterPanel, OptionsMenu, SortMenu } from './resultPanels';
import { useResultTools } from './useResultTools';

// The catalogue's entry: the brand's categories, and a product search over them with its sort,
// tablet filter and "Add to customer". A tablet route with its own header and search field, and
// the phone dashboard's "PRODUCTS" page, searching with the dashboard header's text.

const NOT_FOUND = 'Product Category not found';
/**
 * Compares with `<`, by character code and not by locale, so capitals come before small letters:
 * 'Zone' sorts before 'air', as Z is 90 and a is 97. A missing name counts as empty and goes
 * first.
 */
const byName = (a: CatalogCategory, b: CatalogCategory) => {
  const [x, y] = [a.updateName ?? '', b.updateName ?? ''];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Partial because the tablet route passes none of these, so every use needs a fallback.
 */
export type ProductsCategoryProps = Partial<PhoneDashboardTabProps>;

export function ProductsCategory(props: ProductsCategoryProps) {
  const routeNavigation = useNavigation<MainNavigation>();
  // Inside the dashboard the navigation handed down by the pager is used; the hook's own serves
  // the tablet route.
  const navigation = props.navigation ?? routeNavigation;
  const screenId = useScreenId();
  const creators = useActionCreators();
  const categoryListResp = useAppSelector((state) => state.categoryListReducer);
  const categoryListOnLoadResp = useAppSelector((state) => state.categoryListOnLoadReducer);
  const subCategoryList = useAppSelector((state) => state.subCategoryList);
  // The pager hands its pages the selected page's name; the tablet route has no such property.
  const isPhonePage = props.selectedTab !== undefined;
  // Not the opposite of `isPhonePage`: this one decides on the row menus and the filter button,
  // the other on the screen's own header and search field.
  const isTablet = useIsTablet();
  const tools = useResultTools(isTablet);
  // True shows the categories, false the search results or the blank message.
  const [isNotSearched, setIsNotSearched] = useState(true);
  const [categoryListOnLoad, setCategoryListOnLoad] = useState<CatalogCategory[]>([]);
  // The whole search result, kept apart from the rows in `tools`, which sorting and filtering may
  // change.
  const [allElementArray, setAllElementArray] = useState<CatalogProduct[]>([]);
  const [blankMessage, setBlankMessage] = useState<string>(holvaneSalesConstClass.BLANK_MESSAGE_FOR_PRODUCT);
  const [modalProduct, setModalProduct] = useState<CatalogProduct | null>(null);
  // The category list could not be had: its message and a way to ask again stand in for it.
  const [loadFailed, setLoadFailed] = useState(false);
  const mayOpen = useTapGuard();
  // The `urn` of the category whose products were last asked for; the reply handler uses it as the
  // next screen's title.
  const selectedTab = useRef('');
  // Every request's level, so that a screen left before its reply ends them all.
  const level = useOverlayLevel();

  // The catalogue creators start no level of their own: each request takes one here.
  const send = (request: () => void) =>
    level.send(() => {
      // Started before the request is made, so the level already exists when a reply comes to end
      // it.
      new ActivityOverlay().startActivity();
      request();
    });

  // Serves both the first load and the retry button, so a retry goes through the same reply
  // handler.
  const loadCategories = () => send(() => creators.categoryListOnLoad('VDN', screenId));

  useEffect(() => {
    loadCategories();
    // Returning true marks the hardware back press as handled, so listeners registered earlier and
    // the default action do not run. The listener has to be removed on unmount, or it would go on
    // swallowing the press for other screens.
    const backButton = BackHandler.addEventListener('hardwareBackPress', () => true);
    new Utility().updateGoogleAnalytics('Product Categories');
    return () => {
      backButton.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is created
  }, []);

  // The blank message appears because search mode is on while the result list is empty, so
  // clearing the results and leaving category mode belong together.
  const showNotFound = () => {
    tools.clearResults();
    setAllElementArray([]);
    setIsNotSearched(false);
    setBlankMessage(NOT_FOUND);
  };

  useOwnReply(categoryListResp, screenId, (reply) => {
    level.replied();
    // A search that never went out for want of a token is no empty result: the screen stays.
    if (reply.grantFailure !== undefined) {
      showNotice(reply.grantFailure);
      return;
    }
    // A failed search and a successful one without any product of the brand both give an empty
    // list here and end in the same message.
    const kept = reply.productsListResponse === 'CATEGORY_LIST_SUCCESS' ? brandProducts(reply.jsonResponse) : [];
    if (kept.length === 0) {
      showNotFound();
      return;
    }
    // The names are written onto the records themselves, as the return values are dropped. This
    // comes before `takeResults`, because the rows read `updateName` for their titles.
    kept.forEach(withProductName);
    setAllElementArray(kept);
    tools.takeResults(kept);
    setIsNotSearched(false);
  });

  useOwnReply(categoryListOnLoadResp, screenId, (reply) => {
    level.replied();
    // Unlike the search handler, this one does not return after the notice. It goes on to the
    // check below, so a load that brought no categories still ends at the retry button.
    if (reply.grantFailure !== undefined) showNotice(reply.grantFailure);
    // A reply without a category (none read, or none at all) is as useless as a failed one.
    const categories =
      reply.categoryListResponse === 'CATEGORY_LIST_ONLOAD_SUCCESS' ? categoryItems(reply.jsonResponse) : [];
    // Set on every reply, so a retry that succeeds also takes the failure message away.
    setLoadFailed(categories.length === 0);
    if (categories.length > 0) {
      // `byName` compares `updateName`, so the names must be in place before the sort. The sort
      // works on a copy, because `sort` reorders the array it is called on.
      categories.forEach((category) => (category.updateName = categoryUpdateName(category)));
      setCategoryListOnLoad([...categories].sort(byName));
      tools.resetSort();
    } else {
      tools.clearResults();
      setAllElementArray([]);
    }
    // Needed after a failed load too: the message with the retry button is shown only in category
    // mode.
    setIsNotSearched(true);
  });

  // Answers the fetch that `onCategoryPress` sends for a category without sub-categories. On
  // failure the category list stays as it is, and the notice shows the reply's text if that is a
  // string, otherwise the general message.
  useOwnReply(subCategoryList, screenId, (reply) => {
    level.replied();
    if (reply.subCategoryResponseType === 'SUB_CATEGORY_MODELS_SEARCH_SUCCESS') {
      navigation.navigate('ProductModelFamily', {
        subItems: modelFamilyItems(reply.jsonResponse),
        selectedSubCategory: selectedTab.current.toUpperCase(),
      });
    } else {
      showNotice(
        typeof reply.jsonResponse === 'string' ? reply.jsonResponse : holvaneSalesConstClass.UNABLE_FETCH_RECORD,
      );
    }
  });

  // Takes the text from the tablet's search field or from the dashboard header. It is trimmed
  // before it is checked, so '  heat pump ' is both validated and sent as 'heat pump'. The filter
  // selection is dropped first, even when the text is then refused.
  const searchDocsOrProduct = (text: string) => {
    Keyboard.dismiss();
    tools.setSelection([]);
    const trimmed = text.trim();
    const check = new Utility().validateSearchedText(trimmed);
    // Returning before `send` means that a refused text takes no overlay level and leaves the
    // current list on show.
    if (!check.validationResult) {
      showAlert(check.errorAlertMsg);
      return;
    }
    send(() => creators.categoryList(trimmed, 'VDN', screenId));
  };

  // Typing alone changes nothing; only emptying the field while results are on show does. The
  // categories are still in state, so they return without a request.
  const onChangeText = (text: string) => {
    if (text !== '' || isNotSearched) return;
    tools.clearResults();
    tools.setFilterOpen(false);
    setIsNotSearched(true);
  };

  // Phones: the dashboard's text emptied (cleared, or the pager turned) leaves the results.
  const phoneTextEmptied = isPhonePage && !props.willInitiateSearchAction && !props.searchedText;
  // The value from the previous render, kept to notice the moment the text becomes empty. It
  // starts at the current value, so an empty field on mount counts as no change.
  const [wasEmptied, setWasEmptied] = useState(phoneTextEmptied);
  // Setting state while rendering makes React render again at once, before the old results are
  // painted. `setWasEmptied` makes the condition false on that next pass; without it the render
  // would loop. A change from false to true leaves the results, one from true to false is only
  // recorded.
  if (phoneTextEmptied !== wasEmptied) {
    setWasEmptied(phoneTextEmptied);
    if (phoneTextEmptied) onChangeText('');
  }

  // The tablet route has no such props, so the flag falls back to false and its searches come from
  // its own field.
  useSearchPulseStart(
    { willInitiateSearchAction: props.willInitiateSearchAction ?? false, searchedText: props.searchedText },
    searchDocsOrProduct,
  );

  const onCategoryPress = (category: CatalogCategory) => {
    // The category record already carries its sub-categories, so they open without a request.
    if (category.subcategories && category.subcategories.length > 0) {
      navigation.navigate('ProductSubcategoryView', {
        subItems: category.subcategories,
        selectedCategory: category.updateName ?? '',
      });
      return;
    }
    // Stored before sending, as both the request below and the later reply read it.
    selectedTab.current = category.urn ?? '';
    send(() => creators.subCategoryModelSearch('subCategoryItems', screenId, selectedTab.current));
  };

  const onProductPress = (product: CatalogProduct) => {
    // A tap that only closed an open panel must not open a product as well. Checking the panels
    // first also means such a tap does not use up the tap guard, which ignores a second tap
    // shortly after the first.
    if (tools.pressClosedPanels() || !mayOpen()) return;
    navigation.navigate('productDetails', {
      selectedModelName: product.urn ?? '',
      selectedProductName: product.updateName ?? '',
      prodRowData: product as Record<string, unknown>,
    });
  };

  // The product already has its display name from the search reply, so it goes to the customer
  // layer as it is.
  const addToCustomer = () => {
    const product = tools.optionsRow?.product;
    tools.closeSortOptions();
    if (product) setModalProduct(product);
  };

  const media = (record: CatalogCategory | CatalogProduct) => new Utility().checkAvailablityOfMediaImage(record.media);
  const searchMode = !isNotSearched;
  // Decides between the sortable header with its rows and the blank message. `tools.categoryList`
  // holds the products found here, not categories.
  const withProducts = searchMode && tools.categoryList.length > 0;

  // The list area shows one of three things: the blank message for a search without products, the
  // failure message with its retry button, or the list. Both modes share one `FlatList`, and
  // `searchMode` picks its data and row type together, so the casts in `renderItem` hold only
  // while the two agree.
  return (
    <View style={styles.screen} testID="catalogue.products.view">
      {!isPhonePage && (
        <>
          <CustomeNavHeader drawerIcon={<DrawerButton />} title="Products" />
          <View style={styles.strip} onStartShouldSetResponder={tools.touchStarted}>
            <View style={styles.searchField}>
              <DashboardSearchBar
                placeHolderTxt="Search by Product Name, Model # "
                placeHolderTxtColor={globalColor.cDarkGray}
                searchDocsOrProduct={searchDocsOrProduct}
                onChangeText={onChangeText}
                closeSortOptions={tools.closeSortOptions}
                testID="catalogue.search"
              />
            </View>
            {isTablet && (
              <Pressable
                style={styles.filterButton}
                onPress={tools.genericFilterOptionsHandler}
                testID="catalogue.filter.button"
              >
                <Feather
                  name={tools.isFilteringOptionsOpened ? 'x' : 'more-horizontal'}
                  size={28}
                  color={globalColor.cWhite}
                />
              </Pressable>
            )}
          </View>
        </>
      )}
      <View style={styles.listArea}>
        {!searchMode && <ColumnHeaderView titleLabel="Category" testID="catalogue.header" />}
        {withProducts && (
          <ColumnHeaderView
            titleLabel="Product"
            typeLabel="Category"
            isTablet={isTablet}
            nameLabel={tools.sortOptions[tools.sort.selectedSortIndex]}
            sortingimageUpdate={tools.sort.sortingimageUpdate}
            renderSortOptions={tools.renderSortOptionsView}
            testID="catalogue.header"
          />
        )}
        <View style={styles.listArea} onStartShouldSetResponderCapture={tools.touchStarted}>
          {searchMode && !withProducts ? (
            <View style={styles.blank}>
              <Text style={styles.blankText} testID="catalogue.blank.text">
                {blankMessage}
              </Text>
            </View>
          ) : !searchMode && loadFailed ? (
            <View style={styles.blank}>
              <Text style={styles.blankText} testID="catalogue.blank.text">
                {NOT_FOUND}
              </Text>
              <TryAgainButton onPress={loadCategories} testID="catalogue.categories.retry.button" />
            </View>
          ) : (
            <FlatList<CatalogCategory | CatalogProduct>
              data={searchMode ? tools.rows : categoryListOnLoad}
              keyExtractor={(item, index) => `${item.urn ?? ''}-${index}`}
              onScrollBeginDrag={Keyboard.dismiss}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) =>
                searchMode ? (
                  <CellView
                    title={item.updateName ?? ''}
                    img={media(item)}
                    type={categoryLabel(item as CatalogProduct)}
                    isTablet={isTablet}
                    threeDot={isTablet}
                    cellViewId={String(index)}
                    product={item}
                    showOptions={tools.showProductOptions}
                    closeSortOptions={tools.closeSortOptions}
                    onPress={() => onProductPress(item as CatalogProduct)}
                    testID={`catalogue.product.${index}`}
                  />
                ) : (
                  <CellView
                    title={item.updateName ?? ''}
                    img={media(item)}
                    closeSortOptions={tools.closeSortOptions}
                    onPress={() => onCategoryPress(item as CatalogCategory)}
                    testID={`catalogue.category.${index}`}
                  />
                )
              }
            />
          )}
        </View>
        {tools.isSortingOptionsPressed && withProducts && (
          <SortMenu options={tools.sortOptions} sort={tools.sort} onChoose={tools.genericSortingHandler} />
        )}
        {tools.isFilteringOptionsOpened && (
          <FilterPanel
            entries={tools.filterOptions}
            onToggle={(position, status) => {
              // The filter is given the full search result and not the rows on show, which an
              // earlier toggle may have narrowed. Search mode is then set, so that the filtered
              // products are displayed and not the categories.
              tools.selectiveFilterOptionHandler(position, status, allElementArray);
              setIsNotSearched(false);
            }}
            keepOpenfilterOptions={tools.keepOpenfilterOptions}
          />
        )}
      </View>
      {tools.isProductItemOptionsShown && tools.optionsRow && (
        <OptionsMenu
          pageY={tools.optionsRow.pageY}
          onAddToCustomer={addToCustomer}
          onDismiss={tools.closeSortOptions}
        />
      )}
      {modalProduct && (
        <AddCustomerLayer
          product={modalProduct}
          closeModal={() => setModalProduct(null)}
          testID="catalogue.addCustomer"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColor.cMediumRed, paddingHorizontal: 10 },
  searchField: { flex: 1 },
  filterButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  listArea: { flex: 1 },
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  blankText: { fontSize: 18, color: globalColor.cDarkGray, textAlign: 'center' },
});
