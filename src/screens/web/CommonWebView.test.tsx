/*
 * Renders CommonWebView and SimpleWebView in a real stack navigator and checks orientation calls,
 * overlay levels, the back action and refused addresses. Each case goes through open, which
 * reaches the page by a press on a previous screen, so that going back has somewhere to land. The
 * web view is replaced by a plain view, so load events happen when a test calls the handlers found
 * on its props. The overlay count is static: the instance here sees the levels that the components
 * start through instances of their own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, StyleSheet } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { Text } from '../../common/widgets/Text';
import { LibGoogleAnalytics } from '../../platform/LibGoogleAnalytics';
import type { WebPageParams } from '../../navigation/routes';
import { fileDevice, type DeviceKind } from '../../testing/renderApp';
import { clearOverlay } from '../../testing/serviceCalls';
import { CommonWebView } from './CommonWebView';
import { SimpleWebView } from './SimpleWebView';

jest.mock('../../platform/Orientation', () => ({
  Orientation: { lockToPortrait: jest.fn(), lockToLandscape: jest.fn(), unlockAllOrientations: jest.fn() },
}));

// The shared stand-in draws a plain view; the back action also needs the web view's stop.
jest.mock('react-native-webview', () => {
  // Jest moves this factory above the imports, so it cannot use the file's own View and requires
  // what it needs itself.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

/**
 * The mock prefix is what lets a hoisted factory refer to this variable. It is read when a web
 * view mounts, not when the factory runs, so it is already assigned by then.
 */
const mockStopLoading = jest.fn();
const { Orientation } = jest.requireMock('../../platform/Orientation');
const Stack = createStackNavigator();
const overlay = new ActivityOverlay();

