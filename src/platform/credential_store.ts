import { port } from './port';

/** The device's protected store for secrets (the sign-in token). Values never touch plain storage. */
export interface CredentialStore {
  /** The value under `name`, or undefined when none is stored. Rejects when the entry cannot be read. */
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

const slot = port<CredentialStore>(() =>
  import('./credential_store_choice').then((m) => m.createCredentialStore()),
);
export const credentialStore = slot.get;
export const setCredentialStore = slot.set;
