// Build settings. Every value can be overridden with a Vite env variable at build time; the defaults
// point at the stand-in back end on this machine.
import { DEFAULT_API_BASE_URL } from './config_defaults';

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The stand-in back end a browser test puts on the page before the app starts. */
export interface TestBackend {
  apiBaseUrl: string;
  chatPort: number;
}

declare global {
  interface Window {
    __talvoroTestBackend?: TestBackend;
  }
}

/**
 * Test builds serve every worker of the browser tests from one bundle, so they take the address the
 * test gives the page. The condition is fixed at build time: a production bundle never reads it.
 */
export function testBackend(): TestBackend | undefined {
  return import.meta.env.VITE_TEST_FAKES === '1' ? globalThis.window?.__talvoroTestBackend : undefined;
}

const given = testBackend();
const apiBaseUrl = given?.apiBaseUrl ?? setting(env.VITE_API_BASE_URL, DEFAULT_API_BASE_URL);
const chatPort = given?.chatPort ?? Number(setting(env.VITE_CHAT_PORT, '2195'));

/** The chat socket lives on the REST host; https gives wss. */
function chatUrl(): string {
  const base = new URL(apiBaseUrl);
  const scheme = base.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${base.hostname}:${chatPort}`;
}

export const config = {
  apiBaseUrl,
  chatPort,
  chatUrl: chatUrl(),
  callAppId: setting(env.VITE_CALL_APP_ID, ''),
  callChannel: setting(env.VITE_CALL_CHANNEL, 'talvoro'),
  callToken: setting(env.VITE_CALL_TOKEN, ''),
  androidStoreLink: setting(
    env.VITE_ANDROID_STORE_LINK,
    'https://play.example/store/apps/details?id=app.talvoro.client',
  ),
  iosStoreLink: setting(env.VITE_IOS_STORE_LINK, 'https://apps.example/app/talvoro/id0000000000'),
  androidStoreId: setting(env.VITE_ANDROID_STORE_ID, 'app.talvoro.client'),
  iosStoreId: setting(env.VITE_IOS_STORE_ID, '0000000000'),
  /** Firebase web configuration as JSON; empty means push is off in a browser. */
  firebaseWebConfig: setting(env.VITE_FIREBASE_WEB_CONFIG, ''),
  firebaseVapidKey: setting(env.VITE_FIREBASE_VAPID_KEY, ''),
  /**
   * The phone platforms ("android", "ios") whose build was given Firebase's file; on the others push
   * is off, as the token call there fails for want of a Firebase app.
   */
  nativePush: setting(env.VITE_NATIVE_PUSH, '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== ''),
  /** The web client id that Google sign-in on Android is set up with. */
  googleWebClientId: setting(env.VITE_GOOGLE_WEB_CLIENT_ID, ''),
  /** Test builds expose the device fakes to the browser tests; production builds never do. */
  testFakes: env.VITE_TEST_FAKES === '1',
  isDev: env.DEV,
} as const;
