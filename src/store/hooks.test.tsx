/*
 * Mounts small screens on a real store and checks who gets a reply. Replies are dispatched as
 * plain actions carrying a screen id, the hooks compare that id with the screen's own, and the
 * handlers push what they receive into arrays. Dispatches run inside act, so effects have finished
 * before the arrays are read.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ADD_USER_DOCUMENT_SUCCESS, GET_HOMEOWNER_SUCCESS, GET_PHOTOS_XREF_SUCCESS } from './actionTypes';
import { useAppSelector, useOwnReplies, useOwnReply, useScreenId } from './hooks';
import { makeStore, type AppStore } from './store';
import type { ScreenId } from './types';

const reply = (type: string, reqCaller: ScreenId | null) => ({
  type,
  payload: { response: { type }, error: null, reqCaller },
});

function CustomerScreen({
  onReply,
  onId,
  onRender,
}: {
  /**
   * Receives the slice name as well as the type, so a test can tell which of the two records
   * delivered the reply.
   */
  onReply: (slice: string, type: string | null) => void;
  onId: (id: ScreenId) => void;
  onRender?: () => void;
}) {
  const screenId = useScreenId();
  onId(screenId);
  onRender?.();
  const customer = useAppSelector((state) => state.customer);
  const customerDetails = useAppSelector((state) => state.customerDetails);
  useOwnReply(customer, screenId, (record) => onReply('customer', record.respType));
  useOwnReply(customerDetails, screenId, (record) => onReply('customerDetails', record.respType));
  return null;
}

async function mount(store: AppStore, onRender?: () => void) {
  const replies: [string, string | null][] = [];
  let id = 0;
  await render(
    <Provider store={store}>
      <CustomerScreen onReply={(...r) => replies.push(r)} onId={(i) => (id = i)} onRender={onRender} />
    </Provider>,
  );
  // The id is assigned during render, so it is handed out through a function that reads the
  // current value.
  return { replies, id: () => id };
}

describe('request ownership', () => {
  test('a reply is handled once by its owner, and then ignored at later deliveries', async () => {
    const store = makeStore();
    const screen = await mount(store);
    await act(() => {
      store.dispatch(reply(GET_PHOTOS_XREF_SUCCESS, screen.id()));
    });
    // useOwnReply clears the owner on the record itself, without a dispatch, so the store already
    // shows null here.
    expect(store.getState().customerDetails.reqCaller).toBeNull();
    await act(() => {
      // An id that this screen does not hold. The customer record changes and the screen renders
      // again, yet neither record names it as owner, so the list below stays at one entry.
      store.dispatch(reply(GET_HOMEOWNER_SUCCESS, screen.id() + 1000));
    });
    expect(screen.replies).toEqual([['customerDetails', GET_PHOTOS_XREF_SUCCESS]]);
  });

  test('two screen instances never share an identity', async () => {
    const store = makeStore();
    const first = await mount(store);
    const second = await mount(store);
    expect(first.id()).not.toBe(second.id());
    await act(() => {
      store.dispatch(reply(GET_HOMEOWNER_SUCCESS, second.id()));
    });
    // Both screens select the same customer record, so only the differing id keeps the first one
    // from handling it.
    expect(first.replies).toEqual([]);
    expect(second.replies).toEqual([['customer', GET_HOMEOWNER_SUCCESS]]);
  });

  test('one action that changes two mapped slices re-renders the screen once', async () => {
    const store = makeStore();
    let renders = 0;
    await mount(store, () => (renders += 1));
    // Renders made while mounting are subtracted, leaving those caused by the dispatch. The null
    // owner keeps the reply handlers out of the count.
    const before = renders;
    await act(() => {
      store.dispatch(reply(ADD_USER_DOCUMENT_SUCCESS, null));
    });
    expect(renders - before).toBe(1);
  });
});

describe('useOwnReplies', () => {
  function Listener({ onReply, onId }: { onReply: (type: string | null) => void; onId: (id: ScreenId) => void }) {
    const screenId = useScreenId();
    onId(screenId);
    useOwnReplies('customer', screenId, (record) => onReply(record.respType));
    return null;
  }

  test('replies landing together are each handled once, in order; others are left alone', async () => {
    const store = makeStore();
    const types: (string | null)[] = [];
    let id = 0;
    await render(
      <Provider store={store}>
        <Listener onReply={(type) => types.push(type)} onId={(i) => (id = i)} />
      </Provider>,
    );
    // Four dispatches land before the screen renders again, so a selected record would show only
    // the last. The second has no owner and the third goes to customerDetails, which leaves the
    // first and fourth for this listener.
    await act(() => {
      store.dispatch(reply(GET_HOMEOWNER_SUCCESS, id));
      store.dispatch(reply(ADD_USER_DOCUMENT_SUCCESS, null));
      store.dispatch(reply(GET_PHOTOS_XREF_SUCCESS, id));
      store.dispatch(reply(GET_HOMEOWNER_SUCCESS, id));
    });
    expect(types).toEqual([GET_HOMEOWNER_SUCCESS, GET_HOMEOWNER_SUCCESS]);
    // The last record was handed back too, so a listener that starts later cannot claim it again.
    expect(store.getState().customer.reqCaller).toBeNull();
  });
});
