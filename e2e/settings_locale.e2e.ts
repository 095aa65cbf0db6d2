import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, expect, pointAtWorkerBackend, test, type Page } from './support/test';
import { APP_URL, CHROMIUM_PATH } from '../playwright.config';
import { readSettingsFile, writeSettingsFile } from './support/settings_storage';

async function expectLocale(page: Page, lang: string, dir: 'rtl' | 'ltr'): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe(dir);
  await expect(page).toHaveTitle('Talvoro');
}

const firstRuns = [
  { browser: 'ar-SA', language: 'ar', lang: 'ar-SA', dir: 'rtl' },
  { browser: 'en-GB', language: 'en', lang: 'en-US', dir: 'ltr' },
  { browser: 'fr-FR', language: 'ar', lang: 'ar-SA', dir: 'rtl' },
] as const;

for (const run of firstRuns) {
  test.describe(`first start in a ${run.browser} browser`, () => {
    test.use({ locale: run.browser });

    test(`stores "${run.language}" and keeps it across a reload`, async ({ page }) => {
      await page.goto('/');
      await expectLocale(page, run.lang, run.dir);
      await expect.poll(() => readSettingsFile(page)).toBe(JSON.stringify({ language: run.language }));

      await page.reload();
      await expectLocale(page, run.lang, run.dir);
    });
  });
}

test.describe('a damaged settings file', () => {
  test.use({ locale: 'en-US' });

  test('does not keep the app from starting: the device language applies again', async ({ page }) => {
    await page.goto('/');
    await expectLocale(page, 'en-US', 'ltr');
    await writeSettingsFile(page, '{"language":"ar"}');
    await page.reload();
    await expectLocale(page, 'ar-SA', 'rtl');

    await writeSettingsFile(page, '{"language": "ar"');
    await page.reload();
    await expectLocale(page, 'en-US', 'ltr');
    await expect.poll(() => readSettingsFile(page)).toBe('{"language":"en"}');
  });

  test('a stored language the app does not have counts as none', async ({ page }) => {
    await page.goto('/');
    await expectLocale(page, 'en-US', 'ltr');
    await writeSettingsFile(page, '{"language":"fr","first_time":true}');
    await page.reload();
    await expectLocale(page, 'en-US', 'ltr');
    await expect.poll(() => readSettingsFile(page)).toBe('{"language":"en","first_time":true}');
  });
});

test('the stored language outlives a change of the browser language', async () => {
  const profile = await mkdtemp(join(tmpdir(), 'talvoro-profile-'));
  const launch = async (locale: string) => {
    const context = await chromium.launchPersistentContext(profile, {
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      locale,
      baseURL: APP_URL,
      executablePath: CHROMIUM_PATH,
    });
    await pointAtWorkerBackend(context);
    return context;
  };
  try {
    const english = await launch('en-US');
    const first = english.pages()[0] ?? (await english.newPage());
    await first.goto('/');
    await expectLocale(first, 'en-US', 'ltr');
    await expect.poll(() => readSettingsFile(first)).toContain('"language":"en"');
    await english.close();

    const arabic = await launch('ar-SA');
    const again = arabic.pages()[0] ?? (await arabic.newPage());
    await again.goto('/');
    expect(await again.evaluate(() => navigator.language)).toBe('ar-SA');
    await expectLocale(again, 'en-US', 'ltr');
    await arabic.close();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});
