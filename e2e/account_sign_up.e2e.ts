import { expect, test, type Page } from './support/test';
import { tapDisabled } from './support/animations';
import { APP_URL } from '../playwright.config';
import { freshBackendForEachTest } from './support/backend';
import { fillSignIn, openSignIn, sentFields, typeCode, expectShellAlone } from './support/accounts';

freshBackendForEachTest();
test.use({ locale: 'en-US' });

const signUp = (page: Page) => page.getByTestId('sign-up-screen');

async function openSignUp(page: Page): Promise<void> {
  await openSignIn(page, 'en');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(signUp(page)).toBeVisible();
}

async function fillSignUp(page: Page, phone: string): Promise<void> {
  await signUp(page).getByLabel('First Name').fill(' Mona ');
  await signUp(page).getByLabel('Last Name').fill('Saleh');
  await signUp(page).getByLabel('Mobile number').fill(phone);
  await signUp(page).getByLabel('********').fill('newpass12');
}

test('the role switch names the action; the button does nothing until the terms are ticked', async ({
  page,
}) => {
  await openSignUp(page);
  await fillSignUp(page, '500000009');
  const action = (name: string) => signUp(page).getByRole('button', { name, exact: true });

  await expect(action('Create Account')).toBeDisabled();
  await tapDisabled(action('Create Account'));
  await expect(signUp(page)).toBeVisible();
  await expect(page.getByTestId('your-interests-screen')).toHaveCount(0);

  await signUp(page).getByLabel('Career Advisor').check();
  await expect(action('Continue')).toBeDisabled();
  await signUp(page).getByLabel('Please agree to the terms and conditions to continue').check();
  await expect(action('Continue')).toBeEnabled();
  await action('Continue').click();
  await expect(page.getByTestId('complete-profile-screen').getByText('Complete your profile')).toBeVisible();

  // Back on the form everything typed is still there.
  await page.goBack();
  await signUp(page).getByLabel('User', { exact: true }).check();
  await expect(action('Create Account')).toBeEnabled();
  await expect(signUp(page).getByLabel('First Name')).toHaveValue(' Mona ');
});

test('a client picks interests, registers, confirms the code and lands signed in; the account then signs in', async ({
  page,
  request,
  browser,
}) => {
  await openSignUp(page);
  await fillSignUp(page, '500000009');
  await signUp(page).getByLabel('Please agree to the terms and conditions to continue').check();
  await signUp(page).getByRole('button', { name: 'Create Account', exact: true }).click();

  const step = page.getByTestId('your-interests-screen');
  await expect(step.getByRole('checkbox', { name: 'Labour law' })).toBeVisible();
  await step.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('please select your category first')).toBeVisible();
  expect(await sentFields(request, 'register')).toEqual([]);

  await step.getByRole('checkbox', { name: 'Labour law' }).click();
  await step.getByRole('checkbox', { name: 'Commercial law' }).click();
  await expect(step.getByRole('checkbox', { name: 'Labour law' })).toHaveAttribute('aria-checked', 'true');
  await step.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByTestId('otp-screen')).toBeVisible();
  expect(await sentFields(request, 'register')).toEqual([
    [
      ['user_type', 'user'],
      ['first_name', 'Mona'],
      ['last_name', 'Saleh'],
      ['phone', '+966500000009'],
      ['password', '[redacted]'],
      ['device_id', '[redacted]'],
      ['device_type', 'ios'],
      ['categories[0]', '3'],
      ['categories[1]', '1'],
    ],
  ]);

  await typeCode(page, '12');
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(page.getByText('Please enter the code that was sent to you!')).toBeVisible();
  expect(await sentFields(request, 'activate-account')).toEqual([]);

  await typeCode(page, '9999');
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(page.getByRole('alert').getByText('The code is wrong')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toBeVisible();

  await typeCode(page, '1234');
  await page.getByRole('button', { name: 'Sure' }).click();
  await expectShellAlone(page);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await expect(page.getByText('Login first to continue')).toHaveCount(0);

  // Another device signs in with the new account.
  const other = await browser.newContext({
    baseURL: APP_URL,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const second = await other.newPage();
  await openSignIn(second, 'en');
  await fillSignIn(second, 'en', '500000009', 'newpass12');
  await second.getByTestId('login-screen').getByRole('button', { name: 'Login', exact: true }).click();
  await expectShellAlone(second);
  await expect(second.getByTestId('user-home-view')).toBeVisible();
  await other.close();
});

test('back on the code screen after registering returns to the sign-up form, not the interests step', async ({
  page,
}) => {
  await openSignUp(page);
  await fillSignUp(page, '500000009');
  await signUp(page).getByLabel('Please agree to the terms and conditions to continue').check();
  await signUp(page).getByRole('button', { name: 'Create Account', exact: true }).click();
  await page.getByTestId('your-interests-screen').getByLabel('Select all').check();
  await page.getByTestId('your-interests-screen').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByRole('alert').waitFor({ state: 'detached' });
  await page.goBack();
  await expect(signUp(page)).toBeVisible();
  await expect(page.getByTestId('your-interests-screen')).toHaveCount(0);
});

test('the resend stays inactive for 60 seconds, then sends the number and counts again', async ({
  page,
  request,
}) => {
  await openSignIn(page, 'en');
  // The count moves only as the test runs the clock: a clock left flowing would also count the seconds
  // a loaded machine takes between two steps.
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await fillSignIn(page, 'en', '500000003', '12345678');
  await page.getByTestId('login-screen').getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();

  const resend = page.getByRole('button', { name: /^Resend code/ });
  await expect(resend).toBeDisabled();
  await expect(resend).toHaveText('Resend code 60');
  await page.clock.runFor(59_000);
  await expect(resend).toHaveText('Resend code 1');
  await expect(resend).toBeDisabled();
  await page.clock.runFor(1_000);
  await expect(resend).toHaveText('Resend code');
  await expect(resend).toBeEnabled();

  await resend.click();
  await expect.poll(async () => (await sentFields(request, 'login')).length).toBe(2);
  expect((await sentFields(request, 'login'))[1]).toEqual([['phone', '+966500000003']]);
  await expect(resend).toBeDisabled();
  await expect(resend).toHaveText('Resend code 60');
});
