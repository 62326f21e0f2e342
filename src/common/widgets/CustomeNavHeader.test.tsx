/*
 * Checks the top bar by itself and then together with the drawer button inside a real drawer
 * navigator. The first group looks at presses, keyboard focus, title fitting and touches on the
 * bar. The two small components in the second part exist to put the drawer's state on the screen
 * as text, so that pressing the button can be followed from closed to open and back.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { CustomeNavHeader } from './CustomeNavHeader';
import { DrawerButton } from './DrawerButton';
import { Text } from './Text';

describe('CustomeNavHeader', () => {
  // The left area has neither content nor callback here, so its press must pass without an error;
  // the right one has a callback but nothing to show.
  test('empty areas still take presses, and a missing callback does nothing', async () => {
    const right = jest.fn();
    await render(<CustomeNavHeader title="Tools" rightButtonEvent={right} />);
    await fireEvent.press(screen.getByTestId('common.header.left.button'));
    await fireEvent.press(screen.getByTestId('common.header.right.button'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('common.header.title.text')).toHaveTextContent('Tools');
  });

  // The last column gives the expected focus for left and right. In the first row the left is
  // false although an icon is there, because the drawer icon is a button with its own focus.
  test.each([
    ['a drawer icon and nothing on the right', { drawerIcon: <DrawerButton /> }, [false, false]],
    ['a back arrow and a title', { leftImage: { uri: 'back.png' }, rightTitle: 'SAVE' }, [true, true]],
    [
      'a left title and a right picture',
      { leftTitle: 'Samuel Okafor', rightImage: { uri: 'close.png' } },
      [true, true],
    ],
  ])('with %s, only areas that show something take the keyboard focus', async (_case, props, focusable) => {
    // The container is needed for the row with `DrawerButton`, which calls `useNavigation` and
    // would throw outside one.
    await render(
      <NavigationContainer>
        <CustomeNavHeader title="Tools" {...props} />
      </NavigationContainer>,
    );
    // An area that can be reached with Tab has `tabIndex` 0, a skipped one -1.
    expect(
      ['left', 'right'].map((side) => screen.getByTestId(`common.header.${side}.button`).props.tabIndex === 0),
    ).toEqual(focusable);
  });

  test('a long left title wraps to two lines and shrinks to 90 % before it is cut', async () => {
    await render(
      <CustomeNavHeader leftTitle="A very long customer name that will not fit" leftButtonEvent={() => undefined} />,
    );
    const title = screen.getByText('A very long customer name that will not fit');
    // The test reads the props, since the shrinking itself is done by the platform. From the font
    // size 18, a scale of 0.9 allows shrinking down to 16.2.
    expect(title.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.9 });
  });

  test('a touch on the bar outside its buttons closes the keyboard and is kept', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<CustomeNavHeader title="Profile Details" />);
    const bar = screen.getByTestId('common.header.view');
    // The responder handlers are called by hand in the order the platform uses: returning true
    // claims the touch, and the grant that follows closes the keyboard.
    expect(bar.props.onStartShouldSetResponder()).toBe(true);
    bar.props.onResponderGrant();
    expect(dismiss).toHaveBeenCalled();
  });
});

/**
 * `useDrawerStatus` works only below a drawer navigator, so this has to be rendered inside one of
 * its screens.
 */
function DrawerState() {
  return <Text testID="test.drawer">{useDrawerStatus()}</Text>;
}

function Screen() {
  return (
    <>
      <CustomeNavHeader drawerIcon={<DrawerButton />} title="Dashboard" />
      <DrawerState />
    </>
  );
}

// The button gets no `navigation` prop, so it dispatches to the navigation object of the
// surrounding screen. The same toggle action is sent twice and must have opposite effects.
test('DrawerButton opens the drawer and closes it on the second press', async () => {
  const Drawer = createDrawerNavigator();
  await render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="home" component={Screen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByTestId('test.drawer')).toHaveTextContent('closed');
  await fireEvent.press(screen.getByTestId('common.drawer.toggle.button'));
  expect(screen.getByTestId('test.drawer')).toHaveTextContent('open');
  await fireEvent.press(screen.getByTestId('common.drawer.toggle.button'));
  expect(screen.getByTestId('test.drawer')).toHaveTextContent('closed');
});
