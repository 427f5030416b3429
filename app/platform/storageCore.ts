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

export function makeStorage(backend: KeyValueBackend) {
  return {
    getItem: (key: string) => backend.get(key),
    setItem: (key: string, value: string) => backend.set(key, value),
    removeItem: (key: string) => backend.remove(key),
    clear: () => backend.clear(),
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
