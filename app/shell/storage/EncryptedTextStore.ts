import type { ProtectedStore } from './ProtectedStore';

/** The pieces of the browser an encrypted store needs; tests hand in small fakes. */
export type EncryptedTextStoreDeps = {
  /** The AES-GCM key; the same key on every call. */
  getKey(): Promise<CryptoKey>;
  subtle: Pick<SubtleCrypto, 'encrypt' | 'decrypt'>;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
  /** Where the ciphertext lives, such as window.localStorage. */
  texts: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Prefix of the entries in `texts`. */
  prefix: string;
};

type SealedValue = { v: 1; iv: string; data: string };

const IV_LENGTH = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

function parseSealed(text: string): SealedValue {
  const parsed: unknown = JSON.parse(text);
  if (
    typeof parsed === 'object' &&
    parsed !== null &&
    'v' in parsed &&
    parsed.v === 1 &&
    'iv' in parsed &&
    typeof parsed.iv === 'string' &&
    'data' in parsed &&
    typeof parsed.data === 'string'
  ) {
    return { v: 1, iv: parsed.iv, data: parsed.data };
  }
  throw new Error('The protected entry has an unknown form');
}

/**
 * A protected store that keeps only AES-GCM ciphertext in a text store. Each entry has its
 * own random IV and is bound to its key name (additional data), so entries cannot be swapped.
 * Any failure (no key, tampered or foreign ciphertext) fails the operation; nothing is ever
 * written or returned in the clear as a fallback.
 */
export function createEncryptedTextStore(deps: EncryptedTextStoreDeps): ProtectedStore {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const entryName = (key: string) => `${deps.prefix}${key}`;

  return {
    async getItem(key) {
      const stored = deps.texts.getItem(entryName(key));
      if (stored === null) {
        return null;
      }
      const sealed = parseSealed(stored);
      const cryptoKey = await deps.getKey();
      const plain = await deps.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(key) },
        cryptoKey,
        fromBase64(sealed.data),
      );
      return decoder.decode(plain);
    },
    async setItem(key, value) {
      const cryptoKey = await deps.getKey();
      const iv = deps.randomBytes(IV_LENGTH);
      const cipher = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        cryptoKey,
        encoder.encode(value),
      );
      const sealed: SealedValue = {
        v: 1,
        iv: toBase64(iv),
        data: toBase64(new Uint8Array(cipher)),
      };
      deps.texts.setItem(entryName(key), JSON.stringify(sealed));
    },
    async removeItem(key) {
      deps.texts.removeItem(entryName(key));
    },
  };
}
