/*
 * Drives the sign-in from typed fields to stored session and open routes. A test device supplies
 * the platform and push token, answers the `login` post, and records the posts and the writes to
 * storage. The request is checked first, then what each kind of reply stores, shows and opens, and
 * last the Google button, which has its own fake.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../framework/registry';
import { setGoogleSignIn } from '../platform/google_sign_in';
import { FakeGoogleSignIn } from '../platform/google_sign_in_fake';
import { LocalStorage } from '../services/local_storage/local_storage';
import { TransportError } from '../services/network/api_errors';
import {
  answerPosts,
  quietAccountTests,
  reply,
  routes,
  signedOutDevice,
  snackBar,
  type PushToken,
} from './account_test_kit';
import { LoginController, NOT_ACTIVE } from './login_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => key }));

/**
 * Without `extra` the user has no token, which is itself one of the failing cases below; a case
 * that should sign in has to add one.
 */
const user = (extra: object = {}) => ({
  data: { user: { id: 1, first_name: 'Sara', last_name: 'Ali', user_type_name: 'provider', ...extra } },
  message: 'Welcome back',
  status: true,
});

quietAccountTests();
// The fake is set module-wide, so it is removed after each case to keep it out of the next.
afterEach(() => setGoogleSignIn(undefined));

/**
 * Calls `login()` directly rather than `submit()`, so the form's validation takes no part. The
 * device and its answer must be ready before the call, since the request reads the device fields
 * as it is sent.
 */
async function signIn(options: {
  answer: Parameters<typeof answerPosts>[1]['login'];
  token?: PushToken;
  android?: boolean;
}) {
  const device = await signedOutDevice({ token: options.token, android: options.android });
  answerPosts(device, { login: options.answer });
  const controller = Get.find(LoginController);
  controller.phone.setText('500000001');
  // The spaces are deliberate: the request must carry `12345678` without them.
  controller.password.setText('  12345678 ');
  await act(() => controller.login());
  return device;
}

describe('the sign-in request', () => {
  it.each([
    { name: 'a browser with a push token', token: 'tok-9', android: false, sent: ['tok-9', 'ios'] },
    { name: 'Android', token: 'tok-9', android: true, sent: ['tok-9', 'android'] },
    { name: 'push off or not allowed', token: 'none', android: false, sent: [undefined, 'ios'] },
  ])(
    '$name: the number with its code, the trimmed password, then the device',
    async ({ token, android, sent }) => {
      const device = await signIn({
        answer: reply(422, { data: null, message: 'x', status: false }),
        token,
        android,
      });
      // The typed 500000001 leaves as +966500000001. The 422 answer is enough here, because only
      // the request is examined.
      expect(device.posts).toEqual([
        {
          path: 'login',
          body: { phone: '+966500000001', password: '12345678', device_id: sent[0], device_type: sent[1] },
        },
      ]);
    },
  );

  it('is not sent when the push token cannot be fetched, and says so', async () => {
    const device = await signIn({ answer: reply(200, user({ token: 't' })), token: 'fails' });
    // The device fields are awaited inside `send`, ahead of the post, so a failing token stops the
    // request before anything leaves, even though a good reply was prepared.
    expect(device.posts).toEqual([]);
    expect(snackBar()).toContain('general_error');
    expect(LocalStorage.isLoggedIn).toBe(false);
  });
});

describe('the sign-in reply', () => {
  it('stores the name, the token and the type in that order, then the shell alone', async () => {
    const device = await signIn({ answer: reply(200, user({ token: 'tok-1' })) });
    // Order counts, so the list is compared whole: the values are written one after another, and
    // the shell opens only once all of them are stored.
    expect(device.writes).toEqual(['user_name', 'token', 'type']);
    expect(LocalStorage.getString('user_name')).toBe('Sara Ali');
    expect(device.credentials.entries.get('token')).toBe('tok-1');
    expect(LocalStorage.loginType).toBe('provider');
    expect(snackBar()).toContain('Welcome back');
    expect(await routes()).toEqual(['home']);
  });

  it('signs in with an empty token', async () => {
    await signIn({ answer: reply(200, user({ token: '' })) });
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(await routes()).toEqual(['home']);
  });

  // The first two rows are HTTP 200 and still fail: `read` checks the user before `onSuccess` can
  // run, so `store` is never reached.
  it.each([
    { name: 'a user without a token', answer: reply(200, user()), shown: 'general_error' },
    { name: 'a body without a user', answer: reply(200, { data: {}, status: true }), shown: 'general_error' },
    {
      name: 'a wrong password',
      answer: reply(422, { data: null, message: 'Wrong password', status: false }),
      shown: 'Wrong password',
    },
    {
      name: 'an empty message',
      answer: reply(422, { data: null, message: '', status: false }),
      shown: 'general_error',
    },
    {
      name: 'a 500',
      answer: reply(500, { data: null, message: 'Server error', status: false }),
      shown: 'Server error',
    },
    {
      name: 'no connection',
      // A function, so the rejection arises only when the post is answered; a promise rejected
      // while the table is built could be reported as unhandled.
      answer: () => Promise.reject(new TransportError('no_connection', 'down')),
      shown: null,
    },
  ])('$name: nothing stored, the screen stays', async ({ answer, shown }) => {
    const device = await signIn({ answer });
    expect(device.writes).toEqual([]);
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(await routes()).toEqual(['initial']);
    // A null `shown` leaves the message unchecked; that row covers storage and routes only.
    if (shown) expect(snackBar()).toContain(shown);
  });

  it('opens the code screen over sign-in for an account that is not active', async () => {
    await signIn({ answer: reply(403, { data: null, message: NOT_ACTIVE, status: false }) });
    expect(snackBar()).toContain(NOT_ACTIVE);
    // The code screen lies above sign-in rather than replacing it, so going back returns to the
    // form.
    expect(await routes()).toEqual(['initial', 'otp']);
  });

  // The match is exact: a trailing space or a capital letter is enough to make it an ordinary
  // refusal.
  it.each(['auth.not_active ', 'Auth.not_active'])(
    'a message close to it (%j) only shows',
    async (message) => {
      await signIn({ answer: reply(403, { data: null, message, status: false }) });
      expect(await routes()).toEqual(['initial']);
    },
  );
});

describe('the Google button', () => {
  it.each([false, true])('runs the sign-in and nothing follows (dismissed: %s)', async (dismiss) => {
    await signedOutDevice({ android: true });
    const google = new FakeGoogleSignIn();
    google.dismiss = dismiss;
    setGoogleSignIn(google);
    const controller = Get.find(LoginController);
    // The platform is looked up asynchronously after the controller starts, so the button's flag
    // turns true a little later than `Get.find` returns.
    await vi.waitFor(() => expect(controller.showGoogle).toBe(true));
    await controller.googleSign();
    // The count is one in both runs: a dismissed chooser is caught inside `googleSign`, so
    // awaiting it does not throw.
    expect(google.calls).toBe(1);
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(await routes()).toEqual(['initial']);
  });
});
