import { expect, test, type Page } from './support/test';
import { freshBackendForEachTest } from './support/backend';
import {
  actAsAndroid,
  fillSignIn,
  googleCalls,
  openSignIn,
  pushOffWithoutFirebase,
  sentFields,
  setPushToken,
  storedKeys,
  typeCode,
  type Language,
  expectShellAlone,
} from './support/accounts';

freshBackendForEachTest();

const loginButton = (page: Page, language: Language) =>
  page
    .getByTestId('login-screen')
    .getByRole('button', { name: language === 'en' ? 'Login' : 'تسجيل الدخول', exact: true });

const WRONG_PASSWORD = {
  en: 'The mobile number or the password is wrong',
  ar: 'رقم الجوال أو كلمة المرور غير صحيحة',
};

for (const language of ['en', 'ar'] as const) {
  test.describe(`sign-in in ${language}`, () => {
    test("the fields are checked first; a wrong password shows the server's message and keeps the fields", async ({
      page,
      request,
    }) => {
      await openSignIn(page, language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // The number row keeps its order whatever the language.
      await expect(page.getByTestId('phone-row')).toHaveAttribute('dir', 'ltr');

      await fillSignIn(page, language, '0500000001', '');
      await loginButton(page, language).click();
      await expect(
        page.getByText(language === 'en' ? 'invalid mobile number' : 'رقم الجوال غير صحيح'),
      ).toBeVisible();
      await expect(
        page.getByText(language === 'en' ? 'password is required' : 'كلمة المرور مطلوبة'),
      ).toBeVisible();
      expect(await sentFields(request, 'login')).toEqual([]);

      await fillSignIn(page, language, '500000001', 'wrong-pass');
      await loginButton(page, language).click();
      await expect(page.getByRole('alert').getByText(WRONG_PASSWORD[language])).toBeVisible();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByLabel(language === 'en' ? 'Mobile number' : 'رقم الجوال')).toHaveValue(
        '500000001',
      );
    });
  });
}

test.describe('signing in', () => {
  test.use({ locale: 'en-US' });

  for (const { role, phone, home } of [
    { role: 'user', phone: '500000001', home: 'user-home-view' },
    { role: 'provider', phone: '500000002', home: 'lawyer-home-view' },
  ]) {
    test(`a ${role} reaches the shell of the role with the three keys stored; back asks to leave`, async ({
      page,
    }) => {
      await openSignIn(page, 'en');
      await fillSignIn(page, 'en', phone, ' 12345678 ');
      await loginButton(page, 'en').click();
      await expectShellAlone(page);
      await expect(page.getByTestId(home)).toBeVisible();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await expect.poll(() => storedKeys(page)).toMatchObject({ type: role, user_name: expect.any(String) });

      // The stack was cleared: back asks before leaving rather than returning to sign-in.
      await expect(page.getByRole('alert')).toContainText('Signed in successfully');
      await page.getByRole('alert').waitFor({ state: 'detached' });
      await page.goBack();
      await expect(page.getByRole('dialog').getByText('Are you sure!')).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

      // Signed in for good: a new start keeps the account.
      await page.reload();
      await expect(page.getByTestId(home)).toBeVisible();
      await page.getByRole('tab', { name: 'My Account' }).click();
      await expect(page.getByText('Login first to continue')).toHaveCount(0);
    });
  }

  for (const { name, prepare, device } of [
    {
      name: 'a browser with a push token',
      prepare: async () => {},
      device: [
        ['device_id', '[redacted]'],
        ['device_type', 'ios'],
      ],
    },
    { name: 'push off', prepare: (page: Page) => setPushToken(page, null), device: [['device_type', 'ios']] },
    {
      name: 'Android',
      prepare: (page: Page) => actAsAndroid(page),
      device: [
        ['device_id', '[redacted]'],
        ['device_type', 'android'],
      ],
    },
    {
      name: 'Android built without Firebase',
      prepare: async (page: Page) => {
        await actAsAndroid(page);
        await pushOffWithoutFirebase(page);
      },
      device: [['device_type', 'android']],
    },
  ]) {
    test(`the "login" fields, ${name}`, async ({ page, request }) => {
      await openSignIn(page, 'en');
      await prepare(page);
      await fillSignIn(page, 'en', '500000001', '12345678');
      await loginButton(page, 'en').click();
      await expectShellAlone(page);
      expect(await sentFields(request, 'login')).toEqual([
        [['phone', '+966500000001'], ['password', '[redacted]'], ...device],
      ]);
    });
  }

  test('an account that was never activated opens the code screen; back returns to sign-in as typed; its code activates it', async ({
    page,
    request,
  }) => {
    await openSignIn(page, 'en');
    await fillSignIn(page, 'en', '500000003', '12345678');
    await loginButton(page, 'en').click();
    await expect(page.getByRole('alert').getByText('auth.not_active')).toBeVisible();
    await expect(page.getByTestId('otp-screen')).toBeVisible();

    await page.getByRole('alert').waitFor({ state: 'detached' });
    await page.goBack();
    await expect(page.getByTestId('otp-screen')).toHaveCount(0);
    await expect(page.getByLabel('Mobile number')).toHaveValue('500000003');
    await expect(page.getByLabel('********')).toHaveValue('12345678');

    // The code screen activates this number's account and signs in (it is not the forgotten password's).
    await loginButton(page, 'en').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await typeCode(page, '1234');
    await page.getByRole('button', { name: 'Sure' }).click();
    await expectShellAlone(page);
    await expect.poll(() => storedKeys(page)).toMatchObject({ type: 'user' });
    expect((await sentFields(request, 'activate-account'))[0]).toEqual(
      expect.arrayContaining([['phone', '+966500000003']]),
    );
  });

  test('the Google button shows on Android only and leaves the user signed out', async ({
    page,
    request,
  }) => {
    await openSignIn(page, 'en');
    await expect(page.getByRole('button', { name: 'Sign In with Google' })).toHaveCount(0);

    await actAsAndroid(page);
    await page.goBack();
    await page.getByRole('button', { name: 'Login / Create Account' }).click();
    await page.getByRole('button', { name: 'Sign In with Google' }).click();
    await expect.poll(() => googleCalls(page)).toBe(1);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await sentFields(request, 'login')).toEqual([]);
  });
});
