import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The plain on-device key-value store (local storage on the web). Nothing secret goes here:
 * credentials and payment data use encryptedStorage.
 */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
