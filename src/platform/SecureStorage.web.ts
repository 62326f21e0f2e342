// Browser form: there is no keychain in a browser, so the browser build (for trying and testing
// only) keeps these records in the page's local storage under a prefix of their own, each
// encrypted with AES-GCM under the key of storageKey.ts, so that no secret is readable as text.
import type { SecureStorageApi } from './SecureStorage.types';
import { storageKey } from './storageKey';

const PREFIX = 'secure:';
/** Marks the encrypted form: "v1:" + Base64 of the 12-byte IV + "." + Base64 of the ciphertext. */
const FORM = 'v1:';
const IV_BYTES = 12;

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function seal(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await storageKey(),
    new TextEncoder().encode(value),
  );
  return `${FORM}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

/** The record's text, or null for anything not sealed under this browser's key. */
async function open(stored: string): Promise<string | null> {
  const match = /^v1:([A-Za-z0-9+/=]+)\.([A-Za-z0-9+/=]+)$/.exec(stored);
  if (!match) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(match[1]) },
      await storageKey(),
      fromBase64(match[2]),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export const SecureStorage = {
  async setItem(key, value) {
    try {
      const storage = browserStorage();
      if (!storage) return false;
      storage.setItem(PREFIX + key, await seal(value));
      return true;
    } catch {
      return false;
    }
  },
  async getItem(key) {
    try {
      const storage = browserStorage();
      const stored = storage?.getItem(PREFIX + key) ?? null;
      if (stored === null) return null;
      const value = await open(stored);
      // A record that cannot be opened (kept in clear by an earlier build, or under a lost key)
      // is of no use and may be a secret in clear: it goes.
      if (value === null) storage?.removeItem(PREFIX + key);
      return value;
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
