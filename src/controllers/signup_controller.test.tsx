import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Category } from '../data/ui_models/category';
import { Get } from '../framework/registry';
import { Nav } from '../framework/navigator';
import { page } from '../framework/test_kit';
import { LocalStorage } from '../services/local_storage/local_storage';
import { answerPosts, quietAccountTests, reply, routes, signedOutDevice, snackBar } from './account_test_kit';
import { NO_CATEGORY, SHORT_PASSWORD, SignupController, SingingType } from './signup_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => key }));

quietAccountTests();

async function filledIn(password: string, type = SingingType.user) {
  const device = await signedOutDevice();
  act(() => void Nav.to(page('sign-up'), { name: 'sign-up' }));
  const controller = Get.find(SignupController);
  controller.firstName.setText('Sara');
  controller.lastName.setText('Ali');
  controller.phone.setText('500000009');
  controller.password.setText(password);
  controller.changeSigningType(type);
  return { device, controller };
}

describe('the action button', () => {
  it.each([
    {
      name: 'eight characters and a blank',
      password: '12345678 ',
      type: SingingType.user,
      next: 'your-interests',
    },
    { name: 'a consultant', password: '12345678', type: SingingType.careerAdvisor, next: 'complete-profile' },
    // Eight characters as typed pass the field rule; trimmed they are five.
    { name: 'five letters after three blanks', password: '   abcde', type: SingingType.user, next: null },
  ])('$name', async ({ password, type, next }) => {
    const { controller } = await filledIn(password, type);
    act(() => controller.continueSignUp());
    expect(await routes()).toEqual(next ? ['initial', 'sign-up', next] : ['initial', 'sign-up']);
    if (!next) expect(snackBar()).toContain(SHORT_PASSWORD);
  });
});

describe('the client registration', () => {
  const chosen = [new Category({ id: 6 }), new Category({ id: 1 })];

  it('refuses an empty selection with a toast and sends nothing', async () => {
    const { device, controller } = await filledIn('12345678');
    await act(() => controller.saveInterests([]));
    expect(device.posts).toEqual([]);
    expect(document.body.textContent).toContain(NO_CATEGORY);
  });

  it('stores the token, then the type, and the code screen replaces the step', async () => {
    const { device, controller } = await filledIn('12345678');
    answerPosts(device, {
      register: reply(200, {
        data: { user: { token: 'new-1', user_type_name: 'user' } },
        message: 'Registered',
        status: true,
      }),
    });
    act(() => void Nav.to(page('interests'), { name: 'your-interests' }));
    await act(() => controller.saveInterests(chosen));
    expect(device.posts[0]!.body).toMatchObject({
      user_type: 'user',
      'categories[0]': 6,
      'categories[1]': 1,
    });
    expect(device.writes).toEqual(['token', 'type']);
    expect(LocalStorage.getString('token')).toBe('new-1');
    expect(await routes()).toEqual(['initial', 'sign-up', 'otp']);
    expect(snackBar()).toContain('Registered');
  });

  it('a refused registration stores nothing and keeps the step', async () => {
    const { device, controller } = await filledIn('12345678');
    answerPosts(device, { register: reply(422, { data: null, message: 'Phone taken', status: false }) });
    act(() => void Nav.to(page('interests'), { name: 'your-interests' }));
    await act(() => controller.saveInterests(chosen));
    expect(device.writes).toEqual([]);
    expect(await routes()).toEqual(['initial', 'sign-up', 'your-interests']);
    expect(snackBar()).toContain('Phone taken');
  });
});
