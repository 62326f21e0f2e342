/*
 * Shows the proposal generators, the dwelling's financing and the product registration link, and
 * reports what the user does through callbacks from the parent. Financing status and amount are
 * copied into local state on the first render, and from then on that state is what both the view
 * and edit layouts show. Each financing edit updates the state and passes the complete pair to the
 * parent. The page buttons go through one function that marks the record changed and then
 * navigates, unless a page was opened moments before.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { globalColor, globalFontType, globalStyle } from '../../common/styles';
import { DropDown, type DropDownFrame } from '../../common/widgets/DropDown';
import { dropDownListFrame } from '../../common/widgets/dropDownFrame';
import { Text, TextInput } from '../../common/widgets/Text';
import type { WebPageParams } from '../../navigation/routes';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';

/**
 * The position here is the dropdown's index. The selection handler maps index 0 to the first entry
 * and any other index to the second, so a third generator needs that handler changed as well.
 */
const GENERATORS = [
  { title: 'Wrightsoft®', url: holvaneServiceUrl.WRIGHT_SOFT },
  { title: 'Zelt®-HVAC Plenk', url: holvaneServiceUrl.ZELT_PROPOSAL },
];
/**
 * The choices offered in edit mode, in dropdown order. A stored status outside this list is still
 * kept and shown as text in view mode.
 */
export const FINANCING_STATUSES = ['Approved', 'None', 'Applied', 'Declined'];
/**
 * Each line also serves as its React key, so the texts must differ from one another.
 */
const LENDER_LINES = ['0% APR for 12 months', '0% APR for 24 months', '0% APR for 36 months', '0% APR for 48 months'];
/**
 * How long, in milliseconds, further page openings are ignored after one has gone through.
 */
const PAGE_GUARD_MS = 600;

/** The members of the customer record's tab record that this tab reads. */
export interface ProposalTabProps {
  /** Read once, when the tab is built. */
  dwellingDetails: { FinancingStatus?: unknown; Amount?: unknown };
  /**
   * Switches just the status and amount between inputs and plain text; the generator dropdown and
   * the page buttons work in both modes.
   */
  isEditEnabled: boolean;
  /**
   * Called with true on each selection, keystroke and page button press, including presses that
   * end up opening nothing.
   */
  shouldSaveChanges(changed: boolean): void;
  navigateFromParent(route: 'RegisterView', params: WebPageParams): void;
  /**
   * Receives both values whichever one changed, so the parent never has to merge a partial update.
   */
  updateFinancialStatusForDwellers(status: string, amount: string): void;
}

/** The dwelling's stored status, unless it is missing or was stored as the text "undefined". */
function startStatus(stored: unknown): string {
  // Anything that is not a usable string becomes 'None': a missing value, a number, '' or
  // 'undefined'. Other text passes unchanged, so 'Pending review' stays 'Pending review' even
  // though it is not a listed choice.
  return typeof stored === 'string' && stored !== '' && stored !== 'undefined' ? stored : 'None';
}

/**
 * Returns the callback that DropDown takes as adjustFrame. Window height is read inside that
 * callback rather than here, so each call works with the current window size. The number of
 * choices must match the options given to the same dropdown.
 */
function listFrame(leftShift: number, choices: number) {
  return (frame: DropDownFrame) =>
    dropDownListFrame(frame, {
      choices,
      windowHeight: Dimensions.get('window').height,
      android: Platform.OS === 'android',
      leftShift,
    });
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.titleBar}>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Has no press guard of its own; repeated presses are filtered in openPage, which the callers pass
 * in.
 */
function PageButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.pageButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.pageButtonText}>{title}</Text>
    </Pressable>
  );
}

