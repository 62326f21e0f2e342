/*
 * Draws the literature search in a tablet and a phone layout, both fed by the one object that
 * useLiterature returns. The layouts read its state and panels, and send changes back through
 * screen.update with functions from the model. Literature picks the layout, passes the phone
 * dashboard's search text into the hook, and draws the row options and the modal after either
 * layout. Touches on bare areas of the tablet layout and of the empty view go to closeFromBody.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { holvaneSalesConstClass } from '../../common/messages';
import { useSearchPulseStart, type PhoneDashboardTabProps } from '../../common/searchPulse';
import { globalColor } from '../../common/styles';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { DrawerButton } from '../../common/widgets/DrawerButton';
import { SearchBar } from '../../common/widgets/SearchBar';
import { Text } from '../../common/widgets/Text';
import type { MainNavigation } from '../../navigation/routes';
import { DocumentFinder } from './DocumentFinder';
import { DocumentList } from './DocumentList';
import { DocumentOptionsPopup } from './DocumentOptionsPopup';
import { POPUP_WIDTH } from './documentOptions';
import { LiteratureFilterPanel } from './LiteratureFilterPanel';
import * as model from './literatureModel';
import { TABLET_SORT_OPTIONS } from './literatureSort';
import { SortPopup } from './SortPopup';
import { useLiterature, type LiteratureScreen } from './useLiterature';

/**
 * The dashboard's values are optional, so the component can also be mounted with navigation alone.
 * The pager's own navigation type is replaced by the main one.
 */
export type LiteratureProps = { navigation: MainNavigation } & Partial<Omit<PhoneDashboardTabProps, 'navigation'>>;

/**
 * These heights add up to the tops of the tablet panels: the filter opens at 54 + 60 = 114 and the
 * sort popup at 54 + 60 + 50 = 164. SEARCH_ROW also sets the height of the drawn row, while the
 * other two have to agree with what the header widgets draw.
 */
const HEADER = 54;
const SEARCH_ROW = 60;
const COLUMN_HEADER = 50;

/** The literature search: a screen of its own on tablets, the pager's "LITERATURE" page on phones. */
export function Literature(props: LiteratureProps) {
  const screen = useLiterature(props.navigation);
  const root = useRef<View>(null);
  // Runs on each layout of the root view. The position arrives through a callback and goes into a
  // ref, so storing it causes no render. The optional calls skip the measuring when the view or
  // the method is absent.
  const measureRoot = () =>
    root.current?.measureInWindow?.((_x, y) => {
      screen.rootTop.current = y;
    });

  const { searchedText, willInitiateSearchAction = false } = props;
  const phone = !screen.tablet;
  // Hooks must run on every render, so the device is checked inside the callback and not around
  // the call. Tablets search from their own search bar.
  useSearchPulseStart({ searchedText, willInitiateSearchAction }, (text) => {
    if (!phone) return;
    screen.closeSortOptions();
    screen.searchDocsOrProduct(text);
  });
  // Runs when the page is first shown and again when either dashboard value changes. Open popups
  // are closed each time, whether or not the search is cleared.
  useEffect(() => {
    if (!phone) return;
    screen.closeSortOptions();
    // Going from "hp18" to an empty text with no search starting clears the results. With
    // willInitiateSearchAction set, the state is left for the search that is about to run.
    if (!willInitiateSearchAction && !searchedText) screen.update(model.clearSearch);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dashboard's values only
  }, [searchedText, willInitiateSearchAction]);

  // The popup is drawn only while this is set. Its index was taken when the popup opened and tells
  // the handler which row the choice belongs to.
  const { options } = screen.panels;
  return (
    <View ref={root} style={styles.screen} onLayout={measureRoot} testID="literature.screen.view">
      {screen.tablet ? <TabletLayout screen={screen} /> : <PhoneLayout screen={screen} />}
      {options && (
        <DocumentOptionsPopup
          top={options.top}
          width={POPUP_WIDTH}
          options={options.entries}
          onChoose={(option) => screen.literatureItemOptionHandler(option, options.index)}
          onTouchOutsideOptions={screen.closeSortOptions}
          testID="literature.options"
        />
      )}
      {screen.modal}
    </View>
  );
}

/**
 * Fills the space of the list. A plain View takes no touches by itself, so it claims the responder
 * to let a tap here close what is open.
 */
function NoRecords({ screen }: { screen: LiteratureScreen }) {
  return (
    <View style={styles.empty} onStartShouldSetResponder={() => true} onResponderGrant={screen.closeFromBody}>
      <Text style={[styles.emptyText, { fontSize: screen.tablet ? 23 : 18 }]} testID="literature.empty.text">
        {holvaneSalesConstClass.NO_SEARCH_RESULT_MSG}
      </Text>
    </View>
  );
}

/**
 * The sort and filter panels come after the body so that they are drawn over it. The innermost
 * view is asked first for a touch, so rows and buttons keep their own taps and only bare areas
 * reach closeFromBody. A sort index outside TABLET_SORT_OPTIONS shows "Type" as the column label.
 */
