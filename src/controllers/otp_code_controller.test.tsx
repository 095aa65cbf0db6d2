import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../framework/navigator';
import { page } from '../framework/test_kit';
import { LocalStorage } from '../services/local_storage/local_storage';
import { answerPosts, quietAccountTests, reply, routes, signedOutDevice, snackBar } from './account_test_kit';
import { OtpCodeController } from './otp_code_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => key }));

quietAccountTests();

const activated = (user: object, status = true) =>
  reply(200, { data: { user }, message: status ? 'Activated' : 'Wrong code', status });

async function codeScreen(isForgotPassword: boolean, answers: Parameters<typeof answerPosts>[1]) {
  const device = await signedOutDevice();
  answerPosts(device, answers);
  act(() => void Nav.to(page('code'), { name: 'otp' }));
  const controller = new OtpCodeController('500000003', isForgotPassword);
  return { device, controller };
}

describe('"sure"', () => {
  it('with three digits shows the hint and sends nothing; with four it sends, and the hint stays', async () => {
    const { device, controller } = await codeScreen(false, {
      'activate-account': activated({ token: 't' }, false),
    });
    controller.onCodeChanged('123');
    await controller.sure();
    expect(controller.error).toBe(true);
    expect(device.posts).toEqual([]);

    controller.onCodeChanged('1234');
    await act(() => controller.sure());
    expect(device.posts.map((p) => p.body)).toEqual([
      { code: '1234', phone: '+966500000003', device_id: 'push-token-1', device_type: 'ios' },
    ]);
    expect(controller.error).toBe(true);
  });
});

describe('activation', () => {
  it.each([
    {
      name: 'the right code',
      answer: activated({ token: 'tok-7', user_type_name: 'user' }),
      token: 'tok-7',
      route: ['home'],
    },
    {
      name: 'a reply without a token',
      answer: activated({ user_type_name: 'user' }),
      token: '',
      route: ['home'],
    },
    {
      name: 'status false',
      answer: activated({ token: 'x' }, false),
      token: undefined,
      route: ['initial', 'otp'],
    },
    {
      name: 'a 422',
      answer: reply(422, { data: null, message: 'Unknown phone', status: false }),
      token: undefined,
      route: ['initial', 'otp'],
    },
  ])('$name', async ({ answer, token, route }) => {
    const { device, controller } = await codeScreen(false, { 'activate-account': answer });
    controller.onCodeChanged('1234');
    await act(() => controller.sure());
    expect(LocalStorage.getString('token')).toBe(token);
    expect(device.writes).toEqual(token === undefined ? [] : ['token', 'type']);
    expect(await routes()).toEqual(route);
  });
});

describe('the code check of a forgotten password', () => {
  it.each([
    { name: 'a confirmed code', answer: activated({}), route: ['initial', 'reset-password'] },
    // A wrong code is answered with HTTP 200 and status false: it must not lead on.
    { name: 'a wrong code', answer: activated({}, false), route: ['initial', 'otp'] },
  ])('$name', async ({ answer, route }) => {
    const { device, controller } = await codeScreen(true, { 'activate-account': answer });
    controller.onCodeChanged('4321');
    await act(() => controller.sure());
    expect(await routes()).toEqual(route);
    expect(device.writes).toEqual([]);
  });
});

describe('the resend', () => {
  it.each([true, false])(
    'posts the number alone to "login" and empties the code (forgotten password: %s)',
    async (forgot) => {
      const { device, controller } = await codeScreen(forgot, {
        login: reply(200, { data: null, message: 'Code sent', status: true }),
      });
      controller.onCodeChanged('1234');
      await act(() => controller.resendCode());
      expect(device.posts).toEqual([{ path: 'login', body: { phone: '+966500000003' } }]);
      expect(controller.code).toBeUndefined();
      expect(controller.codeField.text).toBe('');
      expect(snackBar()).toContain('Code sent');
    },
  );
});
