/*
 * Builds the browser's protected store by handing the page's key, WebCrypto and localStorage to
 * `createEncryptedTextStore`. Each of them is looked up when an operation runs, not on import, so
 * a browser that lacks one can still load the module and only the operation fails.
 */
import { getBrowserKey } from './browserKeyStore';
import { createEncryptedTextStore } from './EncryptedTextStore';
import type { ProtectedStore } from './ProtectedStore';

function browserTexts(): Storage {
  const storage = globalThis.localStorage;
  if (!storage) {
    throw new Error('Protected storage needs localStorage');
  }
  return storage;
}

function browserSubtle(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    throw new Error('Protected storage needs WebCrypto');
  }
  return subtle;
}

/** In the browser: AES-GCM ciphertext in localStorage, the non-extractable key in IndexedDB. */
export const protectedStorage: ProtectedStore = createEncryptedTextStore({
  getKey: getBrowserKey,
  subtle: {
    // Calls the method on its own object, since WebCrypto methods throw when called detached from
    // it.
    encrypt: (...args) => browserSubtle().encrypt(...args),
    decrypt: (...args) => browserSubtle().decrypt(...args),
  },
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  texts: {
    getItem: (key) => browserTexts().getItem(key),
    setItem: (key, value) => browserTexts().setItem(key, value),
    removeItem: (key) => browserTexts().removeItem(key),
  },
  prefix: 'orvela.protected.',
});
