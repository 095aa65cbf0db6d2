import { describe, expect, it } from 'vitest';
import { nativeBundleEnv, PLACEHOLDER_API_BASE_URL } from './native_bundle';

const ANDROID_FILE = 'android/app/google-services.json';
const IOS_FILE = 'ios/App/App/GoogleService-Info.plist';

describe("the phones' bundle settings", () => {
  it.each([
    { files: [], push: '' },
    { files: [ANDROID_FILE], push: 'android' },
    { files: [IOS_FILE], push: 'ios' },
    { files: [ANDROID_FILE, IOS_FILE], push: 'android,ios' },
  ])('turn push on only where the Firebase file is: $push', ({ files, push }) => {
    expect(
      nativeBundleEnv({}, 'app.talvoro.client', (target) => files.includes(target)).VITE_NATIVE_PUSH,
    ).toBe(push);
  });

  it('ignore a push setting of their own: only the files decide', () => {
    expect(nativeBundleEnv({ VITE_NATIVE_PUSH: 'android,ios' }, 'a.b', () => false).VITE_NATIVE_PUSH).toBe(
      '',
    );
  });

  it.each([
    { env: {}, appId: 'app.talvoro.client', storeId: 'app.talvoro.client' },
    { env: {}, appId: 'com.example.firm', storeId: 'com.example.firm' },
    {
      env: { VITE_ANDROID_STORE_ID: 'com.example.listed' },
      appId: 'com.example.firm',
      storeId: 'com.example.listed',
    },
    { env: { VITE_ANDROID_STORE_ID: '' }, appId: 'com.example.firm', storeId: 'com.example.firm' },
  ])('open the store page of $storeId for the app id $appId', ({ env, appId, storeId }) => {
    expect(nativeBundleEnv(env, appId, () => false).VITE_ANDROID_STORE_ID).toBe(storeId);
  });

  it.each([
    { env: {}, base: PLACEHOLDER_API_BASE_URL },
    { env: { VITE_API_BASE_URL: '' }, base: PLACEHOLDER_API_BASE_URL },
    { env: { VITE_API_BASE_URL: 'https://api.firm.example/api/' }, base: 'https://api.firm.example/api/' },
  ])('talk to $base and never carry the test fakes', ({ env, base }) => {
    const built = nativeBundleEnv({ ...env, VITE_TEST_FAKES: '1' }, 'a.b', () => false);
    expect([built.VITE_API_BASE_URL, built.VITE_TEST_FAKES]).toEqual([base, '']);
  });
});
