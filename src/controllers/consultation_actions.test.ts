import { describe, expect, it, vi } from 'vitest';
import { NotificationModel } from '../data/ui_models/notification_model';
import type { ApiReply } from '../services/network/api_service';
import { AddReviewController } from './add_review_controller';
import { ConsultationsDetailsController } from './consultations_details_controller';
import { reply } from './controller_test_kit';
import { answerRequests, recordRunnerUiEachTest, UNUSABLE } from './consultation_test_kit';
import { NotificationsController } from './notifications_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => `tr(${key})` }));

const shown = recordRunnerUiEachTest();

const envelope = (data: unknown, status: boolean | 'absent' = true, message = 'msg') =>
  reply(200, { data, message, ...(status !== 'absent' && { status }) });
const refused = async () => reply(422, { data: null, message: 'Refused', status: false });
const unusable = UNUSABLE.map(({ name, answer, shown }) => ({ name, answer, shown }));

describe('the order details', () => {
  it.each([
    { name: 'an order', answer: async () => envelope({ order: { id: 7, join: true } }), found: 7, shown: [] },
    { name: 'a 422', answer: refused, found: undefined, shown: ['snack Refused'] },
    {
      name: 'a 200 without the order',
      answer: async () => envelope({}),
      found: undefined,
      shown: ['snack tr(general_error)'],
    },
    ...unusable.map((u) => ({ ...u, found: undefined, shown: [u.shown] })),
  ])('$name gives $found, shown $shown, without the overlay', async ({ answer, found, shown: expected }) => {
    const sent = answerRequests(answer);
    const order = await new ConsultationsDetailsController().fetchOrdersDetails(7);
    expect(sent).toEqual(['GET order-details/7']);
    expect(order?.id).toBe(found);
    expect(shown).toEqual(expected);
  });
});

describe('rooms', () => {
  it.each([
    { name: 'status true', answer: async () => envelope({ room: { id: 5 } }), joined: true, shown: [] },
    {
      name: 'status false',
      answer: async () => envelope(null, false, 'Closed'),
      joined: false,
      shown: ['snack Closed'],
    },
    {
      name: 'no status',
      answer: async () => envelope(null, 'absent', 'Odd'),
      joined: false,
      shown: ['snack Odd'],
    },
    { name: 'a 404', answer: refused, joined: false, shown: ['snack Refused'] },
    ...unusable.map((u) => ({ ...u, joined: false, shown: [u.shown] })),
  ])('joining answered with $name: $joined', async ({ answer, joined, shown: expected }) => {
    const sent = answerRequests(answer);
    expect(await new ConsultationsDetailsController().joinChatRoom(0)).toBe(joined);
    expect(sent).toEqual(['GET join-room/0']);
    expect(shown).toEqual(['overlay on', 'overlay off', ...expected]);
  });

  it.each([
    {
      name: 'a room',
      answer: async () => envelope({ room: { id: 201, order_id: 3 } }),
      room: 201,
      shown: [],
    },
    {
      name: 'a success without a room id',
      answer: async () => envelope({ room: { type: 'order' } }, true, 'Room ready'),
      room: undefined,
      shown: ['snack tr(general_error)'],
    },
    {
      name: 'a success without "data"',
      answer: async () => envelope(null, true, 'Room ready'),
      room: undefined,
      shown: ['snack tr(general_error)'],
    },
    {
      name: 'status false',
      answer: async () => envelope({ room: { id: 9 } }, false, 'Not open'),
      room: undefined,
      shown: ['snack Not open'],
    },
    ...unusable.map((u) => ({ ...u, room: undefined, shown: [u.shown] })),
  ])('creating answered with $name gives room $room', async ({ answer, room, shown: expected }) => {
    const sent = answerRequests(answer);
    expect(await new ConsultationsDetailsController().createChatRoom(3)).toBe(room);
    expect(sent).toEqual(['GET create-room/3/order']);
    expect(shown).toEqual(['overlay on', 'overlay off', ...expected]);
  });
});

