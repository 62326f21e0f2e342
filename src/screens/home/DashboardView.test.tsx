import { act, fireEvent, screen } from '@testing-library/react-native';

import { NativeAlert } from '../../platform/NativeAlert';
import { renderSignedIn } from '../../testing/renderApp';

// The catalogue and literature pages are left out for the stand-in; here it is connected to the
// store, as those screens are, and searches the way a page must, counting every search it would send.
const searches: { page: string; text: string }[] = [];
// Jest lifts mock calls above the imports, so the factory loads what it needs by itself.
jest.mock('../../testing/routeStandIn', () => {
  const { useSearchPulseStart } = jest.requireActual('../../common/searchPulse');
  const { useAppSelector } = jest.requireActual('../../store/hooks');
  const { View } = jest.requireActual('react-native');
  return {
    RouteStandIn: (props: { route: { name: string }; willInitiateSearchAction?: boolean; searchedText?: string }) => {
      // The selected value is not used: subscribing to it is what makes the page redraw when a
      // reply changes that part of the store.
      useAppSelector((state: { customer: unknown }) => state.customer);
      useSearchPulseStart(props, (text: string) => searches.push({ page: props.route.name, text }));
      return <View testID={`placeholder.${props.route.name}.view`} />;
    },
  };
});

// The literature screen is left out for the stand-in too: what is tested is the home screens' side.
jest.mock('../literature/Literature', () => {
  const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
  return {
    Literature: (props: { route?: { name: string } }) => (
      <RouteStandIn {...props} route={props.route ?? { name: 'LiteratureView' }} />
    ),
  };
});

// The catalogue screen is left out for the stand-in as well: what is tested is the dashboard's side.
jest.mock('../catalogue/ProductsCategory', () => ({
  ProductsCategory: (props: { route?: unknown }) => {
    const { RouteStandIn } = jest.requireMock('../../testing/routeStandIn');
    return RouteStandIn({ ...props, route: props.route ?? { name: 'ProductCategoryView' } });
  },
}));

let alert: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked page keeps pushing into this same array.
  searches.length = 0;
  // Must come before the render, so that the timer of the search pulse is a fake one.
  jest.useFakeTimers();
  alert = jest.spyOn(NativeAlert, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = () => screen.getByTestId('home.dashboard.search.input');
/**
 * The text has to be in the field before the submit event, as in real typing.
 */
async function submit(text: string) {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'submitEditing');
}
const tab = (name: string) => screen.getByTestId(`home.pager.${name}.tab`);

describe('phone dashboard search', () => {
  test('one submitted search reaches the selected page once, however often the app redraws meanwhile', async () => {
    const { store } = await renderSignedIn('Phone');
    expect(field().props.placeholder).toBe('Search by Product Name, Model # ');
    await submit('XC25');
    // Replies arriving within the pulse redraw every connected screen.
    for (let i = 0; i < 5; i += 1) {
      await act(() =>
        store.dispatch({ type: 'GET_HOMEOWNER_SUCCESS', payload: { response: {}, error: null, reqCaller: null } }),
      );
      // Five steps of 30 ms make 150 ms, still inside the 200 ms pulse; the 200 ms that follow
      // bring the clock to 350 ms, past its end.
      await act(() => jest.advanceTimersByTime(30));
    }
    await act(() => jest.advanceTimersByTime(200));
    expect(searches).toEqual([{ page: 'ProductCategoryView', text: 'XC25' }]);
  });

  test('a search on the literature page starts a literature search only; a page change empties the field', async () => {
    await renderSignedIn('Phone');
    await fireEvent.changeText(field(), 'typed but not sent');
    await fireEvent.press(tab('literature'));
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Search by Model #');
    // Three spaces are not an empty string, so they pass the dashboard's check and reach the page
    // untrimmed.
    await submit('   ');
    await act(() => jest.advanceTimersByTime(250));
    expect(searches).toEqual([{ page: 'LiteratureView', text: '   ' }]);
  });

  test('an empty search shows "Please enter the value" and reaches no page', async () => {
    await renderSignedIn('Phone');
    await submit('');
    // Waits longer than a pulse, so that a search started by mistake would have been recorded by
    // now.
    await act(() => jest.advanceTimersByTime(250));
    expect(alert).toHaveBeenCalledWith('Alert', 'Please enter the value', [{ text: 'OK' }]);
    expect(searches).toEqual([]);
  });

  test('the tools page hides the search field; another page brings it back empty', async () => {
    await renderSignedIn('Phone');
    await fireEvent.changeText(field(), 'abc');
    await fireEvent.press(tab('tools'));
    // The field is taken out of the tree, not just made invisible, which is why it comes back
    // without "abc".
    expect(screen.queryByTestId('home.dashboard.search.input')).toBeNull();
    expect(screen.getByTestId('home.tools.ferLookup.button')).toBeTruthy();
    await fireEvent.press(tab('products'));
    expect(field().props.value).toBe('');
  });
});

test('a tablet shows the "Dashboard" header without a search field, over the tablet dashboard', async () => {
  await renderSignedIn('Tablet');
  expect(screen.getByTestId('common.header.title.text').props.children).toBe('Dashboard');
  expect(screen.queryByTestId('home.dashboard.search.input')).toBeNull();
  expect(screen.getByTestId('home.tabDashboard.view')).toBeTruthy();
});
