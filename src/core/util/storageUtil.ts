import AsyncStorage from '@react-native-async-storage/async-storage';

/** Asynchronous key-value storage of texts. Failures reach the caller unchanged. */
export const storageUtil = {
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};

export type StorageUtil = typeof storageUtil;
