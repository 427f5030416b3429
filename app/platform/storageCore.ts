import { forgetSecretValue, setSecretValue } from '../logger';
import { SECRET_STORAGE_KEYS } from './storageKeys';

export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A stored value that is not what its key holds (a damaged or foreign entry). */
export class UnreadableValueError extends Error {
  constructor(readonly key: string) {
    super(`The stored "${key}" is unreadable`);
    this.name = 'UnreadableValueError';
  }
}

/** Tells the logger the value of a secret key as it is stored or read, so it never prints it. */
function learnSecret(key: string, value: string | null): void {
  if (SECRET_STORAGE_KEYS.includes(key)) setSecretValue(key, value);
}

export function makeStorage(backend: KeyValueBackend) {
  return {
    async getItem(key: string): Promise<string | null> {
      const value = await backend.get(key);
      learnSecret(key, value);
      return value;
    },
    setItem(key: string, value: string): Promise<void> {
      learnSecret(key, value);
      return backend.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      await backend.remove(key);
      forgetSecretValue(key);
    },
    async clear(): Promise<void> {
      await backend.clear();
      SECRET_STORAGE_KEYS.forEach(forgetSecretValue);
    },
    /**
     * A stored JSON array, or [] when nothing is stored. Anything else under the key rejects
     * with `UnreadableValueError`, whose message names the key and never the stored text.
     */
    async getArray<T>(key: string): Promise<T[]> {
      const text = await backend.get(key);
      if (!text) return [];
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        throw new UnreadableValueError(key);
      }
      if (!Array.isArray(parsed)) throw new UnreadableValueError(key);
      return parsed as T[];
    },
    setArray<T>(key: string, value: readonly T[]): Promise<void> {
      return backend.set(key, JSON.stringify(value));
    },
  };
}

export type AppStorage = ReturnType<typeof makeStorage>;
