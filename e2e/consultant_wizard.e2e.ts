import { expect, test, type Page } from './support/test';
import { backend, freshBackendForEachTest } from './support/backend';
import { lastRequestTo, snackBar, toast } from './support/account';
import { openSignIn, typeCode } from './support/accounts';
import { pickHour } from './support/hour_picker';

freshBackendForEachTest();
test.use({ locale: 'en-US' });

const signUp = (page: Page) => page.getByTestId('sign-up-screen');
const wizard = (page: Page) => page.getByTestId('complete-profile-screen');
const sheet = (page: Page) => page.getByTestId('date-wheel-sheet');
const next = (page: Page) => wizard(page).getByRole('button', { name: 'Continue', exact: true }).click();
const day = (page: Page, number: number) => wizard(page).getByTestId(`day-${number}`);

async function openWizard(page: Page): Promise<void> {
  await openSignIn(page, 'en');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await signUp(page).getByLabel('First Name').fill('Mona');
  await signUp(page).getByLabel('Last Name').fill('Adviser');
  await signUp(page).getByLabel('Mobile number').fill('512340000');
  await signUp(page).getByLabel('********').fill('newpass12');
  await signUp(page).getByLabel('Career Advisor').check();
  await signUp(page).getByLabel('Please agree to the terms and conditions to continue').check();
  await continueFromSignUp(page);
}

