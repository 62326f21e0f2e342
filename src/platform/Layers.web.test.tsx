import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { appNavigationRef } from '../navigation/appNavigationRef';
import { renderSignedIn } from '../testing/renderApp';

// The signed-in app with the browser's layers: what Tab and the screen reader may reach while the
// side menu is closed, while it is open, and under a screen stacked above another.
jest.mock('./Layers', () => jest.requireActual('./Layers.web'));

// The app draws native views here, none of them a page element that could take the focus.
beforeAll(() => {
  Object.assign(globalThis, { HTMLElement: class {} });
});
afterAll(() => {
  delete (globalThis as { HTMLElement?: unknown }).HTMLElement;
});

/** Whether a part of the page takes no focus: it or a box around it is inert. */
function isInert(element: TestInstance): boolean {
  for (let at: TestInstance | null = element; at; at = at.parent) if (at.props.inert === true) return true;
  return false;
}

const entry = (id: string) => screen.getByTestId(`home.drawer.${id}.button`, { includeHiddenElements: true });

test('a closed side menu is neither reachable nor read out; an open one is, and the screen under it is not', async () => {
  jest.useFakeTimers();
  await renderSignedIn('Phone');
  const search = screen.getByTestId('home.dashboard.search.input');

  for (const id of ['close', 'dashboard', 'overview', 'logout']) {
    expect(isInert(entry(id))).toBe(true);
    expect(screen.queryByTestId(`home.drawer.${id}.button`)).toBeNull();
  }
  expect(isInert(search)).toBe(false);

  await fireEvent.press(screen.getByTestId('common.drawer.toggle.button'));
  const menu = screen.getByTestId('home.drawer.view');
  expect(within(menu).getByTestId('home.drawer.logout.button')).toBeTruthy();
  expect(isInert(entry('logout'))).toBe(false);
  expect(isInert(search)).toBe(true);

  await fireEvent.press(entry('close'));
  expect(isInert(entry('logout'))).toBe(true);
  expect(isInert(search)).toBe(false);
});

test("a screen stacked above another leaves the one under it out of Tab's reach, until it is left", async () => {
  jest.useFakeTimers();
  await renderSignedIn('Phone');
  const search = screen.getByTestId('home.dashboard.search.input');
  await fireEvent.press(screen.getByTestId('common.drawer.toggle.button'));
  await fireEvent.press(entry('overview'));
  await act(() => jest.runOnlyPendingTimers());
  const overview = await screen.findByTestId('home.overview.view');
  expect(isInert(overview)).toBe(false);
  expect(isInert(screen.getByTestId('home.dashboard.search.input', { includeHiddenElements: true }))).toBe(true);

  await act(() => appNavigationRef.goBack());
  await waitFor(() => expect(isInert(search)).toBe(false));
});
