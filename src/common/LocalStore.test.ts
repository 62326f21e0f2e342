/*
 * Runs the store against mocked secure storage and AsyncStorage and simulates a restart by loading
 * the store's module again in isolation. startApp fills the mocks and hands back a new store with
 * the live storage containers, and deviceStorage copies those containers for the next start. The
 * tests follow values across a restart, then check what memory holds when storage refuses, and
 * finally the order, length and queueing of the recently viewed lists. The import here is
 * type-only, so the module itself is loaded nowhere but in startApp.
 */
import type * as LocalStoreModule from './LocalStore';

type Storage = { secure: Map<string, string>; keyValue: Record<string, string> };

const secureMock = (): Map<string, string> => require('expo-secure-store').__items;
const keyValueMock = (): Record<string, string> =>
  require('@react-native-async-storage/async-storage').__INTERNAL_MOCK_STORAGE__;

/**
 * A fresh process: new module instances (so a new singleton), with the device's storage as given
 * (empty by default) already in place, as it would be after a restart.
 */
function startApp(storage: Storage = { secure: new Map(), keyValue: {} }) {
  // Assigned inside the callback below, which runs before isolateModules returns; the compiler
  // cannot see that, hence the exclamation mark.
  let loaded!: { module: typeof LocalStoreModule; storage: Storage };
  jest.isolateModules(() => {
    const secure = secureMock();
    // The mock's own Map is emptied and refilled in place; pointing the local variable at another
    // Map would leave the mock's storage as it was.
    secure.clear();
    storage.secure.forEach((value, key) => secure.set(key, value));
    const keyValue = keyValueMock();
    for (const key of Object.keys(keyValue)) delete keyValue[key];
    Object.assign(keyValue, storage.keyValue);
    // Loaded inside the isolated block, so the static instance starts as null again. The storage
    // handed back is live and shows later writes.
    loaded = { module: require('./LocalStore'), storage: { secure, keyValue } };
  });
  return { ...loaded, store: loaded.module.LocalStore.getSingletonObj() };
}

/** What the device holds right now, to carry into the next start. */
function deviceStorage(app: ReturnType<typeof startApp>): Storage {
  // Copies, because startApp clears the mock's containers before filling them: given the live Map
  // back, it would empty its own source and start with nothing.
  return { secure: new Map(app.storage.secure), keyValue: { ...app.storage.keyValue } };
}

/**
 * UserID, QuenlixID and UserPermissions are the fields from which the store restores its user id,
 * hvacID and permission names; FullName is merely carried along.
 */
const profile = {
  UserID: 'U-100',
  QuenlixID: 'dealer.vdn',
  UserPermissions: ['VDN_PRO_SALES'],
  FullName: 'Mara Ellison',
};
const loginData = { success: [{ session_cookie: 'cookie-1', STIDENTITY: 'id-1', STSESSION: 'sess-1' }] };

