import { useEffect, useSyncExternalStore } from 'react';

import { showAlertWithHeaderAndButtons } from '../common/alerts';
import { holvaneSalesConstClass } from '../common/messages';
import type { PhoneSearchPages } from '../common/searchPulse';
import type { AreaScreens } from './areas/types';
import type { MainStackParamList } from './routes';

// The one place that names the app's chunks. The browser's first bundle holds the signed-out tree;
// the signed-in frame and each area below are fetched as bundles of their own, all of them right
// after the first screen that takes input is drawn (`prefetchAfterNextFrame`), so that no road
// waits for one and none competes with that screen. A chunk's module is kept once it has arrived
// and handed out synchronously from then on: no Suspense boundary, whose reveal throttle would hold
// a screen back for a moment even with the module already there.

type SignedInModule = typeof import('./AppNavigator');

/** What an area's chunk brings: its main-stack screens and any phone dashboard pages. */
interface AreaModule {
  screens: AreaScreens;
  searchPages?: PhoneSearchPages;
}

const CHUNKS = {
  signedIn: () => import('./AppNavigator'),
  customers: (): Promise<AreaModule> => import('./areas/customers').then((m) => ({ screens: m.customerScreens })),
  catalogue: (): Promise<AreaModule> =>
    import('./areas/catalogue').then((m) => ({ screens: m.catalogueScreens, searchPages: m.catalogueSearchPages })),
  literature: (): Promise<AreaModule> =>
    import('./areas/literature').then((m) => ({ screens: m.literatureScreens, searchPages: m.literatureSearchPages })),
  tools: (): Promise<AreaModule> => import('./areas/tools').then((m) => ({ screens: m.toolScreens })),
};

export type AreaName = Exclude<keyof typeof CHUNKS, 'signedIn'>;
type ChunkName = keyof typeof CHUNKS;
type ChunkValue<N extends ChunkName> = Awaited<ReturnType<(typeof CHUNKS)[N]>>;

/** The main-stack routes whose screens each area's chunk holds. */
export const AREA_ROUTES: Record<AreaName, (keyof MainStackParamList)[]> = {
  customers: ['CustomerView', 'ExistingCustomerDashBoard', 'FuelCostCalclnView', 'CustEditAssessmentView'],
  catalogue: ['ProductCategoryView', 'ProductSubcategoryView', 'productDetails', 'ProductModelFamily'],
  literature: ['LiteratureView', 'LiteratureDetailView', 'LitDocFinder', 'ReZarubook'],
  tools: ['TechTipsView', 'videoController', 'Sonvex', 'FerLookUP', 'FerLookUpWebView', 'OrvantaCalculator'],
};

/** The phone dashboard's search pages, by the area whose chunk holds each. */
export const AREA_PAGES: Record<keyof PhoneSearchPages, AreaName> = {
  PRODUCTS: 'catalogue',
  LITERATURE: 'literature',
};

const loaded: { [N in ChunkName]?: ChunkValue<N> } = {};
const pending = new Map<ChunkName, Promise<unknown>>();
const listeners = new Set<() => void>();
// Bumped when the user answers the message about a chunk that did not arrive: every screen still
// waiting for one asks for it again. One message stands for all chunks that failed meanwhile.
let attempt = 0;
let failureShown = false;

const notify = () => listeners.forEach((listener) => listener());

function loadChunk<N extends ChunkName>(name: N): Promise<unknown> {
  let request = pending.get(name);
  if (!request) {
    request = (CHUNKS[name]() as Promise<ChunkValue<N>>).then(
      (value) => {
        (loaded as Record<ChunkName, unknown>)[name] = value;
        notify();
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, request);
  }
  return request;
}

function tellChunkFailure(): void {
  if (failureShown) return;
  failureShown = true;
  showAlertWithHeaderAndButtons(holvaneSalesConstClass.ALERT, holvaneSalesConstClass.OFFLINE_MESSAGE, [
    {
      text: 'OK',
      onPress: () => {
        failureShown = false;
        attempt += 1;
        notify();
      },
    },
  ]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A chunk's module once it is in; while `wanted`, a chunk not yet asked for is fetched at once. One
 * that fails to arrive is told to the user, and asked for again once they have answered.
 */
function useChunk<N extends ChunkName>(name: N, wanted = true): ChunkValue<N> | undefined {
  const value = useSyncExternalStore(subscribe, () => loaded[name] as ChunkValue<N> | undefined);
  const round = useSyncExternalStore(subscribe, () => attempt);
  useEffect(() => {
    if (wanted && !value) loadChunk(name).catch(tellChunkFailure);
  }, [name, value, wanted, round]);
  return value;
}

/** Fetches every chunk, the signed-in frame first. */
export function prefetchChunks(): Promise<unknown> {
  return Promise.all((Object.keys(CHUNKS) as ChunkName[]).map((name) => loadChunk(name)));
}

/**
 * Fetches every chunk once the frame being drawn now is on the screen. A chunk that does not
 * arrive is asked for again, and told, by the first screen that needs it.
 */
export function prefetchAfterNextFrame(): void {
  requestAnimationFrame(() => setTimeout(() => prefetchChunks().catch(() => undefined), 0));
}

/** The signed-in tree's navigator, once its chunk is in; fetched at once when signed in. */
export function useSignedInTree(signedIn: boolean): SignedInModule['AppNavigator'] | undefined {
  return useChunk('signedIn', signedIn)?.AppNavigator;
}

/** The screens of one area, once its chunk is in. */
export function useAreaScreens(area: AreaName): AreaScreens | undefined {
  return useChunk(area)?.screens;
}

/** One of the phone dashboard's search pages, once its area's chunk is in. */
export function useAreaPage(area: AreaName, page: keyof PhoneSearchPages): PhoneSearchPages[typeof page] | undefined {
  return useChunk(area)?.searchPages?.[page];
}
