// Test builds only: exposes the device fakes to browser tests on `window.__talvoroTest`.
// Load it with a dynamic import under `config.testFakes`, so no production bundle holds it.
import { setDevicePlatform } from './device_platform';
import { FakeDevicePlatform, type PlatformName } from './device_platform_fake';
import type { PushAuthorizationStatus, PushMessage } from './push';
import { setPushMessaging } from './push';
import { FakePushMessaging } from './push_fake';
import { LocalStorage } from '../services/local_storage/local_storage';
import { setImagePicker } from './image_picker';
import { FakeImagePicker } from './image_picker_fake';
import { setShare } from './share';
import { FakeShare } from './share_fake';
import { setStorePage } from './store_page';
import { FakeStorePage } from './store_page_fake';

export interface TalvoroTestHooks {
  push: {
    /** The permission answer for the next set-up; call it before the set-up runs. */
    setPermission(status: PushAuthorizationStatus): void;
    /**
     * What asking for the push token gives from now on: a token, null for none (push off or not
     * allowed), or `{ error }` for a failure with that message.
     */
    setToken(outcome: string | null | { error: string }): void;
    /** A push arriving while the app is in the foreground. */
    deliver(message: PushMessage): void;
    /** A tap on a push that brought the app back. */
    open(message: PushMessage): void;
    /** A push arriving while the app is in the background. */
    deliverInBackground(message: PushMessage): void;
    /** The names of the calls the app made on the push service, in order. */
    calls(): string[];
  };
  /** What the app handed to the share sheet, in order. */
  shared(): string[];
  /** The store pages the app opened, in order. */
  storePages(): string[];
  picker: {
    /** The image that the next pick (camera or gallery) gives; without one a pick gives nothing. */
    nextFile(file: { name: string; type: string; text: string }): void;
  };
  platform: {
    /**
     * The platform the app believes it runs on ("web" until set): "android" makes it act as the
     * phone app where behaviour differs by platform. The browser's own back button stays in use.
     */
    set(name: PlatformName): void;
  };
  session: {
    /**
     * Stores a sign-in as the app itself does (token in the credential store, type and name in the
     * settings file) and marks onboarding as seen, so the next start opens the shell. Call it once the
     * app has started; it resolves when everything is saved.
     */
    signIn(session: { token: string; type: string; userName: string; language?: 'ar' | 'en' }): Promise<void>;
  };
}

declare global {
  interface Window {
    __talvoroTest?: TalvoroTestHooks;
  }
}

/** Puts the fakes in place of the hosted services and exposes them; call it before the app starts. */
export function installTestHooks(): TalvoroTestHooks {
  if (window.__talvoroTest) return window.__talvoroTest;
  const push = new FakePushMessaging();
  setPushMessaging(push);
  const shareSheet = new FakeShare();
  setShare(shareSheet);
  const stores = new FakeStorePage();
  setStorePage(stores);
  const picker = new FakeImagePicker();
  setImagePicker(picker);
  const platform = new FakeDevicePlatform('web');
  setDevicePlatform(platform);
  const hooks: TalvoroTestHooks = {
    push: {
      setPermission: (status) => {
        push.permission = status;
      },
      setToken: (outcome) => {
        push.token =
          outcome === null ? undefined : typeof outcome === 'string' ? outcome : new Error(outcome.error);
      },
      deliver: (message) => push.deliver(message),
      open: (message) => push.open(message),
      deliverInBackground: (message) => push.deliverInBackground(message),
      calls: () => [...push.calls],
    },
    shared: () => [...shareSheet.texts],
    storePages: () => [...stores.opened],
    picker: {
      nextFile: ({ name, type, text }) => {
        picker.answer(new File([text], name, { type }));
      },
    },
    platform: {
      set: (name) => {
        platform.name = name;
      },
    },
    session: {
      signIn: async ({ token, type, userName, language }) => {
        await LocalStorage.setString('token', token);
        await LocalStorage.setString('type', type);
        await LocalStorage.setString('user_name', userName);
        if (language !== undefined) await LocalStorage.setString('language', language);
        await LocalStorage.setBool();
      },
    },
  };
  window.__talvoroTest = hooks;
  return hooks;
}
