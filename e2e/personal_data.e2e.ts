import { expect, test, type Page } from './support/test';
import { BACKEND_URL } from '../playwright.config';
import { backend, freshBackendForEachTest } from './support/backend';
import { freshShell, lastRequestTo, openAccountTab, openRow, requestsTo, snackBar } from './support/account';
import { failSettingsWrites, readSettingsFile } from './support/settings_storage';
import { signInAs } from './support/sign_in';

test.use({ locale: 'en-US' });
freshBackendForEachTest();

const screen = (page: Page) => page.getByTestId('personal-data-screen');
const field = (page: Page, name: string) => screen(page).getByRole('textbox', { name, exact: true });

async function openPersonalData(page: Page, role: 'client' | 'consultant' = 'client'): Promise<void> {
  await signInAs(page, role, 'en');
  await openAccountTab(page);
  await openRow(page, 'Personal data');
  await expect(field(page, 'First Name')).toHaveValue(role === 'client' ? 'Sara' : 'Omar');
}

async function pickPhoto(page: Page, name: string): Promise<void> {
  await page.evaluate((file) => window.__talvoroTest!.picker.nextFile(file), {
    name,
    type: 'image/png',
    text: `bytes of ${name}`,
  });
  await screen(page).getByRole('button', { name: 'Change Photo' }).click();
  await page.getByRole('button', { name: 'المعرض' }).click();
  await expect(page.getByTestId('picked-photo')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('shows the loaded names and phone; empty names and a bad phone stop "save" with their messages', async ({
  page,
  request,
}) => {
  await openPersonalData(page);
  await expect(field(page, 'Last Name')).toHaveValue('Client');
  await expect(field(page, 'Mobile number')).toHaveValue('+966500000001');

  await field(page, 'First Name').fill('');
  await field(page, 'Mobile number').fill('12');
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(screen(page).getByText('first name required')).toBeVisible();
  await expect(screen(page).getByText('invalid mobile number')).toBeVisible();
  await field(page, 'Mobile number').fill('');
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(screen(page).getByText('mobile number is required')).toBeVisible();
  expect(await requestsTo(request, 'update-profile')).toHaveLength(0);
});

test('saving without a photo sends the fields in order and "image" empty; the fresh token is used next', async ({
  page,
  request,
}) => {
  await openPersonalData(page);
  await field(page, 'First Name').fill('  Sally ');
  await field(page, 'Mobile number').fill('+966511111111  ');
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page).getByText('Your profile has been updated')).toBeVisible();
  await expect(screen(page)).toHaveCount(0);

  const sent = await lastRequestTo(request, 'update-profile');
  expect(sent.fields).toEqual([
    'first_name',
    'last_name',
    'phone',
    'user_type',
    'device_id',
    'device_type',
    'image',
  ]);
  expect(sent.values).toEqual([
    ['first_name', 'Sally'],
    ['last_name', 'Client'],
    ['phone', '+966511111111'],
    ['user_type', 'user'],
    ['device_id', '[redacted]'],
    ['device_type', 'ios'],
    ['image', ''],
  ]);
  expect(sent.files).toEqual([]);

  // The old token was revoked by the save: the next load succeeds only with the stored new one.
  await openRow(page, 'Personal data');
  await expect(field(page, 'First Name')).toHaveValue('Sally');
  const next = (await requestsTo(request, 'profile')).at(-1)!;
  expect(next.userId).toBe(1);
});

test('a picked photo shows at once and is sent as a file part; picking twice sends the last one', async ({
  page,
  request,
}) => {
  await openPersonalData(page);
  await pickPhoto(page, 'first.png');
  await pickPhoto(page, 'second.png');
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(screen(page)).toHaveCount(0);
  const sent = await lastRequestTo(request, 'update-profile');
  expect(sent.files).toEqual([{ field: 'image', filename: 'second.png' }]);
  expect(sent.fields).not.toContain('image');
});

test('a reply without a token keeps the stored one, so the user stays signed in', async ({
  page,
  request,
}) => {
  await openPersonalData(page);
  await backend.force(request, {
    path: 'update-profile',
    once: true,
    body: { data: { user: { id: 1, first_name: 'Sara' } }, message: 'Saved', status: true },
  });
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page).getByText('Saved')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await openRow(page, 'Personal data');
  await expect(field(page, 'First Name')).toHaveValue('Sara');
});

