/*
 * Searches the catalogue for one brand and lets the user filter by category, sort and pick a
 * product. A reply fills three lists that build on one another: the products kept from it, those
 * of the chosen category, and the rows as sorted for display. A filter starts from the first and a
 * sort from the second, so neither piles up on an earlier result. How a pick is handed over
 * depends on whether the opener gave a product list. The overlay started by a search is ended when
 * its reply arrives.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { showAlert, showNotice } from '../../common/alerts';
import { holvaneSalesConstClass } from '../../common/messages';
import { useOverlayLevel } from '../../common/overlayLevel';
import { globalColor, globalStyle } from '../../common/styles';
import { DashboardSearchBar } from '../../common/widgets/DashboardSearchBar';
import type { DropDownHandle } from '../../common/widgets/DropDown';
import { Text } from '../../common/widgets/Text';
import { readCatalogProducts } from '../../services/catalogueReaders';
import { CATEGORY_LIST_SUCCESS } from '../../store/actionTypes';
import { useActionCreators, useAppSelector, useOwnReply, useScreenId } from '../../store/hooks';
import { lookupStyles } from './lookupParts';
import { LookupPanel, LookupRow } from './LookupPanel';
import {
  SORT_OPTIONS,
  brandCodeFor,
  categoryChoices,
  isProductAlreadyAdded,
  keptProducts,
  nextProductOrder,
  orderedProducts,
  productsOfCategory,
  type LookupProduct,
  type ProductOrder,
} from './lookups';

/**
 * The trailing space belongs to the text; the tests compare the whole string.
 */
export const PRODUCT_ALREADY_ADDED = 'Selected product is already added. Please select a different one. ';
export const PRODUCT_CATEGORY_NOT_FOUND = 'Product Category not found';

/**
 * Shown in a row whose product has no image path.
 */
const noImage = require('../../resources/images/noImage.png');

export interface ProductLookupProps {
  /** Receives the picked product when `existingProductList` is given and does not hold it. */
  addProductToCustomer?: (product: LookupProduct) => void;
  /** The customer's products (the opener's own list, so later additions count), or null. */
  existingProductList: Record<string, unknown>[] | null;
  /** null, "undefind" or "Valdren" search VDN, "Holvane" HLV; anything else searches nothing. */
  brandType?: string | null;
  /**
   * Runs from the close and back buttons, and also after a pick that hands over the urn.
   */
  closeModal: () => void;
  /** Receives the picked product's urn when there is no `existingProductList`. */
  updateAddedProduct?: (urn: string) => void;
}

/**
 * One shared object, used as the first state and again after each good search, so an order must be
 * replaced and not changed in place.
 */
const START_ORDER: ProductOrder = { selectedSortIndex: 0, descending: false };

