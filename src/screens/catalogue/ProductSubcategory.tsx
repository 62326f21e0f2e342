/*
 * Lists the sub-categories handed over in the route params and turns a tap into a request and,
 * when the reply is good, a navigation. The tap stores the sub-category's text in a ref and sends
 * the request with this screen's id. The reply comes back through the store, where `useOwnReply`
 * matches it by that id; its handler ends the overlay level and then opens the list or shows a
 * notice.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showNotice } from '../../common/alerts';
import { holvaneSalesConstClass } from '../../common/messages';
import { useOverlayLevel } from '../../common/overlayLevel';
import type { CatalogSubCategory } from '../../common/records';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { ColumnHeaderView } from '../../common/widgets/ColumnHeaderView';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import type { MainNavigation, MainStackParamList } from '../../navigation/routes';
import { useActionCreators, useAppSelector, useOwnReply, useScreenId } from '../../store/hooks';
import { modelFamilyItems } from './catalogueReplies';
import { CellView } from './CellView';
import { selectedSubCategoryText, subCategoryPart } from './modelFamilies';

// One category's sub-categories; a tap fetches that sub-category's products, every time, and
// opens them as the model family list.

const backArrow = require('../../resources/images/backArrow.png');
/**
 * Fills the row's menu callbacks, as this screen has neither a sort menu nor an options menu.
 */
const doNothing = () => undefined;

export function ProductSubcategory() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProductSubcategoryView'>>();
  const screenId = useScreenId();
  const creators = useActionCreators();
  const subCategoryList = useAppSelector((state) => state.subCategoryList);
  // Params without an array give an empty list instead of a crash in `FlatList`. They are read
  // once, on mount.
  const [subItems] = useState<CatalogSubCategory[]>(() => (Array.isArray(params?.subItems) ? params.subItems : []));
  const selectedCategory = params?.selectedCategory ?? '';
  // Carries the tapped sub-category's text from the press to the reply handler. It is a ref
  // because nothing on this screen displays it, so a change needs no new render.
  const selectedTab = useRef('');
  // The fetch's level, ended by its reply or by leaving the screen first.
  const level = useOverlayLevel();

  useEffect(() => {
    new Utility().updateGoogleAnalytics('Product Sub-Categories');
  }, []);

  // The level is ended before the reply is looked at, so success and failure both take the overlay
  // down.
  useOwnReply(subCategoryList, screenId, (reply) => {
    level.replied();
    if (reply.subCategoryResponseType === 'SUB_CATEGORY_MODELS_SEARCH_SUCCESS') {
      navigation.navigate('ProductModelFamily', {
        subItems: modelFamilyItems(reply.jsonResponse),
        selectedSubCategory: selectedSubCategoryText(selectedCategory, selectedTab.current),
      });
    } else {
      // A string in `jsonResponse` is shown as the message itself; anything else, such as an
      // object or undefined, falls back to the general text.
      showNotice(
        typeof reply.jsonResponse === 'string' ? reply.jsonResponse : holvaneSalesConstClass.UNABLE_FETCH_RECORD,
      );
    }
  });

  const fetchModelFamily = (item: CatalogSubCategory) => {
    // Set before the request goes out, so the reply handler finds the text that belongs to this
    // tap.
    selectedTab.current = subCategoryPart(item.urn);
    // The creator starts no level of its own: the screen takes one for it.
    level.send(() => {
      new ActivityOverlay().startActivity();
      creators.subCategoryModelSearch('subCategoryItems', screenId, item.urn);
    });
  };

  // The capture handler on the outer view hides the keyboard on a touch and yields false, so the
  // touch still reaches the rows and the header button.
  return (
    <View
      style={styles.screen}
      onStartShouldSetResponderCapture={() => (Keyboard.dismiss(), false)}
      testID="catalogue.subcategories.view"
    >
      <CustomeNavHeader
        leftImage={backArrow}
        leftButtonEvent={() => navigation.goBack()}
        title={selectedCategory.toUpperCase()}
      />
      <ColumnHeaderView titleLabel="Products Sub Category" testID="catalogue.subcategories.header" />
      <FlatList
        data={subItems}
        keyExtractor={(item, index) => `${item.urn}-${index}`}
        renderItem={({ item, index }) => (
          <CellView
            title={item.name ?? ''}
            img={new Utility().checkAvailablityOfMediaImage(item.media)}
            closeSortOptions={doNothing}
            showOptions={doNothing}
            onPress={() => fetchModelFamily(item)}
            testID={`catalogue.subcategory.${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
});
