import { expect, test, type Page } from './support/test';
import { ORDERS, ROOMS } from '../dev-backend/seed/orders.ts';
import { backend, freshBackendForEachTest } from './support/backend';
import { chatControls, openMeetingPage, phone, seededOrder } from './support/meeting';

freshBackendForEachTest();

type Request = Parameters<typeof chatControls.log>[0];
const logged = async (request: Request, kind: string) =>
  (await chatControls.log(request)).filter((entry) => entry.kind === kind);

async function openChat(page: Page, role: 'client' | 'consultant', wait = true) {
  await openMeetingPage(page, { role, lang: 'en', order: seededOrder(ORDERS.openChatWithMessages, 'en') });
  await page.getByRole('button', { name: 'Open chat' }).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  if (wait) await expect(page.getByTestId('message-list')).toBeVisible();
  return page;
}

const bodyOf = (payload: unknown) => (payload as { body?: string } | undefined)?.body;

async function send(page: Page, text: string) {
  await page.getByRole('textbox').fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
}

test('a dropped transport reconnects and enters again; what either side sent meanwhile arrives once', async ({
  browser,
  request,
}) => {
  const client = await openChat(await phone(browser), 'client');
  const consultant = await openChat(await phone(browser), 'consultant');
  await expect.poll(async () => (await logged(request, 'enterChat')).length).toBe(2);

  await chatControls.post(request, 'drop', { userId: 1, refuseMs: 1500 });
  await expect(client.getByTestId('toast')).toHaveText('Check your connection');
  await send(client, 'typed while away');
  await send(consultant, 'sent while you were away');

  await expect.poll(async () => (await logged(request, 'enterChat')).length, { timeout: 15_000 }).toBe(3);
  const entered = (await logged(request, 'enterChat')).filter((entry) => entry.userId === 1);
  expect(entered[1]!.payload).toEqual(entered[0]!.payload);
  await expect(consultant.getByTestId('received-message').last()).toHaveText('typed while away');
  await expect(client.getByTestId('received-message').last()).toHaveText('sent while you were away');
  // What each side sends next comes behind any second copy of those on the same connection.
  await send(client, 'back again');
  await send(consultant, 'welcome back');
  await expect(consultant.getByTestId('received-message').last()).toHaveText('back again');
  await expect(client.getByTestId('received-message').last()).toHaveText('welcome back');
  await expect(consultant.getByText('typed while away')).toHaveCount(1);
  await expect(client.getByText('sent while you were away')).toHaveCount(1);
  expect((await logged(request, 'message')).length).toBe(4);
  // The stand-in refuses a message that comes before "enterChat" on its connection: none did.
  const clientSteps = (await chatControls.log(request))
    .filter((entry) => entry.userId === 1 && ['enterChat', 'message', 'refused'].includes(entry.kind))
    .map((entry) => (entry.kind === 'enterChat' ? 'enterChat' : `${entry.kind} ${bodyOf(entry.payload)}`));
  expect(clientSteps).toEqual(['enterChat', 'enterChat', 'message typed while away', 'message back again']);
});

test('unreadable messages are dropped and a valid one after them is shown', async ({ page, request }) => {
  await openChat(page, 'client');
  await expect.poll(async () => (await logged(request, 'enterChat')).length).toBe(1);
  for (const payload of ['text', [1, 2], { body: 7 }, { room_id: '101', body: 'x' }]) {
    await chatControls.post(request, 'inject', { room: ROOMS.withMessages, payload });
  }
  await chatControls.post(request, 'inject', {
    room: ROOMS.withMessages,
    payload: {
      sender_id: 2,
      is_sender: 0,
      room_id: ROOMS.withMessages,
      body: 'still here',
      extra: 'ignored',
    },
  });
  await expect(page.getByTestId('received-message').last()).toHaveText('still here');
  await expect(page.getByTestId('received-message')).toHaveCount(3);
});

for (const path of ['profile', `get-room-messages/${ROOMS.withMessages}`]) {
  test(`a chat left during a slow "${path.split('/')[0]}" never connects and shows nothing`, async ({
    page,
    request,
  }) => {
    await backend.force(request, { path, hold: true });
    await openChat(page, 'client', false);
    // The system back of a client leaves without closing the order.
    await page.goBack();
    await page.getByRole('button', { name: 'Sure' }).click();
    await expect(page.getByTestId('details-stand-in')).toBeVisible();
    await backend.release(request);
    // The chat opened again goes the same road after the left one, which would have connected and
    // entered before the new one's message reached the socket.
    await page.getByRole('button', { name: 'Open chat' }).click();
    await expect.poll(async () => (await logged(request, 'enterChat')).length).toBe(1);
    await send(page, 'after the left one');
    await expect.poll(async () => (await logged(request, 'message')).length).toBe(1);
    expect((await chatControls.log(request)).map((entry) => entry.kind)).toEqual([
      'connect',
      'enterChat',
      'message',
    ]);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });
}

test('leaving the chat shows no toast and posts nothing for a client who goes back', async ({
  page,
  request,
}) => {
  await openChat(page, 'client');
  await expect.poll(async () => (await logged(request, 'enterChat')).length).toBe(1);
  await page.goBack();
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(page.getByTestId('details-stand-in')).toBeVisible();
  await expect.poll(async () => (await logged(request, 'disconnect')).length).toBe(1);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect((await backend.requests(request)).map((entry) => entry.path)).not.toContain('update-order-status');
});

const faults = [
  { path: 'profile', fault: { status: 401 }, shows: { snack: 'Forced status 401' } },
  { path: 'profile', fault: { drop: true }, shows: { toast: 'Check your connection' } },
  { path: 'profile', fault: { malformed: true }, shows: { snack: 'حدث خطأ ما' } },
  {
    path: `get-room-messages/${ROOMS.withMessages}`,
    fault: { drop: true },
    shows: { toast: 'Check your connection' },
  },
  { path: `get-room-messages/${ROOMS.withMessages}`, fault: { status: 500 }, shows: {} },
  {
    path: `get-room-messages/${ROOMS.withMessages}`,
    fault: { malformed: true },
    shows: { snack: 'حدث خطأ ما' },
  },
];
for (const { path, fault, shows } of faults) {
  test(`"${path.split('/')[0]}" meeting ${JSON.stringify(fault)} ends the spinner and shows ${JSON.stringify(shows)}`, async ({
    page,
    request,
  }) => {
    await backend.force(request, { path, ...fault });
    await openChat(page, 'client', false);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    if (shows.snack) await expect(page.getByTestId('snack-bar')).toContainText(shows.snack);
    if (shows.toast) await expect(page.getByTestId('toast')).toHaveText(shows.toast);
    if (!shows.snack && !shows.toast) {
      await expect(page.getByText('No messages founded')).toBeVisible();
      await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    }
  });
}

for (const { fault, shows } of [
  { fault: { status: 422 }, shows: undefined },
  { fault: { drop: true }, shows: 'Check your connection' },
]) {
  test(`a "done" meeting ${JSON.stringify(fault)} ends the overlay and keeps the chat`, async ({
    page,
    request,
  }) => {
    await openChat(page, 'consultant');
    await backend.force(request, { path: 'update-order-status', ...fault });
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'Sure' }).click();
    await expect
      .poll(
        async () => (await backend.requests(request)).filter((e) => e.path === 'update-order-status').length,
      )
      // A dropped connection may be tried again by the browser itself.
      .toBeGreaterThan(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    if (shows) await expect(page.getByTestId('toast')).toHaveText(shows);
    else await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/chat-en.png' });
  });
}
