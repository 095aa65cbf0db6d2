import { expect, test, type Page } from './support/test';
import { backend, freshBackendForEachTest, type Fault } from './support/backend';
import { asGuest, openAccountTab, openRow, requestsTo } from './support/account';
import { signInAs } from './support/sign_in';

freshBackendForEachTest();

const pageText = (page: Page) => page.getByTestId('information-text');

const pages = [
  { row: 'About app', path: 'about', screen: 'about-screen', starts: 'Talvoro connects you' },
  { row: 'Privacy Policy', path: 'policy', screen: 'privacy-policy-screen', starts: 'We keep your name' },
  { row: 'Terms of use', path: 'terms', screen: 'terms-of-use-screen', starts: '1. A consultation starts' },
];

test.describe('information pages in English', () => {
  test.use({ locale: 'en-US' });

  for (const { row, path, screen, starts } of pages) {
    test(`${path}: each opening fetches and shows the spinner first, then the text with its line breaks`, async ({
      page,
      request,
    }) => {
      await signInAs(page, 'client', 'en');
      await openAccountTab(page);
      for (let opening = 1; opening <= 2; opening++) {
        await backend.force(request, { path, hold: true });
        await openRow(page, row);
        await expect(page.getByTestId(screen).getByRole('progressbar')).toBeVisible();
        await backend.release(request);
        await expect(pageText(page)).toContainText(starts);
        expect(await pageText(page).innerText()).toContain('\n');
        await page.getByTestId(screen).getByRole('button', { name: 'back' }).click();
        await expect(page.getByTestId(screen)).toHaveCount(0);
        await backend.clearFaults(request);
      }
      expect(await requestsTo(request, path)).toHaveLength(2);
    });
  }

  test('markup in a text is shown as written', async ({ page }) => {
    await asGuest(page);
    await openAccountTab(page);
    await openRow(page, 'Privacy Policy');
    await expect(pageText(page)).toContainText('<b>We never sell your data.</b>');
    await expect(pageText(page).locator('b')).toHaveCount(0);
  });

  const silent: { name: string; fault: Omit<Fault, 'path'> }[] = [
    {
      name: 'a 200 with "status" false',
      fault: { body: { data: { about: 'Hidden' }, message: 'x', status: false } },
    },
    { name: 'a reply without "data"', fault: { body: { message: 'ok', status: true } } },
    { name: 'a 422', fault: { status: 422 } },
    { name: 'a 500', fault: { status: 500 } },
    { name: 'a dropped connection', fault: { drop: true } },
    { name: 'a malformed body', fault: { malformed: true } },
  ];
  for (const { name, fault } of silent) {
    test(`${name} leaves the about page empty and shows nothing`, async ({ page, request }) => {
      await asGuest(page);
      await backend.force(request, { path: 'about', ...fault });
      await openAccountTab(page);
      await openRow(page, 'About app');
      await expect(pageText(page)).toHaveText('');
      await expect(page.getByTestId('snack-bar')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);
    });
  }
});

test.describe('information pages in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the about page is right to left with the Arabic text', async ({ page }) => {
    await signInAs(page, 'client', 'ar');
    await openAccountTab(page, 'ar');
    await openRow(page, 'عن التطبيق');
    await expect(page.getByTestId('about-screen')).toHaveAttribute('dir', 'rtl');
    await expect(pageText(page)).toContainText('يصلك تالفورو');
  });
});
