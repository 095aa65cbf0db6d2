import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCredentialStore } from '../../platform/credential_store_fake';
import { FakeDeviceLanguage } from '../../platform/device_language_fake';
import { FakeKeyValueFile } from '../../platform/key_value_file_fake';
import { recordDebugLines } from '../../helper/debug_log';
import { LocalStorage } from './local_storage';
import { openSettingsWith } from './local_storage_test_kit';

/** One device: its file, credential store and language survive across re-inits, like a restart. */
function makeDevice(language = 'en', fileText?: string) {
  return {
    file: new FakeKeyValueFile(fileText),
    credentials: new FakeCredentialStore(),
    device: new FakeDeviceLanguage(language),
  };
}

type Device = ReturnType<typeof makeDevice>;
const start = (device: Device) => openSettingsWith(device);
const stored = (device: Device): unknown => JSON.parse(device.file.text ?? 'null');

let lines: string[];
beforeEach(() => {
  lines = recordDebugLines();
});

describe('first run fixes the language from the device', () => {
  it.each([
    ['en', 'en', false],
    ['ar', 'ar', true],
    ['fr', 'ar', true],
    ['EN-us', 'en', false],
    ['', 'ar', true],
  ])('device %j stores %j', async (deviceCode, expected, isAr) => {
    const device = makeDevice(deviceCode);
    await start(device);
    expect(LocalStorage.languageCode).toBe(expected);
    expect(LocalStorage.isAr).toBe(isAr);
    expect(stored(device)).toEqual({ language: expected });
    expect(lines).toContain('deviceLocale=> ' + deviceCode.toLowerCase().split('-')[0]);
  });

  it.each([
    { storedLanguage: 'fr', device: 'en', language: 'en' },
    { storedLanguage: 'EN', device: 'en', language: 'en' },
    { storedLanguage: '', device: 'en', language: 'en' },
    { storedLanguage: 'ar-SA', device: 'en', language: 'en' },
    { storedLanguage: 'fr', device: 'fr', language: 'ar' },
  ])(
    'treats a stored language $storedLanguage as none: the device gives $language',
    async ({ storedLanguage, device: deviceCode, language }) => {
      const device = makeDevice(deviceCode);
      device.file.text = JSON.stringify({ language: storedLanguage, type: 'provider', first_time: true });
      await device.credentials.set('token', 'secret-token');
      await start(device);
      expect(LocalStorage.languageCode).toBe(language);
      expect(LocalStorage.isAr).toBe(language === 'ar');
      expect(stored(device)).toEqual({ language, type: 'provider', first_time: true });
      expect(LocalStorage.getString('token')).toBe('secret-token');
    },
  );

  it('keeps the stored language when the device language changes later', async () => {
    const device = makeDevice('en');
    await start(device);
    device.device.code = 'ar';
    await start(device);
    expect(LocalStorage.languageCode).toBe('en');
  });

  it('falls back to Arabic when the device language cannot be read', async () => {
    const device = makeDevice();
    device.device.languageCode = () => Promise.reject(new Error('no device'));
    await start(device);
    expect(LocalStorage.languageCode).toBe('ar');
  });
});

describe('defaults of a fresh store', () => {
  it('is a guest client who has not seen onboarding', async () => {
    await start(makeDevice('ar'));
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.getString('token')).toBeUndefined();
    expect(LocalStorage.loginType).toBe('user');
    expect(LocalStorage.getString('user_name')).toBeUndefined();
    expect(LocalStorage.getBool()).toBe(false);
    expect(LocalStorage.isFirstTime).toBe(false);
  });
});

