// Helpers for the account tab's browser tests: opening the tab and its rows, reading the request log.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { backend, type LoggedRequest } from './backend';

const ACCOUNT_TAB = { en: 'My Account', ar: 'حسابي' } as const;

export async function openAccountTab(page: Page, language: 'ar' | 'en' = 'en'): Promise<void> {
  await page.getByRole('tab', { name: ACCOUNT_TAB[language] }).click();
  await expect(page.getByTestId('profile-view')).toBeVisible();
}

/** Taps a row of the account tab's cards by its title. */
export async function openRow(page: Page, title: string): Promise<void> {
  await page.getByTestId('profile-view').getByRole('button', { name: title, exact: true }).click();
}

/** The logged requests to one API path (exact), in order. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
  method?: string,
): Promise<LoggedRequest[]> {
  return (await backend.requests(request)).filter(
    (entry) => entry.path === path && (method === undefined || entry.method === method),
  );
}

/** The last logged request to a path, once there is one. */
export async function lastRequestTo(request: APIRequestContext, path: string): Promise<LoggedRequest> {
  let found: LoggedRequest | undefined;
  await expect
    .poll(async () => {
      found = (await requestsTo(request, path)).at(-1);
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

export const snackBar = (page: Page) => page.getByTestId('snack-bar');
export const toast = (page: Page) => page.getByTestId('toast');
export const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** A first start through onboarding to the shell as a guest, the splash's delay skipped. */
export async function asGuest(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(3000);
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding.getByRole('button')).toBeVisible();
  for (let i = 0; i < 3; i++) await onboarding.getByRole('button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.clock.resume();
}

/** Waits until a new shell alone is on screen, on its first tab (the old one has slid away). */
export async function freshShell(page: Page): Promise<void> {
  const home = page.getByRole('tab', { name: /^(Home|الرئيسية)$/ });
  await expect(async () => {
    expect(await home.count()).toBe(1);
    await expect(home).toHaveAttribute('aria-selected', 'true', { timeout: 200 });
  }).toPass();
}
