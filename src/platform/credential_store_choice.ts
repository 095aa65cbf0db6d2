import { Capacitor } from '@capacitor/core';
import type { CredentialStore } from './credential_store';

export async function createCredentialStore(): Promise<CredentialStore> {
  // The plugin's own web fallback keeps values in plain localStorage, so browsers get ours.
  return Capacitor.isNativePlatform()
    ? new (await import('./credential_store_capacitor')).NativeCredentialStore()
    : new (await import('./credential_store_web')).WebCredentialStore();
}
