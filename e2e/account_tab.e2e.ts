import { expect, test, type Page } from './support/test';
import { failSettingsWrites, readSettingsFile } from './support/settings_storage';
import { freshBackendForEachTest } from './support/backend';
import { asGuest, freshShell, openAccountTab, openRow, requestsTo, snackBar } from './support/account';
import { seededSession, signInAs } from './support/sign_in';

freshBackendForEachTest();

const SETTINGS = [
  'About app',
  'Language',
  'Terms of use',
  'Privacy Policy',
  'Contact us',
  'Rate app',
  'Share app',
];
const CLIENT_ROWS = ['Personal data', 'Wish List'];
const CONSULTANT_ROWS = [
  'Personal data',
  'Profile',
  'Working time',
  'My provided consultations',
  'My Reviews',
];

/** The row titles of one card of the account tab, in order. */
async function rowsOf(page: Page, heading: string): Promise<string[]> {
  return page.getByRole('region', { name: heading }).getByRole('button').allInnerTexts();
}

/** Signs in with any stored type: the hook stores what it is given, as a reply could. */
async function signInWithType(page: Page, type: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const session = { ...seededSession('consultant'), type, language: 'en' as const };
  await page.evaluate((signIn) => window.__talvoroTest!.session.signIn(signIn), session);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('the account tab in English', () => {
  test.use({ locale: 'en-US' });

  test('a guest sees the sign-in notice and the settings, and no sign-out', async ({ page }) => {
    await asGuest(page);
    await openAccountTab(page);
    await expect(page.getByText('Login first to continue')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Personal information' })).toHaveCount(0);
    expect(await rowsOf(page, 'Settings')).toEqual(SETTINGS);
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  });

  const roles = [
    { name: 'a client', signIn: (page: Page) => signInAs(page, 'client', 'en'), rows: CLIENT_ROWS },
    {
      name: 'a consultant',
      signIn: (page: Page) => signInAs(page, 'consultant', 'en'),
      rows: CONSULTANT_ROWS,
    },
    {
      name: 'another stored type',
      signIn: (page: Page) => signInWithType(page, 'admin'),
      rows: CONSULTANT_ROWS,
    },
  ];
  for (const { name, signIn, rows } of roles) {
    test(`${name} sees the rows of the role, the settings and sign-out`, async ({ page }) => {
      await signIn(page);
      await openAccountTab(page);
      expect(await rowsOf(page, 'Personal information')).toEqual(rows);
      expect(await rowsOf(page, 'Settings')).toEqual(SETTINGS);
      await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
      await expect(page.getByText('Login first to continue')).toHaveCount(0);
    });
  }

  test('the shell loads the profile once, before the tab is opened, and the tabs do not load it again', async ({
    page,
    request,
  }) => {
    await signInAs(page, 'consultant', 'en');
    await expect.poll(async () => (await requestsTo(request, 'profile')).length).toBe(1);
    for (const tab of ['My Account', 'My Consultations', 'Home', 'My Account']) {
      await page.getByRole('tab', { name: tab }).click();
    }
    await expect(page.getByRole('button', { name: 'My Reviews' })).toBeVisible();
    expect(await requestsTo(request, 'profile')).toHaveLength(1);
  });

  test('rating and sharing hand the store page and the share text to the platform', async ({ page }) => {
    await signInAs(page, 'client', 'en');
    await openAccountTab(page);
    await openRow(page, 'Rate app');
    await openRow(page, 'Share app');
    await expect
      .poll(() => page.evaluate(() => window.__talvoroTest!.storePages()))
      .toEqual(['https://apps.example/app/talvoro/id0000000000?action=write-review']);
    await expect
      .poll(() => page.evaluate(() => window.__talvoroTest!.shared()))
      .toEqual(['Install this application\n https://apps.example/app/talvoro/id0000000000']);
  });

  test('on Android the share text carries the Play Store link', async ({ page }) => {
    await signInAs(page, 'client', 'en');
    await page.evaluate(() => window.__talvoroTest!.platform.set('android'));
    await openAccountTab(page);
    await openRow(page, 'Share app');
    await expect
      .poll(() => page.evaluate(() => window.__talvoroTest!.shared()))
      .toEqual(['Install this application\n https://play.example/store/apps/details?id=app.talvoro.client']);
  });

  test('sign-out: cancel keeps everything; ok erases the settings and shows a fresh shell whose tabs all work', async ({
    page,
    request,
  }) => {
    await signInAs(page, 'consultant', 'en');
    for (const tab of ['My Consultations', 'Home']) await page.getByRole('tab', { name: tab }).click();
    await openAccountTab(page);

    await page.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('you want to logout of application?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();

    const before = (await requestsTo(request, 'profile')).length;
    await page.getByRole('button', { name: 'Logout' }).click();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await freshShell(page);
    expect(JSON.parse((await readSettingsFile(page))!)).toEqual({});

    // Every tab of the new shell finds its controllers; the guest's views show, in the language in effect.
    await page.getByRole('tab', { name: 'My Consultations' }).click();
    await expect(page.getByText('Login first to continue')).toBeVisible();
    await openAccountTab(page);
    await expect(page.getByText('Login first to continue')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Settings' })).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('user-home-view')).toBeVisible();
    expect(await requestsTo(request, 'profile')).toHaveLength(before);
  });

  test('a sign-out whose settings cannot be saved shows the general error and stays signed in', async ({
    page,
  }) => {
    await signInAs(page, 'client', 'en');
    await openAccountTab(page);
    const before = await readSettingsFile(page);
    await failSettingsWrites(page, true);

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(snackBar(page).getByText('حدث خطأ ما')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Settings' })).toBeVisible();
    expect(await readSettingsFile(page)).toBe(before);

    // The next start still finds the account.
    await page.reload();
    await openAccountTab(page);
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });
});

test.describe('the account tab in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('a consultant sees the Arabic rows, right to left with each icon at the right', async ({ page }) => {
    await signInAs(page, 'consultant', 'ar');
    await openAccountTab(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await rowsOf(page, 'المعلومات الشخصية')).toEqual([
      'البيانات الشخصية',
      'الملف الشخصي',
      'مواعيد العمل',
      'استشاراتي المقدمة',
      'تقييماتي',
    ]);
    const row = await page.getByRole('button', { name: 'البيانات الشخصية' }).boundingBox();
    const title = await page.getByText('البيانات الشخصية', { exact: true }).boundingBox();
    // The icon comes first in the writing order: at the right end of the row.
    expect(title!.x + title!.width).toBeLessThan(row!.x + row!.width - 24);
    await expect(page.getByRole('button', { name: 'تسجيل الخروج' })).toBeVisible();
  });
});

test.describe('the language sheet', () => {
  test.use({ locale: 'en-US' });

  test('switches to Arabic and back: texts, direction and the tick follow, and a restart keeps the choice', async ({
    page,
  }) => {
    await signInAs(page, 'client', 'en');
    await openAccountTab(page);
    await openRow(page, 'Language');
    const sheet = page.getByTestId('language-sheet');
    await expect(sheet.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Arabic' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('region', { name: 'الإعدادات' })).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openAccountTab(page, 'ar');
    await openRow(page, 'اللغة');
    await expect(sheet.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'الإنجليزية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('region', { name: 'Settings' })).toBeVisible();
    expect(JSON.parse((await readSettingsFile(page))!)).toMatchObject({ language: 'en' });
  });
});
