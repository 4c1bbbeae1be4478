const DB_NAME = 'orvela-protected-storage';
const STORE_NAME = 'keys';
const KEY_ID = 'session-key';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(STORE_NAME);
  };
  return requestResult(request);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const store = db.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME);
  const found: unknown = await requestResult(store.get(KEY_ID));
  return found instanceof CryptoKey ? found : undefined;
}

/**
 * The browser's AES-GCM key: generated once as non-extractable (its bytes can never be read
 * by script) and kept in IndexedDB, which stores CryptoKey objects as they are.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const indexedDB = globalThis.indexedDB;
  const subtle = globalThis.crypto?.subtle;
  if (!indexedDB || !subtle) {
    throw new Error('Protected storage needs WebCrypto and IndexedDB');
  }
  const db = await openDatabase(indexedDB);
  try {
    const existing = await readKey(db);
    if (existing) {
      return existing;
    }
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const store = db.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME);
    try {
      // `add` never replaces: when another tab created the key first, use that one.
      await requestResult(store.add(created, KEY_ID));
      return created;
    } catch {
      const winner = await readKey(db);
      if (!winner) {
        throw new Error('Could not keep the protected storage key');
      }
      return winner;
    }
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | undefined;

/** The one key of this page; concurrent first calls share one creation. */
export function getBrowserKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}
