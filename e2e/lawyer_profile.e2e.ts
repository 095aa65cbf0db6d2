import { expect, test, type Page } from './support/test';
import { animationsSettled, cameToRest } from './support/animations';
import { freshBackendForEachTest } from './support/backend';
import { snackBar, swipe, toast } from './support/home';
import { openAsGuest, signInAs } from './support/sign_in';

freshBackendForEachTest();

const profile = (page: Page) => page.getByTestId('lawyer-profile-screen');
const sheet = (page: Page) => page.getByTestId('services-sheet');
const rows = (page: Page) => sheet(page).getByTestId('service-row');
const viewer = (page: Page) => page.locator('.yarl__root');

/** From the search page's card to the consultant's profile. */
async function openProfile(page: Page, name: string, entry = 'Search for a specific lawyer'): Promise<void> {
  await page.getByText(entry).click();
  await page.getByTestId('lawyer-card').filter({ hasText: name }).click();
  await expect(profile(page)).toBeVisible();
  await animationsSettled(page);
}

test('tabs by tap and swipe: brief, qualifications with certificates, reviews', async ({ page }) => {
  await openAsGuest(page, 'en');
  await openProfile(page, 'Omar Adviser');
  await expect(profile(page)).toContainText('Omar Adviser');
  await expect(profile(page).getByTestId('orders-count')).toContainText('12');
  await expect(profile(page).locator('[data-rating]').first()).toHaveAttribute('data-rating', '4.5');
  const info = profile(page).getByTestId('my-info');
  await expect(info).toContainText('Commercial and company law');
  await expect(info.getByTestId('offer-row').first()).toHaveText(/Commercial law\s*200 R\.S/);

  await profile(page).getByRole('tab', { name: 'Qualifications' }).click();
  await expect(profile(page).getByRole('tab', { name: 'Qualifications' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const qualifications = profile(page).getByTestId('qualifications');
  await expect(qualifications).toBeInViewport();
  await expect(qualifications).toContainText('King Saud University');
  await expect(qualifications.getByTestId('certificate')).toHaveCount(2);
  await expect(qualifications.getByTestId('certificate').first()).toContainText('15-3-2014');

  // As a user would, let the tapped tab finish sliding in before swiping on.
  await cameToRest(qualifications);
  await swipe(page, '[data-testid="lawyer-profile-screen"]', 'left');
  await expect(profile(page).getByRole('tab', { name: 'Reviews' })).toHaveAttribute('aria-selected', 'true');
  const reviews = profile(page).getByTestId('review-card');
  await expect(reviews).toHaveCount(2);
  await expect(reviews.first()).toContainText('Sara Client');
  // The long comment is cut at three lines.
  const comment = reviews.first().locator('span').last();
  const lineHeight = parseFloat(await comment.evaluate((el) => getComputedStyle(el).lineHeight));
  expect((await comment.boundingBox())!.height).toBeLessThanOrEqual(3 * lineHeight + 1);
});

test('a certificate opens the viewer, which the back key closes first; a missing picture shows its error', async ({
  page,
}) => {
  await openAsGuest(page, 'en');
  await openProfile(page, 'Omar Adviser');
  await profile(page).getByRole('tab', { name: 'Qualifications' }).click();
  await profile(page).getByRole('button', { name: 'Certificate' }).first().click();
  await expect(viewer(page)).toBeVisible();
  await expect(viewer(page).locator('img.yarl__slide_image')).toHaveAttribute('src', /certificates\/1\.svg$/);
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(profile(page)).toBeVisible();

  await page.goBack();
  await page.getByTestId('search-screen').getByRole('button', { name: 'back' }).click();
  await openProfile(page, 'Hassan Hours');
  await profile(page).getByRole('tab', { name: 'Qualifications' }).click();
  await profile(page).getByRole('button', { name: 'Certificate' }).click();
  await expect(viewer(page).locator('.yarl__slide_error')).toBeVisible();
  await viewer(page).getByRole('button', { name: 'Close' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(profile(page)).toBeVisible();
});

test('a consultant without a profile: no stars, counts 0, nothing listed, and an empty sheet', async ({
  page,
}) => {
  await signInAs(page, 'client', 'en');
  await openProfile(page, 'Layla NoProfile');
  await expect(profile(page).locator('[data-rating]').first()).toHaveAttribute('data-rating', '0');
  await expect(profile(page).getByTestId('orders-count')).toContainText('0');
  await profile(page).getByRole('tab', { name: 'Reviews' }).click();
  await expect(profile(page).getByText("You don't have any reviews yet")).toBeVisible();
  await profile(page).getByRole('button', { name: 'Consultation Request' }).click();
  await expect(rows(page)).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page)).toHaveText('please select consultation first');
});

test('a guest is asked to sign in and no sheet opens', async ({ page }) => {
  await openAsGuest(page, 'en');
  await openProfile(page, 'Omar Adviser');
  await profile(page).getByRole('button', { name: 'Consultation Request' }).click();
  await expect(snackBar(page)).toContainText('يجب تسجيل الدخول أولا');
  await expect(sheet(page)).toHaveCount(0);
});

test('the services sheet: right to left in English, one decimal, a centred toast, the choice kept', async ({
  page,
}) => {
  await signInAs(page, 'client', 'en');
  await openProfile(page, 'Omar Adviser');
  await profile(page).getByRole('button', { name: 'Consultation Request' }).click();
  await expect(rows(page)).toHaveCount(2);
  await animationsSettled(page);
  await expect(rows(page).nth(1)).toHaveText(/Labour law\s*150\.0 R\.S/);
  const name = (await rows(page).nth(1).getByText('Labour law').boundingBox())!;
  const cost = (await rows(page).nth(1).getByText('150.0 R.S').boundingBox())!;
  expect(name.x).toBeGreaterThan(cost.x);

  // A tap outside leaves it open.
  await page.mouse.click(195, 60);
  await expect(sheet(page)).toBeVisible();

  await sheet(page).getByRole('button', { name: 'Continue' }).click();
  await expect(toast(page)).toHaveText('please select consultation first');
  const box = (await toast(page).boundingBox())!;
  expect(Math.abs(box.y + box.height / 2 - 422)).toBeLessThan(120);

  await rows(page).nth(1).click();
  await expect(rows(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await sheet(page).getByRole('button', { name: 'close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await profile(page).getByRole('button', { name: 'Consultation Request' }).click();
  await expect(rows(page).nth(1)).toHaveAttribute('aria-pressed', 'true');

  // The back key closes the sheet too.
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await profile(page).getByRole('button', { name: 'Consultation Request' }).click();
  await sheet(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('ask-consultation-screen')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // Back from the booking returns to the profile, not to the sheet.
  await page.goBack();
  await expect(profile(page)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});
