import { port } from './port';

/** One text file of the app's own (the plain settings). */
export interface KeyValueFile {
  /** The file's text, or undefined when there is no file yet. Rejects when the file cannot be read. */
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

const slot = port<KeyValueFile>(() => import('./key_value_file_choice').then((m) => m.createKeyValueFile()));
/** The settings file. */
export const keyValueFile = slot.get;
export const setKeyValueFile = slot.set;
