// Browser form: there is no keychain in a browser, so the browser build (for trying and testing
// only) keeps these records in the page's local storage under a prefix of their own.
import type { SecureStorageApi } from './SecureStorage.types';

const PREFIX = 'secure:';

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const SecureStorage = {
  async setItem(key, value) {
    try {
      const storage = browserStorage();
      if (!storage) return false;
      storage.setItem(PREFIX + key, value);
      return true;
    } catch {
      return false;
    }
  },
  async getItem(key) {
    try {
      return browserStorage()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },
  async deleteItem(key) {
    try {
      const storage = browserStorage();
      if (!storage) return false;
      storage.removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  },
} satisfies SecureStorageApi;
