/*
 * Holds the signed-in user's session in memory and keeps the lasting parts on the device: profile,
 * login data and credentials as JSON in secure storage, recently viewed lists in AsyncStorage. A
 * session setter changes its field first, then calls changed(), which replaces the session record
 * and runs the listeners; any storage write comes last. Plain getters read memory alone, so after
 * a restart they have nothing to give until getSavedUserDetails and getSavedLoginData have run.
 * The lists have no copy in memory: each operation on them goes through a queue for its key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStorage } from '../platform/SecureStorage';
import {
  SECURE_KEYS,
  STORAGE_KEYS,
  type AuthenticateReply,
  type PermissionRecord,
  type RecentCustomerEntry,
  type RecentDocumentEntry,
  type RecentProductEntry,
  type SavedCredentials,
  type UserProfile,
} from './storedRecords';

const RECENT_LIST_LENGTH = 10;

/**
 * Missing text and text that does not parse both give null, so callers have one case to handle.
 */
function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Tells an object from an array, null or a plain value and checks no field of T; fields that
 * matter are tested one by one by the callers.
 */
function asRecord<T>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

function textOrUnset(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The signed-in user's values at one moment; a new record whenever one of them changes. */
export interface SessionValues {
  hvacID: string | undefined;
  userId: string | undefined;
  userData: UserProfile | null;
  loginData: AuthenticateReply | null;
  userPermissions: string[];
  isLoggedOut: boolean;
}

export class LocalStore {
  private static instance: LocalStore | null = null;

  /** The one instance for the process; the first call creates it. */
  static getSingletonObj(): LocalStore {
    LocalStore.instance ??= new LocalStore();
    return LocalStore.instance;
  }

  private hvacID: string | undefined;
  private userId: string | undefined;
  private userData: UserProfile | null = null;
  private loginData: AuthenticateReply | null = null;
  private userPermissions: string[] = [];
  private isLoggedOut = false;
  /**
   * Initialisers run from top to bottom, so this must stay below the fields that currentValues()
   * reads; placed above them it would record undefined instead of null, [] and false.
   */
  private session: SessionValues = this.currentValues();
  private readonly listeners = new Set<() => void>();
  // Read-modify-write of a recently viewed list is queued per key, so overlapping saves never
  // drop each other's entries and a read issued after a save sees it.
  private readonly listQueues = new Map<string, Promise<unknown>>();

  /**
   * Private, so the compiler rejects construction from outside. A second instance would have its
   * own queues, and its list writes could overlap with those of the first.
   */
  private constructor() {}

  /** The session values as one record, the same record until one of them changes. */
  getSessionValues(): SessionValues {
    return this.session;
  }

  subscribe(listener: () => void): () => void {
    // Being a Set, it holds a function subscribed twice only once, and the first unsubscribe
    // removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setHvacId(id: string): void {
    this.hvacID = id;
    this.changed();
  }

  getHvacId(): string | undefined {
    return this.hvacID;
  }

  setUserId(id: string | undefined): void {
    this.userId = id;
    this.changed();
  }

  getUserId(): string | undefined {
    return this.userId;
  }

  /**
   * Forgets, in memory only, the customer-service identity and profile of whoever signed in
   * before, so that a different user never works under them until the sign-in sets new ones.
   */
  forgetPreviousUser(): void {
    // hvacID, login data and permissions stay. So does the stored profile, which
    // getSavedUserDetails reads back if no new one has been set by then.
    this.userId = undefined;
    this.userData = null;
    this.changed();
  }

  getUserDetails(): UserProfile | null {
    return this.userData;
  }

  async setUserDetails(profile: UserProfile): Promise<void> {
    // Set before the write, so readers and listeners have the profile at once. The user id, hvacID
    // and permissions are not taken from it here; only getSavedUserDetails does that.
    this.userData = profile;
    this.changed();
    await SecureStorage.setItem(SECURE_KEYS.USER_DETAILS, JSON.stringify(profile));
  }

  async getSavedUserDetails(): Promise<UserProfile | null> {
    if (this.userData) return this.userData;
    const saved = asRecord<UserProfile>(parseJson(await SecureStorage.getItem(SECURE_KEYS.USER_DETAILS)));
    // A sign-in may have set the profile while the read was under way; it wins.
    if (this.userData || !saved) return this.userData ?? null;
    // Identifiers follow the saved profile even where it lacks them: { FullName: 'No Ids' } leaves
    // both undefined and the permissions [].
    this.userData = saved;
    this.userId = textOrUnset(saved.UserID);
    this.hvacID = textOrUnset(saved.QuenlixID);
    this.userPermissions = Array.isArray(saved.UserPermissions)
      ? saved.UserPermissions.filter((name): name is string => typeof name === 'string')
      : [];
    // Called once after all four assignments, so no listener sees the profile without its
    // identifiers.
    this.changed();
    return saved;
  }

  // Memory is cleared whatever storage answers: a signed-out user's profile must not stay in use.
  async deleteSavedUserDetails(): Promise<void> {
    this.userData = null;
    this.changed();
    await SecureStorage.deleteItem(SECURE_KEYS.USER_DETAILS);
  }

  async setLoginData(reply: AuthenticateReply): Promise<void> {
    this.loginData = reply;
    this.changed();
    await SecureStorage.setItem(SECURE_KEYS.LOGIN_SESSION, JSON.stringify(reply));
  }

  getLoginData(): AuthenticateReply | null {
    return this.loginData;
  }

  async getSavedLoginData(): Promise<AuthenticateReply | null> {
    if (this.loginData) return this.loginData;
    const saved = asRecord<AuthenticateReply>(parseJson(await SecureStorage.getItem(SECURE_KEYS.LOGIN_SESSION)));
    // Checked again because login data may have been set during the read; the newer value wins
    // over the stored one.
    if (this.loginData || !saved) return this.loginData ?? null;
    this.loginData = saved;
    this.changed();
    return saved;
  }

  async deleteSavedLoginData(): Promise<void> {
    this.loginData = null;
    this.changed();
    await SecureStorage.deleteItem(SECURE_KEYS.LOGIN_SESSION);
  }

  async saveAppCredentials(userName: string, password: string): Promise<void> {
    // Never kept in a field, so each read of the credentials goes to secure storage and no
    // listener hears of a save.
    const record: SavedCredentials = { userName, passText: password };
    await SecureStorage.setItem(SECURE_KEYS.LOGIN_CREDENTIALS, JSON.stringify(record));
  }

  async getSavedAppCredentials(): Promise<SavedCredentials | null> {
    const saved = asRecord<Partial<SavedCredentials>>(
      parseJson(await SecureStorage.getItem(SECURE_KEYS.LOGIN_CREDENTIALS)),
    );
    if (!saved) return null;
    // A field that is not text reads as ''. Null is kept for the case where no usable record
    // exists at all.
    return { userName: textOrUnset(saved.userName) ?? '', passText: textOrUnset(saved.passText) ?? '' };
  }

  setUserPermissions(permissions: readonly PermissionRecord[] | null | undefined): void {
    // Entries without a text name are dropped and null gives []. The result is a new array each
    // time, so setting the same names again still counts as a change and runs the listeners.
    this.userPermissions = (permissions ?? [])
      .map((permission) => permission?.name)
      .filter((name): name is string => typeof name === 'string');
    this.changed();
  }

  getUserPermissions(): string[] {
    // The array itself, which the session record shares; altering it in place would change that
    // record without telling any listener.
    return this.userPermissions;
  }

  setIsLoggedOut(value: boolean): void {
    this.isLoggedOut = value;
    this.changed();
  }

  getIsLoggedOut(): boolean {
    return this.isLoggedOut;
  }

  saveRecentlyViewedCustomer(entry: RecentCustomerEntry): Promise<void> {
    return this.saveRecent(STORAGE_KEYS.CUSTOMER_RECENT_VIEWED_LIST, 'HomeOwnerID', entry);
  }

  deleteFromRecentlyViewedCustomer(homeOwner: { HomeOwnerID?: unknown }): Promise<void> {
    const key = STORAGE_KEYS.CUSTOMER_RECENT_VIEWED_LIST;
    return this.queued(key, async () => {
      // With nothing stored the list becomes [] and is still written, so later reads answer []
      // rather than null.
      const list = (await this.readList(key)) ?? [];
      await this.writeList(
        key,
        list.filter((stored) => stored.HomeOwnerID !== homeOwner.HomeOwnerID),
      );
    });
  }

  getRecentlyViewedCustomer(): Promise<RecentCustomerEntry[] | null> {
    return this.queued(STORAGE_KEYS.CUSTOMER_RECENT_VIEWED_LIST, () =>
      this.readList(STORAGE_KEYS.CUSTOMER_RECENT_VIEWED_LIST),
    );
  }

  saveRecentlyViewedProduct(entry: RecentProductEntry): Promise<void> {
    return this.saveRecent(STORAGE_KEYS.PRODUCT_RECENT_VIEWED_LIST, 'updateName', entry);
  }

  getRecentlyViewedProduct(): Promise<RecentProductEntry[] | null> {
    return this.queued(STORAGE_KEYS.PRODUCT_RECENT_VIEWED_LIST, () =>
      this.readList(STORAGE_KEYS.PRODUCT_RECENT_VIEWED_LIST),
    );
  }

  saveRecentlyViewedLiterature(entry: RecentDocumentEntry): Promise<void> {
    return this.saveRecent(STORAGE_KEYS.DOCUMENTS_RECENT_VIEWED_LIST, 'title', entry);
  }

  getRecentlyViewedLiterature(): Promise<RecentDocumentEntry[] | null> {
    return this.queued(STORAGE_KEYS.DOCUMENTS_RECENT_VIEWED_LIST, () =>
      this.readList(STORAGE_KEYS.DOCUMENTS_RECENT_VIEWED_LIST),
    );
  }

  private currentValues(): SessionValues {
    return {
      hvacID: this.hvacID,
      userId: this.userId,
      userData: this.userData,
      loginData: this.loginData,
      userPermissions: this.userPermissions,
      isLoggedOut: this.isLoggedOut,
    };
  }

  private changed(): void {
    const next = this.currentValues();
    const now = this.session;
    // Compares by identity, field by field: setting the same id again is silent, while an equal
    // but newly built profile counts as a change.
    const same = (Object.keys(next) as (keyof SessionValues)[]).every((key) => next[key] === now[key]);
    if (same) return;
    // Replaced before the listeners run, so one that calls getSessionValues() gets the new record.
    this.session = next;
    this.listeners.forEach((listener) => listener());
  }

  private saveRecent(key: string, identity: string, entry: Record<string, unknown>): Promise<void> {
    return this.queued(key, async () => {
      const stored = await this.readList(key);
      let list: Record<string, unknown>[];
      if (!stored) {
        list = [entry];
      } else {
        // Takes out the older copy of the same entry, so the new one replaces it with its latest
        // fields.
        const others = stored.filter((item) => item[identity] !== entry[identity]);
        // Equal lengths mean the entry is new. Ten stored and a new one: the ten are cut to nine,
        // and nine plus one is ten. If one of the ten matched, nine are left and nothing is cut.
        if (others.length === stored.length && others.length >= RECENT_LIST_LENGTH) {
          others.length = RECENT_LIST_LENGTH - 1;
        }
        list = [entry, ...others];
      }
      await this.writeList(key, list);
    });
  }

  /**
   * Starts the task once the previous one for this key has settled, whether it succeeded or
   * failed. A task must not wait for another queued call on its own key, since that call would be
   * waiting for the task to end.
   */
  private queued<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.listQueues.get(key) ?? Promise.resolve();
    const next = previous.then(task, task);
    // The stored link swallows the error, so a failed task does not hold up the key; the caller
    // still receives it through the promise returned below.
    this.listQueues.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }

  /** A list that is absent or no longer parses as a list reads as nothing stored. */
  private async readList(key: string): Promise<Record<string, unknown>[] | null> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
    const value = parseJson(text);
    // Items that are not objects are dropped: [{"title":"a"},3,null] reads as one entry. A stored
    // [] stays [].
    return Array.isArray(value)
      ? value.filter((item): item is Record<string, unknown> => asRecord(item) !== null)
      : null;
  }

  private async writeList(key: string, list: Record<string, unknown>[]): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(list));
    } catch {
      // Storage failures are not the user's concern; the list stays as it was on the device.
    }
  }
}
