import { expect, test } from './support/test';
import { freshBackendForEachTest } from './support/backend';
import { recordNotifications, shownNotifications } from './support/notifications';

test.use({ locale: 'en-US' });
freshBackendForEachTest();

test('a push that arrives while the app runs is shown as a notification', async ({ page, context }) => {
  await recordNotifications(page, context);

  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The splash starts the set-up; the foreground listener is in place once it has run.
  await expect
    .poll(() => page.evaluate(() => window.__talvoroTest?.push.calls() ?? []))
    .toContain('onMessage');

  await page.evaluate(() =>
    window.__talvoroTest!.push.deliver({
      notification: { title: 'Booking accepted', body: 'Your consultation is confirmed' },
      data: { type: 'order' },
    }),
  );
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'Booking accepted', body: 'Your consultation is confirmed' }]);
});