function TabletLayout({ screen }: { screen: LiteratureScreen }) {
  const { state, panels } = screen;
  return (
    <>
      <CustomeNavHeader drawerIcon={<DrawerButton />} title="Literature" />
      <View style={styles.searchRow} onStartShouldSetResponder={() => true} onResponderGrant={screen.closeFromBody}>
        <View style={styles.searchBox}>
          <SearchBar
            placeHolderTxt="Search by Model #"
            placeHolderTxtColor="#7F7F7F"
            onChangeText={screen.onChangeText}
            searchDocsOrProduct={screen.searchDocsOrProduct}
            closeSortOptions={screen.closeSortOptions}
            testID="literature.search"
          />
        </View>
        <Pressable
          style={styles.filterButton}
          onPress={screen.genericFilterOptionsHandler}
          testID="literature.filter.button"
        >
          <Feather name={panels.filterOpen ? 'x' : 'more-horizontal'} size={28} color={globalColor.cWhite} />
        </Pressable>
      </View>
      <View style={styles.body} onStartShouldSetResponder={() => true} onResponderGrant={screen.closeFromBody}>
        {state.shown.length > 0 ? (
          <DocumentList
            documents={state.shown}
            tablet
            sortLabel={TABLET_SORT_OPTIONS[state.sort.index] ?? 'Type'}
            descending={state.sort.descending}
            onSortLabel={screen.toggleSortPopup}
            onOpen={screen.onDocsItemPress}
            onOptions={screen.showLiteratureOptions}
            onRowTouch={screen.onScrollCloseOptions}
            testID="literature.document"
          />
        ) : (
          <NoRecords screen={screen} />
        )}
      </View>
      {panels.sortOpen && (
        <SortPopup
          options={TABLET_SORT_OPTIONS}
          selected={state.sort.index}
          descending={state.sort.descending}
          top={HEADER + SEARCH_ROW + COLUMN_HEADER}
          onChoose={(option, index) => {
            // The index goes along with the name because state.sort.index marks the popup's
            // selected entry and picks the column label.
            screen.update((s) => model.sortBy(s, option as 'Name' | 'Type', index, false));
            panels.setSortOpen(false);
          }}
          onBackground={screen.closeFromBody}
          testID="literature.sort"
        />
      )}
      {panels.filterOpen && (
        <LiteratureFilterPanel
          top={HEADER + SEARCH_ROW}
          availability={state.availability}
          documentStatus={state.documentStatus}
          checkList={state.checkList}
          onAvailability={(index) => screen.update((s) => model.chooseAvailability(s, index))}
          onDocumentStatus={(index) => screen.update((s) => model.chooseDocumentStatus(s, index))}
          onTick={(name, status) => screen.update((s) => model.tickSubtype(s, name, status))}
          onTouchInside={screen.onScrollCloseOptions}
        />
      )}
    </>
  );
}

function RecentsHeader({ screen }: { screen: LiteratureScreen }) {
  // The title is 18 at a width of 375 or more and 14 below it, for example at 360.
  const { width } = useWindowDimensions();
  const open = screen.state.recentsExpanded;
  return (
    <Pressable
      style={styles.recentsHeader}
      onPress={() => {
        // An open options popup refers to its row by index, so it is closed before the toggle puts
        // another list under it.
        screen.closeSortOptions();
        Keyboard.dismiss();
        screen.update(model.toggleRecents);
      }}
      testID="literature.recents.button"
    >
      <Text style={[styles.recentsTitle, { fontSize: width >= 375 ? 18 : 14 }]}>Recently Viewed</Text>
      <Feather name={open ? 'chevron-down' : 'chevron-up'} size={22} color={globalColor.cWhite} />
    </Pressable>
  );
}

/**
 * Shows search results first, then recently viewed documents, then the empty text. With four
 * results and one recent document, the finder and results stand above the recents bar; expanding
 * the bar moves it to the top with the list below it.
 */
function PhoneLayout({ screen }: { screen: LiteratureScreen }) {
  const { state } = screen;
  // Built once for the two branches that use it; screen.listed supplies the documents in both.
  const list = (
    <DocumentList
      documents={screen.listed}
      tablet={false}
      sortLabel="Name"
      descending={state.sort.descending}
      onSortLabel={() => {
        // Phones have no sort popup: a tap on the label sorts by name directly, always with index
        // 0.
        screen.closeSortOptions();
        screen.update((s) => model.sortBy(s, 'Name', 0, false));
      }}
      onOpen={screen.onDocsItemPress}
      onOptions={screen.showLiteratureOptions}
      onRowTouch={screen.onScrollCloseOptions}
      testID="literature.document"
    />
  );
  // Tests the whole search result and not the listed rows, so a finder choice that leaves no rows
  // still keeps the finder on screen to change it.
  if (state.searchAll.length > 0 && !state.recentsExpanded) {
    // A new resultSerial changes the finder's key, so React mounts a fresh one and choices held
    // inside the old one are dropped.
    return (
      <>
        <DocumentFinder
          key={state.resultSerial}
          closeSortOptions={screen.closeSortOptions}
          docTypeList={state.typeChoices}
          docSubTypeList={state.subTypeChoices}
          updateLiteratureWithOption={(selection) => screen.update((s) => model.chooseFinderSelection(s, selection))}
        />
        {list}
        {state.recents.length > 0 && <RecentsHeader screen={screen} />}
      </>
    );
  }
  // Reached without search results, or with the recents expanded over them. When collapsed, an
  // empty view takes the remaining height in place of the list.
  if (state.recents.length > 0) {
    return (
      <>
        <RecentsHeader screen={screen} />
        {state.recentsExpanded ? list : <View style={styles.body} />}
      </>
    );
  }
  return <NoRecords screen={screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  searchRow: {
    height: SEARCH_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColor.cMediumRed,
  },
  searchBox: { flex: 1 },
  filterButton: { width: 60, height: SEARCH_ROW, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: globalColor.cDarkGray },
  recentsHeader: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: globalColor.cMediumRed,
  },
  recentsTitle: { fontWeight: 'bold', color: globalColor.cWhite },
});