/** The "Product Lookup" panel: searches the catalogue for one brand and hands the picked product back. */
export function ProductLookup(props: ProductLookupProps) {
  // Read once, when the panel is created.
  const [opener] = useState(props);
  const { categoryList } = useActionCreators();
  const screenId = useScreenId();
  const level = useOverlayLevel();
  const categoryListResp = useAppSelector((state) => state.categoryListReducer);
  const dropDown = useRef<DropDownHandle>(null);
  const [choices, setChoices] = useState(() => categoryChoices([]));
  // Everything kept from the last reply, in its order. Filters read from here.
  const [products, setProducts] = useState<LookupProduct[]>([]);
  // The products of the chosen category, still in the reply's order. Sorts read from here.
  const [filtered, setFiltered] = useState<LookupProduct[]>([]);
  // What the list shows: the filtered products, in the reply's order until a sort is chosen.
  const [rows, setRows] = useState<LookupProduct[]>([]);
  const [order, setOrder] = useState(START_ORDER);
  const [isNotSearched, setIsNotSearched] = useState(true);
  const [blankMessage, setBlankMessage] = useState<string>(holvaneSalesConstClass.BLANK_MESSAGE_FOR_PRODUCT);
  const [sortOpen, setSortOpen] = useState(false);

  const searchDocsOrProduct = (typed: string) => {
    const brandCode = brandCodeFor(opener.brandType);
    // Leaves before the overlay is started: with no request there would be no reply to end it.
    // "Aldermoor", for example, gives no brand code and nothing happens.
    if (!brandCode) return;
    level.start();
    categoryList(typed.trim(), brandCode, screenId);
  };

  useOwnReply(categoryListResp, screenId, (reply) => {
    // Ends what `searchDocsOrProduct` started, ahead of the early returns, so that refused and
    // failed searches release the overlay as well.
    level.end();
    // A search that never went out for want of a token is told, and the panel stays as it was.
    if (reply.grantFailure !== undefined) {
      showNotice(reply.grantFailure);
      return;
    }
    const reading = readCatalogProducts(reply.jsonResponse);
    // A failed reply, an unreadable body and a reply with nothing worth keeping all become an
    // empty list and share the branch below.
    const kept = reply.productsListResponse === CATEGORY_LIST_SUCCESS && reading.ok ? keptProducts(reading.value) : [];
    if (kept.length === 0) {
      setIsNotSearched(true);
      setBlankMessage(PRODUCT_CATEGORY_NOT_FOUND);
      // All three lists are emptied together; a leftover in `products` would let a category choice
      // bring back old rows.
      setProducts([]);
      setFiltered([]);
      setRows([]);
      setChoices(categoryChoices([]));
      return;
    }
    // The three states hold the same array at this point, so a sort has to work on a copy: sorting
    // in place would lose the reply's order in `products` too.
    setProducts(kept);
    setFiltered(kept);
    setRows(kept);
    setChoices(categoryChoices(kept));
    setIsNotSearched(false);
    setSortOpen(false);
    setOrder(START_ORDER);
    // The drop-down keeps its own selection; the first entry matches the unfiltered rows just set.
    dropDown.current?.select(0);
  });

  const onSelectResult = (_index: number, choice: string) => {
    // Before a good search the drop-down offers nothing to filter by, so a choice is ignored.
    if (products.length === 0) return;
    const chosen = productsOfCategory(products, choice);
    setFiltered(chosen);
    setRows(chosen);
    // The rows are back in the reply's order, but the chosen column is kept. With option 1
    // selected and descending, a category choice leaves option 1 ascending, and choosing option 1
    // again then gives descending.
    setOrder((current) => ({ ...current, descending: false }));
  };

  const genericSortingHandler = (index: number) => {
    Keyboard.dismiss();
    // Worked out once and used for both the state and the rows, because `order` still holds the
    // old value until the next render.
    const next = nextProductOrder(order, index);
    setOrder(next);
    // Sorts the filtered list afresh rather than `rows`, so the result does not depend on the sort
    // before it.
    setRows(orderedProducts(filtered, next));
    setSortOpen(false);
  };

  const pick = (product: LookupProduct) => {
    const existing = opener.existingProductList;
    // An empty array counts as a list here, so a customer without products still gets the product
    // itself; null leads to the urn branch below.
    if (existing) {
      if (isProductAlreadyAdded(existing, product)) {
        showAlert(PRODUCT_ALREADY_ADDED);
        return;
      }
      opener.addProductToCustomer?.(product);
      return;
    }
    // No duplicate check in this branch: the urn is passed on at each pick, and the panel closes
    // itself afterwards.
    opener.updateAddedProduct?.(String(product.urn));
    opener.closeModal();
  };

  return (
    <LookupPanel
      name="productLookup"
      title="Product Lookup"
      closeModal={opener.closeModal}
      searchBar={
        <DashboardSearchBar
          placeHolderTxt="Search by Product Name, Model # "
          placeHolderTxtColor={globalColor.cDarkGray}
          searchDocsOrProduct={searchDocsOrProduct}
          closeSortOptions={() => setSortOpen(false)}
          testID="productLookup.search"
        />
      }
      dropDownRef={dropDown}
      choices={choices}
      onChoose={onSelectResult}
      dropDownTestID="category.dropdown"
      isNotSearched={isNotSearched}
      blankMessage={blankMessage}
      header={{
        titleLabel: 'Product',
        nameLabel: SORT_OPTIONS[order.selectedSortIndex],
        sortingimageUpdate: order.descending,
        // A toggle, so a second tap closes the menu. The panel draws it over the results and not
        // over the blank message.
        renderSortOptions: () => setSortOpen((open) => !open),
      }}
      rows={rows}
      keyOf={(item) => String(item.urn)}
      renderRow={(item, index) => (
        <LookupRow
          name="productLookup"
          index={index}
          picture={
            <Image
              source={item.ProductImagePath ? { uri: item.ProductImagePath } : noImage}
              style={styles.picture}
              resizeMode="contain"
            />
          }
          title={item.ProductName}
          titleTestID="name"
          detail={item.ProductCategory}
          onAdd={() => pick(item)}
        />
      )}
      overResults={sortOpen ? <SortPanel order={order} onChoose={genericSortingHandler} /> : null}
    />
  );
}

/**
 * The sort menu over the results. It keeps no state: the current order comes in, and the tapped
 * index goes back to `genericSortingHandler`, which also closes the menu.
 */
function SortPanel(props: { order: ProductOrder; onChoose: (index: number) => void }) {
  return (
    <View style={lookupStyles.sortPanel} testID="productLookup.sort.view">
      <Text style={lookupStyles.sortTitle}>Sort by ...</Text>
      {SORT_OPTIONS.map((option, index) => {
        // The selected option gets a check mark and, except for option 0, an arrow for its
        // direction: down when descending, up otherwise.
        const chosen = index === props.order.selectedSortIndex;
        return (
          <Pressable
            key={option}
            style={lookupStyles.sortOption}
            onPress={() => props.onChoose(index)}
            testID={`productLookup.sort.${index}.option`}
          >
            <Text style={[globalStyle.h4, chosen && lookupStyles.chosen]}>{option}</Text>
            {chosen ? <Feather name="check" size={18} color={globalColor.cMediumRed} /> : null}
            {chosen && index !== 0 ? (
              <Feather
                name={props.order.descending ? 'arrow-down' : 'arrow-up'}
                size={18}
                color={globalColor.cMediumRed}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 40, marginRight: 12 },
});