/** The sign-up's "continue" opens the wizard at its first step. */
async function continueFromSignUp(page: Page): Promise<void> {
  await signUp(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(wizard(page).getByText('Step 1 from 3')).toBeVisible();
}

async function nextFile(page: Page, name: string): Promise<void> {
  await page.evaluate((file) => window.__talvoroTest!.picker.nextFile(file), {
    name,
    type: 'image/png',
    text: `bytes of ${name}`,
  });
}

async function attach(page: Page, button: string, name: string): Promise<void> {
  await nextFile(page, name);
  await wizard(page).getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('button', { name: 'المعرض' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Confirms the date sheet on a tapped year, month and day. */
async function pickDate(page: Page, year: string, month: string, dayOfMonth: string): Promise<void> {
  await sheet(page).getByRole('listbox', { name: 'السنة' }).getByRole('option', { name: year }).click();
  await sheet(page).getByRole('listbox', { name: 'الشهر' }).getByRole('option', { name: month }).click();
  await sheet(page)
    .getByRole('listbox', { name: 'اليوم' })
    .getByRole('option', { name: dayOfMonth, exact: true })
    .click();
  await sheet(page).getByRole('button', { name: 'تأكيد' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Step 1 filled so that it passes: two certificates, the second with a cancelled (empty) date. */
async function passStep1(page: Page): Promise<void> {
  await wizard(page).getByRole('textbox', { name: 'write about yourself' }).fill('Tax adviser');
  await wizard(page).getByRole('textbox', { name: 'University' }).fill('KAU');
  await wizard(page).getByRole('textbox', { name: 'Graduation Date' }).click();
  await pickDate(page, '2015', 'يونيو', '1');
  await wizard(page).getByRole('textbox', { name: 'Years of Experience' }).fill('3');
  await attach(page, 'qualification', 'degree.png');
  await attach(page, 'certificate 1', 'first.png');
  await wizard(page).getByRole('button', { name: 'date of certificate 1' }).click();
  await pickDate(page, '2018', 'مارس', '5');
  await wizard(page).getByText('إضافة شهادة آخرى').click();
  await attach(page, 'certificate 2', 'second.png');
  await wizard(page).getByRole('button', { name: 'date of certificate 2' }).click();
  await sheet(page).getByRole('button', { name: 'إلغاء' }).click();
  await next(page);
  await expect(wizard(page).getByText('Step 2 from 3')).toBeVisible();
}

async function chooseCategory(page: Page, offer: number, name: string): Promise<void> {
  await wizard(page).getByTestId(`offer-${offer}`).getByRole('combobox').click();
  await page.getByRole('option', { name }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

async function passStep2(page: Page): Promise<void> {
  await chooseCategory(page, 1, 'Financial advice');
  await wizard(page).getByTestId('offer-1').getByRole('textbox', { name: 'Consultation period' }).fill('30');
  await wizard(page).getByTestId('offer-1').getByRole('textbox', { name: 'Consultation Price' }).fill(' 120');
  await next(page);
  await expect(wizard(page).getByText('Step 3 from 3')).toBeVisible();
}

/** Ticks a day of step 3 and gives it its hours. */
async function workOn(page: Page, number: number, from: number, to: number): Promise<void> {
  await day(page, number).getByRole('checkbox').check();
  await day(page, number).getByRole('textbox').first().click();
  await pickHour(page, from);
  await day(page, number).getByRole('textbox').last().click();
  await pickHour(page, to);
}

async function reachStep3(page: Page): Promise<void> {
  await openWizard(page);
  await passStep1(page);
  await passStep2(page);
}

test('each check of "continue" shows its message, in order, and keeps the step', async ({
  page,
  request,
}) => {
  await openWizard(page);
  await next(page);
  // Keys without an English text show as themselves.
  for (const message of ['university_required', 'graduation_date_required', 'years of experience required']) {
    await expect(wizard(page).getByText(message)).toBeVisible();
  }
  await wizard(page).getByRole('textbox', { name: 'University' }).fill('KAU');
  await wizard(page).getByRole('textbox', { name: 'Graduation Date' }).click();
  await pickDate(page, '2015', 'يونيو', '1');
  await expect(wizard(page).getByRole('textbox', { name: 'Graduation Date' })).toHaveValue('1-6-2015');
  await wizard(page).getByRole('textbox', { name: 'Years of Experience' }).fill('3');

  const checks: [step: () => Promise<void>, message: string][] = [
    [async () => {}, 'اكتب نبذه عنك أولا'],
    [
      () => wizard(page).getByRole('textbox', { name: 'write about yourself' }).fill('  '),
      'اكتب نبذه عنك أولا',
    ],
    [
      () => wizard(page).getByRole('textbox', { name: 'write about yourself' }).fill('Tax'),
      'أضف شهادة المؤهل الداسى أولا',
    ],
    [() => attach(page, 'qualification', 'degree.png'), 'يرجى إضافة الشهادة وتاريخها أولا'],
    [() => attach(page, 'certificate 1', 'first.png'), 'يرجى إضافة الشهادة وتاريخها أولا'],
  ];
  for (const [step, message] of checks) {
    await step();
    await next(page);
    await expect(snackBar(page).getByText(message)).toBeVisible();
    await expect(wizard(page).getByText('Step 1 from 3')).toBeVisible();
    await expect(snackBar(page)).toHaveCount(0);
  }
  await wizard(page).getByRole('button', { name: 'delete certificate 1' }).click();
  await expect(toast(page)).toHaveText('at least should be one certificate');

  // A cancelled date is a date: the row passes with an empty one.
  await wizard(page).getByRole('button', { name: 'date of certificate 1' }).click();
  await sheet(page).getByRole('button', { name: 'إلغاء' }).click();
  await next(page);
  await expect(wizard(page).getByText('Step 2 from 3')).toBeVisible();

  await next(page);
  await expect(toast(page)).toHaveText('please select consultations first');
  await wizard(page).getByRole('button', { name: 'delete consultation 1' }).click();
  await expect(toast(page)).toHaveText('at least should be one item');
  await chooseCategory(page, 1, 'Family law');
  await next(page);
  await expect(toast(page)).toHaveText('please enter time and price of consultations first');
  await wizard(page).getByTestId('offer-1').getByRole('textbox', { name: 'Consultation period' }).fill('30');
  await wizard(page).getByTestId('offer-1').getByRole('textbox', { name: 'Consultation Price' }).fill('100');
  await next(page);
  await expect(wizard(page).getByText('Step 3 from 3')).toBeVisible();

  await day(page, 3).getByRole('checkbox').check();
  await day(page, 3).getByRole('textbox').first().click();
  await pickHour(page, 9);
  await next(page);
  await expect(toast(page)).toHaveText('please enter from and to times for selected days');
  // The day rows follow the working-time rules: an end not after the start is refused.
  await day(page, 3).getByRole('textbox').last().click();
  await pickHour(page, 9);
  await expect(toast(page)).toHaveText('Please select valid time');
  expect((await backend.requests(request)).filter((entry) => entry.path === 'register')).toEqual([]);
});

test("the arrow keeps the back rule: a step's error bar closes first, then the steps", async ({ page }) => {
  await openWizard(page);
  await wizard(page).getByRole('textbox', { name: 'University' }).fill('KAU');
  await wizard(page).getByRole('textbox', { name: 'Graduation Date' }).click();
  await pickDate(page, '2015', 'يونيو', '1');
  await wizard(page).getByRole('textbox', { name: 'Years of Experience' }).fill('3');
  await next(page);
  await expect(snackBar(page).getByText('اكتب نبذه عنك أولا')).toBeVisible();
  await wizard(page).getByRole('button', { name: 'back' }).click();
  await expect(snackBar(page)).toHaveCount(0);
  await expect(wizard(page).getByText('Step 1 from 3')).toBeVisible();
  await wizard(page).getByRole('button', { name: 'back' }).click();
  await expect(wizard(page)).toHaveCount(0);
  await expect(signUp(page)).toBeVisible();
});

test('leaving from step 3 and opening again starts at step 1 with everything kept but the offers', async ({
  page,
}) => {
  await reachStep3(page);
  await workOn(page, 3, 9, 13);
  await wizard(page).getByRole('button', { name: 'back' }).click();
  await expect(wizard(page)).toHaveCount(0);

  await continueFromSignUp(page);
  await expect(wizard(page).getByRole('textbox', { name: 'University' })).toHaveValue('KAU');
  await expect(wizard(page).getByTestId('certificate-2')).toContainText('second.png');
  await next(page);
  await expect(wizard(page).getByTestId('offer-1')).toBeVisible();
  await expect(
    wizard(page).getByTestId('offer-1').getByRole('textbox', { name: 'Consultation Price' }),
  ).toHaveValue('');
  await passStep2(page);
  await expect(day(page, 3).getByRole('checkbox')).toBeChecked();
  await expect(day(page, 3).getByRole('textbox').last()).toHaveValue('13:00');

  // The system back does the same as the arrow.
  await page.goBack();
  await expect(wizard(page)).toHaveCount(0);
  await continueFromSignUp(page);
});

test('a refusal keeps step 3; a registration sends every field and file in order, then the code leads to the shell', async ({
  page,
  request,
}) => {
  await reachStep3(page);
  // Monday, then Saturday: the days go in the order ticked.
  await workOn(page, 3, 9, 13);
  await workOn(page, 1, 20, 24);

  await backend.force(request, { path: 'register', once: true, status: 422 });
  await next(page);
  await expect(snackBar(page).getByText('Forced status 422')).toBeVisible();
  await expect(wizard(page).getByText('Step 3 from 3')).toBeVisible();

  await next(page);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('sign-up-screen')).toHaveCount(0);
  const sent = await lastRequestTo(request, 'register');
  expect(sent.values).toEqual([
    ['user_type', 'provider'],
    ['first_name', 'Mona'],
    ['last_name', 'Adviser'],
    ['phone', '+966512340000'],
    ['password', '[redacted]'],
    ['bio', 'Tax adviser'],
    ['experience', '3'],
    ['university', 'KAU'],
    ['graduation_year', '1-6-2015'],
    ['device_id', '[redacted]'],
    ['device_type', 'ios'],
    ['categories[0]', '6'],
    ['cost[0]', ' 120'],
    ['duration[0]', '30'],
    ['date_of_obtaining[0]', '5-3-2018'],
    ['date_of_obtaining[1]', ''],
    ['workdays', '[{"day":"3","from":"9:00","to":"13:00"},{"day":"1","from":"20:00","to":"24:00"}]'],
  ]);
  expect(sent.files).toEqual([
    { field: 'qualification', filename: 'degree.png' },
    { field: 'certificates[0]', filename: 'first.png' },
    { field: 'certificates[1]', filename: 'second.png' },
  ]);

  await typeCode(page, '1234');
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = page.getByTestId('edit-profile-info-screen');
  await expect(profile.getByRole('textbox', { name: 'University' })).toHaveValue('KAU');
  await expect(profile.getByTestId('certificate-1')).toContainText('5-3-2018');
  // The first back closes a success bar still showing.
  await expect(snackBar(page)).toHaveCount(0);
  await profile.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'Working time' }).click();
  const week = page.getByTestId('working-time-screen');
  await expect(week.getByTestId('day-1').getByRole('textbox').last()).toHaveValue('24:00');
});
