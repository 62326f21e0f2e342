import { useEffect, useRef } from 'react';

import { LocalStore } from '../../../common/LocalStore';
import type { OverlayLevel } from '../../../common/overlayLevel';
import { STORAGE_KEYS, writeSetting } from '../../../common/storedRecords';
import type { CustomerTabScreenProps } from '../../../navigation/routes';
import type { CustomerDwelling, CustomerOwner } from '../../../common/customerRecords';
import type { ActionCreatorTable } from '../../../store/actions';
import * as types from '../../../store/actionTypes';
import type { ScreenId, ServiceResponseState } from '../../../store/types';
import { detailsAlert } from './detailsAlert';
import { copyFormIntoDwelling, ownerList, validateDetails, type DetailsForm } from './detailsForm';
import {
  chainReply,
  firstStep,
  newSaveChain,
  recentEntryOf,
  type ChainOutcome,
  type ChainRequest,
  type SaveChain,
} from './saveChain';

// Every change of the Details tab's properties (a reply in slice `customer`, or a new record
// from the host) goes through one handler, in a fixed order: the save request's validation, the
// tab's own replies, the host's hand-downs, the start of a save.

export interface SaveChainDeps {
  props: CustomerTabScreenProps;
  customer: ServiceResponseState;
  screenId: ScreenId;
  actions: ActionCreatorTable;
  requests: OverlayLevel;
  /** The latest owners, dwelling and form, as handlers read them. */
  current: () => { dwelling: CustomerDwelling; owners: CustomerOwner[]; form: DetailsForm };
  takeHostRecords: (owners: CustomerOwner[], dwelling: CustomerDwelling) => void;
  onLookupReply: (respType: string | null, reply: unknown) => void;
  userId: string | undefined;
}

const LOOKUP_REPLIES = new Set([types.VERIFY_DWELLING_DETAILS_SUCCESS, types.VERIFY_DWELLING_DETAILS_ERROR]);

export function useSaveChain(deps: SaveChainDeps) {
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  const chain = useRef<SaveChain>(newSaveChain());
  // Set when a SAVE press has been taken up; cleared once the record is in edit mode again.
  const saveStarted = useRef(false);
  // From the dwelling request until the chain ends: no second chain may start meanwhile.
  const running = useRef(false);
  const pendingSave = useRef(false);

  const send = (request: ChainRequest) => {
    const { actions, screenId, requests, current } = latest.current;
    const { dwelling, owners } = current();
    requests.send(() => {
      switch (request.kind) {
        case 'addDwelling':
          return actions.addNewDwellers(dwelling, screenId);
        case 'updateDwelling':
          return actions.updateDwellingAction(dwelling, screenId);
        case 'addOwner':
          return actions.addNewHomeOwnerActions(owners[request.index], screenId);
        case 'linkOwner':
          return actions.addDwellingHomeOwnerXREFActions(
            { HomeOwnerID: owners[request.index].HomeOwnerID, DwellingID: dwelling.DwellingID },
            screenId,
          );
        case 'updateOwner':
          return actions.updateHomeOwnerAction(owners[request.index], screenId);
        case 'deleteOwner':
          return actions.deleteHomeOwnerDetailsAction(
            { UserID: request.owner.UserID, HomeOwnerID: request.owner.HomeOwnerID },
            screenId,
          );
      }
    });
  };

  const startChain = () => {
    const { dwelling, owners, form } = latest.current.current();
    copyFormIntoDwelling(form, dwelling, latest.current.userId);
    writeSetting(STORAGE_KEYS.SAVED_STATE, form.state);
    running.current = true;
    carryOut(firstStep(chain.current, dwelling, owners));
  };

  /** A SAVE taken up while a chain ran: carried out now that it has ended well, its form checked again. */
  const pendingSaveAfterChain = () => {
    if (!pendingSave.current) return;
    pendingSave.current = false;
    const { owners, form } = latest.current.current();
    const message = validateDetails(owners, form);
    if (message) {
      latest.current.props.resetEditState(true, 'NO');
      detailsAlert(message);
      return;
    }
    startChain();
  };

  const onOwnReply = (record: ServiceResponseState) => {
    if (LOOKUP_REPLIES.has(record.respType ?? '')) {
      latest.current.onLookupReply(record.respType, record.jsonResponse);
      return;
    }
    const { owners, dwelling } = latest.current.current();
    const outcome = chainReply(chain.current, record.respType, record.jsonResponse, record.errorMsg, {
      owners,
      dwelling,
    });
    if (outcome.refreshRecent) {
      const entry = recentEntryOf(owners, dwelling);
      if (entry) void LocalStore.getSingletonObj().saveRecentlyViewedCustomer({ ...entry });
    }
    carryOut(outcome);
  };

  function carryOut(outcome: ChainOutcome) {
    const { owners, dwelling } = latest.current.current();
    if ('next' in outcome) {
      send(outcome.next);
    } else if ('done' in outcome) {
      running.current = false;
      latest.current.props.updateNewHomeOwnerAndDwellers(owners, dwelling);
      pendingSaveAfterChain();
    } else if ('failed' in outcome) {
      running.current = false;
      pendingSave.current = false;
      if (outcome.reset) latest.current.props.resetEditState(true, 'NO');
      detailsAlert(outcome.failed);
    } else if ('notSent' in outcome) {
      // The client has told the user; the record goes back to edit mode with the form as typed,
      // for a SAVE once online to send what is still missing.
      running.current = false;
      pendingSave.current = false;
      latest.current.props.resetEditState(true, 'NO');
    }
  }

  const onChange = () => {
    const { props, customer, screenId, requests, current } = latest.current;
    const checkFailed = (() => {
      if (props.willSaveData !== 'YES' || saveStarted.current) return false;
      const { owners, form } = current();
      const message = validateDetails(owners, form);
      if (!message) return false;
      props.resetEditState(true, 'NO');
      detailsAlert(message);
      return true;
    })();
    if (!checkFailed && customer.reqCaller === screenId) {
      // The record is handed back in place, so a later delivery of it is not taken as new.
      customer.reqCaller = null;
      requests.replied();
      onOwnReply(customer);
    } else if (!checkFailed) {
      if (props.willUpdateHomeOwner) {
        latest.current.takeHostRecords(ownerList(props.homeOwnerDetails), props.dwellingDetails);
      } else if (props.willUpdateDweller) {
        const dwelling = props.dwellingDetails;
        latest.current.takeHostRecords(current().owners, dwelling);
        dwelling.FinancingStatus = props.financialStatus;
        dwelling.Amount = String(props.amount);
      } else if (props.willSaveData === 'YES' && !saveStarted.current) {
        saveStarted.current = true;
        if (running.current) pendingSave.current = true;
        else startChain();
      }
    }
    if (props.isEditEnabled) saveStarted.current = false;
  };

  useEffect(() => {
    latest.current = { ...latest.current, props: deps.props, customer: deps.customer };
    onChange();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per change of the two inputs
  }, [deps.props, deps.customer]);

  /** An owner removed in the form; one never saved has nothing to delete. */
  const queueDeletion = (owner: CustomerOwner) => {
    if (owner.HomeOwnerID) chain.current.deletedHomeOwnerList.push(owner);
  };

  return { queueDeletion };
}
