import { expect, test, type Page } from './support/test';
import { animationsSettled, cameToRest } from './support/animations';
import { openSignIn } from './support/accounts';
import { freshBackendForEachTest } from './support/backend';
import { openAsGuest } from './support/sign_in';
import { Finger, swipeBack } from './support/touch';

freshBackendForEachTest();
test.use({ locale: 'en-US' });

const onIos = (page: Page) => page.evaluate(() => window.__talvoroTest!.platform.set('ios'));

test('on iOS the interests step, which has no app bar, swipes back to the sign-up form as it was typed', async ({
  page,
}) => {
  await openSignIn(page, 'en');
  await onIos(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  const form = page.getByTestId('sign-up-screen');
  await form.getByLabel('First Name').fill('Mona');
  await form.getByLabel('Last Name').fill('Saleh');
  await form.getByLabel('Mobile number').fill('500000009');
  await form.getByLabel('********').fill('newpass12');
  await form.getByLabel('Please agree to the terms and conditions to continue').check();
  await form.getByRole('button', { name: 'Create Account', exact: true }).click();
  const step = page.getByTestId('your-interests-screen');
  await expect(step.getByRole('checkbox', { name: 'Labour law' })).toBeVisible();
  await animationsSettled(page);

  await swipeBack(page);
  await expect(step).toHaveCount(0);
  await expect(form.getByLabel('Mobile number')).toHaveValue('500000009');
});

test("on iOS a swipe across the consultant's tabs still turns them; only the edge goes back", async ({
  page,
}) => {
  await openAsGuest(page, 'en');
  await onIos(page);
  await page.getByText('Search for a specific lawyer').click();
  await page.getByTestId('lawyer-card').filter({ hasText: 'Omar Adviser' }).click();
  const profile = page.getByTestId('lawyer-profile-screen');
  await expect(profile).toBeVisible();
  await animationsSettled(page);
  const tab = (name: string) => profile.getByRole('tab', { name });
  const finger = await Finger.on(page);
  const across = (from: number, to: number) =>
    finger.drag({ from: { x: from, y: 600 }, legs: [{ to: { x: to, y: 600 }, ms: 300 }], restMs: 50 });

  await across(330, 60);
  await expect(tab('Qualifications')).toHaveAttribute('aria-selected', 'true');
  await cameToRest(profile.getByTestId('qualifications'));
  // Towards the trailing side, as the back swipe goes, but from inside the page.
  await across(60, 330);
  await expect(tab('Brief About')).toHaveAttribute('aria-selected', 'true');
  await expect(profile).toBeVisible();

  await swipeBack(page);
  await expect(profile).toHaveCount(0);
  await expect(page.getByTestId('lawyer-card').first()).toBeVisible();
});