/** The customer record's proposal tools, financing and registration pages; it sends nothing itself. */
export function ProposalTab(props: ProposalTabProps) {
  const { isEditEnabled, shouldSaveChanges } = props;
  // The dwelling is read once: financing changed elsewhere shows when the record is opened again.
  const [dwelling] = useState(() => props.dwellingDetails);
  // Holds the whole entry so that title and address cannot drift apart. The first entry matches
  // the dropdown's defaultIndex of 0.
  const [generator, setGenerator] = useState(GENERATORS[0]);
  // The initial value is computed on the first render only, so later props do not overwrite what
  // the user has chosen.
  const [financingStatus, setFinancingStatus] = useState(() => startStatus(dwelling.FinancingStatus));
  // Tests for undefined and null rather than falsiness, so a stored 0 becomes '0' instead of an
  // empty field; 1200 becomes '1200'.
  const [amount, setAmount] = useState(() =>
    dwelling.Amount === undefined || dwelling.Amount === null ? '' : String(dwelling.Amount),
  );
  // A ref rather than state, because a second press may arrive before the next render and must
  // already find the guard closed.
  const guardOpen = useRef(true);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, cancelling a guard timer that is
  // still pending.
  useEffect(
    () => () => {
      if (guardTimer.current) clearTimeout(guardTimer.current);
    },
    [],
  );

  // The single way to a web page for all four buttons, which is why a press on one also blocks the
  // others for the guard period.
  const openPage = (title: string, url: string) => {
    // Stands before the guard check, so an ignored press still marks the record changed.
    shouldSaveChanges(true);
    if (!guardOpen.current) return;
    guardOpen.current = false;
    props.navigateFromParent('RegisterView', { title, url });
    // Only an accepted press starts the timer, so ignored presses do not extend the wait: after an
    // opening at 0 ms, a press at 599 ms is dropped and one at 600 ms can open a page.
    guardTimer.current = setTimeout(() => {
      guardOpen.current = true;
    }, PAGE_GUARD_MS);
  };

  // Takes both values as arguments because the state setters called just before it do not change
  // this render's variables; reading those here would report the previous value.
  const reportFinancing = (status: string, typed: string) => {
    shouldSaveChanges(true);
    props.updateFinancialStatusForDwellers(status, typed);
  };

  // Is -1 for a status outside the list, which leaves the edit dropdown without a preselected
  // choice.
  const statusIndex = FINANCING_STATUSES.indexOf(financingStatus);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="proposal.tab.view">
      <Section title="Proposal Generator">
        <View style={styles.row}>
          <DropDown
            options={GENERATORS.map((entry) => entry.title)}
            defaultIndex={0}
            listWidth={200}
            adjustFrame={listFrame(5, GENERATORS.length)}
            onSelect={(index) => {
              // Index 0 selects the first generator; every other index falls to the second.
              setGenerator(GENERATORS[index === 0 ? 0 : 1]);
              shouldSaveChanges(true);
            }}
            style={[styles.dropDown, { width: 200 }]}
            showChevron
            testID="proposal.generator.dropdown"
          />
          <PageButton
            title="Launch"
            onPress={() => openPage(generator.title, generator.url)}
            testID="proposal.launch.button"
          />
        </View>
      </Section>

      <Section title="Financial">
        <View style={styles.row}>
          <Feather name="home" size={24} color={globalColor.cDarkGray} style={styles.icon} />
          {isEditEnabled ? (
            // The opened list is as wide as the status field itself.
            <DropDown
              options={FINANCING_STATUSES}
              defaultIndex={statusIndex}
              adjustFrame={listFrame(45, FINANCING_STATUSES.length)}
              onSelect={(_index, status) => {
                // The new status is handed on directly, while the amount comes from state, where
                // it is still current.
                setFinancingStatus(status);
                reportFinancing(status, amount);
              }}
              style={[styles.dropDown, styles.statusField]}
              showChevron
              testID="proposal.status.dropdown"
            />
          ) : (
            <Text style={styles.value} testID="proposal.status.text">
              {financingStatus}
            </Text>
          )}
        </View>
        <View style={styles.row}>
          <Feather name="dollar-sign" size={24} color={globalColor.cDarkGray} style={styles.icon} />
          {isEditEnabled ? (
            <>
              <Text style={styles.value}>$</Text>
              <TextInput
                style={styles.amountInput}
                value={amount}
                placeholder=""
                keyboardType="numeric"
                onChangeText={(typed) => {
                  // The text is stored and reported exactly as typed. The numeric setting only
                  // selects the keyboard, so it does not guarantee that the text is a number.
                  setAmount(typed);
                  reportFinancing(financingStatus, typed);
                }}
                testID="proposal.amount.input"
              />
            </>
          ) : (
            <Text style={styles.value} testID="proposal.amount.text">
              ${amount}
            </Text>
          )}
        </View>
        <View style={styles.lender}>
          <Text style={styles.lenderTitle}>Wells Fargo</Text>
          <Text style={styles.lenderSubtitle}>Traditional Financing Programs</Text>
          {LENDER_LINES.map((line) => (
            <View key={line} style={styles.lenderLine}>
              <View style={styles.dot} />
              <Text style={styles.lenderText}>{line}</Text>
            </View>
          ))}
        </View>
        <PageButton
          title="Apply Here"
          onPress={() => openPage('Financing', holvaneServiceUrl.FINANCING_APPLY)}
          testID="proposal.apply.button"
        />
        <PageButton
          title="Rebates & Promotions"
          onPress={() => openPage('Rebates & Promotions', holvaneServiceUrl.REBATES_PROMOTION)}
          testID="proposal.rebates.button"
        />
      </Section>

      <Section title="Product Registration">
        <PageButton
          title="Register Here"
          onPress={() => openPage('Product Registration', holvaneServiceUrl.PRODUCT_REGISTRATION)}
          testID="proposal.register.button"
        />
      </Section>
    </ScrollView>
  );
}

/**
 * The shared dropDown style sets no width, so each use adds its own: 200 for the generator, equal
 * to its listWidth, and 250 for the status field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalColor.cWhite },
  content: { padding: 20 },
  section: { marginBottom: 20 },
  titleBar: {
    backgroundColor: globalColor.cSectionHeader,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  sectionTitle: { fontFamily: globalFontType.bold, fontSize: 18, color: globalColor.cInput },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, paddingHorizontal: 15 },
  dropDown: { height: 40, borderWidth: 1, borderColor: globalColor.cLightGray, paddingHorizontal: 10, marginRight: 20 },
  statusField: { width: 250 },
  icon: { width: 34 },
  value: { ...globalStyle.inputText, fontSize: 18, marginRight: 4 },
  amountInput: {
    ...globalStyle.inputText,
    width: 200,
    height: 40,
    borderWidth: 1,
    borderColor: globalColor.cLightGray,
    paddingHorizontal: 10,
  },
  lender: { marginVertical: 10, paddingHorizontal: 15 },
  lenderTitle: { fontFamily: globalFontType.bold, fontSize: 18, color: globalColor.cInput },
  lenderSubtitle: { ...globalStyle.h4, marginBottom: 6 },
  lenderLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: globalColor.cGrey, marginRight: 8 },
  lenderText: { ...globalStyle.h4, color: globalColor.cInput },
  pageButton: {
    width: 200,
    height: 40,
    marginLeft: 15,
    marginVertical: 8,
    backgroundColor: globalColor.cMediumRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageButtonText: { fontFamily: globalFontType.bold, fontSize: 16, color: globalColor.cWhite },
});
