import { useEffect, useState } from 'react';

import { ActivityOverlay } from './ActivityOverlay';
import { showAlert } from './alerts';
import { holvaneSalesConstClass } from './messages';

// A screen that runs a sequence of requests holds its overlay levels through one of these, so
// that every level it started, or that a creator started for it, ends exactly once: when the
// sequence ends, fails, throws, or the screen goes away with requests still out. The counter is
// shared by every screen, so a surplus stop would take another screen's level away.

export interface OverlayLevel {
  /** Starts the holder's own level, unless it holds one already. */
  start(): void;
  /**
   * Sends one request through a creator that starts a level of its own (the customer-service,
   * literature and user creators), or, with `startsLevel` false, one that starts none (login,
   * catalogue). Offline too a reply comes: the failure with the offline message.
   */
  send(request: () => void, options?: { startsLevel: boolean }): void;
  /**
   * Sends one request through a creator that starts a level of its own and gives that level
   * back at once, so that the request covers nothing: the loads of a part not shown. Its reply
   * ends no level. Replies are counted against these first.
   */
  sendQuietly(request: () => void): void;
  /** Holds one level until every quiet request has replied: the part that sent them is shown now. */
  cover(): void;
  /** Counts a request a creator sent for this holder before it existed, whose level is up: its reply ends it. */
  adopt(): void;
  /** A reply to a request sent through `send` has arrived: ends that request's level. */
  replied(): void;
  /** Ends every level the holder still holds; later calls do nothing until the next start. */
  end(): void;
  /**
   * Ends the levels of the replies still awaited and leaves the holder's own level up for the
   * screen shown next, which stops one level when it is shown; the holder forgets it.
   */
  handOver(): void;
  /** Ends the levels and shows the message in an alert, which takes no level of anyone else. */
  fail(message: string): void;
  /** Runs a step of the sequence (a reply handler, say) now; one that throws ends it with a message. */
  run(step: () => void): void;
  /** Whether any level of the holder is still up. */
  readonly active: boolean;
}

export function overlayLevel(): OverlayLevel {
  const overlay = () => new ActivityOverlay();
  let own = false;
  let awaiting = 0;
  let quiet = 0;
  let covering = false;

  const level: OverlayLevel = {
    start() {
      if (own) return;
      own = true;
      overlay().startActivity();
    },
    send(request, options = { startsLevel: true }) {
      request();
      if (options.startsLevel) awaiting += 1;
    },
    adopt() {
      awaiting += 1;
    },
    sendQuietly(request) {
      request();
      quiet += 1;
      overlay().stopActivity();
    },
    cover() {
      if (quiet === 0 || covering) return;
      covering = true;
      overlay().startActivity();
    },
    replied() {
      if (quiet > 0) {
        quiet -= 1;
        if (quiet === 0 && covering) {
          covering = false;
          overlay().stopActivity();
        }
        return;
      }
      if (awaiting === 0) return;
      awaiting -= 1;
      overlay().stopActivity();
    },
    end() {
      const levels = awaiting + (own ? 1 : 0) + (covering ? 1 : 0);
      own = false;
      awaiting = 0;
      quiet = 0;
      covering = false;
      for (let i = 0; i < levels; i += 1) overlay().stopActivity();
    },
    handOver() {
      own = false;
      level.end();
    },
    fail(message) {
      level.end();
      overlay().startActivity();
      showAlert(message);
    },
    run(step) {
      try {
        step();
      } catch {
        level.fail(holvaneSalesConstClass.UNABLE_FETCH_RECORD);
      }
    },
    get active() {
      return own || awaiting > 0 || covering;
    },
  };
  return level;
}

/** The screen's holder of overlay levels; whatever it still holds ends when the screen goes. */
export function useOverlayLevel(): OverlayLevel {
  const [level] = useState(overlayLevel);
  useEffect(() => () => level.end(), [level]);
  return level;
}
