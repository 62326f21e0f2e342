/*
 * Renders the audits tab against a sandboxed service and checks which requests it sends, in what
 * order, and what it then shows. A test starts with showTab or showHidden, waits in settled until
 * the replies are taken, presses buttons or changes props, waits again, and compares the
 * operations sent after the load. The sandbox's request log, the overlay's request counter and the
 * mocked Alert are shared by the helpers, so the hooks around the tests set them up and clear
 * them. Counts given to settled are totals since the test began, so a save is awaited as the
 * load's requests plus its own.
 */
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import type { AssessmentQuestion } from '../../common/customerRecords';
import { LocalStore } from '../../common/LocalStore';
import type { CustEditAssessmentViewParams } from '../../navigation/routes';
import { makeStore } from '../../store/store';
import { customerTabProps, tabDwelling, type MockedTabProps } from '../../testing/customerTabProps';
import { withSandbox } from '../../testing/sandbox';
import { AddDwellingSystemAuditXREF } from '../../services/customerService';
import { answer, clearOverlay, online, soapCalls } from '../../testing/serviceCalls';
import { AuditAndAssessmentTab } from './AuditAndAssessmentTab';
import { chooseAnswer } from './assessmentEditor';
import { blankSystem, pendingEntryOf } from './audits/systemAudit';

const sandbox = withSandbox();
const GRANT = '/gateway/auth/realms/hvac/tokens/grants/access';
/**
 * Token grants are counted by path, apart from the service operations: when a grant is refused no
 * operation is sent at all, so this count is the only sign that the tab has tried.
 */
const grants = () => sandbox.requests().filter((r) => r.path === GRANT).length;

