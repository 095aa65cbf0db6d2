import { credentialStore, type CredentialStore } from '../../platform/credential_store';
import { deviceLanguage, type DeviceLanguage } from '../../platform/device_language';
import { keyValueFile, type KeyValueFile } from '../../platform/key_value_file';
import { debugLine } from '../../helper/debug_log';

type Key = 'token' | 'type' | 'user_name' | 'language';
type PlainKey = Exclude<Key, 'token'>;

/** Where the settings live: the plain keys in a file, the token in the credential store. */
export interface SettingsPorts {
  file: KeyValueFile;
  credentials: CredentialStore;
  device: DeviceLanguage;
}

const TOKEN_ENTRY = 'token';
const PLAIN_KEYS: readonly PlainKey[] = ['type', 'user_name', 'language'];

let ports: SettingsPorts | undefined;
let plain = new Map<PlainKey, string>();
let firstTime = false;
let token: string | undefined;
// Saves run one after another so that a later write never lands before an earlier one.
let queue: Promise<void> = Promise.resolve();

function enqueue(save: (ports: SettingsPorts) => Promise<void>): Promise<void> {
  // Until init has run (only unit tests of other modules get here) values live in memory alone.
  if (!ports) return Promise.resolve();
  const open = ports;
  const next = queue.then(() => save(open));
  queue = next.catch(() => undefined);
  return next;
}

function serialize(): string {
  const body: Record<string, string | boolean> = Object.fromEntries(plain);
  if (firstTime) body.first_time = true;
  return JSON.stringify(body);
}

/** The settings of a sound file; a file of another shape, or a value of another type, is damaged. */
function parse(text: string): { values: Map<PlainKey, string>; firstTime: boolean } {
  const data: unknown = JSON.parse(text);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('settings file does not hold an object');
  }
  const record = data as Record<string, unknown>;
  const values = new Map<PlainKey, string>();
  for (const key of PLAIN_KEYS) {
    const value = record[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new Error(`settings file holds a ${typeof value} as "${key}"`);
    // A language the app does not have counts as none, so the device's language is fixed again.
    if (key !== 'language' || value === 'ar' || value === 'en') values.set(key, value);
  }
  if (record.first_time !== undefined && typeof record.first_time !== 'boolean') {
    throw new Error('settings file holds a "first_time" that is not a truth value');
  }
  return { values, firstTime: record.first_time === true };
}

function savePlain(): Promise<void> {
  const text = serialize();
  return enqueue(({ file }) => file.write(text));
}

/** Empties the settings in memory; answers the text of the erased file. */
function eraseAll(): string {
  plain = new Map();
  firstTime = false;
  token = undefined;
  return serialize();
}

/** The app's persistent settings. Open once with `init`; reads are synchronous from then on. */
export class LocalStorage {
  /**
   * Opens the store and loads the token. A file or entry that cannot be read is logged and treated as
   * empty, so a damaged store never keeps the app from starting; a damaged file also signs out. On the
   * first run (no language yet, or one other than "ar" and "en") fixes the language from the device:
   * "ar" or "en", anything else "ar".
   */
  static async init(): Promise<void> {
    const [file, credentials, device] = await Promise.all([
      keyValueFile(),
      credentialStore(),
      deviceLanguage(),
    ]);
    ports = { file, credentials, device };
    plain = new Map();
    firstTime = false;
    token = undefined;
    queue = Promise.resolve();

    // The three reads are independent; they run side by side to keep the first frame close.
    const [deviceCode, stored, storedToken] = await Promise.all([
      ports.device.languageCode().then(
        (code) => code.trim().toLowerCase().split(/[-_]/)[0] ?? '',
        (error: unknown) => {
          debugLine('device language unavailable', error);
          return '';
        },
      ),
      ports.file
        .read()
        .then((text) => (text === undefined ? undefined : parse(text)))
        .catch((error: unknown) => {
          debugLine('settings file unreadable, starting signed out with defaults', error);
          return 'damaged' as const;
        }),
      ports.credentials.get(TOKEN_ENTRY).catch(() => {
        // The error may quote the entry; log only that it failed.
        debugLine('stored sign-in token unreadable, starting signed out');
        return undefined;
      }),
    ]);
    debugLine('deviceLocale=> ' + deviceCode);
    if (stored === 'damaged') {
      // The token alone would bring the user back without the role the file held: a consultant would
      // see the client's screens. Without the file nobody stays signed in.
      await LocalStorage.setString('token', undefined).catch((error: unknown) => {
        debugLine('could not remove the sign-in token', error);
      });
    } else {
      if (stored) ({ values: plain, firstTime } = stored);
      token = storedToken;
    }

    if (!plain.has('language')) {
      const language = deviceCode === 'ar' || deviceCode === 'en' ? deviceCode : 'ar';
      await LocalStorage.setString('language', language).catch((error: unknown) => {
        debugLine('could not save the language', error);
      });
    }
  }

  static getString(key: Key): string | undefined {
    return key === 'token' ? token : plain.get(key);
  }

  /** Visible to reads at once; resolves when saved. Undefined erases the key. */
  static setString(key: Key, value: string | undefined): Promise<void> {
    if (key === 'token') {
      token = value;
      return enqueue(({ credentials }) =>
        value === undefined ? credentials.remove(TOKEN_ENTRY) : credentials.set(TOKEN_ENTRY, value),
      );
    }
    if (value === undefined) plain.delete(key);
    else plain.set(key, value);
    return savePlain();
  }

  /** The "first_time" flag: true once onboarding has been opened. */
  static getBool(): boolean {
    return firstTime;
  }

  static setBool(): Promise<void> {
    firstTime = true;
    return savePlain();
  }

  /** Any stored token counts, the empty one included. */
  static get isLoggedIn(): boolean {
    return token !== undefined;
  }

  static get loginType(): string {
    return plain.get('type') ?? 'user';
  }

  static get isAr(): boolean {
    const language = plain.get('language');
    return language === undefined || language === 'ar';
  }

  static get isFirstTime(): boolean {
    return firstTime;
  }

  static get languageCode(): string {
    return plain.get('language') ?? 'ar';
  }

  /**
   * Erases all five keys, the language and the onboarding flag included, from both stores. When either
   * store cannot be written the old values come back (the file too, where it was already emptied) and
   * the promise rejects: the user stays signed in.
   */
  static signOut(): Promise<void> {
    const before = { plain, firstTime, token };
    const text = eraseAll();
    let fileErased = false;
    return enqueue(async ({ file, credentials }) => {
      await file.write(text);
      fileErased = true;
      await credentials.remove(TOKEN_ENTRY);
    }).catch((error: unknown) => {
      ({ plain, firstTime, token } = before);
      if (fileErased) savePlain().catch(() => undefined);
      throw error;
    });
  }

  /**
   * Erases like `signOut`, for an account the server has deleted: the token leaves memory and the
   * credential store first, and nothing comes back. A file that cannot be written keeps its old text
   * until the next save writes the erased settings; the promise rejects then.
   */
  static forgetDeletedAccount(): Promise<void> {
    const text = eraseAll();
    return enqueue(async ({ file, credentials }) => {
      await credentials.remove(TOKEN_ENTRY);
      await file.write(text);
    });
  }
}
