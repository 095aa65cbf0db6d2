import { beforeEach, describe, expect, it } from 'vitest';
import { FakeCredentialStore } from './platform/credential_store_fake';
import { FakeDeviceLanguage } from './platform/device_language_fake';
import { setFirebaseInit } from './platform/firebase_init';
import { FakeFirebaseInit } from './platform/firebase_init_fake';
import { FakeKeyValueFile } from './platform/key_value_file_fake';
import { setScreenOrientation } from './platform/screen_orientation';
import { FakeScreenOrientation } from './platform/screen_orientation_fake';
import { setStatusBar } from './platform/status_bar';
import { FakeStatusBar } from './platform/status_bar_fake';
import { recordDebugLines } from './helper/debug_log';
import { LocalStorage } from './services/local_storage/local_storage';
import { openSettingsWith } from './services/local_storage/local_storage_test_kit';
import { runStartUp } from './start_up';

interface Failures {
  firebase?: boolean;
  orientation?: boolean;
  statusBar?: boolean;
  settings?: boolean;
}

/** The device's services as fakes; the settings hold English, or cannot be read at all. */
async function device(fail: Failures) {
  const firebase = new FakeFirebaseInit(fail.firebase);
  const orientation = new FakeScreenOrientation(fail.orientation);
  const bar = new FakeStatusBar(fail.statusBar);
  setFirebaseInit(firebase);
  setScreenOrientation(orientation);
  setStatusBar(bar);
  const file = new FakeKeyValueFile(JSON.stringify({ language: 'en' }));
  const credentials = new FakeCredentialStore();
  file.failRead = !!fail.settings;
  credentials.failReads = !!fail.settings;
  // Fills the ports with these stores; the start-up opens them again.
  await openSettingsWith({ file, credentials, device: new FakeDeviceLanguage('fr') });
  lines.length = 0;
  return { firebase, orientation, bar, credentials };
}

let lines: string[];
beforeEach(() => {
  lines = recordDebugLines();
});

describe('start-up', () => {
  it.each([
    ['nothing fails', {}, 'en', 0],
    [
      'Firebase and the orientation lock fail, as in a browser',
      { firebase: true, orientation: true },
      'en',
      2,
    ],
    // Unreadable stores are the settings' own to log; the app starts with the default language.
    ['every step fails', { firebase: true, orientation: true, statusBar: true, settings: true }, 'ar', 3],
  ])('shows the root when %s', async (_label, fail: Failures, language, failedSteps) => {
    const { firebase, orientation, bar } = await device(fail);
    const languageAtRoot: string[] = [];
    await runStartUp(() => languageAtRoot.push(LocalStorage.languageCode));
    expect([firebase.calls, orientation.calls, bar.calls]).toEqual([1, 1, 1]);
    expect(languageAtRoot).toEqual([language]);
    expect(lines.filter((line) => line.startsWith('start-up: '))).toHaveLength(failedSteps);
  });

  it('opens the settings before the root and logs the two flags, never the token', async () => {
    const { credentials } = await device({});
    await credentials.set('token', 'secret-token');
    await runStartUp(() => undefined);
    expect(lines).toContain('isArLang=> false');
    expect(lines).toContain('isLoggedIn=> true');
    expect(lines.join()).not.toContain('secret-token');
  });
});
