// Test builds only: exposes the device fakes to browser tests on `window.__talvoroTest`.
// Load it with a dynamic import under `config.testFakes`, so no production bundle holds it.
import { setDevicePlatform } from './device_platform';
import { FakeDevicePlatform, type PlatformName } from './device_platform_fake';
import type { PushAuthorizationStatus, PushMessage } from './push';
import { setPushMessaging } from './push';
import { FakePushMessaging } from './push_fake';
import { createPushMessaging } from './push_choice';
import { setGoogleSignIn } from './google_sign_in';
import { FakeGoogleSignIn } from './google_sign_in_fake';
import { LocalStorage } from '../services/local_storage/local_storage';
import { setImagePicker } from './image_picker';
import { FakeImagePicker } from './image_picker_fake';
import { setShare } from './share';
import { FakeShare } from './share_fake';
import { setStorePage } from './store_page';
import { FakeStorePage } from './store_page_fake';
import { AgoraCallController, type CallSettings } from '../controllers/agora_call_controller';
import { setCallEngines, type CallEngineEvents } from './call_engine';
import { FakeCallEngines } from './call_engine_fake';
import type { MediaKind, PermissionAnswer } from './media_permissions';
import { setMediaPermissions } from './media_permissions';
import { FakeMediaPermissions } from './media_permissions_fake';
import { setRingtone } from './ringtone';
import { setKeyValueFile, type KeyValueFile } from './key_value_file';
import { FakeRingtone } from './ringtone_fake';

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
    /** From now on, the push service of a phone build made without Firebase's file, in place of the fake. */
    phoneWithoutFirebase(): Promise<void>;
  };
  /** What the app handed to the share sheet, in order. */
  shared(): string[];
  /** The store pages the app opened, in order. */
  storePages(): string[];
  picker: {
    /** The image that the next pick (camera or gallery) gives; without one a pick gives nothing. */
    nextFile(file: { name: string; type: string; text: string }): void;
  };
  call: {
    /** The call settings of the calls to come (the test build has no app id of its own). */
    setSettings(settings: CallSettings): void;
    /** The permission answers, and whether requests wait for `answerPermissions()`. */
    setPermissions(answers: Record<MediaKind, PermissionAnswer>, hold?: boolean): void;
    answerPermissions(): void;
    /** The next engines' joins wait for `acceptJoin()`, or fail. */
    setJoin(join: 'accept' | 'hold' | 'fail'): void;
    acceptJoin(): void;
    /** Reports an engine event on the last engine. */
    emit(event: keyof CallEngineEvents, uid?: number): void;
    /** The calls made on each engine so far, in order. */
    engineCalls(): string[][];
    /** The views on screen: "local" and remote ids. */
    views(): string[];
    ringtone(): { playing: boolean; plays: number; stops: number };
  };
  platform: {
    /**
     * The platform the app believes it runs on ("web" until set): "android" makes it act as the
     * phone app where behaviour differs by platform. The browser's own back button stays in use.
     */
    set(name: PlatformName): void;
  };
  google: {
    /** How many times the app asked for the Google sign-in. */
    calls(): number;
  };
  settings: {
    /** From now on every write of the settings file fails (true) or goes through again (false). */
    failWrites(fail: boolean): void;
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

/** The platform's own settings file, whose writes a test can make fail. */
class SettingsFileWithFaults implements KeyValueFile {
  failWrites = false;
  private readonly file = import('./key_value_file_choice').then((m) => m.createKeyValueFile());

  async read(): Promise<string | undefined> {
    return (await this.file).read();
  }
  async write(text: string): Promise<void> {
    if (this.failWrites) throw new Error('settings file cannot be written');
    await (await this.file).write(text);
  }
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
  const engines = new FakeCallEngines();
  const permissions = new FakeMediaPermissions();
  const tone = new FakeRingtone();
  setCallEngines(engines);
  setMediaPermissions(permissions);
  setRingtone(tone);
  let join: 'accept' | 'hold' | 'fail' = 'accept';
  engines.configure = (engine) => {
    engine.holdJoin = join === 'hold';
    if (join === 'fail') engine.joinFailure = new Error('join refused');
  };
  const platform = new FakeDevicePlatform('web');
  setDevicePlatform(platform);
  const google = new FakeGoogleSignIn();
  setGoogleSignIn(google);
  const settingsFile = new SettingsFileWithFaults();
  setKeyValueFile(settingsFile);
  const hooks: TalvoroTestHooks = {
    call: {
      setSettings: (settings) => {
        AgoraCallController.settings = () => settings;
      },
      setPermissions: (answers, hold = false) => {
        permissions.answers = answers;
        permissions.hold = hold;
      },
      answerPermissions: () => permissions.answerHeld(),
      setJoin: (next) => {
        join = next;
      },
      acceptJoin: () => engines.last?.releaseJoin(),
      emit: (event, uid) => {
        const events = engines.last?.events;
        if (!events) throw new Error('no engine has registered its events yet');
        if (event === 'onUserJoined' || event === 'onUserOffline') events[event](uid ?? 0);
        else if (event === 'onError') events.onError('scripted error');
        else if (event === 'onLocalTrackFailed') events.onLocalTrackFailed('video');
        else events[event]();
      },
      engineCalls: () => engines.made.map((engine) => [...engine.calls]),
      views: () => [...(engines.last?.views ?? [])],
      ringtone: () => ({ playing: tone.playing, plays: tone.plays.length, stops: tone.stops }),
    },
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
      phoneWithoutFirebase: async () => {
        setPushMessaging(await createPushMessaging({ platform: 'android', nativePush: [] }));
      },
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
    google: { calls: () => google.calls },
    settings: {
      failWrites: (fail) => {
        settingsFile.failWrites = fail;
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
