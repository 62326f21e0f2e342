// Native form: the connectivity service's own reports; the browser reads its online flag
// (Connectivity.web.ts).
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityApi } from './Connectivity.types';

export const Connectivity = {
  subscribe(listener) {
    NetInfo.addEventListener(listener);
  },
} satisfies ConnectivityApi;
