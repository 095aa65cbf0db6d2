// Shared set-up of the account controllers' tests: a signed-out device with fakes behind every port,
// the real navigator and overlay host, and the REST client answered per path.
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { routeStack } from '../framework/navigator';
import {
  openCompleteProfile,
  openForgetPassword,
  openOtp,
  openResetPassword,
  openSignUp,
  openYourInterests,
} from '../screens/auth/auth_routes';
import { openFreshShell } from '../screens/home/home_route';
import { mountApp, page } from '../framework/test_kit';
import { GetBinding } from '../helper/get_binding';
import { setRunnerUi } from '../helper/runner_ui';
import { overlayRunnerUi } from '../helper/ui';
import { FakeCredentialStore } from '../platform/credential_store_fake';
import { setDevicePlatform } from '../platform/device_platform';
import { FakeDevicePlatform } from '../platform/device_platform_fake';
import { FakeDeviceLanguage } from '../platform/device_language_fake';
import { FakeKeyValueFile } from '../platform/key_value_file_fake';
import { setPushMessaging } from '../platform/push';
import { FakePushMessaging } from '../platform/push_fake';
import { ApiService, type ApiReply } from '../services/network/api_service';
import type { FormBody } from '../services/network/form_encoder';
import { LocalStorage } from '../services/local_storage/local_storage';
import { openSettingsWith } from '../services/local_storage/local_storage_test_kit';

// jsdom lays nothing out; the code boxes ask what lies under a point.
document.elementFromPoint ??= () => null;

/** Keeps the request logs out of the test output and undoes every spy after each test of the file. */
export function quietAccountTests(): void {
  beforeEach(() => {
    for (const level of ['debug', 'log', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
}

export const reply = (status: number, body: unknown): ApiReply => ({ status, headers: new Headers(), body });

export type PushToken = string | 'none' | 'fails';

export interface Device {
  push: FakePushMessaging;
  credentials: FakeCredentialStore;
  /** Every POST sent, with its path and body. */
  posts: { path: string; body: FormBody }[];
  /** The keys written to the settings store, in order. */
  writes: string[];
}

/** A signed-out device on `platform` whose push gives `token`, with `start` as the first page. */
export async function signedOutDevice(
  options: { android?: boolean; token?: PushToken } = {},
): Promise<Device> {
  const credentials = new FakeCredentialStore();
  await openSettingsWith({
    file: new FakeKeyValueFile(JSON.stringify({ language: 'en' })),
    credentials,
    device: new FakeDeviceLanguage('en'),
  });
  const push = new FakePushMessaging();
  const token = options.token ?? 'push-token-1';
  push.token = token === 'fails' ? new Error('no service worker') : token === 'none' ? undefined : token;
  setPushMessaging(push);
  setDevicePlatform(new FakeDevicePlatform(options.android ? 'android' : 'web'));
  const writes: string[] = [];
  const setString = LocalStorage.setString.bind(LocalStorage);
  vi.spyOn(LocalStorage, 'setString').mockImplementation((key, value) => {
    writes.push(key);
    return setString(key, value);
  });
  setRunnerUi(overlayRunnerUi);
  // The shell's feeds stay loading: these tests look at the account flows, not at what the shell shows.
  vi.spyOn(ApiService, 'get').mockReturnValue(new Promise(() => {}));
  await loadScreens();
  mountApp(page('start'), GetBinding);
  return { push, credentials, posts: [], writes };
}

/** Answers each POST by its path and records what was sent. */
export function answerPosts(
  device: Device,
  answers: Record<string, ApiReply | (() => Promise<ApiReply>)>,
): void {
  vi.spyOn(ApiService, 'post').mockImplementation(async (path, options) => {
    device.posts.push({ path, body: options.body ?? {} });
    const answer = answers[path];
    if (answer === undefined) throw new Error(`unexpected POST ${path}`);
    return typeof answer === 'function' ? answer() : answer;
  });
}

const openers = [
  openOtp,
  openResetPassword,
  openForgetPassword,
  openSignUp,
  openYourInterests,
  openCompleteProfile,
  openFreshShell,
];

/**
 * The names of the routes on the stack, bottom first, once every navigation under way has landed (the
 * screens' modules are loaded up front, so a navigation lands within one turn of the event loop).
 */
export async function routes(): Promise<string[]> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return routeStack().map((entry) => entry.name);
}

/** Loads the account screens' modules, so that opening them takes no longer than a turn. */
export function loadScreens(): Promise<unknown> {
  return Promise.all(openers.map((open) => open.warm()));
}

/** The text of the snack bar on show, if any. */
export const snackBar = () => screen.queryByTestId('snack-bar')?.textContent ?? null;
