// The app's main road in WebKit, each step checked on screen and in the stand-in's request log.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { chromium, expect as expectInChromium } from '@playwright/test';
import type { ChainablePromiseArray } from 'webdriverio';
import type { LoggedRequest } from '../dev-backend/controls.ts';
import { ORDERS, ROOMS } from '../dev-backend/seed/orders.ts';
import { CHROMIUM_PATH } from '../playwright.config';
import { card, openConsultations, REPLY_TO_CHAT, route } from '../e2e/support/consultations';
import { FAULTS } from '../e2e/support/home';
import { seededSession, signInAs as signInChromium, type SeededRole } from '../e2e/support/sign_in';
import { APP_URL } from './ports.ts';
import { backend } from './support/backend.ts';
import {
  button,
  byTestId,
  byTestIdWith,
  byText,
  gone,
  inPage,
  openPhone,
  shows,
  tap,
  type,
  until,
  type Phone,
} from './support/phone.ts';

const STEP = { timeout: 120_000 };

/** Runs `road` in a fresh WebKit window, which is closed however the road ends. */
async function inWebKit(road: (phone: Phone) => Promise<void>): Promise<void> {
  const phone = await openPhone();
  try {
    await road(phone);
  } finally {
    await phone.deleteSession();
  }
}

const count = (items: string[], item: string) => items.filter((each) => each === item).length;

/** Waits until the request log holds `path` `times` times (a screen can show before its request is logged). */
async function logged(phone: Phone, path: string, times = 1): Promise<void> {
  await until(
    phone,
    `${times} × "${path}" in the request log`,
    async () => count(await backend.paths(), path) === times,
  );
}

/** A first start through the splash and the three onboarding pages into the shell. */
async function throughOnboarding(phone: Phone): Promise<void> {
  await phone.url('/');
  await shows(byTestId(phone, 'splash'));
  const onboarding = await shows(byTestId(phone, 'onboarding'));
  for (let page = 0; page < 3; page++) await tap(onboarding.$('button'));
  await shows(byTestId(phone, 'home-screen'));
}

/** Stores a seeded account's sign-in through the test build's hook and starts again into its shell. */
async function signInAs(phone: Phone, role: SeededRole, language: 'ar' | 'en'): Promise<void> {
  await phone.url('/');
  await shows(byTestId(phone, 'splash'));
  await inPage(phone, (session) => window.__talvoroTest!.session.signIn(session), {
    ...seededSession(role),
    language,
  });
  await phone.refresh();
  await shows(byTestId(phone, 'home-screen'));
}

/** Starts the app again; gives the new start's requests once it has asked for `path`. */
async function restart(phone: Phone, screen: string, path: string): Promise<LoggedRequest[]> {
  const before = (await backend.requests()).length;
  await phone.refresh();
  await shows(byTestId(phone, screen));
  await until(phone, `the new start asking for "${path}"`, async () =>
    (await backend.requests()).slice(before).some((entry) => entry.path === path),
  );
  return (await backend.requests()).slice(before);
}

async function lastText(elements: ChainablePromiseArray): Promise<string | undefined> {
  return Array.from(await elements.getElements())
    .at(-1)
    ?.getText();
}

/** Whether the pictures within `scope` have all been shown (and there is at least one). */
async function allReady(scope: WebdriverIO.Element): Promise<boolean> {
  const states = await scope.$$('[data-image-state]').map((image) => image.getAttribute('data-image-state'));
  return states.length > 0 && states.every((state) => state === 'ready');
}

const htmlDir = (phone: Phone) => inPage(phone, () => document.documentElement.dir);

beforeEach(() => backend.reset());

