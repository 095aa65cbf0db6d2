// Opens the chat or the call of a seeded order as one of its two sides, and steers the stand-in's chat
// socket through its controls.
import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import type { ChatLogEntry } from '../../dev-backend/chat.ts';
import { serializeOrder } from '../../dev-backend/serializers.ts';
import { findOrder, seedState } from '../../dev-backend/state.ts';
import { BACKEND_URL } from '../../playwright.config';
import { seededSession, type SeededRole } from './sign_in';

export type Language = 'ar' | 'en';

/** The seeded order as its details screen hands it over (the seed is the same for every reset). */
export function seededOrder(id: number, lang: Language, fields: Record<string, unknown> = {}) {
  const state = seedState();
  const order = findOrder(state, id)!;
  return {
    ...serializeOrder(state, order, { lang, origin: BACKEND_URL, now: state.clock.now() }),
    ...fields,
  };
}

/** A phone-sized page signed in as `role`, on the stand-in of the details screen of order `id`. */
export async function openMeetingPage(
  page: Page,
  options: { role: SeededRole; lang: Language; order: Record<string, unknown>; room?: number },
): Promise<Page> {
  const { token, type } = seededSession(options.role);
  const query = new URLSearchParams({
    case: 'meeting',
    lang: options.lang,
    token,
    type,
    order: JSON.stringify(options.order),
    ...(options.room !== undefined && { room: String(options.room) }),
  });
  await page.goto(`/harness.html?${query}`);
  await expect(page.getByTestId('details-stand-in')).toBeVisible();
  return page;
}

/** A new phone-sized window of its own (its own storage), as a second person would have. */
export async function phone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  return context.newPage();
}

export const chatControls = {
  async log(request: APIRequestContext): Promise<ChatLogEntry[]> {
    const response = await request.get(`${BACKEND_URL}/__control/chat/log`);
    return ((await response.json()) as { data: ChatLogEntry[] }).data;
  },
  async post(request: APIRequestContext, path: string, body: object): Promise<void> {
    const response = await request.post(`${BACKEND_URL}/__control/chat/${path}`, { data: body });
    if (!response.ok()) throw new Error(`chat control ${path} failed: ${response.status()}`);
  },
};

/** Stops the page's clock, so that a meeting's countdown moves only as the test moves it. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * With the clock paused as the one-minute meeting opened, a client leaves it by the system back 200 ms
 * before its countdown ends: its route is still sliding away when the end comes.
 */
export async function leaveByBackJustBeforeTheEnd(page: Page, screen: 'chat-screen' | 'call-screen') {
  await page.clock.runFor(60_800);
  await expect(page.getByTestId('countdown')).toContainText('00:00:00');
  await page.goBack();
  await page.getByRole('button', { name: 'Sure' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId(screen)).toHaveCount(0);
  await expect(page.getByTestId('details-stand-in')).toBeVisible();
}
