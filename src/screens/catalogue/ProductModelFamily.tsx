/*
 * Splits the route's `subItems` into two fixed sections and shows them as one list. Tapping a row
 * opens the product's details, while its options button records a "section row" id in a ref and
 * the button's position in state, which brings up the options menu. Choosing to attach turns that
 * id back into a product from `sections` and hands it to the customer layer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { productUpdateName, withProductName } from '../../common/catalogueNames';
import { AddCustomerLayer } from '../../common/customers/AddCustomerLayer';
import type { CatalogProduct } from '../../common/records';
import { useIsTablet } from '../../common/sessionHooks';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { Text } from '../../common/widgets/Text';
import type { MainNavigation, MainStackParamList } from '../../navigation/routes';
import { CellView } from './CellView';
import { convertProductsArray } from './modelFamilies';
import { OptionsMenu } from './resultPanels';

// The products of one category or sub-category, current ones first; tablets can attach a
// product to a customer from its row. The list sends no request of its own.

const backArrow = require('../../resources/images/backArrow.png');
/**
 * Looked up by section index, so the order must match the arrays from `convertProductsArray`: 0 is
 * current, 1 is obsolete.
 */
const SECTION_TITLES = ['Current Products', 'Obsolete Products'];

/**
 * The row whose menu is open; null in the state means no menu. `pageY` is passed on to place the
 * menu.
 */
interface OptionsRow {
  cellViewId: string;
  pageY: number;
}

export function ProductModelFamily() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProductModelFamily'>>();
  const { width } = useWindowDimensions();
  // Split once, when the screen mounts. The row ids are positions in these arrays, so they stay
  // valid as long as the arrays do not change.
  const [sections] = useState(() => convertProductsArray(params?.subItems));
  const isTablet = useIsTablet();
  const [optionsRow, setOptionsRow] = useState<OptionsRow | null>(null);
  const [modalProduct, setModalProduct] = useState<CatalogProduct | null>(null);
  const lastOptionsRow = useRef('');

  useEffect(() => {
    new Utility().updateGoogleAnalytics('Product List');
  }, []);

  const closeSortOptions = () => setOptionsRow(null);

  // Pressing the button of the row whose menu is open closes it; another row's button moves the
  // menu there. The id goes into the ref as well, where `addToCustomer` reads it.
  const showProductOptions = (cellViewId: string | undefined, pageY: number) => {
    const id = cellViewId ?? '';
    if (optionsRow && lastOptionsRow.current === id) {
      setOptionsRow(null);
      return;
    }
    lastOptionsRow.current = id;
    setOptionsRow({ cellViewId: id, pageY });
  };

  const addToCustomer = () => {
    // The id '1 0' becomes section 1, row 0, so `sections[1][0]` is taken. An id that matches no
    // row gives undefined, and the layer then stays closed.
    const [section, row] = lastOptionsRow.current.split(' ').map(Number);
    const product = sections[section]?.[row];
    closeSortOptions();
    // The row titles are computed while rendering and not stored, so the display name is put on
    // the product here for the customer layer.
    if (product) setModalProduct(withProductName(product));
  };

  const open = (product: CatalogProduct) =>
    navigation.navigate('productDetails', {
      selectedModelName: product.urn ?? '',
      prodRowData: product as Record<string, unknown>,
      selectedProductName: product.updateName ?? '',
    });

  // Runs in the capture phase of a touch in the list area; returning false lets the row underneath
  // still receive it. The options menu is rendered outside that area, so touching the menu does
  // not close it before its own press is handled.
  const touchStarted = () => {
    closeSortOptions();
    Keyboard.dismiss();
    return false;
  };

  // A width of 414 still gives 16, 415 gives 24. The width comes from a hook, so the size follows
  // a rotation.
  const titleSize = { fontSize: width > 414 ? 24 : 16 };
  // `SectionList` wants objects with a `data` array. The index travels along because the title,
  // the row ids and the test ids are built from it.
  const listSections = sections.map((data, index) => ({ data, index }));

  return (
    <View style={styles.container} testID="catalogue.modelFamily.view">
      <CustomeNavHeader
        leftImage={backArrow}
        leftButtonEvent={() => navigation.goBack()}
        title={(params?.selectedSubCategory ?? '').toUpperCase()}
      />
      <View style={styles.container} onStartShouldSetResponderCapture={touchStarted}>
        <SectionList
          sections={listSections}
          keyExtractor={(item, index) => `${item.urn ?? ''}-${index}`}
          onScrollBeginDrag={Keyboard.dismiss}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <Text
                style={[styles.sectionTitle, titleSize]}
                testID={`catalogue.modelFamily.section${section.index}.text`}
              >
                {SECTION_TITLES[section.index]}
              </Text>
            ) : null
          }
          renderItem={({ item, index, section }) => (
            <CellView
              title={productUpdateName(item)}
              img={new Utility().checkAvailablityOfMediaImage(item.media)}
              isTablet={isTablet}
              threeDot
              cellViewId={`${section.index} ${index}`}
              product={item}
              showOptions={showProductOptions}
              closeSortOptions={closeSortOptions}
              onPress={() => open(item)}
              testID={`catalogue.modelFamily.${section.index}.${index}`}
            />
          )}
        />
      </View>
      {optionsRow && (
        <OptionsMenu pageY={optionsRow.pageY} onAddToCustomer={addToCustomer} onDismiss={closeSortOptions} />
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

/** Also the common web-page screen's frame: fill the space, children in a column. */
export const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: globalColor.cWhite },
  sectionTitle: { fontWeight: 'bold', color: globalColor.cDarkGray, marginHorizontal: 20, marginVertical: 10 },
});
