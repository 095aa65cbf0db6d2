// What `npm run native:sync` builds the phones' bundle with, apart from the settings it passes through.

/** The REST base a native bundle gets when no build setting names one: https, never the stand-in. */
export const PLACEHOLDER_API_BASE_URL = 'https://api.talvoro.example/api/';

/** Firebase's platform files: the build setting that names each, and where its platform reads it. */
export const firebaseFiles = [
  {
    platform: 'android',
    setting: 'TALVORO_GOOGLE_SERVICES_JSON',
    target: 'android/app/google-services.json',
  },
  {
    platform: 'ios',
    setting: 'TALVORO_GOOGLE_SERVICE_INFO_PLIST',
    target: 'ios/App/App/GoogleService-Info.plist',
  },
] as const;

/**
 * The bundle's settings: the REST base (the placeholder unless set), no test fakes, push on only for
 * the platforms whose Firebase file is in their project, and the Play Store page of the app id unless
 * another is named.
 */
export function nativeBundleEnv(
  env: Record<string, string | undefined>,
  appId: string,
  hasFile: (target: string) => boolean,
): Record<string, string> {
  return {
    VITE_API_BASE_URL: env.VITE_API_BASE_URL || PLACEHOLDER_API_BASE_URL,
    VITE_TEST_FAKES: '',
    VITE_NATIVE_PUSH: firebaseFiles
      .filter(({ target }) => hasFile(target))
      .map(({ platform }) => platform)
      .join(','),
    VITE_ANDROID_STORE_ID: env.VITE_ANDROID_STORE_ID || appId,
  };
}
