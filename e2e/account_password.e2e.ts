import { expect, test, type Page } from './support/test';
import { freshBackendForEachTest } from './support/backend';
import { fillSignIn, openSignIn, sentFields, typeCode, expectShellAlone } from './support/accounts';

freshBackendForEachTest();
test.use({ locale: 'en-US' });

const loginButton = (page: Page) =>
  page.getByTestId('login-screen').getByRole('button', { name: 'Login', exact: true });

test('a forgotten password: the number is checked, a wrong code stays, a mismatch is refused, then the new password works and the old one fails', async ({
  page,
  request,
}) => {
  await openSignIn(page, 'en');
  await page.getByRole('button', { name: 'Forget password?' }).click();
  const forget = page.getByTestId('forget-password-screen');
  await expect(forget.getByText('Forget password', { exact: true })).toBeVisible();

  for (const [typed, shown] of [
    ['', 'mobile number is required'],
    ['5000', 'invalid mobile number'],
    [' 500000001', 'invalid mobile number'],
  ] as const) {
    await forget.getByLabel('Mobile number').fill(typed);
    await forget.getByRole('button', { name: 'Send' }).click();
    await expect(forget.getByText(shown)).toBeVisible();
  }
  expect(await sentFields(request, 'send-code')).toEqual([]);

  await forget.getByLabel('Mobile number').fill('500000001');
  await forget.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByRole('alert').getByText('A code was sent to your mobile')).toBeVisible();
  expect(await sentFields(request, 'send-code')).toEqual([[['phone', '+966500000001']]]);

  await typeCode(page, '9999');
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(page.getByRole('alert').getByText('The code is wrong')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);

  await typeCode(page, '1234');
  await page.getByRole('button', { name: 'Sure' }).click();
  const reset = page.getByTestId('reset-password-screen');
  await expect(reset).toBeVisible();
  await expect(page.getByRole('alert').getByText('The code is confirmed')).toBeVisible();
  await page.getByRole('alert').waitFor({ state: 'detached' });

  const [password, confirmation] = [reset.getByLabel('********').nth(0), reset.getByLabel('********').nth(1)];
  await password.fill('newpass99');
  await confirmation.fill('newpass98');
  await reset.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByRole('alert').getByText('password and confirmPassword should be identical'),
  ).toBeVisible();
  expect(await sentFields(request, 'reset-password')).toEqual([]);

  await confirmation.fill(' newpass99 ');
  await reset.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByRole('alert').getByText('Your password was changed')).toBeVisible();
  expect(await sentFields(request, 'reset-password')).toEqual([
    [
      ['password', '[redacted]'],
      ['password_confirmation', '[redacted]'],
      ['phone', '+966500000001'],
      ['code', '[redacted]'],
    ],
  ]);

  await fillSignIn(page, 'en', '500000001', '12345678');
  await loginButton(page).click();
  await expect(page.getByRole('alert').getByText('The mobile number or the password is wrong')).toBeVisible();
  await fillSignIn(page, 'en', '500000001', 'newpass99');
  await loginButton(page).click();
  await expectShellAlone(page);
});
