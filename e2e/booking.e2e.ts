import { expect, test, type APIRequestContext, type Page } from './support/test';
import { animationsSettled } from './support/animations';
import { backend, freshBackendForEachTest } from './support/backend';
import {
  askedPaths,
  expectReported,
  FAULTS,
  lastForm,
  overlay,
  snackBar,
  spinner,
  toast,
} from './support/home';
import { signInAs } from './support/sign_in';

freshBackendForEachTest();

const booking = (page: Page) => page.getByTestId('ask-consultation-screen');
const dayScreen = (page: Page) => page.getByTestId('select-date-time-screen');
const summary = (page: Page) => page.getByTestId('payment-details-screen');
const success = (page: Page) => page.getByTestId('success-message-screen');
const days = (page: Page) => dayScreen(page).getByTestId('day-card');
const slots = (page: Page) => dayScreen(page).getByTestId('time-card');

const dateText = (date: Date) => `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
async function workDate(request: APIRequestContext, daysFromToday: number): Promise<string> {
  const now = await backend.now(request);
  now.setDate(now.getDate() + daysFromToday);
  return dateText(now);
}

/** Signed in as the client, from the search to the booking screen of one of the consultant's offers. */
async function startBooking(page: Page, consultant: string, offer: string): Promise<void> {
  await signInAs(page, 'client', 'en');
  await page.getByText('Search for a specific lawyer').click();
  await page.getByTestId('lawyer-card').filter({ hasText: consultant }).click();
  await animationsSettled(page);
  await page.getByRole('button', { name: 'Consultation Request' }).click();
  await page.getByTestId('service-row').filter({ hasText: offer }).click();
  await page.getByTestId('services-sheet').getByRole('button', { name: 'Continue' }).click();
  await expect(booking(page)).toBeVisible();
}

async function fillBooking(
  page: Page,
  kind: string,
  title = 'Lease renewal',
  text = 'Two clauses to review',
): Promise<void> {
  await booking(page).getByRole('button', { name: kind }).click();
  await booking(page).getByRole('textbox', { name: 'Consultation title' }).fill(title);
  await booking(page).getByRole('textbox', { name: 'Consultation text' }).fill(text);
  await booking(page).getByRole('button', { name: 'Continue' }).click();
  await expect(dayScreen(page)).toBeVisible();
}

async function chooseSlot(page: Page, day: number, slot: string): Promise<void> {
  await days(page).nth(day).click();
  await slots(page)
    .filter({ hasText: new RegExp(`^${slot}$`) })
    .click();
}

/**
 * The day screen's "continue" without a day and a slot of that day: the toast, and no summary. It waits
 * for the toast to go, so that the next refusal is not read from this one's toast.
 */
async function refusedContinue(page: Page): Promise<void> {
  await dayScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page)).toHaveText('please select date and time of consultation');
  await expect(summary(page)).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
}

async function toSummary(page: Page): Promise<void> {
  await dayScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expect(summary(page)).toBeVisible();
}

const orders = async (request: APIRequestContext) =>
  (await askedPaths(request)).filter((p) => p === 'send-order');

test.describe('booking with consultant A', () => {
  test('each step refuses until its choices are made; slots follow the highlighted day; the summary and the order sent', async ({
    page,
    request,
  }) => {
    await backend.force(request, { path: 'provider/2', hold: true });
    await startBooking(page, 'Omar Adviser', 'Labour law');

    await booking(page).getByRole('button', { name: 'Continue' }).click();
    await expect(booking(page)).toContainText('consultation title required *');
    await expect(booking(page)).toContainText('consultation text required *');
    // A blanks-only title passes the field.
    await booking(page).getByRole('textbox', { name: 'Consultation title' }).fill('  Lease  ');
    await booking(page).getByRole('textbox', { name: 'Consultation text' }).fill(' Renewal terms ');
    await booking(page).getByRole('button', { name: 'Continue' }).click();
    await expect(toast(page)).toHaveText('Please choose communication method');
    await booking(page).getByRole('button', { name: 'Voice call' }).click();
    await expect(booking(page).getByRole('button', { name: 'Voice call' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await booking(page).getByRole('button', { name: 'Continue' }).click();

    // The working days were asked when the booking opened; the spinner shows until they arrive.
    await expect(spinner(page)).toBeVisible();
    await backend.release(request);
    await expect(days(page)).toHaveCount(2);
    const now = new Date();
    await expect(dayScreen(page)).toContainText(`${now.getMonth() + 1} ${now.getFullYear()}`);
    await expect(days(page).nth(0)).toContainText(await workDate(request, 0));
    await expect(days(page).nth(1)).toContainText(await workDate(request, 1));

    await refusedContinue(page);
    await days(page).nth(1).click();
    await expect(slots(page)).toHaveText(['20:00 PM', '21:00 PM', '22:00 PM', '23:00 PM', '0:00 AM']);
    await slots(page).filter({ hasText: '0:00 AM' }).click();
    await days(page).nth(0).click();
    await expect(slots(page)).toHaveCount(9);
    await expect(slots(page).first()).toHaveText('9:00 AM');
    await expect(slots(page).last()).toHaveText('17:00 PM');
    await expect(dayScreen(page).locator('[data-testid="time-card"][aria-pressed="true"]')).toHaveCount(0);
    // A slot chosen on another day does not count.
    await refusedContinue(page);
    await slots(page).filter({ hasText: '13:00 PM' }).click();
    await toSummary(page);

    const row = (key: string) => summary(page).getByTestId(`summary-${key}`);
    await expect(row('consultation_date')).toContainText(await workDate(request, 0));
    await expect(row('consultation_time')).toContainText('13:00 PM');
    await expect(row('consultation_way')).toContainText('Voice call');
    await expect(row('lawyer')).toContainText('Omar Adviser');
    await expect(row('consultation_type')).toContainText('Labour law');
    await expect(row('consultation_fee')).toContainText('150 R.S');
    await expect(row('consultation_period')).toContainText('45 Minute');
    await expect(summary(page).getByTestId('deserved-amount')).toContainText('150 R.S');

    await summary(page).getByRole('button', { name: 'Pay' }).click();
    await expect(success(page)).toBeVisible();
    await expect(snackBar(page)).toContainText('Order send successfully');
    expect(await lastForm(request, 'send-order')).toEqual([
      ['title', 'Lease'],
      ['desc', 'Renewal terms'],
      ['contact_type', 'call'],
      ['provider_id', '2'],
      ['consult_date', await workDate(request, 0)],
      ['consult_time', '13:00'],
      ['category_id', '3'],
    ]);
  });

  for (const leave of ['icon', 'back key'] as const) {
    test(`the confirmation left by its ${leave} shows a fresh shell that loads its feed; one order only`, async ({
      page,
      request,
    }) => {
      await startBooking(page, 'Omar Adviser', 'Commercial law');
      await fillBooking(page, 'Text chat');
      await chooseSlot(page, 1, '0:00 AM');
      await toSummary(page);
      await summary(page).getByRole('button', { name: 'Pay' }).click();
      await expect(success(page)).toBeVisible();
      await expect(snackBar(page)).toContainText('Order send successfully');
      const homes = (await askedPaths(request)).filter((p) => p === 'home').length;

      // The icon leaves at once, bar or no bar; the back key first closes the bar.
      if (leave === 'icon') await success(page).getByRole('button', { name: 'back' }).click();
      else {
        await page.goBack();
        await expect(snackBar(page)).toHaveCount(0);
        await expect(success(page)).toBeVisible();
        await page.goBack();
      }
      await expect(page.getByTestId('user-home-view').getByTestId('banner-slide')).toHaveCount(4);
      await expect(success(page)).toHaveCount(0);
      await expect(summary(page)).toHaveCount(0);
      expect((await askedPaths(request)).filter((p) => p === 'home')).toHaveLength(homes + 1);
      // Nothing is left to go back to (once the bar, which may have come along, has gone).
      await expect(snackBar(page)).toHaveCount(0);
      await page.goBack();
      await expect(page.getByText('you want to exit the application?')).toBeVisible();
      expect(await orders(request)).toHaveLength(1);
      expect((await lastForm(request, 'send-order')).slice(4)).toEqual([
        ['consult_date', await workDate(request, 1)],
        ['consult_time', '0:00'],
        ['category_id', '1'],
      ]);
    });
  }

  test('"send-order" with HTTP 200 and "status" false is not placed: the summary stays and "pay" sends again', async ({
    page,
    request,
  }) => {
    await startBooking(page, 'Omar Adviser', 'Commercial law');
    await fillBooking(page, 'Video call');
    await chooseSlot(page, 0, '9:00 AM');
    await toSummary(page);
    await expect(summary(page).getByTestId('summary-consultation_way')).toContainText('Video call');
    await backend.force(request, {
      path: 'send-order',
      once: true,
      body: { data: null, message: 'The hour is taken', status: false },
    });
    await summary(page).getByRole('button', { name: 'Pay' }).click();
    await expect(snackBar(page)).toContainText('The hour is taken');
    await expect(summary(page)).toBeVisible();
    await expect(success(page)).toHaveCount(0);
    await summary(page).getByRole('button', { name: 'Pay' }).click();
    await expect(success(page)).toBeVisible();
    expect(await orders(request)).toHaveLength(2);
  });

  test('a confirmation that cannot be loaded: the order has gone, and "pay" opens it without sending again', async ({
    page,
    request,
  }) => {
    await startBooking(page, 'Omar Adviser', 'Commercial law');
    await fillBooking(page, 'Text chat');
    await chooseSlot(page, 0, '10:00 AM');
    await toSummary(page);
    let refused = 0;
    await page.route(/\/assets\/success_message_screen-[^/]+\.js$/, (route) =>
      refused++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await summary(page).getByRole('button', { name: 'Pay' }).click();
    await expect(toast(page)).toHaveText('Check your connection');
    await expect(summary(page)).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    await summary(page).getByRole('button', { name: 'Pay' }).click();
    await expect(success(page)).toBeVisible();
    expect(refused).toBe(2);
    expect(await orders(request)).toHaveLength(1);
  });

  test("the stand-in's refusal of a blanks-only title shows its message on the summary", async ({ page }) => {
    await startBooking(page, 'Omar Adviser', 'Commercial law');
    await fillBooking(page, 'Text chat', '   ');
    await chooseSlot(page, 0, '10:00 AM');
    await toSummary(page);
    await summary(page).getByRole('button', { name: 'Pay' }).click();
    await expect(snackBar(page)).toContainText('The consultation title is required');
    await expect(summary(page)).toBeVisible();
  });

  test('the back icon of the day screen and the system back both come back to no day highlighted', async ({
    page,
  }) => {
    await startBooking(page, 'Omar Adviser', 'Commercial law');
    await fillBooking(page, 'Text chat');
    await chooseSlot(page, 1, '21:00 PM');
    await page.goBack();
    await expect(booking(page)).toBeVisible();
    await booking(page).getByRole('button', { name: 'Voice call' }).click();
    await booking(page).getByRole('button', { name: 'Continue' }).click();
    await expect(days(page)).toHaveCount(2);
    await expect(dayScreen(page).locator('[data-testid="day-card"][aria-pressed="true"]')).toHaveCount(0);
    await expect(slots(page)).toHaveCount(0);
    await refusedContinue(page);

    await chooseSlot(page, 0, '9:00 AM');
    await dayScreen(page).getByRole('button', { name: 'back' }).click();
    await expect(booking(page)).toBeVisible();
    await booking(page).getByRole('button', { name: 'Continue' }).click();
    await expect(dayScreen(page).locator('[data-testid="day-card"][aria-pressed="true"]')).toHaveCount(0);
  });

  // One test per fault: each starts from a fresh sign-in and has the whole time budget to itself.
  for (const { name, fault, shows } of FAULTS) {
    test(`"provider/" meeting ${name} shows its message, ends the spinner and offers no day`, async ({
      page,
      request,
    }) => {
      await backend.force(request, { path: 'provider/2', ...fault });
      await signInAs(page, 'client', 'en');
      await page.getByText('Search for a specific lawyer').click();
      await page.getByTestId('lawyer-card').filter({ hasText: 'Omar Adviser' }).click();
      await animationsSettled(page);
      await page.getByRole('button', { name: 'Consultation Request' }).click();
      await page.getByTestId('service-row').first().click();
      await page.getByTestId('services-sheet').getByRole('button', { name: 'Continue' }).click();
      await expectReported(page, shows);
      await fillBooking(page, 'Text chat');
      await expect(spinner(page)).toHaveCount(0);
      await expect(dayScreen(page).getByText('No available times founded')).toBeVisible();
      await expect(dayScreen(page).getByRole('button', { name: 'Continue' })).toHaveCount(0);
    });
  }

  for (const { name, fault, shows } of FAULTS) {
    test(`"send-order" meeting ${name} shows its message, ends the overlay and keeps the summary; "pay" then places it`, async ({
      page,
      request,
    }) => {
      await startBooking(page, 'Omar Adviser', 'Commercial law');
      await fillBooking(page, 'Text chat');
      await chooseSlot(page, 0, '11:00 AM');
      await toSummary(page);
      await backend.force(request, { path: 'send-order', hold: true, ...fault });
      await summary(page).getByRole('button', { name: 'Pay' }).click();
      await expect(overlay(page)).toBeVisible();
      await backend.release(request);
      await expect(overlay(page)).toHaveCount(0);
      await expectReported(page, shows);
      await expect(summary(page)).toBeVisible();
      await backend.clearFaults(request);
      await expect(snackBar(page)).toHaveCount(0);
      await summary(page).getByRole('button', { name: 'Pay' }).click();
      await expect(success(page)).toBeVisible();
    });
  }
});

test('consultant B has no working days: no day, no "continue"', async ({ page }) => {
  await startBooking(page, 'فهد القحطاني', 'Family law');
  await fillBooking(page, 'Text chat');
  await expect(dayScreen(page).getByText('No available times founded')).toBeVisible();
  await expect(dayScreen(page).getByRole('button', { name: 'Continue' })).toHaveCount(0);
});

test("consultant D's odd hours: the slots each day gives, and midnight booked on that day's date", async ({
  page,
  request,
}) => {
  await startBooking(page, 'Hassan Hours', 'Real estate');
  await fillBooking(page, 'Video call');
  await expect(days(page)).toHaveCount(6);
  const expected: string[][] = [
    [],
    [],
    ['9:00 AM', '10:00 AM', '11:00 AM'],
    [],
    ['20:00 PM', '21:00 PM', '22:00 PM', '23:00 PM', '0:00 AM'],
    ['12:00 PM'],
  ];
  for (const [day, labels] of expected.entries()) {
    await days(page).nth(day).click();
    if (labels.length === 0)
      await expect(dayScreen(page).getByText('No available times founded')).toBeVisible();
    else await expect(slots(page)).toHaveText(labels);
  }
  await refusedContinue(page);
  await chooseSlot(page, 4, '0:00 AM');
  await toSummary(page);
  await summary(page).getByRole('button', { name: 'Pay' }).click();
  await expect(success(page)).toBeVisible();
  expect((await lastForm(request, 'send-order')).slice(2)).toEqual([
    ['contact_type', 'video'],
    ['provider_id', '7'],
    ['consult_date', await workDate(request, 4)],
    ['consult_time', '0:00'],
    ['category_id', '4'],
  ]);
});