describe('WebKit: the main road', () => {
  it(
    'a first start shows the splash, onboarding and the shell; a second start goes straight to the shell',
    STEP,
    () =>
      inWebKit(async (phone) => {
        await throughOnboarding(phone);
        assert.equal(await htmlDir(phone), 'ltr');
        assert.equal(await (await button(phone, 'Home')).getAttribute('aria-selected'), 'true');
        await logged(phone, 'initial-pages');

        await phone.refresh();
        await shows(byTestId(phone, 'splash'));
        await shows(byTestId(phone, 'home-screen'));
        assert.equal(await byTestId(phone, 'onboarding').isExisting(), false);
        assert.equal(count(await backend.paths(), 'initial-pages'), 1);
      }),
  );

  for (const { role, phoneNumber, id, feed } of [
    { role: 'client', phoneNumber: '500000001', id: 1, feed: 'user-home-view' },
    { role: 'consultant', phoneNumber: '500000002', id: 2, feed: 'lawyer-home-view' },
  ]) {
    it(`the ${role} signs in on the sign-in screen; the token outlives a reload`, STEP, () =>
      inWebKit(async (phone) => {
        await throughOnboarding(phone);
        await tap(button(phone, 'My Account'));
        await tap(button(phone, 'Login / Create Account'));
        const screen = await shows(byTestId(phone, 'login-screen'));
        await type(screen.$('[aria-label="Mobile number"]'), phoneNumber);
        await type(screen.$('[aria-label="********"]'), '12345678');
        await tap(button(screen, 'Login'));
        await shows(byTestId(phone, feed));
        await gone(byTestId(phone, 'login-screen'));
        const login = (await backend.requests()).filter((entry) => entry.path === 'login');
        assert.deepEqual(login.at(-1)?.values.slice(0, 2), [
          ['phone', `+96650000000${id}`],
          ['password', '[redacted]'],
        ]);

        // The token comes back from the credential store: the next start's requests carry it. (A reset
        // would forget the token the sign-in gave, so the log is read on from here.)
        const after = await restart(phone, feed, 'profile');
        assert.deepEqual(
          after.map((entry) => [entry.path, entry.userId]).filter(([, user]) => user !== id),
          [],
        );
      }),
    );
  }

  it(
    "the client's feed fetches each picture once; another screen with the same pictures takes them from the cache",
    STEP,
    () =>
      inWebKit(async (phone) => {
        await signInAs(phone, 'client', 'en');
        const feed = await shows(byTestId(phone, 'user-home-view'));
        await until(phone, 'every picture of the feed shown', () => allReady(feed));
        const served = await backend.pictures();
        assert.ok(served.some((address) => address.startsWith('/static/categories/')));
        assert.equal(new Set(served).size, served.length, 'a picture was fetched twice');
        const kept = await inPage(
          phone,
          async () => (await (await caches.open('talvoro-images-v1')).keys()).length,
        );
        assert.equal(kept, served.length);

        // The specialities' screen shows the feed's category pictures again: none reaches the network.
        await tap(button(feed, 'See all'));
        const interests = await shows(byTestId(phone, 'interests-screen'));
        await until(phone, 'every picture of the specialities shown', () => allReady(interests));
        assert.deepEqual(await backend.pictures(), served);

        // MiniBrowser's automation session keeps no Cache Storage across a reload, while the index stays:
        // each picture whose bytes have gone is fetched again, once, and shown.
        await phone.refresh();
        await until(phone, 'every picture of the feed shown again', async () =>
          allReady(await shows(byTestId(phone, 'user-home-view'))),
        );
        const again = (await backend.pictures()).slice(served.length);
        assert.deepEqual([...again].sort(), [...served].sort());
      }),
  );

  it("a booking from a consultant's profile reaches the confirmation and sends the order", STEP, () =>
    inWebKit(async (phone) => {
      await signInAs(phone, 'client', 'en');
      await tap(byText(phone, 'Search for a specific lawyer'));
      await tap(byTestIdWith(phone, 'lawyer-card', 'Omar Adviser'));
      await tap(button(phone, 'Consultation Request'));
      const offers = await shows(byTestId(phone, 'services-sheet'));
      await tap(byTestIdWith(offers, 'service-row', 'Labour law'));
      await tap(button(offers, 'Continue'));

      const booking = await shows(byTestId(phone, 'ask-consultation-screen'));
      await tap(button(booking, 'Voice call'));
      await type(booking.$('[aria-label="Consultation title"]'), 'Lease renewal');
      await type(booking.$('[aria-label="Consultation text"]'), 'Two clauses to review');
      await tap(button(booking, 'Continue'));

      const days = await shows(byTestId(phone, 'select-date-time-screen'));
      await tap(byTestId(days, 'day-card'));
      await tap(byText(days, '13:00 PM'));
      await tap(button(days, 'Continue'));
      const summary = await shows(byTestId(phone, 'payment-details-screen'));
      assert.match(await (await byTestId(summary, 'summary-lawyer')).getText(), /Omar Adviser/);
      await tap(button(summary, 'Pay'));
      await shows(byTestId(phone, 'success-message-screen'));

      await logged(phone, 'send-order');
      const order = (await backend.requests()).find((entry) => entry.path === 'send-order')!;
      assert.deepEqual(Object.fromEntries(order.values), {
        title: 'Lease renewal',
        desc: 'Two clauses to review',
        contact_type: 'call',
        provider_id: '2',
        consult_date: order.values.find(([name]) => name === 'consult_date')![1],
        consult_time: '13:00',
        category_id: '3',
      });
      assert.equal(order.userId, 1);
    }),
  );

  it('the consultations list, a details screen, and a chat with a consultant in Chromium', STEP, async () => {
    const chromiumBrowser = await chromium.launch({ executablePath: CHROMIUM_PATH });
    try {
      await inWebKit(async (phone) => {
        await signInAs(phone, 'client', 'ar');
        await tap(button(phone, 'استشاراتي'));
        await logged(phone, 'user-orders');
        await tap(byTestIdWith(phone, 'consultation-card', 'شراكة في مؤسسة'));
        const details = await shows(phone.$('[data-route="details"]'));
        await logged(phone, `order-details/${ORDERS.openChatWithMessages}`);
        await tap(byText(details, REPLY_TO_CHAT));
        const chat = await shows(byTestId(phone, 'chat-screen'));
        await logged(phone, `join-room/${ROOMS.withMessages}`);

        const context = await chromiumBrowser.newContext({
          baseURL: APP_URL,
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
        });
        const other = await context.newPage();
        await signInChromium(other, 'consultant', 'en');
        await openConsultations(other, 'en');
        await card(other, 'شراكة في مؤسسة').click();
        await route(other, 'lawyer-coming-details').getByRole('button', { name: 'Text chat' }).click();
        await expectInChromium(other.getByTestId('chat-screen')).toBeVisible();
        await until(
          phone,
          'both sides in the room',
          async () => (await backend.chatLog()).filter((entry) => entry.kind === 'enterChat').length === 2,
        );

        await type(chat.$('textarea:not([aria-hidden])'), 'From WebKit');
        await tap(button(chat, 'إرسال رسالة'));
        await expectInChromium(other.getByTestId('received-message').last()).toHaveText('From WebKit');
        await other.getByRole('textbox').fill('From Chromium');
        await other.getByRole('button', { name: /send message/i }).click();
        await until(
          phone,
          'the message from Chromium',
          async () => (await lastText(chat.$$('[data-testid="received-message"]'))) === 'From Chromium',
        );
        const sent = (await backend.chatLog()).filter((entry) => entry.kind === 'message');
        assert.deepEqual(
          sent.map((entry) => entry.userId),
          [1, 2],
        );
      });
    } finally {
      await chromiumBrowser.close();
    }
  });

  it('the language switch turns the texts to Arabic and the layout right to left', STEP, () =>
    inWebKit(async (phone) => {
      await signInAs(phone, 'client', 'en');
      await tap(button(phone, 'My Account'));
      await tap(button(await shows(byTestId(phone, 'profile-view')), 'Language'));
      await tap(button(await shows(byTestId(phone, 'language-sheet')), 'Arabic'));
      await until(phone, 'the page right to left', async () => (await htmlDir(phone)) === 'rtl');
      // Right to left, the tab bar runs from the right end: the first tab stands rightmost.
      const tabs = await inPage(phone, () =>
        Array.from(document.querySelectorAll('nav [role="tab"]'), (tab) => ({
          name: tab.textContent,
          x: tab.getBoundingClientRect().x,
        })),
      );
      assert.deepEqual(
        tabs.map((tab) => tab.name),
        ['الرئيسية', 'استشاراتي', 'حسابي'],
      );
      assert.ok(tabs[0]!.x > tabs[1]!.x && tabs[1]!.x > tabs[2]!.x);
      const direction = await inPage(phone, () => getComputedStyle(document.body).direction);
      assert.equal(direction, 'rtl');

      // The next start keeps the language: right to left, and every request asks in Arabic.
      const asked = await restart(phone, 'user-home-view', 'home');
      assert.equal(await htmlDir(phone), 'rtl');
      assert.deepEqual(
        asked.map((entry) => entry.headers['accept-language']),
        asked.map(() => 'ar'),
      );
    }),
  );

  for (const { name, fault, shows: report } of FAULTS.filter(({ fault }) => fault.malformed || fault.drop)) {
    it(`${name} on the consultant's feed shows "${report}", as in Chromium`, STEP, () =>
      inWebKit(async (phone) => {
        await backend.force({ path: 'provider-home', ...fault });
        await signInAs(phone, 'consultant', 'en');
        await shows(byText(await shows(byTestId(phone, 'lawyer-home-view')), 'Omar Adviser'));
        const where = report === 'Check your connection' ? 'toast' : 'snack-bar';
        await until(phone, `"${report}" on screen`, async () => {
          const shown = await byTestId(phone, where);
          return (await shown.isExisting()) && (await shown.getText()).includes(report);
        });
        await gone(phone.$('[role="progressbar"][aria-busy="true"]'));
        // A kept-alive connection closed without a reply may have the network stack send the GET again, once.
        const asked = count(await backend.paths(), 'provider-home');
        assert.ok(
          asked === 1 || (fault.drop === true && asked === 2),
          `"provider-home" asked ${asked} times`,
        );
      }),
    );
  }
});
