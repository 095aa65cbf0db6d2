import { expect, test, type Locator } from './support/test';

const weak = 'كلمة المرور ضعيفة';

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=texts_form');
  await expect(page.locator('body[data-ready=true]')).toBeAttached();
});

const cases = [
  {
    language: 'ar',
    save: 'حفظ',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    emailRequired: 'البريد الإلكتروني مطلوب',
    passwordRequired: 'كلمة المرور مطلوبة',
  },
  {
    language: 'en',
    save: 'Save',
    email: 'Email',
    password: 'Password',
    emailRequired: 'email is required',
    passwordRequired: 'password is required',
  },
] as const;

for (const c of cases) {
  test.describe(`the form in ${c.language}`, () => {
    let form: Locator;
    test.beforeEach(async ({ page }) => {
      form = page.getByTestId(`form-${c.language}`);
    });

    test('shows the required texts when saved empty, then the rules as the user types', async ({ page }) => {
      await form.getByRole('button', { name: c.save }).click();
      await expect(form.getByText(c.emailRequired)).toBeVisible();
      await expect(form.getByText(c.passwordRequired)).toBeVisible();
      await expect(page.getByTestId(`outcome-${c.language}`)).toHaveText('invalid');

      const email = form.getByLabel(c.email);
      await email.fill('name.example.com');
      await expect(form.getByText('EX: name@example.com')).toBeVisible();
      await email.fill(' a@b.c ');
      await expect(email).toHaveValue(' a@b.c ');
      await expect(form.getByText(/^EX: /)).toHaveCount(0);

      const password = form.getByLabel(c.password, { exact: true });
      await password.fill('abc');
      await expect(form.getByText(weak)).toBeVisible();
      await password.fill('abcdefgh');
      await expect(form.getByText(weak)).toHaveCount(0);

      await form.getByRole('button', { name: c.save }).click();
      await expect(page.getByTestId(`outcome-${c.language}`)).toHaveText('valid');
    });
  });
}

test('the Arabic form is laid out right to left and keeps a double blank as rendered', async ({ page }) => {
  const form = page.getByTestId('form-ar');
  await expect(form).toHaveAttribute('dir', 'rtl');
  await expect(form).toHaveAttribute('lang', 'ar');
  const rendered = await page.getByTestId('empty-ar').evaluate((el) => (el as HTMLElement).innerText);
  expect(rendered).toBe('لايوجد لديك أي استشارات  حتى الان');
});
