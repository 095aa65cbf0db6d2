/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_CHAT_PORT?: string;
  readonly VITE_CALL_APP_ID?: string;
  readonly VITE_CALL_CHANNEL?: string;
  readonly VITE_CALL_TOKEN?: string;
  readonly VITE_ANDROID_STORE_LINK?: string;
  readonly VITE_IOS_STORE_LINK?: string;
  readonly VITE_ANDROID_STORE_ID?: string;
  readonly VITE_IOS_STORE_ID?: string;
  readonly VITE_FIREBASE_WEB_CONFIG?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_NATIVE_PUSH?: string;
  readonly VITE_TEST_FAKES?: string;
  readonly VITE_ALLOW_HTTP?: string;
}
