import { expect, test, type Page } from './support/test';
import { backend, freshBackendForEachTest } from './support/backend';
import { sentFields, typeCode } from './support/accounts';
import { animationsSettled } from './support/animations';
import { BACKEND_URL } from '../playwright.config';

freshBackendForEachTest();
test.use({ locale: 'en-US' });

/** The launcher of the account screens, signed in as the seeded client unless told otherwise. */
async function launcher(page: Page, token: string | null = 'dev-client-token'): Promise<void> {
  await page.goto(`/harness.html?case=account_screens&lang=en${token ? `&token=${token}` : ''}`);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

const open = (page: Page, name: string) =>
  page.getByRole('button', { name: `open ${name}`, exact: true }).click();

test('a change of password: a wrong old password is refused, then the new one replaces it', async ({
  page,
  request,
}) => {
  await launcher(page);
  await open(page, 'change password');
  const screen = page.getByTestId('change-password-screen');
  await expect(screen.getByText('Change Password')).toBeVisible();
  const fields = screen.getByLabel('********');
  await fields.nth(0).fill('00000000');
  await fields.nth(1).fill('newpass77');
  await fields.nth(2).fill('newpass77');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').getByText('The old password is wrong')).toBeVisible();
  await expect(screen).toBeVisible();

  await fields.nth(0).fill('12345678');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByRole('alert').getByText('Your password was changed')).toBeVisible();
  expect((await sentFields(request, 'reset-password')).at(-1)).toEqual([
    ['old_password', '[redacted]'],
    ['password', '[redacted]'],
    ['password_confirmation', '[redacted]'],
  ]);
  const signIn = await request.post(`${BACKEND_URL}/api/login`, {
    multipart: { phone: '+966500000001', password: 'newpass77', device_type: 'ios' },
  });
  expect(signIn.status()).toBe(200);
});

test.describe('the page of all specialities', () => {
  test('shows the spinner while loading, then a tile per speciality; a tile opens its consultants', async ({
    page,
    request,
  }) => {
    await backend.force(request, { path: 'categories', hold: true, once: true });
    await launcher(page, null);
    await open(page, 'all specialities');
    const screen = page.getByTestId('interests-screen');
    await expect(screen.getByRole('progressbar')).toBeVisible();
    await backend.release(request);
    await expect(screen.getByRole('button', { name: 'Financial advice' })).toBeVisible();
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    await expect(screen.getByTestId('category-grid').getByRole('button')).toHaveCount(6);

    await screen.getByRole('button', { name: 'Family law' }).click();
    await expect(
      page.getByTestId('interest-lawyers-screen').getByText('Family law', { exact: true }),
    ).toBeVisible();
  });

  test('with no speciality shows the empty notice', async ({ page, request }) => {
    await backend.force(request, {
      path: 'categories',
      body: { data: { categories: [] }, message: '', status: true },
    });
    await launcher(page, null);
    await open(page, 'all specialities');
    await expect(page.getByTestId('interests-screen').getByText('No Interests founded')).toBeVisible();
  });
});

test.describe("the client's interests", () => {
  const tile = (page: Page, name: string) =>
    page.getByTestId('update-interests-screen').getByRole('checkbox', { name });

  test('start with the chosen ones; the taps set the order sent; success goes back', async ({
    page,
    request,
  }) => {
    await launcher(page);
    await open(page, 'my interests');
    await expect(tile(page, 'Commercial law')).toHaveAttribute('aria-checked', 'true');
    await expect(tile(page, 'Labour law')).toHaveAttribute('aria-checked', 'true');
    await expect(tile(page, 'Family law')).toHaveAttribute('aria-checked', 'false');

    await tile(page, 'Commercial law').click();
    await tile(page, 'Financial advice').click();
    await tile(page, 'Commercial law').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('update-interests-screen')).toHaveCount(0);
    await expect(page.getByRole('alert').getByText('Editing is done')).toBeVisible();
    expect(await sentFields(request, 'update-user-intrests')).toEqual([
      [
        ['categories[0]', '3'],
        ['categories[1]', '6'],
        ['categories[2]', '1'],
      ],
    ]);
  });

  test('"select all" sends every speciality in list order; unticking it sends none', async ({
    page,
    request,
  }) => {
    await launcher(page);
    await open(page, 'my interests');
    const selectAll = page.getByLabel('Select all');
    await selectAll.check();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert').getByText('Editing is done')).toBeVisible();
    // The saved screen may still be fading out with its box ticked, where a check would find it done.
    await expect(page.getByTestId('update-interests-screen')).toHaveCount(0);
    await open(page, 'my interests');
    await expect(tile(page, 'Family law')).toHaveAttribute('aria-checked', 'true');
    await expect(selectAll).not.toBeChecked();
    await selectAll.check();
    await selectAll.uncheck();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('update-interests-screen')).toHaveCount(0);
    expect(await sentFields(request, 'update-user-intrests')).toEqual([
      ['1', '2', '3', '4', '5', '6'].map((id, i) => [`categories[${i}]`, id]),
      [],
    ]);
  });

  test('a failed save keeps the screen and the selection', async ({ page, request }) => {
    await launcher(page);
    await open(page, 'my interests');
    await expect(tile(page, 'Labour law')).toHaveAttribute('aria-checked', 'true');
    await backend.force(request, { path: 'update-user-intrests', status: 422, once: true });
    await tile(page, 'Family law').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('alert').getByText('Forced status 422')).toBeVisible();
    await expect(tile(page, 'Family law')).toHaveAttribute('aria-checked', 'true');
    await expect(tile(page, 'Labour law')).toHaveAttribute('aria-checked', 'true');
  });
});

test('in Arabic the code boxes and the number row still run left to right', async ({ page }) => {
  await page.goto('/harness.html?case=account_screens&lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await open(page, 'activation code');
  await typeCode(page, '1234');
  await animationsSettled(page);
  const boxes = page.getByTestId('otp-box');
  const lefts = await boxes.evaluateAll((all) =>
    all.map((box) => [box.textContent, box.getBoundingClientRect().left]),
  );
  expect(lefts.map(([digit]) => digit)).toEqual(['1', '2', '3', '4']);
  expect(lefts.map(([, left]) => left)).toEqual(
    [...lefts.map(([, left]) => left)].sort((a, b) => Number(a) - Number(b)),
  );

  await page.goBack();
  await open(page, 'forgotten password');
  const row = page.getByTestId('phone-row');
  await expect(row).toBeVisible();
  await animationsSettled(page);
  const flag = await row.locator('img').boundingBox();
  const field = await row.getByRole('textbox').boundingBox();
  expect(flag!.x).toBeLessThan(field!.x);
  await expect(row.getByText('+966')).toBeVisible();
});
