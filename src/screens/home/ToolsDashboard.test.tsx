/*
 * Opens the tools menu, from the drawer on a tablet or from the pager tab on a phone, presses a
 * tool and checks the route, parameters, orientation and busy overlay that result. The playbook
 * screen is mocked so that nothing ends the overlay level its menu entry starts. That level lives
 * in a counter shared across tests, so it is cleared within the tests and again after each one.
 * Fake timers let the phone test step through the return transition.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { setting } from '../../platform/settings';
import { Orientation } from '../../platform/Orientation';
import { appNavigationRef } from '../../navigation/appNavigationRef';
import { renderSignedIn } from '../../testing/renderApp';
import { clearOverlay } from '../../testing/serviceCalls';

// The screen left out shows a bare stand-in, which leaves the playbook's level up.
jest.mock('../../testing/routeStandIn', () => {
  // Jest lifts jest.mock above the imports, so a factory has to load what it needs itself.
  const { View } = jest.requireActual('react-native');
  return {
    RouteStandIn: ({ route }: { route: { name: string } }) => <View testID={`placeholder.${route.name}.view`} />,
  };
});

// The playbook screen is left out for the stand-in: what is tested is what the menu opens.
jest.mock('../literature/ReZarubook', () => {
  // The mock gets no props from the navigator's point of view that it could pass on, so it reads
  // its route from the hook.
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
  return { ReZarubook: () => <RouteStandIn route={useRoute()} /> };
});

// The web view's own controls, which the shared stand-in view does not have.
jest.mock('../../platform/WebView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: { ref?: unknown; testID?: string }) => {
      // Gives the owner of the ref a stopLoading method to call; a plain View has none.
      useImperativeHandle(ref, () => ({ stopLoading: () => undefined }));
      return <View {...props} />;
    },
  };
});

/**
 * Finds elements that the library treats as hidden, such as those in a covered screen or a closed
 * drawer.
 */
const visible = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The counter is static, so a level left by a failed test would otherwise carry over into the
  // next one.
  while (ActivityOverlay.reqCounter > 0) new ActivityOverlay().stopActivity();
});

async function openToolsOnTablet() {
  await renderSignedIn('Tablet');
  await fireEvent.press(screen.getByTestId('common.drawer.toggle.button'));
  await fireEvent.press(visible('home.drawer.tools.button'));
}

test('on a tablet the tools menu has its own header with the drawer button', async () => {
  await openToolsOnTablet();
  // Other mounted screens use the same header testIDs, so the search is limited to the tools view.
  const tools = within(visible('home.tools.view'));
  expect(tools.getByTestId('common.header.title.text').props.children).toBe('Tools Dashboard');
  expect(tools.getByTestId('common.drawer.toggle.button')).toBeTruthy();
});

test.each([
  ['ferLookup', 'FerLookUP'],
  ['playbook', 'ReZarubook'],
  ['heatingHours', 'OrvantaCalculator'],
  ['sonvex', 'Sonvex'],
])('"%s" opens route %s without parameters', async (tool, route) => {
  await openToolsOnTablet();
  await fireEvent.press(visible(`home.tools.${tool}.button`));
  expect(appNavigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  // The playbook's opener leaves a level for the playbook screen, which is not rendered here.
  await act(async () => clearOverlay());
});

test('"TM Playbook" starts a level of the busy overlay for the playbook screen to end', async () => {
  await openToolsOnTablet();
  // Read after the menu is open, so that the check measures the press alone.
  const before = ActivityOverlay.reqCounter;
  await fireEvent.press(visible('home.tools.playbook.button'));
  expect(ActivityOverlay.reqCounter).toBe(before + 1);
  expect(new ActivityOverlay().isActivityStarted()).toBe(true);
  await act(async () => clearOverlay());
});

test.each([
  ['operatingCost', 'Operating Cost Calculator', 'OPERATING_COST_CALCULATOR_URL'],
  ['equipmentPerformance', 'Equipment Performance Calculator', 'EQUIPMENT_PERFORMANCE_CALCULATOR_URL'],
])(
  'on a phone "%s" opens its outside page in landscape; its back arrow returns in portrait to the tools page',
  async (tool, title, key) => {
    // These spies have no replacement, so the calls are recorded and still go through.
    const landscape = jest.spyOn(Orientation, 'lockToLandscape');
    const portrait = jest.spyOn(Orientation, 'lockToPortrait');
    await renderSignedIn('Phone');
    await fireEvent.press(screen.getByTestId('home.pager.tools.tab'));
    await fireEvent.press(visible(`home.tools.${tool}.button`));
    const page = within(visible('web.common.view'));
    expect(page.getByTestId('common.header.title.text').props.children).toBe(title);
    // Makes sure the setting points at a local server before the page's address is compared with
    // it.
    expect(setting(key)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\//);
    expect(visible('web.common.page').props.source).toEqual({ uri: setting(key) });
    expect(landscape).toHaveBeenCalled();

    await fireEvent.press(page.getByTestId('common.header.left.button'));
    // Runs the return transition to its end; with fake timers it would not finish by itself.
    await act(() => jest.advanceTimersByTime(1000));
    expect(portrait).toHaveBeenCalled();
    // The selected tab together with the missing search input shows that the pager is on the tools
    // page and not on its dashboard page.
    expect(screen.getByTestId('home.pager.tools.tab').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('home.dashboard.search.input')).toBeNull();
  },
);