test('a refusal, and a 200 with "status" false, show the message and keep the screen with its input', async ({
  page,
  request,
}) => {
  await openPersonalData(page);
  await field(page, 'Mobile number').fill('500000009');
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(
    snackBar(page).getByText('The phone number must be +966 followed by nine digits'),
  ).toBeVisible();
  await expect(field(page, 'Mobile number')).toHaveValue('500000009');

  await backend.force(request, {
    path: 'update-profile',
    once: true,
    body: { data: null, message: 'Not saved today', status: false },
  });
  await field(page, 'Mobile number').fill('+966500000001');
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page).getByText('Not saved today')).toBeVisible();
  await expect(field(page, 'Mobile number')).toHaveValue('+966500000001');
});

test.describe('deleting the account', () => {
  const ask = async (page: Page, answer: 'Cancel' | 'Ok') => {
    await screen(page).getByRole('button', { name: 'Delete account' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure!')).toBeVisible();
    await dialog.getByRole('button', { name: answer }).click();
    await expect(dialog).toHaveCount(0);
  };

  test('cancel changes nothing; a refusal keeps the user signed in on the screen', async ({
    page,
    request,
  }) => {
    await openPersonalData(page);
    await ask(page, 'Cancel');
    expect(await requestsTo(request, 'delete-account/1')).toHaveLength(0);

    await backend.force(request, {
      path: 'delete-account/1',
      once: true,
      body: { data: null, message: 'Not now', status: false },
    });
    await ask(page, 'Ok');
    await expect(snackBar(page).getByText('Not now')).toBeVisible();
    // Read once the bar has gone: a deletion taken for done would have shown a fresh shell by then.
    await expect(snackBar(page)).toHaveCount(0);
    await expect(screen(page)).toBeVisible();
    expect(JSON.parse((await readSettingsFile(page))!)).toMatchObject({ type: 'user' });
  });

  test('ok deletes the account, erases the settings and shows a fresh shell for a guest; the number no longer signs in', async ({
    page,
    request,
  }) => {
    await openPersonalData(page);
    await ask(page, 'Ok');
    await expect(snackBar(page).getByText('Your account has been deleted')).toBeVisible();
    await freshShell(page);
    expect(JSON.parse((await readSettingsFile(page))!)).toEqual({});
    await openAccountTab(page);
    await expect(page.getByText('Login first to continue')).toBeVisible();
    const sent = await lastRequestTo(request, 'delete-account/1');
    expect(sent).toMatchObject({ method: 'GET', userId: 1 });
    const login = await request.post(`${BACKEND_URL}/api/login`, {
      multipart: { phone: '+966500000001', password: '12345678', device_type: 'ios' },
    });
    expect(login.status()).toBe(422);
  });

  test('with the settings file unwritable the deleted account still leaves: its message, a fresh shell, signed out for good', async ({
    page,
  }) => {
    await openPersonalData(page);
    const before = await readSettingsFile(page);
    await failSettingsWrites(page, true);
    await ask(page, 'Ok');
    await expect(snackBar(page).getByText('Your account has been deleted')).toBeVisible();
    await freshShell(page);
    await openAccountTab(page);
    await expect(page.getByText('Login first to continue')).toBeVisible();
    // The old settings stay behind until the next save; without the token they sign no one in.
    expect(await readSettingsFile(page)).toBe(before);
    await page.reload();
    await openAccountTab(page);
    await expect(page.getByText('Login first to continue')).toBeVisible();
  });

  test('without a loaded id nothing is sent and the general error shows', async ({ page, request }) => {
    await signInAs(page, 'client', 'en');
    await backend.force(request, {
      path: 'profile',
      body: { data: { user: { first_name: 'Sara' } }, message: '', status: true },
    });
    await openAccountTab(page);
    await openRow(page, 'Personal data');
    await expect(field(page, 'First Name')).toHaveValue('Sara');
    await ask(page, 'Ok');
    await expect(snackBar(page).getByText('حدث خطأ ما')).toBeVisible();
    expect(
      (await backend.requests(request)).filter((entry) => entry.path.startsWith('delete-account')),
    ).toEqual([]);
  });
});