describe('writes', () => {
  it('are visible at once and survive a restart', async () => {
    const device = makeDevice('ar');
    await start(device);
    const saving = Promise.all([
      LocalStorage.setString('token', 'secret-token'),
      LocalStorage.setString('type', 'provider'),
      LocalStorage.setString('user_name', 'Sara Ali'),
      LocalStorage.setString('language', 'en'),
      LocalStorage.setBool(),
    ]);
    expect(LocalStorage.getString('token')).toBe('secret-token');
    expect(LocalStorage.loginType).toBe('provider');
    expect(LocalStorage.isFirstTime).toBe(true);
    await saving;

    await start(device);
    expect(LocalStorage.getString('token')).toBe('secret-token');
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(LocalStorage.loginType).toBe('provider');
    expect(LocalStorage.getString('user_name')).toBe('Sara Ali');
    expect(LocalStorage.languageCode).toBe('en');
    expect(LocalStorage.getBool()).toBe(true);
  });

  it('keep the token out of the plain file', async () => {
    const device = makeDevice();
    await start(device);
    await LocalStorage.setString('token', 'secret-token');
    await LocalStorage.setString('user_name', 'Sara Ali');
    expect(device.file.text).not.toContain('secret-token');
    expect(device.credentials.entries.get('token')).toBe('secret-token');
  });

  it('count an empty token as signed in', async () => {
    const device = makeDevice();
    await start(device);
    await LocalStorage.setString('token', '');
    await start(device);
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(LocalStorage.getString('token')).toBe('');
  });

  it('erase a key given no value', async () => {
    const device = makeDevice();
    await start(device);
    await LocalStorage.setString('token', 'secret-token');
    await LocalStorage.setString('type', 'provider');
    await Promise.all([
      LocalStorage.setString('token', undefined),
      LocalStorage.setString('type', undefined),
    ]);
    await start(device);
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.loginType).toBe('user');
  });

  it('land in the order they were made', async () => {
    const device = makeDevice();
    await start(device);
    await Promise.all(['a', 'b', 'c'].map((name) => LocalStorage.setString('user_name', name)));
    expect(stored(device)).toMatchObject({ user_name: 'c' });
  });
});

describe('signOut', () => {
  it('erases all five keys from both stores', async () => {
    const device = makeDevice('fr');
    await start(device);
    await LocalStorage.setString('token', 'secret-token');
    await LocalStorage.setString('type', 'provider');
    await LocalStorage.setString('user_name', 'Sara Ali');
    await LocalStorage.setString('language', 'en');
    await LocalStorage.setBool();

    await LocalStorage.signOut();
    expect(LocalStorage.getString('token')).toBeUndefined();
    expect(LocalStorage.isFirstTime).toBe(false);
    expect(LocalStorage.languageCode).toBe('ar');
    expect(LocalStorage.isAr).toBe(true);
    expect(LocalStorage.loginType).toBe('user');
    expect(stored(device)).toEqual({});
    expect(device.credentials.entries.size).toBe(0);
  });

  it('lets the next start fix the language from the device again', async () => {
    const device = makeDevice('en');
    await start(device);
    await LocalStorage.setString('language', 'ar');
    await LocalStorage.signOut();
    await start(device);
    expect(LocalStorage.languageCode).toBe('en');
  });
});

describe('erasing when a store cannot be written', () => {
  async function signedIn() {
    const device = makeDevice('en');
    await start(device);
    await LocalStorage.setString('token', 'secret-token');
    await LocalStorage.setString('type', 'provider');
    await LocalStorage.setString('user_name', 'Sara Ali');
    await LocalStorage.setBool();
    return device;
  }
  const signedInFile = { language: 'en', type: 'provider', user_name: 'Sara Ali', first_time: true };
  const inMemory = () => ({
    token: LocalStorage.getString('token'),
    type: LocalStorage.loginType,
    name: LocalStorage.getString('user_name'),
    language: LocalStorage.languageCode,
    firstTime: LocalStorage.isFirstTime,
  });

  it.each([
    { failing: 'the file', fail: (device: Device) => (device.file.failWrite = true) },
    // The file was emptied before the token removal failed, so it is written back.
    { failing: 'the credential store', fail: (device: Device) => (device.credentials.failRemoves = true) },
  ])('sign-out with $failing failing keeps the user signed in, in memory and on disk', async ({ fail }) => {
    const device = await signedIn();
    fail(device);

    await expect(LocalStorage.signOut()).rejects.toThrow();

    expect(inMemory()).toEqual({
      token: 'secret-token',
      type: 'provider',
      name: 'Sara Ali',
      language: 'en',
      firstTime: true,
    });
    await vi.waitFor(() => expect(stored(device)).toEqual(signedInFile));
    expect(device.credentials.entries.get('token')).toBe('secret-token');
  });

  it('a deleted account loses its token even when the file cannot be written; the next save erases the rest', async () => {
    const device = await signedIn();
    device.file.failWrite = true;

    await expect(LocalStorage.forgetDeletedAccount()).rejects.toThrow();

    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(device.credentials.entries.size).toBe(0);
    expect(stored(device)).toEqual(signedInFile);
    device.file.failWrite = false;
    await LocalStorage.setString('language', 'en');
    expect(stored(device)).toEqual({ language: 'en' });
  });

  it('a deleted account with both stores writable is erased from both', async () => {
    const device = await signedIn();
    await LocalStorage.forgetDeletedAccount();
    expect(inMemory()).toEqual({
      token: undefined,
      type: 'user',
      name: undefined,
      language: 'ar',
      firstTime: false,
    });
    expect([stored(device), device.credentials.entries.size]).toEqual([{}, 0]);
  });
});

