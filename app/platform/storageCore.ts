export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export function makeStorage(backend: KeyValueBackend) {
  return {
    getItem: (key: string) => backend.get(key),
    setItem: (key: string, value: string) => backend.set(key, value),
    removeItem: (key: string) => backend.remove(key),
    clear: () => backend.clear(),
    /** A stored JSON array, or [] when nothing (or something unreadable) is stored. */
    async getArray<T>(key: string): Promise<T[]> {
      const text = await backend.get(key);
      if (!text) return [];
      try {
        const parsed: unknown = JSON.parse(text);
        return Array.isArray(parsed) ? (parsed as T[]) : [];
      } catch {
        return [];
      }
    },
    setArray<T>(key: string, value: readonly T[]): Promise<void> {
      return backend.set(key, JSON.stringify(value));
    },
  };
}

export type AppStorage = ReturnType<typeof makeStorage>;