describe('values survive a restart', () => {
  test('profile, login data, credentials and recent lists read back after a reload', async () => {
    const first = startApp();
    expect(first.store).toBe(first.module.LocalStore.getSingletonObj());
    await first.store.setUserDetails(profile);
    await first.store.setLoginData(loginData);
    // The password mixes &, +, =, % and a space, which URL or form encoding would change, so the
    // read below proves the text returns exactly.
    await first.store.saveAppCredentials('dealer.vdn', 'Va&l+d=r%en 2024');
    await first.store.saveRecentlyViewedProduct({ updateName: 'VDN 80 Furnace', urn: 'p1' });

    const second = startApp(deviceStorage(first));
    // The plain getter answers from memory, which is empty after a restart; the saved profile
    // appears once the asynchronous read has run.
    expect(second.store.getUserDetails()).toBeNull();
    await expect(second.store.getSavedUserDetails()).resolves.toEqual(profile);
    // No setter was called for these three values. They come out of the stored profile, so the
    // checks must follow getSavedUserDetails.
    expect(second.store.getUserId()).toBe('U-100');
    expect(second.store.getHvacId()).toBe('dealer.vdn');
    expect(second.store.getUserPermissions()).toEqual(['VDN_PRO_SALES']);
    await expect(second.store.getSavedLoginData()).resolves.toEqual(loginData);
    // The read above also filled memory, so the synchronous getter now answers too.
    expect(second.store.getLoginData()).toEqual(loginData);
    await expect(second.store.getSavedAppCredentials()).resolves.toEqual({
      userName: 'dealer.vdn',
      passText: 'Va&l+d=r%en 2024',
    });
    await expect(second.store.getRecentlyViewedProduct()).resolves.toEqual([
      { updateName: 'VDN 80 Furnace', urn: 'p1' },
    ]);
  });

  test('secret records live only in secure storage, under their keys', async () => {
    const app = startApp();
    await app.store.setUserDetails(profile);
    await app.store.setLoginData(loginData);
    await app.store.saveAppCredentials('dealer.vdn', 'Va&l+d=r%en 2024');
    // Sorted because a Map lists its keys in the order they were written, which is not what this
    // test is about.
    expect([...app.storage.secure.keys()].sort()).toEqual([
      'VALDRENPRO_LOGIN_CREDENTIALS_KEY',
      'VALDRENPRO_LOGIN_SESSION_ID_KEY',
      'VALDRENPRO_USER_DETAILS_KEY',
    ]);
    // Searching the whole store as one text catches a secret under any key and at any depth.
    const keyValueText = JSON.stringify(app.storage.keyValue);
    for (const secret of ['Va&l+d=r%en 2024', 'cookie-1', 'sess-1', 'U-100']) {
      expect(keyValueText).not.toContain(secret);
    }
  });

  test('a profile without identifiers leaves them unset; an unreadable record reads as nothing', async () => {
    // Three kinds of bad record: '{not json' and '[oops' fail to parse, while '"just text"' parses
    // to a string and is turned down for not being an object.
    const app = startApp({
      secure: new Map([
        ['VALDRENPRO_USER_DETAILS_KEY', JSON.stringify({ FullName: 'No Ids' })],
        ['VALDRENPRO_LOGIN_SESSION_ID_KEY', '{not json'],
        ['VALDRENPRO_LOGIN_CREDENTIALS_KEY', '"just text"'],
      ]),
      keyValue: { PRODUCT_RECENT_VIEWED_LIST: '[oops' },
    });
    await expect(app.store.getSavedUserDetails()).resolves.toEqual({ FullName: 'No Ids' });
    expect(app.store.getUserId()).toBeUndefined();
    expect(app.store.getHvacId()).toBeUndefined();
    expect(app.store.getUserPermissions()).toEqual([]);
    await expect(app.store.getSavedLoginData()).resolves.toBeNull();
    await expect(app.store.getSavedAppCredentials()).resolves.toBeNull();
    await expect(app.store.getRecentlyViewedProduct()).resolves.toBeNull();
  });
});

