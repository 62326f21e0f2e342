/**
 * @jest-environment ./jest/browserEnvironment.js
 */
import { SecureStorage } from './SecureStorage.web';

afterEach(() => {
  jest.restoreAllMocks();
  localStorage.clear();
});

describe('browser secure storage', () => {
  test('keeps records in local storage under its own prefix, apart from the page keys', async () => {
    localStorage.setItem('token', 'page value');
    expect(await SecureStorage.setItem('token', 'secret')).toBe(true);
    expect(localStorage.getItem('secure:token')).toBe('secret');
    expect(await SecureStorage.getItem('token')).toBe('secret');
    expect(localStorage.getItem('token')).toBe('page value');

    expect(await SecureStorage.deleteItem('token')).toBe(true);
    expect(await SecureStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('token')).toBe('page value');
  });

  test('a storage that refuses (full, or blocked by the browser) answers as a value, never a throw', async () => {
    const refuse = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    jest.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse);
    expect(await SecureStorage.setItem('token', 'secret')).toBe(false);
    expect(await SecureStorage.getItem('token')).toBeNull();
    expect(await SecureStorage.deleteItem('token')).toBe(false);
  });
});
