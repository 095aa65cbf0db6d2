// Signs a browser test in as a seeded account without the sign-in screen: the test build's hook stores
// the account's token, type and name through the app's own settings store, then the page starts again.
import { expect, type Page } from '@playwright/test';
import { SEED_TOKENS, seedAccounts } from '../../dev-backend/seed/accounts.ts';
import { writeSettingsFile } from './settings_storage';

export const SEEDED = {
  client: 1,
  consultant: 2,
  inactive: 3,
  client2: 4,
  consultantB: 5,
  consultantC: 6,
  consultantD: 7,
  consultantE: 8,
} as const;

export type SeededRole = keyof typeof SEEDED;

/** The token, stored type and name of a seeded account, as a sign-in reply would give them. */
export function seededSession(role: SeededRole): { token: string; type: string; userName: string } {
  const id = SEEDED[role];
  const account = seedAccounts(new Date()).find((user) => user.id === id)!;
  const token = Object.entries(SEED_TOKENS).find(([, userId]) => userId === id)![0];
  return { token, type: account.role, userName: `${account.first_name} ${account.last_name}` };
}

/** Opens the app, stores the sign-in and reloads into the shell (in `language` when given). */
export async function signInAs(page: Page, role: SeededRole, language?: 'ar' | 'en'): Promise<void> {
  await page.goto('/');
  // The splash shows once the settings store is open, so the hook's writes are not lost to its start.
  await expect(page.getByTestId('splash')).toBeVisible();
  const session = { ...seededSession(role), ...(language !== undefined && { language }) };
  await page.evaluate((signIn) => window.__talvoroTest!.session.signIn(signIn), session);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens the app as a guest who has seen onboarding, in `language`, straight into the shell. */
export async function openAsGuest(page: Page, language: 'ar' | 'en'): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await writeSettingsFile(page, JSON.stringify({ language, first_time: true }));
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
