// The request path against local servers that misbehave, in the browser's own HTTP client.
import { expect, test, type Page } from './support/test';
import {
  redirectingServer,
  slowReadingServer,
  unansweredListener,
  type TestServer,
} from '../src/services/network/test_servers';

const CONNECTION_TOAST = 'toast: Check your connection';
// The server reads all but the last 8 MB slowly: sending takes over a second.
const LARGE = 16 * 1024 * 1024;

/** Opens the page for one request and taps "Send"; gives the time of the tap. */
async function send(page: Page, request: Record<string, string | number>): Promise<number> {
  const query = new URLSearchParams(Object.entries(request).map(([key, value]) => [key, String(value)]));
  await page.goto(`/harness.html?case=rest_faults&${query}`);
  const tapped = Date.now();
  await page.getByRole('button', { name: 'Send' }).click();
  return tapped;
}

const reports = (page: Page) => page.getByRole('list', { name: 'reports' }).getByRole('listitem');

test.describe('a request with a body', () => {
  test('whose connection is never made ends at the connect limit', async ({ page }) => {
    const unanswered = await unansweredListener();
    try {
      await send(page, { base: unanswered.base, method: 'POST', path: 'save', connectMs: 1000 });
      await expect(reports(page)).toHaveText([
        'overlay on',
        'failed: connect_timeout',
        'overlay off',
        CONNECTION_TOAST,
      ]);
    } finally {
      await unanswered.close();
    }
  });

  test.describe('sent slowly', () => {
    let slow: TestServer;
    test.beforeAll(async () => {
      slow = await slowReadingServer();
    });
    test.afterAll(() => slow.close());

    test('may take longer than the connect limit', async ({ page }) => {
      const request = { base: slow.base, method: 'POST', uploadBytes: LARGE, connectMs: 500 };
      const tapped = await send(page, { ...request, path: 'upload' });
      await expect(reports(page)).toHaveText(['overlay on', 'overlay off', 'success']);
      expect(Date.now() - tapped).toBeGreaterThan(1000); // sending alone outlasted the connect limit
    });

    test('keeps the idle limit while the reply is received', async ({ page }) => {
      const request = { base: slow.base, method: 'POST', uploadBytes: LARGE, connectMs: 500, idleMs: 500 };
      await send(page, { ...request, path: 'stall-mid-reply' });
      await expect(reports(page)).toHaveText([
        'overlay on',
        'failed: idle_timeout',
        'overlay off',
        CONNECTION_TOAST,
      ]);
    });
  });
});

test.describe('a redirect', () => {
  let server: TestServer;
  test.beforeAll(async () => {
    server = await redirectingServer();
  });
  test.afterAll(() => server.close());

  for (const method of ['GET', 'POST']) {
    for (const code of [301, 302, 307]) {
      test(`answering a ${method} with ${code} is no success`, async ({ page }) => {
        server.requests.length = 0;
        await send(page, { base: server.base, method, path: `moved/${code}` });
        await expect(reports(page).last()).toHaveText('snack: general_error');
        expect(await reports(page).allTextContents()).not.toContain('success');
        // fetch leaves the redirect unfollowed; XMLHttpRequest cannot, so its reply is refused.
        if (method === 'GET') expect(server.requests).toEqual([`GET /api/moved/${code}`]);
      });
    }
  }
});
