import { expect, test, type Page } from './support/test';
import type { PushMessage } from '../src/platform/push';
import { recordNotifications, shownNotifications as shown } from './support/notifications';

const pictureHost = 'https://pictures.test';
// The smallest valid PNG: one transparent pixel.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(async ({ page, context }) => {
  await recordNotifications(page, context);
  await page.route(`${pictureHost}/**`, (route) =>
    route.request().url().includes('missing')
      ? route.fulfill({ status: 404, headers: { 'access-control-allow-origin': '*' }, body: 'gone' })
      : route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*', 'content-type': 'image/png' },
          body: png,
        }),
  );
});

async function startPush(page: Page, permission: 'authorized' | 'denied') {
  await page.goto('/harness.html?case=push_demo');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await page.evaluate((status) => window.__talvoroTest!.push.setPermission(status), permission);
  await page.getByRole('button', { name: 'Start push set-up' }).click();
  await expect(page.getByTestId('push-state')).toHaveText('set-up done');
}

function deliver(page: Page, message: PushMessage) {
  return page.evaluate((m) => window.__talvoroTest!.push.deliver(m), message);
}

test.describe('push messages in the foreground', () => {
  for (const [name, imageUrl, downloadFails] of [
    ['without a picture', undefined, false],
    ['with a picture', `${pictureHost}/offers/banner.png`, false],
    ['with a picture that fails to download', `${pictureHost}/missing/banner.png`, true],
  ] as const) {
    test(`shows a browser notification for a message ${name}`, async ({ page }) => {
      const logs: string[] = [];
      page.on('console', (entry) => logs.push(entry.text()));
      await startPush(page, 'authorized');

      await deliver(page, {
        notification: { title: 'New booking', body: 'A client booked a call', android: { imageUrl } },
        data: { type: 'order' },
      });

      await expect
        .poll(() => shown(page))
        .toEqual([{ title: 'New booking', body: 'A client booked a call' }]);
      expect(logs.some((line) => line.includes('picture not downloaded'))).toBe(downloadFails);
    });
  }

  test('a tap on the notification logs its type and changes nothing', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (entry) => logs.push(entry.text()));
    await startPush(page, 'authorized');
    await deliver(page, { notification: { title: 'Tap me', body: 'Body' }, data: { type: 'order' } });
    await expect.poll(() => shown(page)).toHaveLength(1);

    await page.evaluate(() => window.__notificationObjects[0]!.dispatchEvent(new Event('click')));

    await expect.poll(() => logs).toContain('[push] type: order');
    await expect(page.getByTestId('push-state')).toHaveText('set-up done');
  });

  test('shows nothing when notifications were not allowed', async ({ page }) => {
    await startPush(page, 'denied');
    expect(await page.evaluate(() => window.__talvoroTest!.push.calls())).toEqual(['requestPermission']);

    await deliver(page, { notification: { title: 'Hidden', body: 'Never shown' }, data: {} });
    expect(await shown(page)).toEqual([]);
  });
});
