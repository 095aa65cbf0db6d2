import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../framework/navigator';
import { page } from '../framework/test_kit';
import { answerPosts, quietAccountTests, reply, routes, signedOutDevice, snackBar } from './account_test_kit';
import {
  ChangePasswordController,
  ForgetPasswordController,
  PASSWORDS_DIFFER,
  ResetPasswordController,
} from './password_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => key }));

quietAccountTests();

const done = reply(200, { data: null, message: 'Done', status: true });
const refused = reply(422, { data: null, message: 'Refused', status: false });

async function onPage(name: string, answers: Parameters<typeof answerPosts>[1]) {
  const device = await signedOutDevice();
  answerPosts(device, answers);
  act(() => void Nav.to(page(name), { name }));
  return device;
}

describe('a new password', () => {
  it.each([
    {
      name: 'equal once trimmed',
      password: ' newpass12',
      confirmation: 'newpass12 ',
      answer: done,
      sent: true,
      route: ['initial'],
      shown: 'Done',
    },
    {
      name: 'differing',
      password: 'newpass12',
      confirmation: 'newpass13',
      answer: done,
      sent: false,
      route: ['initial', 'reset-password'],
      shown: PASSWORDS_DIFFER,
    },
    {
      name: 'refused',
      password: 'newpass12',
      confirmation: 'newpass12',
      answer: refused,
      sent: true,
      route: ['initial', 'reset-password'],
      shown: 'Refused',
    },
  ])('$name', async ({ password, confirmation, answer, sent, route, shown }) => {
    const device = await onPage('reset-password', { 'reset-password': answer });
    const controller = new ResetPasswordController('500000001', '1234');
    controller.password.setText(password);
    controller.confirmation.setText(confirmation);
    await act(() => controller.save());
    expect(device.posts).toEqual(
      sent
        ? [
            {
              path: 'reset-password',
              body: {
                password: 'newpass12',
                password_confirmation: 'newpass12',
                phone: '+966500000001',
                code: '1234',
              },
            },
          ]
        : [],
    );
    expect(await routes()).toEqual(route);
    expect(snackBar()).toContain(shown);
  });

  it('a change sends the old password with the new one', async () => {
    const device = await onPage('change-password', { 'reset-password': done });
    const controller = new ChangePasswordController();
    controller.oldPassword.setText('12345678');
    controller.password.setText('newpass12');
    controller.confirmation.setText('newpass12');
    await act(() => controller.save());
    expect(device.posts[0]!.body).toEqual({
      old_password: '12345678',
      password: 'newpass12',
      password_confirmation: 'newpass12',
    });
    expect(await routes()).toEqual(['initial']);
  });
});

describe('the forgotten password', () => {
  it.each([
    { answer: done, route: ['initial', 'otp'] },
    { answer: refused, route: ['initial', 'forget-password'] },
  ])('send-code answered $answer.status: $route', async ({ answer, route }) => {
    const device = await onPage('forget-password', { 'send-code': answer });
    const controller = new ForgetPasswordController();
    controller.phone.setText(' 500000001 ');
    await act(() => controller.send());
    expect(device.posts).toEqual([{ path: 'send-code', body: { phone: '+966500000001' } }]);
    expect(await routes()).toEqual(route);
  });
});
