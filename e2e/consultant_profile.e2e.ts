import { expect, test, type Page } from './support/test';
import { tapDisabled } from './support/animations';
import { backend, freshBackendForEachTest } from './support/backend';
import { lastRequestTo, openAccountTab, openRow, requestsTo, snackBar } from './support/account';
import { signInAs } from './support/sign_in';

freshBackendForEachTest();

const screen = (page: Page) => page.getByTestId('edit-profile-info-screen');
const certificate = (page: Page, n: number) => screen(page).getByTestId(`certificate-${n}`);
const sheet = (page: Page) => page.getByTestId('date-wheel-sheet');

async function openProfile(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await signInAs(page, 'consultant', language);
  await openAccountTab(page, language);
  await openRow(page, language === 'en' ? 'Profile' : 'الملف الشخصي');
  await expect(
    screen(page).getByRole('textbox', { name: language === 'en' ? 'University' : 'الجامعة' }),
  ).toHaveValue('King Saud University');
}

async function nextFile(page: Page, name: string): Promise<void> {
  await page.evaluate((file) => window.__talvoroTest!.picker.nextFile(file), {
    name,
    type: 'image/png',
    text: `bytes of ${name}`,
  });
}

async function pickFromGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'المعرض' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('the consultant profile in English', () => {
  test.use({ locale: 'en-US' });

  test('an untouched save sends the loaded texts, an empty qualification and no certificate fields', async ({
    page,
    request,
  }) => {
    await openProfile(page);
    await expect(certificate(page, 1)).toContainText('certificates/1.svg');
    await expect(certificate(page, 2)).toContainText('1-9-2018');
    await screen(page).getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page).getByText('Editing is done')).toBeVisible();
    await expect(screen(page)).toHaveCount(0);

    const sent = await lastRequestTo(request, 'update-profile');
    expect(sent.values).toEqual([
      ['user_type', 'provider'],
      ['bio', 'Commercial and company law: contracts, partnerships and disputes between traders.'],
      ['experience', '8'],
      ['university', 'King Saud University'],
      ['graduation_year', '1-6-2012'],
      ['qualification', ''],
      ['device_id', '[redacted]'],
      ['device_type', 'ios'],
    ]);
    expect(sent.files).toEqual([]);
  });

  test('one changed certificate sends its file and date at its position only; clearing it clears its date', async ({
    page,
    request,
  }) => {
    await openProfile(page);
    await nextFile(page, 'new-scan.png');
    await certificate(page, 2).getByRole('button', { name: 'certificate 2', exact: true }).click();
    await pickFromGallery(page);
    await expect(certificate(page, 2)).toContainText('new-scan.png');
    await expect(certificate(page, 2)).toContainText('Uploaded successfully');

    // The calendar of the changed row: the sheet starts today; a tapped day and month, confirmed.
    await certificate(page, 2).getByRole('button', { name: 'date of certificate 2' }).click();
    await sheet(page).getByRole('listbox', { name: 'السنة' }).getByRole('option', { name: '2020' }).click();
    await sheet(page).getByRole('listbox', { name: 'الشهر' }).getByRole('option', { name: 'مارس' }).click();
    await sheet(page)
      .getByRole('listbox', { name: 'اليوم' })
      .getByRole('option', { name: '5', exact: true })
      .click();
    await sheet(page).getByRole('button', { name: 'تأكيد' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(certificate(page, 2)).toContainText('5-3-2020');

    await screen(page).getByRole('button', { name: 'Save' }).click();
    await expect(screen(page)).toHaveCount(0);
    const sent = await lastRequestTo(request, 'update-profile');
    expect(sent.values.slice(-1)).toEqual([['date_of_obtaining[1]', '5-3-2020']]);
    expect(sent.files).toEqual([{ field: 'certificates[1]', filename: 'new-scan.png' }]);

    await openRow(page, 'Profile');
    await expect(certificate(page, 2)).toContainText('5-3-2020');
    await nextFile(page, 'other.png');
    await certificate(page, 1).getByRole('button', { name: 'certificate 1', exact: true }).click();
    await pickFromGallery(page);
    await certificate(page, 1).getByRole('button', { name: 'clear certificate 1' }).click();
    await expect(certificate(page, 1)).toContainText('certificates/1.svg');
    await expect(certificate(page, 1)).not.toContainText('15-3-2014');
  });

  test('the calendar of a row without a new file opens nothing, so its date is never changed', async ({
    page,
    request,
  }) => {
    await openProfile(page);
    const calendar = certificate(page, 1).getByRole('button', { name: 'date of certificate 1' });
    await expect(calendar).toBeDisabled();
    await tapDisabled(calendar);
    await expect(sheet(page)).toHaveCount(0);
    await expect(certificate(page, 1)).toContainText('15-3-2014');
    expect(await requestsTo(request, 'update-profile')).toHaveLength(0);
  });

  test('a cancelled date empties the graduation date, which then stops "save"', async ({ page, request }) => {
    await openProfile(page);
    await screen(page).getByRole('textbox', { name: 'Graduation Date' }).click();
    await sheet(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(screen(page).getByRole('textbox', { name: 'Graduation Date' })).toHaveValue('');
    await screen(page).getByRole('button', { name: 'Save' }).click();
    await expect(screen(page).getByText('graduation_date_required')).toBeVisible();
    expect(await requestsTo(request, 'update-profile')).toHaveLength(0);
  });

  test('a new qualification file is sent as a file part, and a refusal keeps everything entered', async ({
    page,
    request,
  }) => {
    await openProfile(page);
    await nextFile(page, 'degree.png');
    await screen(page).getByRole('button', { name: 'qualification' }).click();
    await pickFromGallery(page);
    await expect(screen(page)).toContainText('degree.png');
    await backend.force(request, {
      path: 'update-profile',
      once: true,
      body: { data: null, message: 'Profile not saved', status: false },
    });
    await screen(page).getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page).getByText('Profile not saved')).toBeVisible();
    await expect(screen(page)).toContainText('degree.png');
    await screen(page).getByRole('button', { name: 'Save' }).click();
    await expect(screen(page)).toHaveCount(0);
    expect((await lastRequestTo(request, 'update-profile')).files).toEqual([
      { field: 'qualification', filename: 'degree.png' },
    ]);
  });
});

test.describe('the consultant profile in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the date sheet is Arabic, starts today and goes no later; its days follow the month', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2024, 1, 20, 10, 0));
    await openProfile(page, 'ar');
    await screen(page).getByRole('textbox', { name: 'تاريخ التخرج' }).click();
    const years = sheet(page).getByRole('listbox', { name: 'السنة' });
    const months = sheet(page).getByRole('listbox', { name: 'الشهر' });
    const days = sheet(page).getByRole('listbox', { name: 'اليوم' });
    await expect(years.getByRole('option', { selected: true })).toHaveText('2024');
    await expect(months.getByRole('option')).toHaveText(['يناير', 'فبراير']);
    await expect(days.getByRole('option')).toHaveCount(20);
    await expect(years.getByRole('option').first()).toHaveText('1990');
    await months.getByRole('option', { name: 'يناير' }).click();
    await expect(days.getByRole('option')).toHaveCount(31);
    await years.getByRole('option', { name: '2023' }).click();
    await months.getByRole('option', { name: 'فبراير' }).click();
    await expect(days.getByRole('option')).toHaveCount(28);
    await sheet(page).getByRole('button', { name: 'تأكيد' }).click();
    await expect(screen(page).getByRole('textbox', { name: 'تاريخ التخرج' })).toHaveValue('20-2-2023');
  });
});
