import { expect, test, type Page } from './support/test';
import { animationsSettled } from './support/animations';

const details = (page: Page) => page.getByRole('heading', { name: 'details page' });

test.describe('framework: stack and back', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?case=framework_demo');
    await page.getByRole('button', { name: 'open details' }).tap();
    await expect(details(page)).toBeVisible();
  });

  test('the browser back closes the snack bar first, then the dialog, then the page', async ({ page }) => {
    await page.getByRole('button', { name: 'show snack' }).tap();
    await page.getByRole('button', { name: 'open dialog' }).tap();
    await expect(page.getByText('dialog content')).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    // One bar is one alert, holding its title and message.
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByRole('alert')).toHaveText(/Success\s*saved snack/);

    await page.goBack();
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await expect(page.getByText('dialog content')).toBeVisible();

    await page.goBack();
    await expect(page.getByText('dialog content')).toHaveCount(0);
    await expect(details(page)).toBeVisible();

    await page.goBack();
    await expect(details(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'home page' })).toBeVisible();

    // The first page stays, and the browser stays on the app.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'home page' })).toBeVisible();
    expect(page.url()).toContain('case=framework_demo');
  });

  test("the app bar's arrow closes the snack bar first; the screen's own close after a request does not wait", async ({
    page,
  }) => {
    const bar = page.getByTestId('snack-bar');
    const arrow = page.getByRole('button', { name: 'back' });
    await page.getByRole('button', { name: 'show snack' }).tap();
    await expect(bar).toBeVisible();
    await arrow.tap();
    await expect(bar).toHaveCount(0);
    await expect(details(page)).toBeVisible();

    await page.getByRole('button', { name: 'show snack' }).tap();
    await expect(bar).toContainText('saved snack');
    await page.getByRole('button', { name: 'save' }).tap();
    await expect(details(page)).toHaveCount(0);
    // The success bar waits its turn behind the one still showing.
    await expect(bar).toContainText('saved snack');
  });

  test('a sheet settles with the value of back, and the covered page is hidden from assistive tech', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'open sheet' }).tap();
    // Covered pages stay mounted but out of the accessibility tree.
    await expect(page.getByText('home page')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'home page' })).toHaveCount(0);
    await page.getByRole('button', { name: 'close sheet' }).tap();
    await expect(page.getByRole('status')).toHaveText('sheet said from sheet');
  });

  test('a page drifts aside under another page, never under a dialog or a sheet', async ({ page }) => {
    const left = async (route: string) => {
      await animationsSettled(page);
      return (await page.locator(`[data-route="${route}"]`).boundingBox())!.x;
    };
    expect(await left('initial')).toBeLessThan(-100);
    for (const opener of ['open dialog', 'open sheet']) {
      await page.getByRole('button', { name: opener }).tap();
      expect(await left('details')).toBe(0);
      await page.goBack();
      await expect(details(page)).toBeVisible();
    }
  });

  test('a snack bar can be swiped away', async ({ page }) => {
    await page.getByRole('button', { name: 'show snack' }).tap();
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('animation-name', 'none'); // fully slid in
    const box = (await bar.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, y, { steps: 5 });
    await page.mouse.up();
    await expect(bar).toHaveCount(0);
  });
});
