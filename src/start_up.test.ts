import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCredentialStore } from './platform/credential_store_fake';
import { FakeDeviceLanguage } from './platform/device_language_fake';
import { FakeKeyValueFile } from './platform/key_value_file_fake';
import { FakeFirebaseInit, FakeScreenOrientation, FakeStatusBar } from './platform/start_up_fakes';
import { recordDebugLines } from './helper/debug_log';
import { LocalStorage } from './services/local_storage/local_storage';
import { runStartUp } from './start_up';

function makeSteps(fail: {
  firebase?: boolean;
  orientation?: boolean;
  statusBar?: boolean;
  settings?: boolean;
}) {
  const order: string[] = [];
  const credentials = new FakeCredentialStore();
  const steps = {
    firebase: new FakeFirebaseInit(fail.firebase),
    orientation: new FakeScreenOrientation(fail.orientation),
    statusBar: new FakeStatusBar(fail.statusBar),
    credentials,
    openSettings: async () => {
      order.push('settings');
      if (fail.settings) throw new Error('store unavailable');
      await LocalStorage.init({
        file: new FakeKeyValueFile(),
        credentials,
        device: new FakeDeviceLanguage('en'),
      });
    },
    showRoot: vi.fn(() => order.push('root')),
    order,
  };
  return steps;
}

let lines: string[];
beforeEach(() => {
  lines = recordDebugLines();
});

describe('start-up', () => {
  it.each([
    ['nothing fails', {}],
    ['Firebase and the orientation lock fail, as in a browser', { firebase: true, orientation: true }],
    ['every step fails', { firebase: true, orientation: true, statusBar: true, settings: true }],
  ])('shows the root when %s', async (_label, fail) => {
    const steps = makeSteps(fail);
    await runStartUp(steps);
    expect(steps.firebase.calls).toBe(1);
    expect(steps.orientation.calls).toBe(1);
    expect(steps.statusBar.calls).toBe(1);
    expect(steps.order).toEqual(['settings', 'root']);
    expect(lines.filter((line) => line.startsWith('start-up: '))).toHaveLength(Object.keys(fail).length);
  });

  it('opens the settings before the root and logs the two flags, never the token', async () => {
    const steps = makeSteps({});
    await steps.credentials.set('token', 'secret-token');
    await runStartUp(steps);
    expect(lines).toContain('isArLang=> false');
    expect(lines).toContain('isLoggedIn=> true');
    expect(lines.join()).not.toContain('secret-token');
  });
});
