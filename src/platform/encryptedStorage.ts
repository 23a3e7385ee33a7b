/**
 * The encrypted key-value store that holds what must not lie in plain storage. Phones keep it in
 * the keychain / keystore (encryptedStorage.native.ts), browsers encrypt it with a key the page
 * cannot read out (encryptedStorage.web.ts). Every operation answers through its promise and,
 * when one is given, through a callback taking the error first and the result second.
 */
export type StorageCallback<T> = (error: Error | null, result?: T) => void;

export interface EncryptedStorage {
  /** The stored text, or null when the key is absent. */
  getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void>;
  removeItem(key: string, callback?: StorageCallback<void>): Promise<void>;
  getAllKeys(callback?: StorageCallback<string[]>): Promise<string[]>;
}

// The bundler resolves this module to the .native or .web sibling; this line only gives
// TypeScript the shape both of them export.
export declare const encryptedStorage: EncryptedStorage;
