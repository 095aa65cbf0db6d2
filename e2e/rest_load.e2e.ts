import { expect, test } from './support/test';
import { backend, freshBackendForEachTest } from './support/backend';

freshBackendForEachTest();
test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=rest_load');
});

test('a load shows a spinner, then the page count', async ({ page, request }) => {
  await backend.force(request, { path: 'initial-pages', hold: true, once: true });
  await page.getByRole('button', { name: 'Load pages' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await backend.release(request);
  await expect(page.getByText('Pages: 3')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'reports' }).getByRole('listitem')).toHaveCount(0);

  const logged = (await backend.requests(request)).filter((r) => r.path === 'initial-pages');
  expect(logged[0]?.headers).toMatchObject({ accept: 'application/json', 'accept-language': 'ar' });
  expect(logged[0]?.headers.authorization).toBeUndefined();
});

const failures = [
  { name: 'no connection', fault: { drop: true }, report: 'toast: Check your connection' },
  { name: 'a 503 reply', fault: { status: 503 }, report: 'snack: general_error' },
  { name: 'a malformed body', fault: { malformed: true }, report: 'snack: general_error' },
  {
    name: 'a status false reply',
    fault: { body: { data: { pages: [] }, message: 'No pages yet', status: false } },
    report: 'snack: No pages yet',
  },
];

for (const { name, fault, report } of failures) {
  test(`${name} shows its message and ends the spinner`, async ({ page, request }) => {
    // Until cleared: a browser may quietly retry a GET whose connection was dropped.
    await backend.force(request, { path: 'initial-pages', hold: true, ...fault });
    await page.getByRole('button', { name: 'Load pages' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await backend.release(request);
    await expect(page.getByText(report)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText(/Pages:/)).toHaveCount(0);

    await backend.clearFaults(request);
    await page.getByRole('button', { name: 'Load pages' }).click();
    await expect(page.getByText('Pages: 3')).toBeVisible();
  });
}
