import { expect, test } from './support/test';

test('the test harness mounts a case', async ({ page }) => {
  await page.goto('/harness.html?case=hello');
  await expect(page.getByText('harness ready')).toBeVisible();
});