describe('in memory', () => {
  test('the profile set in memory is answered without reading storage', async () => {
    const { store } = startApp();
    const getItem = require('expo-secure-store').getItemAsync as jest.Mock;
    await store.setUserDetails(profile);
    // Forgets calls made so far, so that the last check counts only the read that follows.
    getItem.mockClear();
    // toBe asks for the very object that was set; a copy parsed from storage would fail.
    await expect(store.getSavedUserDetails()).resolves.toBe(profile);
    expect(getItem).not.toHaveBeenCalled();
  });

  test('logout deletes profile and login data but keeps the identifiers until the next sign-in', async () => {
    const app = startApp();
    await app.store.setUserDetails(profile);
    // Answered from memory, since the profile was just set, so the identifiers are not filled in
    // from it. That is why both are set by hand next.
    await app.store.getSavedUserDetails();
    app.store.setUserId('U-100');
    app.store.setHvacId('dealer.vdn');
    await app.store.setLoginData(loginData);
    await app.store.saveAppCredentials('dealer.vdn', 'pw');
    await app.store.deleteSavedUserDetails();
    await app.store.deleteSavedLoginData();
    app.store.setIsLoggedOut(true);
    expect(app.store.getUserDetails()).toBeNull();
    expect(app.store.getLoginData()).toBeNull();
    expect(app.store.getUserId()).toBe('U-100');
    expect(app.store.getHvacId()).toBe('dealer.vdn');
    expect(app.store.getIsLoggedOut()).toBe(true);
    // Signing out leaves the saved credentials on the device; only the profile and login records
    // go.
    expect([...app.storage.secure.keys()]).toEqual(['VALDRENPRO_LOGIN_CREDENTIALS_KEY']);
  });

  test('a failed delete still forgets the records in memory, without throwing', async () => {
    const app = startApp();
    await app.store.setUserDetails(profile);
    await app.store.setLoginData(loginData);
    const deleteItem = require('expo-secure-store').deleteItemAsync as jest.Mock;
    // Two rejections, used up in call order: the first by the profile delete, the second by the
    // login data delete.
    deleteItem.mockRejectedValueOnce(new Error('keychain locked')).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(app.store.deleteSavedUserDetails()).resolves.toBeUndefined();
    await expect(app.store.deleteSavedLoginData()).resolves.toBeUndefined();
    expect(app.store.getUserDetails()).toBeNull();
    expect(app.store.getLoginData()).toBeNull();
    // The record is still on the device, which shows the delete really failed and that memory was
    // cleared regardless.
    expect(app.storage.secure.has('VALDRENPRO_LOGIN_SESSION_ID_KEY')).toBe(true);
  });

  test('a failed write keeps the new value in memory and does not throw', async () => {
    const app = startApp();
    // Rejects one write only. The profile is in memory before that write starts, so the failure
    // cannot undo it.
    (require('expo-secure-store').setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(app.store.setUserDetails(profile)).resolves.toBeUndefined();
    expect(app.store.getUserDetails()).toBe(profile);
  });

  test('permission names replace the previous ones, in order', () => {
    const { store } = startApp();
    store.setUserPermissions([{ name: 'OLD' }]);
    store.setUserPermissions([{ name: 'A' }, { name: 'B' }]);
    expect(store.getUserPermissions()).toEqual(['A', 'B']);
  });

  test('credentials saved with the biometric switch off read back as two empty texts', async () => {
    const { store } = startApp();
    await store.saveAppCredentials('', '');
    // Two empty texts, not null: null would mean that no usable record was stored.
    await expect(store.getSavedAppCredentials()).resolves.toEqual({ userName: '', passText: '' });
  });
});

describe('recently viewed lists', () => {
  // Builds a stored list with the latest entry first: docs(2) gives Doc 1 with u1, then Doc 2 with
  // u2, so the highest number is the oldest.
  const docs = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Doc ${i + 1}`, url: `u${i + 1}` }));

  test('nothing stored reads as null; a first save stores a list of one', async () => {
    const { store } = startApp();
    await expect(store.getRecentlyViewedProduct()).resolves.toBeNull();
    await store.saveRecentlyViewedLiterature({ title: 'Doc 1' });
    await expect(store.getRecentlyViewedLiterature()).resolves.toEqual([{ title: 'Doc 1' }]);
  });

  test('an eleventh distinct entry pushes the oldest out of a full list', async () => {
    const { store } = startApp({
      secure: new Map(),
      keyValue: { DOCUMENTS_RECENT_VIEWED_LIST: JSON.stringify(docs(10)) },
    });
    await store.saveRecentlyViewedLiterature({ title: 'New', url: 'n' });
    const list = (await store.getRecentlyViewedLiterature())!;
    expect(list).toHaveLength(10);
    // New comes first, followed by Doc 1 to Doc 9; Doc 10 stood last and is the one dropped.
    expect(list.map((d) => d.title)).toEqual(['New', ...docs(9).map((d) => d.title)]);
  });

  test('viewing the fifth again moves its latest copy first and keeps the others in order', async () => {
    const { store } = startApp({
      secure: new Map(),
      keyValue: { DOCUMENTS_RECENT_VIEWED_LIST: JSON.stringify(docs(10)) },
    });
    await store.saveRecentlyViewedLiterature({ title: 'Doc 5', url: 'fresh' });
    const list = (await store.getRecentlyViewedLiterature())!;
    // The old Doc 5 leaves before the new one enters, 10 - 1 + 1 = 10, so Doc 10 keeps its place.
    expect(list).toHaveLength(10);
    expect(list[0]).toEqual({ title: 'Doc 5', url: 'fresh' });
    expect(list.slice(1).map((d) => d.title)).toEqual([
      'Doc 1',
      'Doc 2',
      'Doc 3',
      'Doc 4',
      'Doc 6',
      'Doc 7',
      'Doc 8',
      'Doc 9',
      'Doc 10',
    ]);
  });

  test('identity is the title for documents and the display name for products', async () => {
    const { store } = startApp();
    await store.saveRecentlyViewedLiterature({ title: 'Same', url: 'a' });
    await store.saveRecentlyViewedLiterature({ title: 'Same', url: 'b' });
    await store.saveRecentlyViewedProduct({ updateName: 'One', urn: 'x' });
    // Shares urn 'x' with the entry before it, yet both stay because the names differ. The two
    // documents above share a title and collapse into the later one, despite different urls.
    await store.saveRecentlyViewedProduct({ updateName: 'Two', urn: 'x' });
    expect(await store.getRecentlyViewedLiterature()).toEqual([{ title: 'Same', url: 'b' }]);
    expect((await store.getRecentlyViewedProduct())!.map((p) => p.updateName)).toEqual(['Two', 'One']);
  });

  test('overlapping saves keep every entry', async () => {
    const { store } = startApp();
    // Started without waiting for each other. Unqueued, each save could read the list before the
    // others had written, and the last write would leave a single entry.
    await Promise.all([
      store.saveRecentlyViewedCustomer({ HomeOwnerID: '1' }),
      store.saveRecentlyViewedCustomer({ HomeOwnerID: '2' }),
      store.saveRecentlyViewedCustomer({ HomeOwnerID: '3' }),
    ]);
    expect((await store.getRecentlyViewedCustomer())!.map((c) => c.HomeOwnerID)).toEqual(['3', '2', '1']);
  });

  test('deleting a customer removes it; deleting with nothing stored stores an empty list', async () => {
    const empty = startApp();
    await empty.store.deleteFromRecentlyViewedCustomer({ HomeOwnerID: '9' });
    // Looks at the raw text, since an empty list and a missing key are different answers: [] and
    // null.
    expect(empty.storage.keyValue.CUSTOMER_RECENT_VIEWED_LIST).toBe('[]');

    const { store } = startApp();
    await store.saveRecentlyViewedCustomer({ HomeOwnerID: '1', UserID: 'U-1' });
    await store.saveRecentlyViewedCustomer({ HomeOwnerID: '2', UserID: 'U-1' });
    // An id that is not in the list removes nothing. Both entries carry the same UserID, so
    // HomeOwnerID alone decides what goes.
    await store.deleteFromRecentlyViewedCustomer({ HomeOwnerID: '404' });
    expect((await store.getRecentlyViewedCustomer())!.map((c) => c.HomeOwnerID)).toEqual(['2', '1']);
    await store.deleteFromRecentlyViewedCustomer({ HomeOwnerID: '2' });
    expect((await store.getRecentlyViewedCustomer())!.map((c) => c.HomeOwnerID)).toEqual(['1']);
  });
});