function Opener({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params: object) => void };
  route: { params: { target: string; page: WebPageParams } };
}) {
  return (
    <Pressable testID="test.open" onPress={() => navigation.navigate(route.params.target, route.params.page)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The device kind must be set before render, because CommonWebView reads it once in a state
 * initialiser. Clearing the mocks drops recorded calls but keeps implementations, so call counts
 * start at zero and an Alert spy installed before open stays silent.
 */
async function open(kind: DeviceKind, target: 'CustCommonWebView' | 'RegisterView', page: WebPageParams) {
  fileDevice(kind);
  jest.clearAllMocks();
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="previous" component={Opener as never} initialParams={{ target, page }} />
        <Stack.Screen name="CustCommonWebView" component={CommonWebView} />
        <Stack.Screen name="RegisterView" component={SimpleWebView} options={{ headerShown: true }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByTestId('test.open'));
}

const page = (id: string) => screen.getByTestId(id).props as { onLoadStart: () => void; onLoadEnd: () => void };
/**
 * The handlers are looked up anew for each event, so a call gets those of the latest render; act
 * flushes the updates they cause.
 */
const load = async (id: string, event: 'onLoadStart' | 'onLoadEnd') => act(async () => page(id)[event]());
const stripHeight = () => StyleSheet.flatten(screen.getByTestId('web.common.strip').props.style).height;

beforeEach(() => clearOverlay());

describe('CommonWebView orientation', () => {
  test('opened from the login screen a phone stays in portrait and returns there', async () => {
    await open('Phone', 'CustCommonWebView', {
      title: 'Forgot Password',
      url: 'http://pages/forgot',
      lockScreen: 'locktoPortrait',
    });
    expect(Orientation.lockToLandscape).not.toHaveBeenCalled();
    // A phone in portrait gets the tall strip, which is 20 when the platform is not Android; in
    // landscape it would be 40.
    expect(stripHeight()).toBe(20);
    await fireEvent.press(screen.getByTestId('common.header.left.button'));
    expect(mockStopLoading).toHaveBeenCalled();
    expect(Orientation.lockToPortrait).toHaveBeenCalled();
    expect(await screen.findByTestId('test.open')).toBeTruthy();
  });

  test('opened from the tools menu a phone turns to landscape; leaving locks portrait and selects the tools page', async () => {
    const selectTabAtIndex = jest.fn();
    await open('Phone', 'CustCommonWebView', { title: 'Load Calculator', url: 'http://pages/calc', selectTabAtIndex });
    expect(Orientation.lockToLandscape).toHaveBeenCalledTimes(1);
    expect(stripHeight()).toBe(40);
    await fireEvent.press(screen.getByTestId('common.header.left.button'));
    // Entry locks landscape only, so the single portrait lock comes from the back action.
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(1);
    expect(selectTabAtIndex).toHaveBeenCalledWith(2);
  });

  test('a tablet is unlocked on entry and stays unlocked after leaving', async () => {
    await open('Tablet', 'CustCommonWebView', { title: 'Rebates', url: 'http://pages/rebates' });
    expect(Orientation.unlockAllOrientations).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('common.header.left.button'));
    // One call comes from the mount effect, the second from the back action.
    expect(Orientation.unlockAllOrientations).toHaveBeenCalledTimes(2);
    expect(Orientation.lockToPortrait).not.toHaveBeenCalled();
  });

  test('reports the page title as the screen view', async () => {
    // Views recorded before this point are left out of the comparison. The exact list below also
    // fails if the title is reported twice.
    const before = LibGoogleAnalytics.recordedScreenViews().length;
    await open('Tablet', 'CustCommonWebView', { title: 'Rebates', url: 'http://pages/rebates' });
    expect(
      LibGoogleAnalytics.recordedScreenViews()
        .slice(before)
        .map((view) => view.screenName),
    ).toEqual(['Rebates']);
  });
});

describe('CommonWebView loading box', () => {
  test('a page that redirects shows the box once and closes it at its first load end', async () => {
    await open('Tablet', 'CustCommonWebView', { title: 'Page', url: 'http://pages/a' });
    await load('web.common.page', 'onLoadStart');
    expect(overlay.getPresentation()).toMatchObject({
      showActivityIndicator: true,
      willShowIndicatorWithProgress: true,
      progressData: null,
    });
    // The first start opened one level; this one finds the overlay already started and adds none,
    // so the count stays at 1.
    await load('web.common.page', 'onLoadStart');
    expect(ActivityOverlay.reqCounter).toBe(1);
    await load('web.common.page', 'onLoadEnd');
    expect(overlay.isActivityStarted()).toBe(false);
    // The first load end has set isLoaded, so this start opens no box. The end after it is then a
    // stop with nothing open, which must leave the overlay closed.
    await load('web.common.page', 'onLoadStart');
    await load('web.common.page', 'onLoadEnd');
    expect(overlay.isActivityStarted()).toBe(false);
  });

  test("the box's Cancel runs the back action", async () => {
    const selectTabAtIndex = jest.fn();
    await open('Phone', 'CustCommonWebView', { title: 'Page', url: 'http://pages/a', selectTabAtIndex });
    await load('web.common.page', 'onLoadStart');
    // The callback kept with the box is the screen's own backAction, so Cancel stops the level,
    // goes back and selects tab 2 in one call.
    await act(async () => overlay.getPresentation().cancelCallBack?.());
    expect(overlay.isActivityStarted()).toBe(false);
    expect(selectTabAtIndex).toHaveBeenCalledWith(2);
    expect(await screen.findByTestId('test.open')).toBeTruthy();
  });

  test("with a request's overlay already shown no box is added, and the first load end ends one level", async () => {
    overlay.startActivity();
    overlay.startActivity();
    await open('Tablet', 'CustCommonWebView', { title: 'Page', url: 'http://pages/a' });
    await load('web.common.page', 'onLoadStart');
    expect(overlay.getPresentation().willShowIndicatorWithProgress).toBe(false);
    await load('web.common.page', 'onLoadEnd');
    // Two levels were open and onLoadEnd stops one whether or not the page opened it: 2 - 1 = 1.
    expect(ActivityOverlay.reqCounter).toBe(1);
    await act(async () => overlay.stopActivity()); // the request's owner, on its reply
  });
});

describe('SimpleWebView', () => {
  test('shows no loading box, and its back arrow ends one level and goes back', async () => {
    await open('Tablet', 'RegisterView', { title: 'Product Registration', url: 'http://pages/register' });
    expect(screen.getByText('Product Registration')).toBeTruthy();
    await load('web.simple.page', 'onLoadStart');
    expect(overlay.isActivityStarted()).toBe(false);
    overlay.startActivity();
    await fireEvent.press(screen.getByTestId('web.simple.back.button'));
    expect(ActivityOverlay.reqCounter).toBe(0);
    expect(await screen.findByTestId('test.open')).toBeTruthy();
  });
});

describe('an address that is not a web page', () => {
  test.each([
    ['CustCommonWebView', 'web.common.page'],
    ['RegisterView', 'web.simple.page'],
  ] as const)('%s refuses it with a message and loads nothing', async (target, id) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open('Tablet', target, { title: 'Page', url: 'javascript:alert(1)//http://pages/a' });
    expect(alert).toHaveBeenCalledWith('Alert', 'This address cannot be opened.', expect.anything(), expect.anything());
    // Holds both when no page view is drawn and when one is drawn without a source.
    expect(screen.queryByTestId(id)?.props.source).toBeUndefined();
    expect(ActivityOverlay.reqCounter).toBe(0);
    alert.mockRestore();
  });
});
