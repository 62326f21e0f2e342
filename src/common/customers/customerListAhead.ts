import type { ActionCreatorTable } from '../../store/actions';
import { claimReplies } from '../../store/claimedReplies';
import { newScreenId } from '../../store/screenIdentity';
import type { AppStore } from '../../store/store';
import type { ScreenId, ServiceResponseState } from '../../store/types';
import { ActivityOverlay } from '../ActivityOverlay';
import { LocalStore } from '../LocalStore';

// The customer list asked for as the side menu's "Customers" is pressed, rather than once its
// screen is drawn: the menu's closing and the screen's first drawing take a few dozen
// milliseconds, which the request then spends on its way. The screen the press opens takes the
// request as its own: its identity, and its reply or the overlay level still waiting for it.

/** A customer list request sent ahead of its screen. */
export interface CustomerListAhead {
  /** The identity the request was sent under, which the screen takes as its own. */
  screenId: ScreenId;
  /** The customer book's change count when the list was asked for. */
  askedAt: number;
  /**
   * Called once the screen listens for its replies: the reply when it landed before that (its
   * overlay level already ended), or null when the screen's level now waits for it.
   */
  settle(): ServiceResponseState | null;
}

let pending: CustomerListAhead | null = null;

/** Sends the signed-in user's customer list for the screen about to open. */
export function askCustomerListAhead(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  actions: ActionCreatorTable,
): void {
  const screenId = newScreenId();
  let reply: ServiceResponseState | null = null;
  // Until the screen listens, a reply that lands is kept here and its level ended, so that no
  // reply is lost and no level stays up should the screen never open.
  // No record holds the new identity yet, so nothing is claimed before the listening starts.
  const stopListening = claimReplies(
    store,
    'customer',
    (caller) => (caller === screenId ? true : undefined),
    (record) => {
      reply = record;
      stopListening();
      new ActivityOverlay().stopActivity();
    },
  );
  pending = {
    screenId,
    askedAt: store.getState().customerBookChanges,
    settle() {
      stopListening();
      return reply;
    },
  };
  actions.getHomeOwnerList(LocalStore.getSingletonObj().getUserId() ?? '', screenId);
}

/** The request sent ahead for the screen opening now, once; null when none was. */
export function takeCustomerListAhead(): CustomerListAhead | null {
  const taken = pending;
  pending = null;
  return taken;
}
