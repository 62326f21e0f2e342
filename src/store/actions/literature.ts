import { ActivityOverlay } from '../../common/ActivityOverlay';
import { CheckAndSaveAuthToken, getAuthTokenForREZarubook_Temp } from '../../services/authToken';
import { CallLiteratureInfo, getREZaruBookService } from '../../services/literatureService';
import * as types from '../actionTypes';
import type { AppThunk, ScreenId } from '../types';
import { payloadAction } from './requestAction';

export const literatureCreators = {
  /** Starts one overlay level at the call; the searching screen stops it on the reply. */
  searchLiterature: (text: string, reqCaller: ScreenId): AppThunk => {
    new ActivityOverlay().startActivity();
    return (dispatch) =>
      CheckAndSaveAuthToken(
        (token: string) => {
          CallLiteratureInfo(token, text, (groups, message) => {
            dispatch(
              groups
                ? payloadAction(types.LITERATURE_SEARCH_SUCCESS, groups, null, reqCaller)
                : payloadAction(types.LITERATURE_SEARCH_ERROR, null, message, reqCaller),
            );
          });
        },
        undefined,
        (message) => dispatch(payloadAction(types.LITERATURE_SEARCH_ERROR, null, message, reqCaller, true)),
      );
  },
  /**
   * Every load takes a grant of the playbook's own account, never the cached service token; a
   * refused grant is reported like a failed load. Starts no overlay level: the opener does.
   */
  getPlayBookAction:
    (reqCaller: ScreenId): AppThunk =>
    (dispatch) =>
      getAuthTokenForREZarubook_Temp((token, grantMessage) => {
        if (!token) {
          dispatch(payloadAction(types.TM_PLAYBOOK_ERROR, null, grantMessage, reqCaller));
          return;
        }
        getREZaruBookService(token, (reply, message) => {
          dispatch(
            reply
              ? payloadAction(types.TM_PLAYBOOK_SUCCESS, reply, null, reqCaller)
              : payloadAction(types.TM_PLAYBOOK_ERROR, null, message, reqCaller),
          );
        });
      }),
};
