import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { SECRET_STORAGE_KEYS } from './storageKeys';
import { makeStorage, type KeyValueBackend } from './storageCore';

/** The secure-store entry that holds the key the plain store is encrypted with. */
export const STORE_KEY_ENTRY = 'kv_encryption_key';
const STORE_ID = 'veltrane';
// AES-256 takes a key of up to 32 bytes; 32 characters of a 64-letter alphabet carry 192 bits.
const KEY_LENGTH = 32;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function newEncryptionKey(): string {
  return Array.from(getRandomBytes(KEY_LENGTH), (byte) => KEY_ALPHABET[byte & 63]).join('');
}

/** The key of the first start, kept in the secure store (the phone's keystore) from then on. */
async function encryptionKey(): Promise<string> {
  const kept = await SecureStore.getItemAsync(STORE_KEY_ENTRY);
  if (kept) return kept;
  const key = newEncryptionKey();
  await SecureStore.setItemAsync(STORE_KEY_ENTRY, key);
  return key;
}

let opening: Promise<MMKV> | null = null;

/** Opens the encrypted store once; a failed opening is tried again by the next call. */
function plainStore(): Promise<MMKV> {
  if (!opening) {
    opening = encryptionKey().then((key) =>
      createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' }),
    );
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

const isSecret = (key: string) => SECRET_STORAGE_KEYS.includes(key);

const backend: KeyValueBackend = {
  async get(key) {
    if (isSecret(key)) return SecureStore.getItemAsync(key);
    return (await plainStore()).getString(key) ?? null;
  },
  async set(key, value) {
    if (isSecret(key)) await SecureStore.setItemAsync(key, value);
    else (await plainStore()).set(key, value);
  },
  async remove(key) {
    if (isSecret(key)) await SecureStore.deleteItemAsync(key);
    else (await plainStore()).remove(key);
  },
  async clear() {
    // The encryption key stays: it belongs to the phone, not to the user who signed out.
    // Each part is cleared even when another fails; the first failure is then reported.
    const results = await Promise.allSettled([
      ...SECRET_STORAGE_KEYS.map((key) => SecureStore.deleteItemAsync(key)),
      plainStore().then((store) => store.clearAll()),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  },
};

export const storage = makeStorage(backend);