describe('opening', () => {
  it('asks for the file and the token without waiting for the device language', async () => {
    const device = makeDevice('en', '{"language": "ar"}');
    await device.credentials.set('token', 'T');
    let answer!: (code: string) => void;
    device.device.languageCode = () => new Promise((resolve) => (answer = resolve));
    const asked: string[] = [];
    const read = device.file.read.bind(device.file);
    device.file.read = () => {
      asked.push('file');
      return read();
    };
    const get = device.credentials.get.bind(device.credentials);
    device.credentials.get = (name) => {
      asked.push(name);
      return get(name);
    };

    const opening = start(device);
    await vi.waitFor(() => expect(asked).toEqual(['file', 'token']));
    answer('en');
    await opening;
    expect(LocalStorage.languageCode).toBe('ar');
    expect(LocalStorage.getString('token')).toBe('T');
  });
});

describe('a damaged store does not stop the start', () => {
  const damaged: { what: string; text?: string; failRead?: true }[] = [
    { what: 'not JSON', text: '{"language": "ar", "type": "provider"' },
    { what: 'a list', text: '["ar"]' },
    { what: 'null', text: 'null' },
    { what: 'a text', text: '"ar"' },
    { what: 'a type that is a number', text: '{"language": "ar", "type": 2, "first_time": true}' },
    { what: 'a type that is null', text: '{"language": "ar", "type": null, "first_time": true}' },
    { what: 'a language that is a number', text: '{"language": 1, "type": "provider", "first_time": true}' },
    { what: 'a name that is an object', text: '{"language": "ar", "type": "provider", "user_name": {}}' },
    { what: 'a flag that is a text', text: '{"language": "ar", "type": "provider", "first_time": "true"}' },
    {
      what: 'unreadable',
      text: '{"language": "ar", "type": "provider", "first_time": true}',
      failRead: true,
    },
  ];

  describe.each([
    { who: 'a guest', token: false },
    { who: 'a signed-in consultant', token: true },
  ])('for $who', ({ token }) => {
    it.each(damaged)('a file that is $what starts signed out on the defaults', async ({ text, failRead }) => {
      const device = makeDevice('en', text);
      if (token) await device.credentials.set('token', 'secret-token');
      device.file.failRead = failRead === true;
      await start(device);
      expect(LocalStorage.isLoggedIn).toBe(false);
      expect(device.credentials.entries.has('token')).toBe(false);
      expect(LocalStorage.loginType).toBe('user');
      expect(LocalStorage.getString('user_name')).toBeUndefined();
      expect(LocalStorage.isFirstTime).toBe(false);
      expect(LocalStorage.languageCode).toBe('en');
      expect(stored(device)).toEqual({ language: 'en' });
      expect(lines).toContainEqual(expect.stringContaining('settings file unreadable'));
      expect(lines.join()).not.toContain('secret-token');
    });
  });

  it('starts signed out when the token entry cannot be read, and logs no token', async () => {
    const device = makeDevice('ar', '{"language": "en"}');
    await device.credentials.set('token', 'secret-token');
    device.credentials.failReads = true;
    await start(device);
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.languageCode).toBe('en');
    expect(lines).toContainEqual(expect.stringContaining('token unreadable'));
    expect(lines.join()).not.toContain('secret-token');
  });
});
