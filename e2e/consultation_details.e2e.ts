import { expect, test, type Page } from './support/test';
import { FIRST_NEW_ROOM, ORDERS, ROOMS } from '../dev-backend/seed/orders.ts';
import { backend, freshBackendForEachTest } from './support/backend';
import {
  card,
  openConsultations,
  REFRESH,
  REPLY_TO_CHAT,
  route,
  showList,
  TEXTS,
  type Lang,
} from './support/consultations';
import { signInAs, type SeededRole } from './support/sign_in';

freshBackendForEachTest();

const paths = async (request: Parameters<typeof backend.requests>[0], prefix: string) =>
  (await backend.requests(request)).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

async function openOrder(page: Page, role: SeededRole, lang: Lang, title: string, list: 'current' | 'past') {
  await signInAs(page, role, lang);
  await openConsultations(page, lang);
  if (list === 'past') await showList(page, lang, 'past');
  await card(page, title).click();
}

test.describe("the client's current details", () => {
  test('a booking opens to join after a clock move and a refresh; the title and text stay', async ({
    page,
    request,
  }) => {
    await openOrder(page, 'client', 'en', 'Trademark registration', 'current');
    const details = route(page, 'details');
    await expect(details.getByText('The answer')).toBeVisible();
    await expect(details.getByTestId('remain-time')).toHaveText(/^Starts in/);
    await expect(details.getByText('Call now')).toHaveCount(0);

    await backend.clock(request, { advanceMinutes: 181 });
    await backend.setOrder(request, ORDERS.videoInThreeHours, { title: 'Renamed later' });
    await details.getByText(REFRESH).click();
    await expect(details.getByText('Call now')).toBeVisible();
    await expect(details.getByTestId('remain-time')).toHaveText(/left$/);
    await expect(details.getByText('Trademark registration')).toBeVisible();
    expect(await paths(request, 'order-details/')).toEqual(['order-details/9', 'order-details/9']);

    await details.getByText('Call now').click();
    await expect(route(page, 'call')).toBeVisible();
  });

  test('the reply button joins the room and opens the chat', async ({ page, request }) => {
    await openOrder(page, 'client', 'ar', 'شراكة في مؤسسة', 'current');
    await route(page, 'details').getByText(REPLY_TO_CHAT).click();
    await expect(route(page, 'chat')).toBeVisible();
    expect(await paths(request, 'join-room/')).toEqual([`join-room/${ROOMS.withMessages}`]);
  });

  test('an open chat without a room and a pending booking show no way in', async ({ page }) => {
    await openOrder(page, 'client', 'en', 'Opening a branch', 'current');
    const details = route(page, 'details');
    await expect(details.getByText(REFRESH)).toBeVisible();
    await expect(details.getByText(REPLY_TO_CHAT)).toHaveCount(0);
    await expect(details.getByText('Call now')).toHaveCount(0);
  });
});

test.describe("the client's past details", () => {
  test('the answered box of a chat reopens its room', async ({ page, request }) => {
    await openOrder(page, 'client', 'ar', 'إيجار محل تجاري', 'past');
    await route(page, 'completed-details').getByText('تم الرد على المحادثة النصية').click();
    await expect(route(page, 'chat')).toBeVisible();
    expect(await paths(request, 'join-room/')).toEqual([`join-room/${ROOMS.doneChat}`]);
  });

  test('a call without a room asks for room 0, which the back end refuses', async ({ page, request }) => {
    await openOrder(page, 'client', 'en', 'نفقة الأطفال', 'past');
    const details = route(page, 'completed-details');
    await details.getByText('The voice call was answered').click();
    await expect(page.getByTestId('snack-bar')).toContainText('Not found');
    await expect(route(page, 'chat')).toHaveCount(0);
    expect(await paths(request, 'join-room/')).toEqual(['join-room/0']);
    await expect(details.getByText(TEXTS.en.review)).toBeVisible();
  });

  test('"chat_call_answered" has no English text and shows as its key', async ({ page }) => {
    await openOrder(page, 'client', 'en', 'إيجار محل تجاري', 'past');
    await expect(route(page, 'completed-details').getByText('chat_call_answered')).toBeVisible();
  });
});

test.describe("the consultant's details", () => {
  const kinds = [
    { title: 'Opening a branch', button: 'محادثة نصية' },
    { title: 'Unpaid invoice', button: 'مكالمة صوتية' },
    { title: 'مراجعة نظام الشركة', button: 'مكالمة فيديو' },
  ];
  for (const { title, button } of kinds) {
    test(`"${title}" offers "${button}"`, async ({ page }) => {
      await openOrder(page, 'consultant', 'ar', title, 'current');
      const details = route(page, 'lawyer-coming-details');
      await expect(details.getByRole('button', { name: button })).toBeVisible();
      await expect(details.getByRole('button')).toHaveCount(2); // the back arrow and that one
    });
  }

  test('a pending order offers nothing; one without a kind the video call', async ({ page, request }) => {
    await backend.setOrder(request, ORDERS.openCall, { contact_type: null });
    await openOrder(page, 'consultant', 'en', 'Reviewing a supply contract', 'current');
    const details = route(page, 'lawyer-coming-details');
    await expect(details.getByRole('button')).toHaveCount(1); // the back arrow
    await details.getByRole('button', { name: 'back' }).click();
    await card(page, 'Unpaid invoice').click();
    await route(page, 'lawyer-coming-details').getByRole('button', { name: 'Video call' }).click();
    await expect(route(page, 'call')).toBeVisible();
  });

  test('the chat opens in the room that create-room answers with, not the stored room_id', async ({
    page,
    request,
  }) => {
    await backend.setOrder(request, ORDERS.openChatNoRoom, { room_id: 77 });
    await openOrder(page, 'consultant', 'en', 'Opening a branch', 'current');
    await route(page, 'lawyer-coming-details').getByRole('button', { name: 'Text chat' }).click();
    await expect(route(page, 'chat')).toBeVisible();
    expect(await paths(request, 'create-room/')).toEqual([`create-room/${ORDERS.openChatNoRoom}/order`]);
    const order = await backend.setOrder(request, ORDERS.openChatNoRoom, {});
    expect(order.room_id).toBe(FIRST_NEW_ROOM);
  });

  test('a past chat shows it was answered, and the box does nothing', async ({ page, request }) => {
    await openOrder(page, 'consultant', 'ar', 'إيجار محل تجاري', 'past');
    const details = route(page, 'finished-consultant-details');
    await details.getByText('تم الرد على المحادثة النصية').click();
    await expect(route(page, 'chat')).toHaveCount(0);
    expect(await paths(request, 'join-room/')).toEqual([]);
  });
});
