// The browser's secure storage key: one AES-GCM key per browser profile and origin, made
// non-extractable and kept in IndexedDB (a CryptoKey is stored as an object, so no script, nor
// anyone reading the profile's files as text, ever sees its bytes).

const DATABASE = 'valdren-secure-storage';
const STORE = 'keys';
const KEY_ID = 'records';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = globalThis.indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

/** The stored key, or the new one when none is stored yet; two pages starting at once keep one. */
async function loadOrCreate(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const db = await openDatabase();
  try {
    const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
    const stored = (await request(store.get(KEY_ID))) as CryptoKey | undefined;
    if (stored) return stored;
    await request(store.add(fresh, KEY_ID));
    return fresh;
  } finally {
    db.close();
  }
}

let key: Promise<CryptoKey> | null = null;

/** Rejects where the browser keeps no IndexedDB or no WebCrypto (then nothing can be kept). */
export function storageKey(): Promise<CryptoKey> {
  if (!key) {
    key = loadOrCreate();
    key.catch(() => {
      key = null;
    });
  }
  return key;
}
