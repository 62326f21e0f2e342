// Small secret records (credentials, profile, session values, service token) live in the
// platform's keychain or keystore; every read, write and delete names the same place.

export interface SecureStorageApi {
  /** Resolves false when the platform refused the write. */
  setItem(key: string, value: string): Promise<boolean>;
  /** The stored text, or null when nothing is stored or the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Resolves false when the platform refused the delete. */
  deleteItem(key: string): Promise<boolean>;
}
