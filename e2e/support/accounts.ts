// Helpers for the account flows: a guest on the shell, the sign-in screen, and the device fakes.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { freshShell } from './account';
import { backend } from './backend';
import { writeSettingsFile } from './settings_storage';

export type Language = 'ar' | 'en';

/** A guest who has seen onboarding: the shell in `language`. */
export async function openAsGuest(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await writeSettingsFile(page, JSON.stringify({ language, first_time: true }));
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

const TEXTS = {
  en: { account: 'My Account', openLogin: 'Login / Create Account', phone: 'Mobile number' },
  ar: { account: 'حسابي', openLogin: 'تسجيل الدخول / إنشاء حساب', phone: 'رقم الجوال' },
};

/** The account tab's button, then the sign-in screen. */
export async function openSignIn(page: Page, language: Language): Promise<void> {
  await openAsGuest(page, language);
  await page.getByRole('tab', { name: TEXTS[language].account }).click();
  await page.getByRole('button', { name: TEXTS[language].openLogin }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Types into the sign-in screen's two fields. */
export async function fillSignIn(
  page: Page,
  language: Language,
  phone: string,
  password: string,
): Promise<void> {
  const screen = page.getByTestId('login-screen');
  await screen.getByLabel(TEXTS[language].phone).fill(phone);
  await screen.getByLabel('********').fill(password);
}

/** What the push service gives when asked for the token: a token, none, or a failure. */
export function setPushToken(page: Page, outcome: string | null | { error: string }): Promise<void> {
  return page.evaluate((value) => window.__talvoroTest!.push.setToken(value), outcome);
}

/** The push service of a phone build made without Firebase's file: push off, no token. */
export function pushOffWithoutFirebase(page: Page): Promise<void> {
  return page.evaluate(() => window.__talvoroTest!.push.phoneWithoutFirebase());
}

export function actAsAndroid(page: Page): Promise<void> {
  return page.evaluate(() => window.__talvoroTest!.platform.set('android'));
}

/** The fields (name and logged value) of every request to `path`, oldest first. */
export async function sentFields(request: APIRequestContext, path: string): Promise<[string, string][][]> {
  const log = await backend.requests(request);
  return log.filter((entry) => entry.path === path).map((entry) => entry.values);
}

/** What the settings store holds: the plain file and whether a token is kept. */
export async function storedKeys(page: Page): Promise<Record<string, unknown>> {
  const { readSettingsFile } = await import('./settings_storage');
  const text = await readSettingsFile(page);
  return text === undefined ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/** How many times the app asked the Google sign-in fake to sign in. */
export function googleCalls(page: Page): Promise<number> {
  return page.evaluate(() => window.__talvoroTest!.google.calls());
}

/** Types the code into the four boxes, emptying them first as a user deletes the digits. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel(/^(Enter Otp|أدخل رمز التحقق)$/);
  await field.fill('');
  await field.fill(code);
}

/**
 * Success cleared the stack: the new shell alone on its first tab, the sign-in screen gone. The new shell
 * loads on first use, so counting shells alone could see the old one before the new one has come.
 */
export async function expectShellAlone(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await freshShell(page);
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
}
