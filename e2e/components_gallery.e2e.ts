import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page, type Route } from './support/test';

const png = readFileSync(new URL('../public/assets/images/logo.png', import.meta.url));

/** Serves the gallery's test images from the page's own origin and counts what reaches the network. */
async function serveImages(page: Page) {
  const hits: string[] = [];
  let releaseSlow: () => void = () => {};
  const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/__test_images/')) hits.push(pathname.slice('/__test_images/'.length));
  });
  await page.route('**/__test_images/**', async (route: Route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop();
    if (name === 'missing.png') return route.fulfill({ status: 404, body: 'not found' });
    if (name === 'slow.png') await slowGate;
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'image/png', 'content-length': String(png.length) },
      body: png,
    });
  });
  const count = (name: string) => hits.filter((hit) => hit === name).length;
  return { count, releaseSlow, hits };
}

/** Which way an arrow icon points, read from where its head is filled in the 24-unit icon box. */
function arrowDirection(icon: Locator): Promise<string> {
  return icon.evaluate((svg) => {
    const path = svg.querySelector('path')!;
    // The head's upper arm crosses y = 9 near x = 16 when it points right, near x = 8 when left.
    const filled = (x: number) => path.isPointInFill(new DOMPoint(x, 9));
    const direction = filled(16) && !filled(8) ? 'right' : filled(8) && !filled(16) ? 'left' : 'unclear';
    // A mirroring transform would turn the drawn arrow round.
    return getComputedStyle(svg).transform === 'none' ? direction : `${direction}, transformed`;
  });
}

const guestTexts = {
  ar: { ask: 'تسجيل الدخول للمتابعة', button: 'تسجيل الدخول / إنشاء حساب', login: 'تسجيل الدخول' },
  en: { ask: 'Login first to continue', button: 'Login / Create Account', login: 'Login' },
};

const image = (page: Page, label: string) => page.getByTestId(`image-${label}`).locator('[data-image-state]');

for (const lang of ['ar', 'en'] as const) {
  test.describe(`components gallery (${lang})`, () => {
    test('images are fetched once, then served from the cache, also after a reload', async ({ page }) => {
      const net = await serveImages(page);
      await page.goto(`/harness.html?case=components_gallery&lang=${lang}`);

      await expect(image(page, 'slow')).toHaveAttribute('data-image-state', 'loading');
      await expect(image(page, 'slow').getByRole('progressbar')).toBeVisible();
      for (const label of ['first', 'same', 'circle']) {
        await expect(image(page, label)).toHaveAttribute('data-image-state', 'ready');
      }
      net.releaseSlow();
      await expect(image(page, 'slow')).toHaveAttribute('data-image-state', 'ready');
      // Two images of one address share one download.
      expect(net.count('a.png')).toBe(1);
      expect(net.count('b.png')).toBe(1);

      const first = image(page, 'first').locator('img');
      await expect(first).toHaveAttribute('src', /^blob:/);
      expect(await first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

      const toggle = page.getByRole('button', { name: 'toggle images' });
      await toggle.click();
      await expect(page.getByTestId('image-first')).toHaveCount(0);
      await toggle.click();
      for (const label of ['first', 'same', 'circle', 'slow']) {
        await expect(image(page, label)).toHaveAttribute('data-image-state', 'ready');
      }
      expect([net.count('a.png'), net.count('b.png'), net.count('slow.png')]).toEqual([1, 1, 1]);

      await page.reload();
      for (const label of ['first', 'same', 'circle', 'slow']) {
        await expect(image(page, label)).toHaveAttribute('data-image-state', 'ready');
      }
      expect([net.count('a.png'), net.count('b.png'), net.count('slow.png')]).toEqual([1, 1, 1]);
    });

    test('a broken or refused address shows the logo box, the refused one without a request', async ({
      page,
    }) => {
      const net = await serveImages(page);
      net.releaseSlow();
      await page.goto(`/harness.html?case=components_gallery&lang=${lang}`);
      for (const label of ['missing', 'refused']) {
        const box = image(page, label);
        await expect(box).toHaveAttribute('data-image-state', 'failed');
        await expect(box.locator('img')).toHaveAttribute('src', '/assets/images/logo.png');
        expect(
          await box.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
        ).toBeGreaterThan(0);
        expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(224, 224, 224)');
      }
      expect(net.count('missing.png')).toBe(1);
      expect(net.hits.some((hit) => hit.includes('passwd'))).toBe(false);
    });

    test('the rating bar takes half steps from the start side', async ({ page }) => {
      await page.goto(`/harness.html?case=components_gallery&lang=${lang}`);
      const bar = page.getByRole('slider');
      const box = (await bar.boundingBox())!;
      const star = box.width / 5;
      // Into the first half of the third star, counted from the start side of the reading direction.
      const x = lang === 'ar' ? box.x + box.width - 2.25 * star : box.x + 2.25 * star;
      await page.touchscreen.tap(x, box.y + box.height / 2);
      await expect(page.getByTestId('rating-value')).toHaveText('2.5');
      await expect(bar.locator('[data-fill="half"]')).toHaveCount(1);
    });

    test('the bottom sheet keeps left-to-right layout', async ({ page }) => {
      await page.goto(`/harness.html?case=components_gallery&lang=${lang}`);
      const sheet = page.getByTestId('sheet-handle').locator('..');
      expect(await sheet.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
      // Styles inside the sheet are not mirrored by the right-to-left style cache.
      const content = page.getByTestId('sheet-content');
      expect(await content.evaluate((el) => getComputedStyle(el).marginLeft)).toBe('10px');
    });

    test('the back arrow of the app bar sits at the start, points back and returns to the page below', async ({
      page,
    }) => {
      await page.goto(`/harness.html?case=components_gallery&lang=${lang}&second=1`);
      const first = page.getByRole('heading', { name: 'first page' });
      const back = page.getByRole('button', { name: 'back' });
      await expect(back).toBeVisible();
      await expect(first).toHaveCount(0); // covered by the gallery
      expect(await arrowDirection(back.locator('svg'))).toBe(lang === 'ar' ? 'right' : 'left');
      const box = (await back.boundingBox())!;
      const onRightHalf = box.x + box.width / 2 > page.viewportSize()!.width / 2;
      expect(onRightHalf).toBe(lang === 'ar');

      await back.tap();
      await expect(first).toBeVisible();
      await expect(page.getByTestId('rating-value')).toHaveCount(0);
    });

    test('the guest placeholder asks to log in, and its button opens the login page', async ({ page }) => {
      const texts = guestTexts[lang];
      await page.goto(`/harness.html?case=components_gallery&lang=${lang}`);
      const guest = page.getByTestId('guest');
      await expect(guest.getByText(texts.ask, { exact: true })).toBeVisible();

      await guest.getByRole('button', { name: texts.button }).tap();
      const login = page.locator('[data-route="login"]');
      await expect(login.getByText(texts.login, { exact: true })).toBeVisible();
      await expect(guest.getByRole('button', { name: texts.button })).toHaveCount(0); // covered

      await login.getByRole('button', { name: 'back' }).tap();
      await expect(login).toHaveCount(0);
      await expect(guest.getByRole('button', { name: texts.button })).toBeVisible();
    });
  });
}
