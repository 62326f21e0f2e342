// Browser form: the app keeps exactly two entries of the browser's history, a base entry and the
// entry shown above it, whose address names the screen shown. Back lands on the base entry, which
// the app answers with its own back step and the shown entry again, so Back never leaves the app
// or lands on an address of a screen no longer shown. Pages followed inside a frame add entries
// of their own above the shown one; once the app has moved to another screen, those entries would
// only rewind a frame out of view, so they are dropped (see BrowserHistory.ts for the phones).
import type { BrowserHistoryApi } from './BrowserHistory.types';

const BASE = 'valdren.base';
const SHOWN = 'valdren.shown';

interface Keeper {
  /** The address of the screen shown. */
  path: string;
  /** The history's length just after the shown entry was put on: longer, frames added entries. */
  length: number;
  /** The base entry's key in the browser's navigation entries, where it has them. */
  baseKey: string | null;
  /** Set while the app itself goes back to the base entry to drop the frames' entries. */
  dropping: boolean;
}

let keeper: Keeper | null = null;
const backSteps: (() => void)[] = [];

const entryKind = (): unknown => (history.state as { valdren?: unknown } | null)?.valdren;

/** The browser's own list of the page's entries, which can go to an entry by its key; not every browser has it. */
const entries = (): Navigation | null => ('navigation' in window ? window.navigation : null);

/** The key of the entry `offset` places from the current one. */
function entryKey(offset: number): string | null {
  const list = entries();
  const at = list?.currentEntry?.index;
  return list && at !== undefined ? (list.entries()[at + offset]?.key ?? null) : null;
}

function putShown(state: Keeper): void {
  history.pushState({ valdren: SHOWN }, '', state.path);
  state.length = history.length;
}

function onPopState(): void {
  const state = keeper;
  if (!state || entryKind() !== BASE) return;
  putShown(state);
  if (state.dropping) state.dropping = false;
  else backSteps[backSteps.length - 1]?.();
}

function start(): Keeper {
  if (keeper) return keeper;
  const path = window.location.pathname;
  // A reload keeps the entries of the page before: the shown one sits above its base.
  if (entryKind() === SHOWN) {
    keeper = { path, length: history.length, baseKey: entryKey(-1), dropping: false };
  } else {
    history.replaceState({ valdren: BASE }, '', path);
    keeper = { path, length: 0, baseKey: entryKey(0), dropping: false };
    putShown(keeper);
  }
  window.addEventListener('popstate', onPopState);
  return keeper;
}

/** Goes back to the base entry past the entries that frames added; the shown entry is put on again there. */
function dropFrameEntries(state: Keeper): void {
  const list = entries();
  if (state.dropping || state.baseKey === null || !list || history.length <= state.length) return;
  state.dropping = true;
  void list.traverseTo(state.baseKey).finished?.catch(() => {
    state.dropping = false;
  });
}

export const BrowserHistory = {
  show(screen) {
    const state = start();
    const path = `/${screen}`;
    if (path === state.path) return;
    state.path = path;
    history.replaceState(history.state, '', path);
    dropFrameEntries(state);
  },
  onBack(back) {
    start();
    backSteps.push(back);
    return () => {
      const at = backSteps.lastIndexOf(back);
      if (at >= 0) backSteps.splice(at, 1);
    };
  },
} satisfies BrowserHistoryApi;
