import { expect, test, type Page } from './support/test';
import { backend, freshBackendForEachTest } from './support/backend';
import { lastRequestTo, openAccountTab, openRow, requestsTo, snackBar, toast } from './support/account';
import { cancelHour, pickHour } from './support/hour_picker';
import { signInAs } from './support/sign_in';

test.use({ locale: 'en-US' });
freshBackendForEachTest();

const DAYS = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
const screen = (page: Page) => page.getByTestId('working-time-screen');
const day = (page: Page, name: string) => screen(page).getByTestId(`day-${DAYS.indexOf(name) + 1}`);
const hourField = (page: Page, name: string, end: 'From' | 'To') =>
  day(page, name).getByRole('textbox', { name: `${name} ${end}` });

async function openWorkingTime(page: Page): Promise<void> {
  await signInAs(page, 'consultant', 'en');
  await openAccountTab(page);
  await openRow(page, 'Working time');
  await expect(screen(page).getByText('Please choose the days and dates that suit you')).toBeVisible();
}

test('loads the ticked days with their hours; the other days are unticked and empty', async ({ page }) => {
  await openWorkingTime(page);
  const ticked: string[] = [];
  for (const name of DAYS) {
    if (await day(page, name).getByRole('checkbox').isChecked()) ticked.push(name);
  }
  expect(ticked).toHaveLength(2);
  const hours = await Promise.all(
    ticked.map(async (name) => [
      await hourField(page, name, 'From').inputValue(),
      await hourField(page, name, 'To').inputValue(),
    ]),
  );
  expect(hours.sort()).toEqual([
    ['20:00', '24:00'],
    ['9:00', '17:00'],
  ]);
  const unticked = DAYS.find((name) => !ticked.includes(name))!;
  await expect(hourField(page, unticked, 'From')).toHaveValue('');
  // A day that is not ticked takes no hours.
  await hourField(page, unticked, 'From').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('refuses an end not after the start and a start after the end; takes an equal start; cancel changes nothing', async ({
  page,
}) => {
  await openWorkingTime(page);
  const name = 'Monday';
  const checkbox = day(page, name).getByRole('checkbox');
  if (await checkbox.isChecked()) await checkbox.click();
  await checkbox.click();
  await expect(hourField(page, name, 'From')).toHaveValue('');

  await hourField(page, name, 'From').click();
  await pickHour(page, 9);
  await expect(hourField(page, name, 'From')).toHaveValue('9:00');
  await hourField(page, name, 'To').click();
  await pickHour(page, 9);
  await expect(toast(page)).toHaveText('Please select valid time');
  await expect(hourField(page, name, 'To')).toHaveValue('');
  await hourField(page, name, 'To').click();
  await pickHour(page, 17);
  await expect(hourField(page, name, 'To')).toHaveValue('17:00');

  await hourField(page, name, 'From').click();
  await pickHour(page, 18);
  await expect(hourField(page, name, 'From')).toHaveValue('9:00');
  await hourField(page, name, 'From').click();
  await pickHour(page, 17);
  await expect(hourField(page, name, 'From')).toHaveValue('17:00');
  await hourField(page, name, 'To').click();
  await cancelHour(page);
  await expect(hourField(page, name, 'To')).toHaveValue('17:00');

  // Unticking empties both hours; ticking again starts empty.
  await checkbox.click();
  await checkbox.click();
  await expect(hourField(page, name, 'From')).toHaveValue('');
  await expect(hourField(page, name, 'To')).toHaveValue('');
});

test('save stops at a day without both hours, then sends the ticked days in row order, and the week reopens as saved', async ({
  page,
  request,
}) => {
  await openWorkingTime(page);
  for (const name of DAYS) {
    const checkbox = day(page, name).getByRole('checkbox');
    if (await checkbox.isChecked()) await checkbox.click();
  }
  // Friday first, then Monday: the form still lists Monday first.
  await day(page, 'Friday').getByRole('checkbox').click();
  await day(page, 'Monday').getByRole('checkbox').click();
  await hourField(page, 'Friday', 'From').click();
  await pickHour(page, 20);
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toHaveText('please enter from and to times for selected days');
  expect(await requestsTo(request, 'update-workdays')).toHaveLength(0);

  await hourField(page, 'Friday', 'To').click();
  await pickHour(page, 24);
  await hourField(page, 'Monday', 'To').click();
  await pickHour(page, 13);
  await hourField(page, 'Monday', 'From').click();
  await pickHour(page, 9);
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page).getByText('Editing is done')).toBeVisible();
  await expect(screen(page)).toHaveCount(0);
  const sent = await lastRequestTo(request, 'update-workdays');
  expect(sent.values).toEqual([
    ['workdays', '[{"day":"3","from":"9:00","to":"13:00"},{"day":"7","from":"20:00","to":"24:00"}]'],
  ]);

  await openRow(page, 'Working time');
  await expect(hourField(page, 'Monday', 'To')).toHaveValue('13:00');
  await expect(hourField(page, 'Friday', 'From')).toHaveValue('20:00');
  await expect(day(page, 'Saturday').getByRole('checkbox')).not.toBeChecked();
});

test('a 200 with "status" false shows its message and keeps the rows', async ({ page, request }) => {
  await openWorkingTime(page);
  await backend.force(request, {
    path: 'update-workdays',
    once: true,
    body: { data: null, message: 'Week not saved', status: false },
  });
  await screen(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page).getByText('Week not saved')).toBeVisible();
  await expect(screen(page)).toBeVisible();
});