describe('notifications', () => {
  const two = {
    notifications: [
      { id: '1', title: 'a' },
      { id: 'x/2', title: 'b' },
    ],
  };

  async function loaded(answer: (path: string) => Promise<ApiReply>) {
    const sent = answerRequests(answer);
    const controller = new NotificationsController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    return { controller, sent };
  }

  it.each([
    { name: 'two', answer: async () => envelope(two), titles: ['a', 'b'], shown: [] },
    { name: 'no "notifications"', answer: async () => envelope({}), titles: [], shown: [] },
    {
      name: 'a 500',
      answer: async () => reply(500, { data: null, message: 'Down', status: false }),
      titles: [],
      shown: ['snack Down'],
    },
    ...unusable.map((u) => ({ ...u, titles: [], shown: [u.shown] })),
  ])('a list answered with $name shows $titles', async ({ answer, titles, shown: expected }) => {
    const { controller, sent } = await loaded(answer);
    expect(sent).toEqual(['GET notifications']);
    expect(controller.notifications.map((n) => n.title)).toEqual(titles);
    expect(shown).toEqual(expected);
  });

  it.each([
    { name: 'a 200 with status false', answer: async () => envelope(null, false), left: ['a'], shown: [] },
    { name: 'a 404', answer: refused, left: ['a', 'b'], shown: ['snack Refused'] },
    ...unusable.map((u) => ({ ...u, left: ['a', 'b'], shown: [u.shown] })),
  ])('deleting answered with $name leaves $left', async ({ answer, left, shown: expected }) => {
    const { controller, sent } = await loaded(async (path) =>
      path === 'notifications' ? envelope(two) : answer(),
    );
    await controller.deleteNotification(controller.notifications[1]!);
    // The id is server text: it is encoded as one path segment.
    expect(sent.at(-1)).toBe('DELETE delete-notification/x%2F2');
    expect(controller.notifications.map((n) => n.title)).toEqual(left);
    expect(shown).toEqual(['overlay on', 'overlay off', ...expected]);
  });

  it('deletes one without an id through the bare path', async () => {
    const sent = answerRequests(async () => envelope(null));
    const controller = new NotificationsController();
    const nameless = new NotificationModel({ title: 'no id' });
    controller.notifications = [nameless];
    await controller.deleteNotification(nameless);
    expect(sent).toEqual(['DELETE delete-notification/']);
    expect(controller.notifications).toEqual([]);
  });
});

describe('rating', () => {
  it.each([
    { rating: 1, comment: 'Good', rate: '1.0', sentComment: 'Good' },
    { rating: 3.5, comment: '  Clear answers \n', rate: '3.5', sentComment: 'Clear answers' },
    { rating: 5, comment: '   ', rate: '5.0', sentComment: '' },
  ])('sends $rating as "$rate" with the comment trimmed', async ({ rating, comment, rate, sentComment }) => {
    const sent = answerRequests(async () => envelope(null));
    expect(await new AddReviewController().rateProvider(2, 10, rating, comment)).toBe(true);
    expect(sent).toEqual([
      `POST rate-provider ${JSON.stringify({ provider_id: '2', rate, comment: sentComment, order_id: '10' })}`,
    ]);
  });

  it.each([
    { name: 'no status', answer: async () => envelope(null, 'absent'), sent: true, shown: [] },
    {
      name: 'status false',
      answer: async () => envelope(null, false, 'Rated already'),
      sent: false,
      shown: ['snack Rated already'],
    },
    { name: 'a 422', answer: refused, sent: false, shown: ['snack Refused'] },
    ...unusable.map((u) => ({ ...u, sent: false, shown: [u.shown] })),
  ])('a rating answered with $name counts as sent: $sent', async ({ answer, sent, shown: expected }) => {
    answerRequests(answer);
    expect(await new AddReviewController().rateProvider(2, 10, 4, 'ok')).toBe(sent);
    expect(shown).toEqual(['overlay on', 'overlay off', ...expected]);
  });
});
