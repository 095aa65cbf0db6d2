import { expect, test, type Page } from './support/test';
import { animationsSettled } from './support/animations';
import { backend, freshBackendForEachTest } from './support/backend';
import { route } from './support/consultations';
import { signInAs, type SeededRole } from './support/sign_in';

freshBackendForEachTest();

async function openers(page: Page, role: SeededRole, lang: 'ar' | 'en') {
  await signInAs(page, role, lang);
  await page.goto(`/harness.html?case=consultation_openers&lang=${lang}`);
  await expect(page.getByRole('button', { name: 'notifications' })).toBeVisible();
}

const requestsTo = async (request: Parameters<typeof backend.requests>[0], prefix: string) =>
  (await backend.requests(request)).filter((r) => r.path.startsWith(prefix));

test.describe('the notification list', () => {
  test('the client deletes every notification down to the empty state; a new opening asks again', async ({
    page,
    request,
  }) => {
    await openers(page, 'client', 'en');
    await page.getByRole('button', { name: 'notifications' }).click();
    const list = route(page, 'notifications');
    const items = list.getByTestId('notification');
    await expect(items).toHaveCount(3);
    await expect(items.first()).toContainText('Booking accepted');
    await expect(items.first()).toContainText('Your consultation was accepted by the consultant.');

    for (const remaining of [2, 1, 0]) {
      const cross = items.first().getByRole('button', { name: 'delete notification' });
      await expect(cross).toBeVisible();
      await cross.click();
      await expect(items).toHaveCount(remaining);
    }
    await expect(list.getByText("You don't have any notifications yet")).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    expect((await requestsTo(request, 'delete-notification/')).map((r) => [r.method, r.path])).toEqual([
      ['DELETE', 'delete-notification/1'],
      ['DELETE', 'delete-notification/2'],
      ['DELETE', 'delete-notification/3'],
    ]);

    await list.getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'notifications' }).click();
    await expect(
      route(page, 'notifications').getByText("You don't have any notifications yet"),
    ).toBeVisible();
    expect(await requestsTo(request, 'notifications')).toHaveLength(2);
  });

  test("the home feed's bell opens the list, fetched anew at each opening", async ({ page, request }) => {
    await signInAs(page, 'client', 'en');
    for (const opening of [1, 2]) {
      await page.getByRole('main').getByRole('button', { name: 'Notifications' }).click();
      await expect(route(page, 'notifications').getByTestId('notification')).toHaveCount(3);
      expect(await requestsTo(request, 'notifications')).toHaveLength(opening);
      await route(page, 'notifications').getByRole('button', { name: 'back' }).click();
      await expect(route(page, 'notifications')).toHaveCount(0);
    }
  });

  test('the consultant reads theirs in Arabic; a client without any sees the empty state', async ({
    page,
  }) => {
    await openers(page, 'consultant', 'ar');
    await page.getByRole('button', { name: 'notifications' }).click();
    await expect(route(page, 'notifications').getByTestId('notification')).toHaveText([
      /حجز جديد/,
      /حجز جديد/,
    ]);

    await openers(page, 'client2', 'ar');
    await page.getByRole('button', { name: 'notifications' }).click();
    await expect(route(page, 'notifications').getByText('لا يوجد لديك أي إشعارات حتى الآن')).toBeVisible();
  });
});

test.describe('rating', () => {
  const rateFields = async (request: Parameters<typeof backend.requests>[0]) =>
    (await requestsTo(request, 'rate-provider')).map((r) => r.values);

  test('sends 1.0 untouched and 3.5 picked on the stars, with the comment trimmed', async ({
    page,
    request,
  }) => {
    await openers(page, 'client', 'en');
    await page.getByRole('button', { name: 'rate order 10' }).click();
    const rating = route(page, 'add-review');
    await rating.getByRole('textbox').fill('  Clear and quick  ');
    await rating.getByRole('button', { name: 'Send review' }).click();
    await expect(page.getByText('Review has been sent successfully')).toBeVisible();
    await expect(route(page, 'add-review')).toHaveCount(0);

    await page.getByRole('button', { name: 'rate order 13' }).click();
    const stars = route(page, 'add-review').getByRole('slider');
    await animationsSettled(page);
    const box = (await stars.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width * 0.68, box.y + box.height / 2);
    await expect(stars).toHaveAttribute('aria-valuenow', '3.5');
    await route(page, 'add-review').getByRole('textbox').fill('Good');
    await route(page, 'add-review').getByRole('button', { name: 'Send review' }).click();
    await expect(route(page, 'add-review')).toHaveCount(0);

    expect(await rateFields(request)).toEqual([
      [
        ['provider_id', '2'],
        ['rate', '1.0'],
        ['comment', 'Clear and quick'],
        ['order_id', '10'],
      ],
      [
        ['provider_id', '5'],
        ['rate', '3.5'],
        ['comment', 'Good'],
        ['order_id', '13'],
      ],
    ]);
  });

  test('an empty comment is refused on the screen; blanks pass and are sent empty', async ({
    page,
    request,
  }) => {
    await openers(page, 'client', 'ar');
    await page.getByRole('button', { name: 'rate order 10' }).click();
    const rating = route(page, 'add-review');
    await rating.getByRole('button', { name: 'إرسال التقييم' }).click();
    await expect(rating.getByText('الرسالة مطلوبة')).toBeVisible();
    expect(await rateFields(request)).toEqual([]);

    await rating.getByRole('textbox').fill('   ');
    await rating.getByRole('button', { name: 'إرسال التقييم' }).click();
    await expect(route(page, 'add-review')).toHaveCount(0);
    expect((await rateFields(request))[0]).toContainEqual(['comment', '']);
  });

  test('a second rating of one order is refused and the stars and comment stay', async ({ page }) => {
    await openers(page, 'client', 'en');
    for (const comment of ['First', 'Second try']) {
      await page.getByRole('button', { name: 'rate order 10' }).click();
      await route(page, 'add-review').getByRole('textbox').fill(comment);
      await route(page, 'add-review').getByRole('button', { name: 'Send review' }).click();
    }
    await expect(page.getByTestId('snack-bar')).toContainText('You have already rated this consultation');
    const rating = route(page, 'add-review');
    await expect(rating).toBeVisible();
    await expect(rating.getByRole('textbox')).toHaveValue('Second try');
    await expect(rating.getByRole('slider')).toHaveAttribute('aria-valuenow', '1');
  });
});

test.describe('the reviews list', () => {
  test('shows the reviews handed over, or the empty state', async ({ page }) => {
    await openers(page, 'consultant', 'en');
    await page.getByRole('button', { name: 'reviews', exact: true }).click();
    const list = route(page, 'reviews');
    await expect(list.getByTestId('review-card')).toHaveCount(2);
    await expect(list.getByTestId('review-card').first()).toContainText('Sara Client');
    await expect(list.getByTestId('review-card').first().getByRole('img')).toHaveAttribute(
      'data-rating',
      '4.5',
    );
    await list.getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'no reviews' }).click();
    await expect(route(page, 'reviews').getByText("You don't have any reviews yet")).toBeVisible();
  });
});
