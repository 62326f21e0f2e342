/*
 * Renders the playbook screen from the one object that usePlaybook returns, and keeps no state in
 * its own components. Tablets get a table with a sort header, other devices an accordion with at
 * most one open section, and both draw their rows from screen.shown. A row's index in that list
 * travels through showOptions into the menu and back through optionHandler, so it must keep
 * meaning the same document while a menu is open. Touches that no control claims run closeAll and
 * dismiss the keyboard.
 */
import Feather from '@expo/vector-icons/Feather';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { globalColor } from '../../common/styles';
import { CellView } from '../../common/widgets/CellView';
import { ColumnHeaderView } from '../../common/widgets/ColumnHeaderView';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { Text } from '../../common/widgets/Text';
import type { MainNavigation } from '../../navigation/routes';
import type { PlaybookDocument } from '../../services/literatureReaders';
import { DocumentOptionsPopup } from './DocumentOptionsPopup';
import { PLAYBOOK_ROW_HEIGHT } from './documentOptions';
import { SortPopup } from './SortPopup';
import { PLAYBOOK_SORT_OPTIONS, SECTION_HEADER_HEIGHT, usePlaybook, type PlaybookScreen } from './usePlaybook';

// Clear of the rows' three-dot buttons, so the open menu's own button can close it.
const MENU_RIGHT = 100;

const backArrow = require('../../resources/images/backArrow.png');

/**
 * The index is the document's position in screen.shown, not in its section or in the full set. A
 * press on the row opens the document, while CellView's options callback passes the index on. The
 * sub-category is left out on phones.
 */
function Row({ screen, document, index }: { screen: PlaybookScreen; document: PlaybookDocument; index: number }) {
  return (
    <Pressable
      onPress={() => screen.openDocument(document)}
      style={styles.row}
      testID={`playbook.document.${index}.open.button`}
    >
      <CellView
        title={document.DocumentTitle}
        type={screen.tablet ? document.SubCategory : undefined}
        isTablet={screen.tablet}
        threeDot
        cellViewId={index}
        showOptions={() => screen.showOptions(index)}
        closeSortOptions={() => undefined}
        testID={`playbook.document.${index}`}
      />
    </Pressable>
  );
}

/**
 * Menu is a sibling of the ScrollView, not a child, so its top counts from the list's upper edge
 * and it does not move with the rows. Row keys join the index to the path, which keeps them unique
 * when two documents share a path.
 */
function Table({ screen }: { screen: PlaybookScreen }) {
  return (
    <>
      <ColumnHeaderView
        titleLabel="Document Title"
        typeLabel="Type"
        isTablet
        nameLabel={screen.sortTitle}
        sortingimageUpdate={screen.ascendingNext}
        renderSortOptions={screen.onSortButton}
        testID="playbook.header"
      />
      <View style={styles.list}>
        <ScrollView>
          {screen.shown.map((document, index) => (
            <Row key={`${index}-${document.DocumentPath}`} screen={screen} document={document} index={index} />
          ))}
        </ScrollView>
        <Menu screen={screen} />
      </View>
    </>
  );
}

/**
 * The open section renders all of screen.shown without filtering by section, so shown must hold
 * that section's documents alone. Row indexes therefore restart at 0 whichever section is open.
 */
function Accordion({ screen }: { screen: PlaybookScreen }) {
  return (
    <View style={styles.list}>
      <ScrollView>
        {screen.sections.map((section, sectionIndex) => {
          // A single expanded index allows one open section at most, and a value that matches no
          // section leaves all of them closed.
          const open = sectionIndex === screen.expanded;
          return (
            <View key={`${sectionIndex}-${section.name}`}>
              <Pressable
                style={[styles.section, { backgroundColor: open ? globalColor.cDarkGray : globalColor.cDarkRed }]}
                onPress={() => screen.toggleSection(sectionIndex)}
                testID={`playbook.section.${sectionIndex}.button`}
              >
                <Text style={styles.sectionName}>{section.name}</Text>
                <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={globalColor.cWhite} />
              </Pressable>
              {open &&
                screen.shown.map((document, index) => (
                  <Row key={`${index}-${document.DocumentPath}`} screen={screen} document={document} index={index} />
                ))}
            </View>
          );
        })}
      </ScrollView>
      <Menu screen={screen} />
    </View>
  );
}

/**
 * Renders nothing while no menu is set. The choice is sent with menu.index, the row the menu
 * belongs to, since the popup itself reports just the option.
 */
function Menu({ screen }: { screen: PlaybookScreen }) {
  const { menu } = screen;
  if (!menu) return null;
  return (
    <DocumentOptionsPopup
      top={menu.top}
      width={menu.width}
      right={MENU_RIGHT}
      options={menu.entries}
      onChoose={(option) => screen.optionHandler(option, menu.index)}
      onTouchOutsideOptions={screen.closeAll}
      testID="playbook.options"
    />
  );
}

/** "TM Playbook": the playbook documents the user may see, a sortable table on tablets, sections on phones. */
export function ReZarubook({ navigation }: { navigation: MainNavigation }) {
  // Called once here and handed down as a prop. A second call in Table or Row would create
  // separate state, and their taps would no longer affect this screen.
  const screen = usePlaybook(navigation);
  // SortPopup receives ascendingNext as descending: if the next sort will be ascending, the
  // present order is descending. The cast to 'Name' | 'Type' is needed because SortPopup deals in
  // plain strings, and it holds while PLAYBOOK_SORT_OPTIONS contains no other text. The modal
  // stands outside the body, so its touches do not bubble to the body's responder.
  return (
    <View style={styles.screen} testID="playbook.screen.view">
      <CustomeNavHeader leftImage={backArrow} leftButtonEvent={() => navigation.goBack()} title="TM Playbook" />
      <View
        style={styles.body}
        onStartShouldSetResponder={() => true}
        onResponderGrant={() => {
          screen.closeAll();
          Keyboard.dismiss();
        }}
      >
        {screen.tablet ? <Table screen={screen} /> : <Accordion screen={screen} />}
        {screen.sortPanel && (
          <SortPopup
            options={PLAYBOOK_SORT_OPTIONS}
            selected={screen.selectedSortIndex}
            descending={screen.ascendingNext}
            top={50}
            onChoose={(option, index) => screen.sort(option as 'Name' | 'Type', index)}
            onBackground={screen.closeAll}
            testID="playbook.sort"
          />
        )}
      </View>
      {screen.modal}
    </View>
  );
}

/**
 * playbookPopupFrame multiplies the row index by PLAYBOOK_ROW_HEIGHT, so the rows take their
 * height from the same constant. A separate number here would let the menu drift from its row,
 * further with each row down the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  body: { flex: 1 },
  list: { flex: 1 },
  row: { minHeight: PLAYBOOK_ROW_HEIGHT, justifyContent: 'center' },
  section: {
    height: SECTION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  sectionName: { color: globalColor.cWhite, fontWeight: 'bold', fontSize: 16 },
});
