import { makeStorage, type KeyValueBackend } from './storageCore';

// Every key of the app carries this prefix, so clear() leaves other pages' data alone.
const PREFIX = 'veltrane:';

function local(): Storage | null {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
}

const backend: KeyValueBackend = {
  async get(key) {
    return local()?.getItem(PREFIX + key) ?? null;
  },
  async set(key, value) {
    local()?.setItem(PREFIX + key, value);
  },
  async remove(key) {
    local()?.removeItem(PREFIX + key);
  },
  async clear() {
    const store = local();
    if (!store) return;
    const ours: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    ours.forEach((key) => store.removeItem(key));
  },
};

export const storage = makeStorage(backend);
