// Native form: expo-print fetches and prints a remote PDF itself; the browser prints through a
// hidden frame (Print.web.ts).
import * as ExpoPrint from 'expo-print';

import type { PrintApi } from './Print.types';

export const Print = {
  async printFile(url) {
    try {
      await ExpoPrint.printAsync({ uri: url });
      return true;
    } catch {
      return false;
    }
  },
} satisfies PrintApi;