// The Alert spy has to be set again before each test because restoreAllMocks removes it
// afterwards. It keeps dialogs from opening and records their calls, which the tests on failed
// loads read back.
beforeEach(() => {
  online();
  LocalStore.getSingletonObj().setUserId('1001');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The overlay's counter is static and outlives a test. A count left above zero would keep the next
// test's settled waiting until it times out.
afterEach(() => {
  jest.restoreAllMocks();
  clearOverlay();
});

type Props = MockedTabProps;

const operations = () => soapCalls(sandbox).map((call) => call.operation);
/**
 * The parameters of the nth call of one operation, counted from 0 among calls of that operation
 * only: params('AddDwellingGeothermalXREF', 2) is the third answer added, whatever was sent in
 * between. If there is no such call the result is an empty object, so a wrong name fails in the
 * comparison and not here.
 */
const params = (operation: string, nth = 0) =>
  Object.fromEntries(soapCalls(sandbox).filter((c) => c.operation === operation)[nth]?.params ?? []);

/**
 * Renders the tab in a fresh store, for dwelling 3001 unless the overrides name another. The
 * mapped type still checks the prop names but lets a value be anything, so a test can pass null or
 * a partial record. No navigation context is provided here; showHidden adds one.
 */
async function showTab(overrides: { [K in keyof Props]?: unknown } = {}) {
  const props = customerTabProps({ dwellingDetails: tabDwelling({ DwellingID: '3001' }), ...overrides });
  const store = makeStore();
  let current = props;
  const view = (next: Props) => (
    <Provider store={store}>
      <AuditAndAssessmentTab {...next} />
    </Provider>
  );
  await render(view(props));
  return {
    props,
    store,
    // Changes pile up: each update is merged into the props of the one before. After willSaveData
    // became 'YES', an update of only financialStatus renders again with 'YES' still set, which is
    // how the tests show that a mere re-render does not save a second time.
    update: async (changes: { [K in keyof Props]?: unknown }) => {
      current = { ...current, ...changes } as Props;
      await screen.rerender(view(current));
    },
  };
}

/** Waits until the sandbox has received `count` requests and the tab has taken every reply. */
async function settled(count: number) {
  // The order of the two waits matters. The counter can be 0 before the first request has gone
  // out, so waiting for it alone could end too early. The count is a minimum: extra requests pass
  // here and are caught only where a test compares the whole list of operations.
  await waitFor(() => expect(soapCalls(sandbox).length).toBeGreaterThanOrEqual(count));
  await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
}

/**
 * Kept in sending order, as three passes of two. The first test slices it at 2 and 4, so a new
 * load has to be put in its own pass and those slices moved with it. Its length is also the base
 * for the counts awaited after a save.
 */
const LOAD = [
  'GetAssessmentQuestions',
  'GetDwellingSystemAuditXREF',
  'GetAssessmentCategory',
  'GetGeothermalQandAs',
  'GetDwellingGeothermalXREF',
  'GetDwellingRedFlagsXREF',
];

/** The editor's parameters of the last navigation the tab asked for. */
const editorParams = (props: Props) => props.navigateFromParent.mock.calls.at(-1)?.[1] as CustEditAssessmentViewParams;

describe('loading', () => {
  it("an existing customer's questions, systems, categories, geothermal questions, answers and red flags", async () => {
    await showTab();
    await settled(LOAD.length);
    // Requests sent in one pass may reach the service in either order.
    const loaded = operations();
    // Order is compared between passes, and inside the middle one. The first and last pairs are
    // sorted on both sides because their two requests may arrive either way round. The slices are
    // copies, so sorting them leaves LOAD as it is.
    expect([loaded.slice(0, 2).sort(), loaded.slice(2, 4), loaded.slice(4).sort()]).toEqual([
      LOAD.slice(0, 2).sort(),
      LOAD.slice(2, 4),
      LOAD.slice(4).sort(),
    ]);
    // Comparing with one entry per load also fixes the number of requests at exactly six, which
    // settled does not do.
    expect(soapCalls(sandbox).map((c) => c.contentType)).toEqual(LOAD.map(() => 'text/xml;charset=UTF-8'));
    expect(screen.getByText('Valdren - VDN-GF80-2001')).toBeTruthy();
    expect(screen.getByTestId('audits.stored.0.totals.total.text').props.children).toBe('66');
    expect(screen.getByTestId('audits.stored.0.totals.band.1.highlighted')).toBeTruthy();
    for (const name of ['Noise', 'Dust', 'Hot and Cold Spots']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('audits.geothermal.totals.total.text').props.children).toBe('16');
    expect(screen.queryByTestId('audits.needs.assess.button')).toBeNull();
  });

  it('a new customer asks for the catalogues only and saves once the dwelling is stored', async () => {
    const { update } = await showTab({ isNewCustomer: true, isEditEnabled: true, dwellingDetails: tabDwelling({}) });
    await settled(3);
    expect(operations()).toEqual(['GetAssessmentQuestions', 'GetAssessmentCategory', 'GetGeothermalQandAs']);
    await fireEvent.press(screen.getByTestId('audits.system.0.entity.0.0.checkbox'));
    // A SAVE while the customer is still new has no dwelling id to store under, so the count stays
    // at the three catalogue loads. The pending system goes out only when the next update brings
    // id 3002: three loads, one add and one reload make the five awaited below.
    await update({ isEditEnabled: false, willSaveData: 'YES' });
    expect(operations()).toHaveLength(3);
    // A failed reload after the save keeps the systems shown: the new dwelling held none before it.
    sandbox.fault({ operation: 'GetDwellingSystemAuditXREF', status: 500, times: 1 });
    await update({ isNewCustomer: false, dwellingDetails: tabDwelling({ DwellingID: '3002' }) });
    await settled(5);
    expect(operations().slice(3)).toEqual(['AddDwellingSystemAuditXREF', 'GetDwellingSystemAuditXREF']);
    expect(screen.queryByTestId('audits.systems.unloaded.text')).toBeNull();
    expect(params('AddDwellingSystemAuditXREF')).toMatchObject({
      DwellingID: '3002',
      AgeOfEquipmentOption: '1-5 Years',
    });
  });
});

describe('a load that fails', () => {
  const NOT_LOADED = {
    systems: 'The audited systems could not be loaded.',
    needs: 'The needs analysis could not be loaded.',
    geothermal: 'The geothermal assessment could not be loaded.',
  };
  const unloaded = (part: keyof typeof NOT_LOADED) => screen.queryByTestId(`audits.${part}.unloaded.text`);
  // An error that arrives inside a successful HTTP reply. The element names are built from the
  // operation, so each faulted request gets an error in its own response shape; this is why the
  // table below holds functions of the operation and not fixed faults.
  const errorReply = (operation: string) =>
    JSON.stringify({ [`${operation}Response`]: { [`${operation}Return`]: { Error: { Message: 'SERVICE DOWN' } } } });
  // The second argument of Alert.alert is its message; the title is not compared.
  const alerts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);

  // Presses a part's Try Again and returns only the operations sent from then on. The wait is for
  // the earlier total plus count, since the sandbox goes on counting from the start of the test.
  async function loadAgain(part: keyof typeof NOT_LOADED, count: number) {
    const before = operations().length;
    await fireEvent.press(screen.getByTestId(`audits.${part}.unloaded.reload.button`));
    await settled(before + count);
    return operations().slice(before);
  }

  it.each([
    ['an error reply', (operation: string) => ({ status: 200, body: errorReply(operation) })],
    ['a service fault', () => ({ status: 500 })],
    ['a dropped connection', () => ({ dropConnection: true })],
  ])('%s: each part says so in place, takes no edits, and Try Again loads just that part', async (_c, fault) => {
    // Failed geothermal questions leave no answers to ask for.
    const sent = LOAD.filter((operation) => operation !== 'GetDwellingGeothermalXREF');
    // Each fault is used up by one request, so the first load of every part fails and Try Again
    // meets a working service without the test having to lift anything.
    for (const operation of sent) sandbox.fault({ operation, times: 1, ...fault(operation) });
    await showTab({ isEditEnabled: true });
    await settled(sent.length);
    for (const [part, text] of Object.entries(NOT_LOADED)) expect(unloaded(part as 'needs')?.props.children).toBe(text);
    expect(alerts()).toEqual([]);
    for (const id of ['audits.system.0.view', 'audits.needs.assess.button', 'audits.geothermal.assess.button'])
      expect(screen.queryByTestId(id)).toBeNull();
    // The fuel cost button does not depend on these loads: its stored result comes in through the
    // props, so it stays usable while the other three parts are down.
    expect(screen.getByTestId('audits.fuelCost.button')).toBeTruthy();

    expect(await loadAgain('systems', 1)).toEqual(['GetDwellingSystemAuditXREF']);
    expect(unloaded('systems')).toBeNull();
    expect(screen.getByTestId('audits.system.1.view')).toBeTruthy();
    expect(await loadAgain('needs', 3)).toEqual([
      'GetAssessmentQuestions',
      'GetAssessmentCategory',
      'GetDwellingRedFlagsXREF',
    ]);
    expect(screen.getByText('Dust')).toBeTruthy();
    expect(screen.getByText('Edit Assessment')).toBeTruthy();
    expect(await loadAgain('geothermal', 2)).toEqual(['GetGeothermalQandAs', 'GetDwellingGeothermalXREF']);
    expect(screen.getByTestId('audits.geothermal.totals.total.text').props.children).toBe('16');
    expect(Object.keys(NOT_LOADED).map((part) => unloaded(part as 'needs'))).toEqual([null, null, null]);
    expect(alerts()).toEqual([]);
  });

  // The third column is what Try Again must send, from the failed request onwards. Red flags come
  // after the categories, so when the categories fail both are asked for again, though the red
  // flags had already been requested. When only the red flags fail, the questions and categories
  // already held are kept.
  it.each([
    ['GetDwellingRedFlagsXREF', 'needs', ['GetDwellingRedFlagsXREF']],
    ['GetAssessmentCategory', 'needs', ['GetAssessmentCategory', 'GetDwellingRedFlagsXREF']],
    ['GetDwellingGeothermalXREF', 'geothermal', ['GetDwellingGeothermalXREF']],
  ] as const)('a failed %s is asked for again from there', async (operation, part, again) => {
    sandbox.fault({ operation, status: 500, times: 1 });
    await showTab();
    await settled(LOAD.length);
    expect(Object.keys(NOT_LOADED).filter((name) => unloaded(name as 'needs'))).toEqual([part]);
    expect(await loadAgain(part, again.length)).toEqual(again);
    expect(unloaded(part)).toBeNull();
  });

  it('a SAVE sends nothing for a part that did not load, so nothing stored is overwritten', async () => {
    sandbox.fault({ operation: 'GetDwellingRedFlagsXREF', status: 500, times: 1 });
    sandbox.fault({ operation: 'GetDwellingSystemAuditXREF', status: 500, times: 1 });
    const tab = await showTab();
    await settled(LOAD.length);
    await tab.update({ isEditEnabled: true });
    await fireEvent.press(screen.getByTestId('audits.geothermal.assess.button'));
    await tab.update({ isEditEnabled: false, willSaveData: 'YES' });
    // The four requests are all geothermal: three answers added and one reload. Red flags and
    // systems failed to load, so writing them would replace stored values that the tab has never
    // seen.
    await settled(LOAD.length + 4);
    expect(operations().slice(LOAD.length)).toEqual([
      'AddDwellingGeothermalXREF',
      'AddDwellingGeothermalXREF',
      'AddDwellingGeothermalXREF',
      'GetDwellingGeothermalXREF',
    ]);
    expect(unloaded('needs')).toBeTruthy();
    expect(unloaded('systems')).toBeTruthy();
  });

  it('offline: one offline alert, and online again Try Again loads the parts', async () => {
    online(false);
    await showTab();
    // No request reaches the sandbox while offline, so settled has nothing to count. The message
    // in place is awaited first, and only then the counter.
    await waitFor(() => expect(unloaded('geothermal')).toBeTruthy());
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
    expect(operations()).toEqual([]);
    expect(alerts()).toEqual(['Your device is not connected to Internet. Please check your connection and try again.']);
    expect(['systems', 'needs'].map((part) => Boolean(unloaded(part as 'needs')))).toEqual([true, true]);
    online();
    expect(await loadAgain('needs', 3)).toEqual([
      'GetAssessmentQuestions',
      'GetAssessmentCategory',
      'GetDwellingRedFlagsXREF',
    ]);
    expect(screen.getByText('Noise')).toBeTruthy();
    expect(alerts()).toHaveLength(1);
  });

  it('a token that cannot be granted is told once with the grant message, and once more for each Try Again', async () => {
    // Without the stored token the tab has to ask for a grant before any operation. The refusal
    // has no limit on its times, so the grants made by Try Again fail as well and bring the second
    // alert.
    await SecureStore.deleteItemAsync('AuthToken');
    sandbox.fault({ path: GRANT, status: 403, body: '{"error_description":"Client disabled"}' });
    await showTab();
    await waitFor(() => expect(grants()).toBeGreaterThanOrEqual(4));
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
    expect(operations()).toEqual([]);
    // Several loads fail on the same refusal but only one alert may appear. The message is the
    // error_description from the grant's reply, not a general text.
    expect(alerts()).toEqual(['Client disabled']);
    expect(unloaded('systems')).toBeTruthy();
    const before = grants();
    await fireEvent.press(screen.getByTestId('audits.needs.unloaded.reload.button'));
    await waitFor(() => expect(grants()).toBeGreaterThanOrEqual(before + 3));
    await waitFor(() => expect(ActivityOverlay.reqCounter).toBe(0));
    expect(alerts()).toEqual(['Client disabled', 'Client disabled']);
    expect(unloaded('needs')).toBeTruthy();
  });
});

describe('loading behind the tab shown', () => {
  /** A tab navigator's view of this tab: not shown until `show()`. */
  function hiddenTab() {
    // One listener is kept per event type, so a second one for 'focus' would replace the first.
    // That is enough as long as the tab subscribes to it once.
    const listeners = new Map<string, () => void>();
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        listeners.set(type, listener);
        return () => listeners.delete(type);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const show = () =>
      act(() => {
        // The flag is set before the listener runs, so code that asks isFocused from inside the
        // focus event already gets true. Both happen within act, so the resulting render is
        // finished when show returns.
        focused = true;
        listeners.get('focus')?.();
      });
    return { navigation, show };
  }

  async function showHidden(tab: ReturnType<typeof hiddenTab>) {
    const props = customerTabProps({ dwellingDetails: tabDwelling({ DwellingID: '3001' }) });
    await render(
      <Provider store={makeStore()}>
        <NavigationContext.Provider value={tab.navigation}>
          <AuditAndAssessmentTab {...props} />
        </NavigationContext.Provider>
      </Provider>,
    );
  }

  it('sends the same loads without covering the tab shown', async () => {
    const overlay = new ActivityOverlay();
    const shown: boolean[] = [];
    // Seen as a drawing would see it: after the code that started a level has run to its end.
    const stop = overlay.subscribe(() => queueMicrotask(() => shown.push(overlay.isActivityStarted())));
    await showHidden(hiddenTab());
    await settled(LOAD.length);
    stop();
    expect(shown.some(Boolean)).toBe(false);
    // LOAD is copied before sorting because sort works in place and the constant is shared by the
    // tests that follow. The array from operations is new on each call and needs no copy.
    expect(operations().sort()).toEqual([...LOAD].sort());
    expect(screen.getByTestId('audits.geothermal.totals.total.text').props.children).toBe('16');
  });

  it('a load failing behind the tab shown covers and says nothing; shown, the part says so, and Try Again covers', async () => {
    sandbox.fault({ operation: 'GetDwellingSystemAuditXREF', status: 500, times: 1 });
    const overlay = new ActivityOverlay();
    const shown: boolean[] = [];
    const stop = overlay.subscribe(() => queueMicrotask(() => shown.push(overlay.isActivityStarted())));
    const tab = hiddenTab();
    await showHidden(tab);
    await settled(LOAD.length);
    expect(shown.some(Boolean)).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    await tab.show();
    // The loads were over before the tab was shown, so showing it has nothing left to cover; the
    // failure appears only as the text in its part. The press that follows starts a load from a
    // visible tab, and that one does cover.
    expect(overlay.isActivityStarted()).toBe(false);
    expect(screen.getByTestId('audits.systems.unloaded.text')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('audits.systems.unloaded.reload.button'));
    expect(overlay.isActivityStarted()).toBe(true);
    await settled(LOAD.length + 1);
    stop();
    expect(screen.getByTestId('audits.stored.1.view')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shown while its loads are out, it is covered until the last has replied', async () => {
    // The delay holds back the last reply, so the tab can be shown while exactly this request is
    // still out. Waiting for the operation to be received, and not for settled, keeps the test
    // inside that window.
    sandbox.fault({ operation: 'GetDwellingRedFlagsXREF', delayMs: 300 });
    const tab = hiddenTab();
    await showHidden(tab);
    await waitFor(() => expect(operations()).toContain('GetDwellingRedFlagsXREF'));
    // A new ActivityOverlay reports on activity it did not start, because the state is shared
    // through the class. Each line can therefore make its own instance and still read the current
    // state.
    expect(new ActivityOverlay().isActivityStarted()).toBe(false);
    await tab.show();
    expect(new ActivityOverlay().isActivityStarted()).toBe(true);
    await settled(LOAD.length);
    expect(new ActivityOverlay().isActivityStarted()).toBe(false);
  });
});

describe('saving', () => {
  // Makes one change and one removal among the stored systems and saves them. Needs and geothermal
  // are left alone, yet the save sends them too. The tests that use it await nine requests: one
  // system update, one system delete, a reload after each of these, one red flags update, three
  // geothermal answers and their single reload.
  async function editAndSave() {
    const tab = await showTab();
    await settled(LOAD.length);
    await tab.update({ isEditEnabled: true });
    // System 1: "6-10 Years" instead of "Over 20 Years"; system 2 removed.
    await fireEvent.press(screen.getByTestId('audits.system.0.entity.0.1.checkbox'));
    await fireEvent.press(screen.getByTestId('audits.system.1.remove.button'));
    await tab.update({ isEditEnabled: false, willSaveData: 'YES' });
    return tab;
  }

  it('sends the first requests in order, then each chain to its reload', async () => {
    await editAndSave();
    await settled(LOAD.length + 9);
    const sent = operations().slice(LOAD.length);
    // The first request of each of the four chains goes out before any chain moves on, so these
    // are the first four in some order. What follows inside a chain waits for the reply before it
    // and is therefore compared in order.
    expect(sent.slice(0, 4).sort()).toEqual(
      [
        'UpdateDwellingSystemAuditXREF',
        'UpdateDwellingRedFlagsXREF',
        'AddDwellingGeothermalXREF',
        'DelDwellingSystemAuditXREF',
      ].sort(),
    );
    expect(sent.filter((op) => op.includes('Geothermal'))).toEqual([
      'AddDwellingGeothermalXREF',
      'AddDwellingGeothermalXREF',
      'AddDwellingGeothermalXREF',
      'GetDwellingGeothermalXREF',
    ]);
    // The slice drops the update and the delete, which may come in either order. Two reloads
    // remain because the update and the delete are separate chains that each end in their own.
    expect(sent.filter((op) => op.includes('SystemAudit')).slice(2)).toEqual([
      'GetDwellingSystemAuditXREF',
      'GetDwellingSystemAuditXREF',
    ]);
    expect(params('UpdateDwellingSystemAuditXREF')).toMatchObject({ XREFID: '9001', AgeOfEquipmentPoints: '5' });
    // The categories travel as one value, joined by commas without spaces.
    expect(params('UpdateDwellingRedFlagsXREF').AssessmentCategoryID).toBe('Noise,Dust,Hot and Cold Spots');
    expect(params('AddDwellingGeothermalXREF', 0)).toMatchObject({ QuestionID: '3', OptionPoints: '1' });
    expect(params('AddDwellingGeothermalXREF', 2)).toMatchObject({ QuestionID: '1', OptionPoints: '5' });
    expect(params('DelDwellingSystemAuditXREF')).toEqual({ XREFID: '9002', DwellingID: '3001' });
    expect(screen.queryByTestId('audits.stored.1.view')).toBeNull();
  });

  it('a failure in the middle of a chain still sends the next answer and the reload', async () => {
    // The fault hits only the first of the three answers. The total is still nine requests, as in
    // a save without failures. The last four geothermal operations are taken because the load sent
    // two with that word in their names as well.
    sandbox.fault({ operation: 'AddDwellingGeothermalXREF', status: 500, times: 1 });
    await editAndSave();
    await settled(LOAD.length + 9);
    expect(
      operations()
        .filter((op) => op.includes('Geothermal'))
        .slice(-4),
    ).toEqual([
      'AddDwellingGeothermalXREF',
      'AddDwellingGeothermalXREF',
      'AddDwellingGeothermalXREF',
      'GetDwellingGeothermalXREF',
    ]);
  });

  it('a lone single stored answer keeps its record and is updated, not added again', async () => {
    const tab = await showTab({ dwellingDetails: tabDwelling({ DwellingID: '3003' }), isEditEnabled: true });
    await settled(LOAD.length);
    // Set only after the load has settled; earlier, it would have failed the first load of the
    // answers. As the reload fails, the total of 5 checked at the end comes from the answer the
    // tab already held.
    sandbox.fault({ operation: 'GetDwellingGeothermalXREF', status: 500 });
    // The lone single answer of 3003 keeps its record: it is updated, not added again.
    await tab.update({ isEditEnabled: false, willSaveData: 'YES' });
    await settled(LOAD.length + 2);
    expect(operations().slice(LOAD.length)).toEqual(['UpdateDwellingGeothermalXREF', 'GetDwellingGeothermalXREF']);
    expect(params('UpdateDwellingGeothermalXREF')).toMatchObject({ XREFID: '9102', QuestionID: '2' });
    expect(screen.getByTestId('audits.geothermal.totals.total.text').props.children).toBe('5');
  });

  it('answers added before a failed reload come back with their ids, and the next save updates them', async () => {
    const tab = await showTab();
    await settled(LOAD.length);
    sandbox.fault({ operation: 'GetDwellingGeothermalXREF', status: 500 });
    await tab.update({ willSaveData: 'YES' });
    // Three answers added and their failed reload are four of these five requests. Although the
    // reload fails, the part is not marked as unloaded, because the tab still holds what it has
    // just saved.
    await settled(LOAD.length + 5);
    expect(screen.getByTestId('audits.geothermal.totals.total.text').props.children).toBe('16');
    expect(screen.queryByTestId('audits.geothermal.unloaded.text')).toBeNull();
    const before = operations().length;
    // The save flag has to go back to 'NO' before it can start another save. The answers are now
    // sent as updates, so their ids must have been taken from the replies to the additions: no
    // reload has succeeded since.
    await tab.update({ isEditEnabled: true, willSaveData: 'NO' });
    await tab.update({ isEditEnabled: false, willSaveData: 'YES' });
    await settled(before + 5);
    expect(
      operations()
        .slice(before)
        .filter((op) => op.includes('Geothermal')),
    ).toEqual([
      'UpdateDwellingGeothermalXREF',
      'UpdateDwellingGeothermalXREF',
      'UpdateDwellingGeothermalXREF',
      'GetDwellingGeothermalXREF',
    ]);
  });

  it('deleting the last stored system empties the stored systems shown', async () => {
    // Stores a system for 3002 directly through the service, so that there is one to delete. This
    // call is in the sandbox's log too, which is why the load is awaited as one more than
    // LOAD.length, and the save, with its delete and reload, as three more.
    await answer((done) => AddDwellingSystemAuditXREF('3002', pendingEntryOf(blankSystem()), done));
    const tab = await showTab({ dwellingDetails: tabDwelling({ DwellingID: '3002' }) });
    await settled(LOAD.length + 1);
    expect(screen.getByTestId('audits.stored.0.view')).toBeTruthy();
    await tab.update({ isEditEnabled: true });
    // A blank system is added before the stored one, at position 0, is removed. The blank one
    // stays in the editor but is not sent: the save ends with the delete and the reload, with no
    // addition among them.
    await fireEvent.press(screen.getByTestId('audits.system.add.button'));
    await fireEvent.press(screen.getByTestId('audits.system.0.remove.button'));
    await tab.update({ isEditEnabled: false, willSaveData: 'YES' });
    await settled(LOAD.length + 3);
    expect(operations().slice(-2)).toEqual(['DelDwellingSystemAuditXREF', 'GetDwellingSystemAuditXREF']);
    expect(screen.queryByTestId('audits.stored.0.view')).toBeNull();
  });

  it('SAVE twice without EDIT sends everything once; a SAVE while additions are out adds nothing twice', async () => {
    // Both additions are held for 300 ms, so the second edit and SAVE happen before the tab knows
    // the ids of the new records.
    sandbox.fault({ operation: 'AddDwellingSystemAuditXREF', delayMs: 300, times: 1 });
    sandbox.fault({ operation: 'AddDwellingRedFlagsXREF', delayMs: 300, times: 1 });
    const tab = await showTab({ dwellingDetails: tabDwelling({ DwellingID: '3002' }), isEditEnabled: true });
    await settled(5);
    await fireEvent.press(screen.getByTestId('audits.system.0.entity.5.1.checkbox'));
    // Read again at each use, because every press of the assess button navigates with new
    // parameters and the older ones would be out of date. chooseAnswer changes the list in place,
    // so the same list is then handed back through updateSummaryAnalysis.
    const needs = () =>
      editorParams(tab.props) as {
        assessmentList: AssessmentQuestion[];
        updateSummaryAnalysis: (l: AssessmentQuestion[]) => void;
      };
    await fireEvent.press(screen.getByTestId('audits.needs.assess.button'));
    chooseAnswer(needs().assessmentList, 6, 0);
    await act(async () => needs().updateSummaryAnalysis(needs().assessmentList));

    await tab.update({ isEditEnabled: false, willSaveData: 'YES' });
    // Renders again with the save flag still 'YES' and the additions still out; this must not send
    // them again.
    await tab.update({ financialStatus: 'Approved' });
    await tab.update({ isEditEnabled: true, willSaveData: 'NO' });
    await fireEvent.press(screen.getByTestId('audits.system.0.entity.5.2.checkbox'));
    await fireEvent.press(screen.getByTestId('audits.needs.assess.button'));
    chooseAnswer(needs().assessmentList, 10, 0);
    await act(async () => needs().updateSummaryAnalysis(needs().assessmentList));
    await tab.update({ isEditEnabled: false, willSaveData: 'YES' });

    await settled(11);
    const sent = operations().slice(5);
    expect(sent.filter((op) => op.startsWith('Add'))).toEqual([
      'AddDwellingSystemAuditXREF',
      'AddDwellingRedFlagsXREF',
    ]);
    // The second SAVE's changes are not lost and not added as new records: they follow as updates.
    // The system carries the later fuel choice, and the red flags carry both answers, the one from
    // the first save and the one from the second.
    expect(sent).toContain('UpdateDwellingSystemAuditXREF');
    expect(params('UpdateDwellingSystemAuditXREF').FuelTypeOption).toBe('Natural Gas');
    expect(params('UpdateDwellingRedFlagsXREF').AssessmentCategoryID).toBe('Dust,Mold');
  });
});

describe('the fuel-cost hand-over', () => {
  const result = {
    geothermalCost: '0.2',
    currentSystem: 'Propane',
    airsourceCost: '1.1',
    airsourceHeating: '80',
    geothermalTotalCost: '500.00',
    currentSystemTotalCost: '$900.00',
  };

  it.each([
    [
      'with a stored result, as an update of it',
      { XREFID: '8001', ...result },
      '3001',
      'UpdateDwellingFuelCostCalculatorXREF',
    ],
    ['without one, as an addition', null, '3002', 'AddDwellingFuelCostCalculatorXREF'],
  ])('a calculator result is sent once at the next SAVE, %s', async (_, stored, dwelling, operation) => {
    const tab = await showTab({ fuelCostDetails: stored, dwellingDetails: tabDwelling({ DwellingID: dwelling }) });
    await settled(stored ? LOAD.length : 5);
    await act(async () => {
      // Puts a result into the store as a finished calculation would, without opening the
      // calculator. Nothing is sent yet; the tab holds it until the next SAVE.
      tab.store.dispatch({ type: 'SAVE_DWELLING_FUEL_COST_CAL_SUCCESS', payload: { response: result, reqCaller: 0 } });
    });
    const before = operations().length;
    await tab.update({ willSaveData: 'YES' });
    // A second render under the same SAVE. The list of fuel cost operations below must still have
    // one entry, so the result has to be given up once it is sent.
    await tab.update({ financialStatus: 'Approved' });
    await settled(before + 1);
    expect(operations().filter((op) => op.includes('FuelCost'))).toEqual([operation]);
    expect(params(operation)).toMatchObject({ DwellingID: dwelling, GeothermalCost: '0.2' });
  });

  it('a stored result that failed to load holds the calculator back; loaded again, a result updates it', async () => {
    const tab = await showTab({ unloadedLists: ['fuelCost'] });
    await settled(LOAD.length);
    expect(screen.queryByTestId('audits.fuelCost.button')).toBeNull();
    expect(screen.getByTestId('audits.fuelCost.unloaded.text').props.children).toBe(
      'The fuel cost result could not be loaded.',
    );
    await fireEvent.press(screen.getByTestId('audits.fuelCost.unloaded.reload.button'));
    // The stored result belongs to the parent, so Try Again only asks the parent to load it and
    // the tab sends no request itself. The next update plays the parent's answer by emptying
    // unloadedLists and passing the record.
    expect(tab.props.reloadList.mock.calls).toEqual([['fuelCost']]);

    await tab.update({ unloadedLists: [], fuelCostDetails: { XREFID: '8001', ...result } });
    await fireEvent.press(screen.getByTestId('audits.fuelCost.button'));
    expect(tab.props.navigateFromParent.mock.calls.at(-1)?.[1]).toMatchObject({ fuelCostDetails: { XREFID: '8001' } });
    await act(async () => {
      tab.store.dispatch({ type: 'SAVE_DWELLING_FUEL_COST_CAL_SUCCESS', payload: { response: result, reqCaller: 0 } });
    });
    const before = operations().length;
    await tab.update({ willSaveData: 'YES' });
    await settled(before + 1);
    expect(operations().filter((op) => op.includes('FuelCost'))).toEqual(['UpdateDwellingFuelCostCalculatorXREF']);
    // The dispatched result has no XREFID of its own. The id 8001 comes from the record loaded
    // again, which is why the calculator must be held back until then: without that record the
    // result would go out as an addition beside the stored one.
    expect(params('UpdateDwellingFuelCostCalculatorXREF')).toMatchObject({ XREFID: '8001' });
  });
});

describe('launchers and documents', () => {
  it.each([
    ['audits.wrightSoft.button', 'CustCommonWebView', true],
    ['audits.operatingCostAction.button', 'CustCommonWebView', true],
    ['audits.equipmentPerformanceAction.button', 'CustCommonWebView', true],
    ['audits.launchOrvantaCalculator.button', 'OrvantaCalculator', true],
    ['audits.sonvex.button', 'Sonvex', false],
    ['audits.fuelCost.button', 'FuelCostCalclnView', true],
  ])('%s opens %s; marks the record changed: %s', async (button, route, marks) => {
    const { props } = await showTab();
    await settled(LOAD.length);
    await fireEvent.press(screen.getByTestId(button));
    expect(props.navigateFromParent.mock.calls.at(-1)?.[0]).toBe(route);
    // Only whether the record was marked is compared, not how often. Sonvex is the one launcher in
    // the table that must leave it unmarked.
    expect(props.shouldSaveChanges.mock.calls.length > 0).toBe(marks);
  });

  it('two taps within 500 ms open a public document once; an open popup is only closed by a tap', async () => {
    const { props } = await showTab();
    await settled(LOAD.length);
    await fireEvent.press(screen.getByTestId('audits.document.0.button'));
    await fireEvent.press(screen.getByTestId('audits.document.0.button'));
    expect(props.openLiteratureInNative.mock.calls).toEqual([
      [expect.objectContaining({ title: 'Earth Loops' }), true],
    ]);
    // The options button opens a popup at the height of the press. The tap on the backdrop only
    // closes it, so the count of opened documents stays at the one from the double tap.
    await fireEvent.press(screen.getByTestId('audits.document.1.options.button'), { nativeEvent: { pageY: 120 } });
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Print')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('audits.popup.backdrop'));
    expect(screen.queryByText('Share')).toBeNull();
    expect(props.openLiteratureInNative).toHaveBeenCalledTimes(1);
    // A press with no pointer position (Enter on the focused button in a browser) opens it too.
    await fireEvent.press(screen.getByTestId('audits.document.1.options.button'), {});
    expect(screen.getByText('Share')).toBeTruthy();
  });
});
