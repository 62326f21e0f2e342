/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { SecureStorage } from './SecureStorage.web';

// The key's IndexedDB home is the browser's (the end-to-end suite runs it); here a key made the
// same way stands in for it.
jest.mock('./storageKey', () => {
  // The key promise is made once and handed out on every call, so sealing and opening share one
  // key. A new key per call would make getItem fail to decrypt and return null.
  const key = globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return { storageKey: () => key };
});

afterEach(() => {
  jest.restoreAllMocks();
  localStorage.clear();
});

describe('browser secure storage', () => {
  test('keeps records encrypted in local storage under its own prefix, apart from the page keys', async () => {
    // An unprefixed entry of the same name; it has to survive the write and the delete of the
    // sealed record.
    localStorage.setItem('token', 'page value');
    const secret = '{"userName":"dealer.vdn","passText":"Va&l+d=r%en 2024"}';
    expect(await SecureStorage.setItem('token', secret)).toBe(true);
    // Reads the raw record past the API. If it were missing, the empty string would fail the
    // pattern below.
    const kept = localStorage.getItem('secure:token') ?? '';
    expect(kept).toMatch(/^v1:[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(kept).not.toContain('dealer');
    // slice(3) drops "v1:" and the part after the dot is the ciphertext. Decoding it first
    // matters, because text that was merely Base64-encoded would also pass a search of the raw
    // record.
    expect(atob(kept.slice(3).split('.')[1])).not.toContain('Va&l');
    expect(await SecureStorage.getItem('token')).toBe(secret);
    expect(localStorage.getItem('token')).toBe('page value');

    expect(await SecureStorage.deleteItem('token')).toBe(true);
    expect(await SecureStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('token')).toBe('page value');
  });

  test('the same value is sealed anew each time (a fresh IV)', async () => {
    await SecureStorage.setItem('a', 'same');
    await SecureStorage.setItem('b', 'same');
    // Both records hold "same" under one key, so only the random IV can make them differ.
    expect(localStorage.getItem('secure:a')).not.toBe(localStorage.getItem('secure:b'));
  });

  // The first record fails the "v1:" pattern and is never decrypted. The second has the right
  // shape but fails the AES-GCM authentication check. Both make open return null, on which getItem
  // deletes the record.
  test.each([
    ['kept in clear by an earlier build', '{"passText":"old secret"}'],
    ['altered', 'v1:AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('a record %s reads as nothing and is removed', async (_label, stored) => {
    localStorage.setItem('secure:creds', stored);
    expect(await SecureStorage.getItem('creds')).toBeNull();
    expect(localStorage.getItem('secure:creds')).toBeNull();
  });

  test('a storage that refuses (full, or blocked by the browser) answers as a value, never a throw', async () => {
    const refuse = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // The spies sit on the prototype, where localStorage finds its methods; afterEach restores
    // them, so the refusal does not reach other tests.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    jest.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse);
    expect(await SecureStorage.setItem('token', 'secret')).toBe(false);
    expect(await SecureStorage.getItem('token')).toBeNull();
    expect(await SecureStorage.deleteItem('token')).toBe(false);
  });
});
