import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { logger, showLogInTests } from '../logger';
import { storage } from './storage';

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const secure = SecureStore as jest.Mocked<typeof SecureStore>;
const create = createMMKV as jest.Mock;

/** A fresh start of the app: the module opens its store anew, the secure store persists. */
function start(): typeof import('./storage') {
  let loaded: typeof import('./storage') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./storage');
  });
  return loaded!;
}

beforeEach(async () => {
  create.mockClear();
  await secure.deleteItemAsync('kv_encryption_key');
});

describe('the key-value store on the phone', () => {
  it('encrypts with a key made on the first start and kept in the secure store', async () => {
    const first = start();
    await first.storage.setItem('role', 'dsm');
    const key = await secure.getItemAsync(first.STORE_KEY_ENTRY);
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(create).toHaveBeenCalledWith({
      id: 'veltrane',
      encryptionKey: key,
      encryptionType: 'AES-256',
    });

    // The next start opens the same store with the same key.
    const second = start();
    await second.storage.getItem('role');
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[1][0].encryptionKey).toBe(key);
  });

  it('makes a new key for each phone', async () => {
    await start().storage.getItem('role');
    const one = await secure.getItemAsync('kv_encryption_key');
    await secure.deleteItemAsync('kv_encryption_key');
    await start().storage.getItem('role');
    expect(await secure.getItemAsync('kv_encryption_key')).not.toBe(one);
  });

  it('keeps the two tokens in the secure store and the rest in the encrypted store', async () => {
    const { storage } = start();
    await storage.setItem('token', 't-1');
    await storage.setItem('token_stock', 's-1');
    await storage.setItem('order_cart', '[]');
    const plain = create.mock.results[0].value;
    expect(await secure.getItemAsync('token')).toBe('t-1');
    expect(await secure.getItemAsync('token_stock')).toBe('s-1');
    expect(plain.getAllKeys()).toEqual(['order_cart']);
    expect(await storage.getItem('token')).toBe('t-1');
  });

  it('clears every value but keeps the encryption key', async () => {
    const { storage } = start();
    await storage.setItem('token', 't-1');
    await storage.setItem('role', 'dsm');
    const key = await secure.getItemAsync('kv_encryption_key');
    await storage.clear();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('role')).toBeNull();
    expect(await secure.getItemAsync('kv_encryption_key')).toBe(key);
  });

  it('clears the encrypted store even when a secret cannot be deleted, and reports it', async () => {
    const { storage } = start();
    await storage.setItem('role', 'dsm');
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keystore'));
    await expect(storage.clear()).rejects.toThrow('keystore');
    expect(await storage.getItem('role')).toBeNull();
  });

  it('reads a stored array, and refuses an unreadable one without echoing it', async () => {
    const { storage } = start();
    await storage.setArray('order_cart', [{ _id: 'a' }]);
    expect(await storage.getArray('order_cart')).toEqual([{ _id: 'a' }]);
    expect(await storage.getArray('return_cart')).toEqual([]);
    for (const text of ['{"secret":"x"', '{"secret":"x"}']) {
      await storage.setItem('order_cart', text);
      const read = storage.getArray('order_cart');
      await expect(read).rejects.toThrow('The stored "order_cart" is unreadable');
      await expect(read).rejects.not.toThrow(/secret/);
    }
  });
});

describe("the session's secrets in the log", () => {
  it('hides a token once it is stored or read, until it is removed or the store is cleared', async () => {
    showLogInTests(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logged = (text: string) => {
      logger.log('answer', text);
      return log.mock.calls.at(-1)![1];
    };
    try {
      // Sign-in stores the token; the end of the session clears the store.
      await storage.setItem('token', 'tok-signed-in');
      expect(logged('sent tok-signed-in')).toBe('sent [hidden]');
      await storage.clear();
      expect(logged('sent tok-signed-in')).toBe('sent tok-signed-in');

      // A start with a session on the phone reads it back; the stock token is kept alike.
      await secure.setItemAsync('token', 'tok-restored');
      await storage.getItem('token');
      await storage.setItem('token_stock', 'jwt-stock');
      expect(logged('tok-restored jwt-stock')).toBe('[hidden] [hidden]');
      await storage.removeItem('token');
      expect(logged('tok-restored jwt-stock')).toBe('tok-restored [hidden]');
    } finally {
      await storage.clear();
      showLogInTests(false);
      log.mockRestore();
    }
  });
});
