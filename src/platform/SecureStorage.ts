// Native form: expo-secure-store (iOS keychain, Android keystore-backed preferences); the browser
// has no such store, so SecureStorage.web.ts stands in there.
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageApi } from './SecureStorage.types';

const options: SecureStore.SecureStoreOptions = {
  keychainService: Platform.OS === 'ios' ? 'IOS_APP_KEYCHAIN_KEY' : 'ANDROID_APP_SHARED_PREF_KEY',
};

export const SecureStorage = {
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(key, value, options);
      return true;
    } catch {
      return false;
    }
  },
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key, options);
    } catch {
      return null;
    }
  },
  async deleteItem(key) {
    try {
      await SecureStore.deleteItemAsync(key, options);
      return true;
    } catch {
      return false;
    }
  },
} satisfies SecureStorageApi;
