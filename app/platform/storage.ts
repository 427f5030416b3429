import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECRET_STORAGE_KEYS } from './storageKeys';
import { makeStorage, type KeyValueBackend } from './storageCore';

const isSecret = (key: string) => SECRET_STORAGE_KEYS.includes(key);

const backend: KeyValueBackend = {
  async get(key) {
    return isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async set(key, value) {
    if (isSecret(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async remove(key) {
    if (isSecret(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
  async clear() {
    await Promise.all(SECRET_STORAGE_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
    await AsyncStorage.clear();
  },
};

export const storage = makeStorage(backend);
