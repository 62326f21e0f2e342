import { ActivityOverlay } from '../../common/ActivityOverlay';
import { holvaneSalesConstClass } from '../../common/messages';
import type { OperationName } from '../../services/customerService/operations';
import { readReply } from '../../services/customerService/readers';
import { refusalText } from '../../services/customerService/reply';
import { guarded, once } from '../../services/requestSteps';
import { isNotSent, type ServiceCallback } from '../../services/WebServiceClient';
import type { ActionPayload, AppThunk, PayloadAction, ScreenId } from '../types';

// The one shape of a request-sending creator: the overlay level is started at the call, the
// routine sends the request, and the outcome becomes the success or error type of the pair with
// the caller as reqCaller. The screen that owns the reply stops the level.

export type Pair = readonly [success: string, error: string];

/** Sends one request; calls back (result, null) or (null, message) once, offline too. */
export type Send<R> = (done: ServiceCallback<R>) => void;

export function payloadAction<R>(
  type: string,
  response: R | null,
  error: string | null,
  reqCaller: ScreenId,
  atGrant = false,
): PayloadAction<R> {
  const payload: ActionPayload<R> = { response, error, reqCaller };
  // Offline the grant is not even asked for: the client's offline alert has told the user already.
  if (atGrant && error !== null && !isNotSent(error)) payload.grantFailure = error;
  return { type, payload };
}

/**
 * Without `check`, any reply is a success and the screen reads it (pass-through). With the
 * operation named in `check`, a reply its reader refuses becomes the error type: a Return holding
 * Error with its Message, an unreadable reply with the fixed failure text.
 */
export function requestAction<R>(pair: Pair, reqCaller: ScreenId, send: Send<R>, check?: OperationName): AppThunk {
  new ActivityOverlay().startActivity();
  return (dispatch) => {
    const settle = once((type: string, response: R | null, error: string | null, atGrant: boolean) =>
      dispatch(payloadAction(type, response, error, reqCaller, atGrant)),
    );
    const failed = (message: string, atGrant = false) => settle(pair[1], null, message, atGrant);
    const onReply: ServiceCallback<R> = guarded((result: R | null, message: string | null, atGrant?: boolean) => {
      if (result === null || result === undefined) {
        failed(message ?? holvaneSalesConstClass.UNABLE_FETCH_RECORD, atGrant === true);
        return;
      }
      if (check) {
        const reading = readReply(check, result);
        if (!reading.ok) {
          failed(refusalText(reading));
          return;
        }
      }
      settle(pair[0], result, null, false);
    }, failed);
    // Building the request may throw as well as reading its reply; both end as the error type.
    guarded(() => send(onReply), failed)();
  };
}
