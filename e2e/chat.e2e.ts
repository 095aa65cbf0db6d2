import { expect, test, type Page } from './support/test';
import { ORDERS, ROOMS } from '../dev-backend/seed/orders.ts';
import { BACKEND_URL } from '../playwright.config';
import { backend, freshBackendForEachTest } from './support/backend';
import {
  chatControls,
  leaveByBackJustBeforeTheEnd,
  openMeetingPage,
  pauseClock,
  phone,
  seededOrder,
  type Language,
} from './support/meeting';

freshBackendForEachTest();

const enterChats = async (request: Parameters<typeof chatControls.log>[0], count: number) =>
  expect
    .poll(async () => (await chatControls.log(request)).filter((entry) => entry.kind === 'enterChat').length)
    .toBe(count);

async function openChat(page: Page, role: 'client' | 'consultant', lang: Language, orderId: number) {
  await openMeetingPage(page, { role, lang, order: seededOrder(orderId, lang) });
  await page.getByRole('button', { name: 'Open chat' }).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  return page;
}

async function send(page: Page, text: string) {
  await page.getByRole('textbox').fill(text);
  await page.getByRole('button', { name: /send message|إرسال رسالة/i }).click();
}

/** The chat header's picture of the other side, loaded through the app's image cache. */
const pictureShown = (page: Page) =>
  expect(page.getByTestId('chat-screen').locator('[data-image-state]')).toHaveAttribute(
    'data-image-state',
    'ready',
  );

const bodies = (page: Page, testId: 'my-message' | 'received-message') =>
  page.getByTestId(testId).allInnerTexts();

for (const [clientLang, consultantLang] of [
  ['ar', 'en'],
  ['en', 'ar'],
] as const) {
  test(`a client in ${clientLang} and a consultant in ${consultantLang} see the history and write to each other`, async ({
    browser,
    request,
  }) => {
    const client = await openChat(await phone(browser), 'client', clientLang, ORDERS.openChatWithMessages);
    const consultant = await openChat(
      await phone(browser),
      'consultant',
      consultantLang,
      ORDERS.openChatWithMessages,
    );
    await enterChats(request, 2);

    // Each side sees its own messages as sent and the other's as received.
    await expect(client.getByTestId('my-message')).toHaveCount(2);
    await expect(client.getByTestId('received-message')).toHaveCount(2);
    await expect(consultant.getByTestId('my-message')).toHaveCount(2);
    expect(await bodies(client, 'my-message')).toEqual(await bodies(consultant, 'received-message'));
    await expect(client.getByTestId('countdown')).toContainText('00:29:');

    await send(client, 'First from the client');
    await send(consultant, 'Answer from the consultant');
    await send(client, 'Second from the client');
    await expect(consultant.getByTestId('received-message')).toHaveCount(4);
    await expect(client.getByTestId('received-message')).toHaveCount(3);
    expect((await bodies(consultant, 'received-message')).slice(2)).toEqual([
      'First from the client',
      'Second from the client',
    ]);
    expect((await bodies(client, 'received-message')).at(-1)).toBe('Answer from the consultant');

    // A long message arrives whole, not cut after five lines.
    const long = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'].join('\n');
    await send(consultant, long);
    await expect(client.getByTestId('received-message').last()).toHaveText(long);
    const lastReceived = client.getByTestId('received-message').last();
    expect(await lastReceived.evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe('none');
    expect((await lastReceived.boundingBox())!.height).toBeGreaterThan(6 * 20);
    expect((await bodies(client, 'my-message')).slice(2)).toEqual([
      'First from the client',
      'Second from the client',
    ]);
    // Sent once each: the stand-in stored three new messages.
    const history = await request.get(`${BACKEND_URL}/api/get-room-messages/${ROOMS.withMessages}`, {
      headers: { authorization: 'Bearer dev-client-token' },
    });
    expect(
      ((await history.json()) as { data: { messages: { data: unknown[] } } }).data.messages.data,
    ).toHaveLength(8);
  });
}

test('the one-minute chat closes itself on both sides with one "done" each', async ({ browser, request }) => {
  test.setTimeout(150_000);
  const client = await openChat(await phone(browser), 'client', 'ar', ORDERS.openChatOneMinute);
  const consultant = await openChat(await phone(browser), 'consultant', 'en', ORDERS.openChatOneMinute);
  await enterChats(request, 2);
  await expect(client.getByTestId('countdown')).toContainText('00:00:');
  await expect(client.getByText('لا توجد رسائل')).toBeVisible();
  await expect(consultant.getByText('No messages founded')).toBeVisible();

  // The real countdown: its length plus one second.
  for (const page of [client, consultant]) {
    await expect(page.getByTestId('chat-screen')).toHaveCount(0, { timeout: 75_000 });
    await expect(page.getByTestId('details-stand-in')).toBeVisible();
  }
  const done = (await backend.requests(request)).filter((entry) => entry.path === 'update-order-status');
  expect(done.map((entry) => [entry.userId, entry.values])).toEqual(
    expect.arrayContaining([
      [
        1,
        [
          ['order_id', String(ORDERS.openChatOneMinute)],
          ['status', 'done'],
        ],
      ],
      [
        2,
        [
          ['order_id', String(ORDERS.openChatOneMinute)],
          ['status', 'done'],
        ],
      ],
    ]),
  );
  expect(done).toHaveLength(2);
});

test('a client who leaves by the system back just before the end sends no "done"', async ({
  page,
  request,
}) => {
  await openMeetingPage(page, {
    role: 'client',
    lang: 'en',
    order: seededOrder(ORDERS.openChatOneMinute, 'en'),
  });
  await pauseClock(page);
  await page.getByRole('button', { name: 'Open chat' }).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await leaveByBackJustBeforeTheEnd(page, 'chat-screen');
  expect((await backend.requests(request)).map((entry) => entry.path)).not.toContain('update-order-status');
});

test('50 messages arriving in an open chat add no style rule to the page', async ({ page, request }) => {
  await openChat(page, 'client', 'en', ORDERS.openChatWithMessages);
  await enterChats(request, 1);
  const list = page.getByTestId('message-list');
  await expect(list).toBeVisible();
  const rules = () =>
    page.evaluate(() => [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0));
  // The header's picture shows its progress ring only while it loads: a one-off, not to be counted.
  await pictureShown(page);
  const before = await rules();
  await chatControls.post(request, 'stream', { room: ROOMS.withMessages, from: 2, count: 50, perSecond: 50 });
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('received-message').last()).toHaveText('Message 50 of 50', {
      timeout: 500,
    });
  }).toPass();
  expect(await rules()).toBe(before);
});

test("the other side's picture, already drawn by an image element, reaches the app's own fetch", async ({
  page,
}) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('CORS')) refusals.push(message.text());
  });
  const order = seededOrder(ORDERS.openChatWithMessages, 'en');
  await openMeetingPage(page, { role: 'client', lang: 'en', order });
  // An image element, like the details screen's CSS background, fetches it without an origin; the copy
  // stays in the HTTP cache.
  await page.evaluate(
    (url) =>
      new Promise((done) => {
        const image = new Image();
        image.onload = image.onerror = done;
        image.src = url;
      }),
    (order.provider as { image: string }).image,
  );
  await page.getByRole('button', { name: 'Open chat' }).click();
  await pictureShown(page);
  expect(refusals).toEqual([]);
});
