// Steps of the consultation tests: the texts each language shows, opening the tab, and touch gestures.
import { expect, type Locator, type Page } from '@playwright/test';
import { animationsSettled } from './animations';

export const TEXTS = {
  en: {
    tab: 'My Consultations',
    current: 'New consulting',
    past: 'History consulting',
    empty: "You don't have any consultations yet",
    accept: 'Accept',
    reject: 'Reject',
    review: 'Review Service',
    guest: 'Login first to continue',
    home: 'Home',
  },
  ar: {
    tab: 'استشاراتي',
    current: 'الاستشارات الجديدة',
    past: 'الاستشارات السابقة',
    empty: 'لايوجد لديك أي استشارات حتى الان',
    accept: 'قبول',
    reject: 'رفض',
    review: 'تقييم الخدمة',
    guest: 'تسجيل الدخول للمتابعة',
    home: 'الرئيسية',
  },
} as const;

export type Lang = keyof typeof TEXTS;

/** Opens the shell's consultations tab. */
export async function openConsultations(page: Page, lang: Lang): Promise<void> {
  await page.getByRole('navigation').getByRole('tab', { name: TEXTS[lang].tab }).click();
}

/** Shows the current or the past list and waits until its page has slid into place. */
export async function showList(page: Page, lang: Lang, list: 'current' | 'past'): Promise<void> {
  await page.getByRole('tab', { name: TEXTS[lang][list] }).click();
  await animationsSettled(page);
}

export const cards = (page: Page): Locator => page.getByTestId('consultation-card');

export const card = (page: Page, title: string): Locator => cards(page).filter({ hasText: title });

/** The titles of the cards shown, in order. */
export async function cardTitles(page: Page, titles: readonly string[]): Promise<void> {
  await expect(cards(page)).toHaveCount(titles.length);
  for (const [i, title] of titles.entries()) await expect(cards(page).nth(i)).toContainText(title);
}

/**
 * From now on, notes when an element of `testId` first shows in the page. A card shrinking away is on
 * screen for 300 ms, less than the gaps between an expectation's later tries on a loaded machine; the
 * returned locator is found once it has shown.
 */
export async function noteShowing(page: Page, testId: string): Promise<Locator> {
  await page.evaluate((id) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)?.checkVisibility()) return;
      document.documentElement.setAttribute('data-has-shown', id);
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, testId);
  return page.locator(`html[data-has-shown="${testId}"]`);
}

/** Pulls `target` down from near its top by touch, as a finger would. */
export async function pullDown(page: Page, target: Locator, distance = 260): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The page of the route named `name` (the navigator marks each page with its route's name). */
export const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

export const REPLY_TO_CHAT = 'الرد على المحادثه النصيه';
export const REFRESH = 'تحديث';
