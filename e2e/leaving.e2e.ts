import { expect, test, type Page } from './support/test';
import { APP_URL, BACKEND_URL } from '../playwright.config';
import { freshBackendForEachTest } from './support/backend';

test.use({ locale: 'en-US' });
freshBackendForEachTest();

const shell = (page: Page) => page.getByTestId('home-screen');
const question = (page: Page) => page.getByRole('dialog').getByText('you want to exit the application?');

/** A first start through onboarding to the shell, with the splash's delay skipped. */
async function throughOnboarding(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(3000);
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding.getByText('Find the right consultant for your question')).toBeVisible();
  for (let i = 0; i < 3; i++) await onboarding.getByRole('button').click();
  await expect(shell(page)).toBeVisible();
}

async function answerOk(page: Page): Promise<void> {
  await page.goBack();
  await expect(question(page)).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
}

test.describe('leaving from the exit question', () => {
  test.beforeEach(({ page }) => page.clock.install());

  test('with a page before the app, "ok" leaves to it', async ({ page }) => {
    const before = `${BACKEND_URL}/__control/health`;
    await page.goto(before);
    await page.goto('/');
    await throughOnboarding(page);
    await answerOk(page);
    await expect(page).toHaveURL(before);
  });

  test('with the app as the first page, "ok" keeps it on screen and its back button working', async ({
    page,
  }) => {
    // A tab opened on the app has no page before it (a test's own tab starts on a blank page).
    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate((url) => void window.open(url), APP_URL),
    ]);
    await throughOnboarding(tab);
    await answerOk(tab);
    await expect(question(tab)).toHaveCount(0);
    await expect(shell(tab)).toBeVisible();
    await tab.goBack();
    await expect(question(tab)).toBeVisible();
  });
});
