/*
 * Runs requestAction through the ways a send can end and checks that one action of the pair comes
 * out each time. A row supplies the send, and outcome dispatches the creator and returns what the
 * recording dispatch collected. The sends answer synchronously, so the actions can be read
 * straight after the dispatch.
 */
import { ActivityOverlay } from '../../common/ActivityOverlay';
import { holvaneSalesConstClass as msg } from '../../common/messages';
import { clearOverlay, recordingDispatch } from '../../testing/serviceCalls';
import { requestAction, type Send } from './requestAction';

const PAIR = ['GET_DWELLING_PRODUCT_SUCCESS', 'GET_DWELLING_PRODUCT_ERROR'] as const;
const SCREEN = 7;

beforeEach(clearOverlay);

/** Runs a creator over this send; the calling screen's stop is left to the test. */
function outcome(send: Send<unknown>) {
  const { actions, dispatch } = recordingDispatch();
  dispatch(requestAction(PAIR, SCREEN, send, 'GetDwellingProductsXREF'));
  return actions;
}

const productsReply = {
  GetDwellingProductsXREFResponse: {
    GetDwellingProductsXREFReturn: { GetDwellingProductsXREF: { DwellingProductsXREF: [] } },
  },
};

/** A reply whose reading throws, as a malformed record behind a getter would. */
const brokenReply = {
  // The object itself is not null, so it passes the null check in requestAction and throws only
  // when the reader touches this property. The thrown text must not reach the payload.
  get GetDwellingProductsXREFResponse(): unknown {
    throw new TypeError("Cannot read properties of undefined (reading 'GetDwellingProductsXREFReturn')");
  },
};

describe('a request that always ends', () => {
  test.each<[string, Send<unknown>, string, string | null]>([
    ['a success', (done) => done(productsReply, null), PAIR[0], null],
    ['a failure', (done) => done(null, msg.REQUEST_TIMEOUT), PAIR[1], msg.REQUEST_TIMEOUT],
    ['a failure without a message', (done) => done(null, null), PAIR[1], msg.UNABLE_FETCH_RECORD],
    ['a reply whose reading throws', (done) => done(brokenReply, null), PAIR[1], msg.UNABLE_FETCH_RECORD],
    [
      'a send that throws before the request leaves',
      () => {
        throw new RangeError('no envelope');
      },
      PAIR[1],
      msg.UNABLE_FETCH_RECORD,
    ],
    ['a send that answers twice', (done) => (done(null, 'first'), done(null, 'second')), PAIR[1], 'first'],
  ])('%s ends in exactly one action, the level still up for its owner', (_label, send, type, error) => {
    const actions = outcome(send);
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ type, payload: { error, reqCaller: SCREEN } });
    // The counter is static and outlives a test. requestAction raises it at the call and does not
    // lower it, even on an error, so 1 remains and the stop below plays the owning screen's part.
    expect(ActivityOverlay.reqCounter).toBe(1);
    new ActivityOverlay().stopActivity();
  });
});
