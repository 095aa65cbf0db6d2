import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { WebCredentialStore } from './credential_store_web';

/** The device's protected store for secrets (the sign-in token). Values never touch plain storage. */
export interface CredentialStore {
  /** The value under `name`, or undefined when none is stored. Rejects when the entry cannot be read. */
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** Keychain on iOS, keystore-backed storage on Android. */
class NativeCredentialStore implements CredentialStore {
  async get(name: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(name)) ?? undefined;
  }
  async set(name: string, value: string): Promise<void> {
    await SecureStorage.setItem(name, value);
  }
  async remove(name: string): Promise<void> {
    await SecureStorage.removeItem(name);
  }
}

export function createCredentialStore(): CredentialStore {
  // The plugin's own web fallback keeps values in plain localStorage, so browsers get ours.
  return Capacitor.isNativePlatform() ? new NativeCredentialStore() : new WebCredentialStore();
}
