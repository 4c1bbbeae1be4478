/*
 * Runs the encrypted store with Node's real WebCrypto and an in-memory map in place of
 * localStorage, so encryption and its integrity check really take place. `setup` gives each test a
 * new key and an empty map. The tests write through the store, then read or alter the raw entries
 * in the map, which are named with the prefix `p.`.
 */
import { webcrypto } from 'node:crypto';

import type { EncryptedTextStoreDeps } from './EncryptedTextStore';
import { createEncryptedTextStore } from './EncryptedTextStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function memoryTexts() {
  const values = new Map<string, string>();
  return {
    values,
    // `Storage` gives null for a missing entry, and the store tests for exactly that; a map's
    // undefined would be taken for a stored text.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

async function setup(overrides: Partial<EncryptedTextStoreDeps> = {}) {
  const key = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])) as CryptoKey;
  const texts = memoryTexts();
  const store = createEncryptedTextStore({
    getKey: async () => key,
    subtle,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    texts,
    prefix: 'p.',
    ...overrides,
  });
  return { store, texts };
}

const SECRET = '{"accessToken":"secret-access-token","refreshToken":"secret-refresh"}';

it('gives back what it stored, while only ciphertext is kept', async () => {
  const { store, texts } = await setup();
  await store.setItem('AUTH_CONTEXT', SECRET);
  const kept = texts.values.get('p.AUTH_CONTEXT') ?? '';
  expect(kept).not.toContain('secret');
  expect(await store.getItem('AUTH_CONTEXT')).toBe(SECRET);
  await store.removeItem('AUTH_CONTEXT');
  expect(await store.getItem('AUTH_CONTEXT')).toBeNull();
});

it('uses a fresh IV for every write', async () => {
  const { store, texts } = await setup();
  await store.setItem('K', SECRET);
  const first = texts.values.get('p.K');
  await store.setItem('K', SECRET);
  // Key, name and text are equal in both writes, so only a new IV can make the entries differ.
  // AES-GCM loses its protection when an IV is used twice with one key.
  expect(texts.values.get('p.K')).not.toBe(first);
});

it('refuses ciphertext that was changed or moved to another key', async () => {
  const { store, texts } = await setup();
  await store.setItem('A', SECRET);
  const sealed = JSON.parse(texts.values.get('p.A') ?? '') as { iv: string; data: string };

  // The entry is intact but was sealed with `A` as additional data; reading it as `B` supplies
  // another name, so decryption fails.
  texts.values.set('p.B', JSON.stringify(sealed));
  await expect(store.getItem('B')).rejects.toThrow();

  const bytes = Buffer.from(sealed.data, 'base64');
  // Flips a single bit of the ciphertext, which is enough for the authentication tag to no longer
  // match.
  bytes[0] = (bytes[0] ?? 0) ^ 1;
  texts.values.set('p.A', JSON.stringify({ ...sealed, data: bytes.toString('base64') }));
  await expect(store.getItem('A')).rejects.toThrow();
});

// The first text fails in `JSON.parse`; the other two parse but lack `v: 1`, so `parseSealed`
// refuses them.
it.each(['plain text', '{"v":2}', '{"accessToken":"x"}'])(
  'fails on the foreign entry %p',
  async (text) => {
    const { store, texts } = await setup();
    texts.values.set('p.K', text);
    await expect(store.getItem('K')).rejects.toThrow();
  },
);

it('fails, writing nothing, when no key can be had', async () => {
  const { store, texts } = await setup({
    getKey: async () => {
      throw new Error('no IndexedDB');
    },
  });
  await expect(store.setItem('K', SECRET)).rejects.toThrow('no IndexedDB');
  // `setItem` waits for the key before it touches the texts, so a failure there leaves no entry
  // behind.
  expect(texts.values.size).toBe(0);
});
