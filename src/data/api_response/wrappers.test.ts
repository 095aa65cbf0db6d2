import { describe, expect, it } from 'vitest';
import { MalformedReplyError } from '../ui_models/json_reading';
import type { UserModel } from '../ui_models/user_model';
import { CreateRoomResponse } from './create_room_response';
import { HomeResponse } from './home_response';
import { LoginResponse } from './login_response';
import { NotificationsResponse } from './notifications_response';
import { OnBoardingResponse } from './on_boarding_response';
import { OrdersResponse } from './orders_response';
import { ProviderHomeResponse } from './provider_home_response';
import { ProvidersResponse } from './providers_response';
import { CategoriesResponse } from './categories_response';
import { InterestsResponse } from './interests_response';

const env = (data: unknown, extra: Record<string, unknown> = {}) => ({
  data,
  message: 'm',
  status: true,
  ...extra,
});
const consultant = (provider: Record<string, unknown>) => ({ id: 2, user_type_name: 'provider', provider });
const user = (fields: Record<string, unknown>) => env({ user: { id: 1, ...fields } });
/** A user whose consultant profile holds a review by a user whose profile holds one, `levels` deep. */
const reviewedBy = (levels: number): Record<string, unknown> => {
  let nested: Record<string, unknown> = { id: levels };
  for (let id = levels - 1; id > 0; id -= 1) nested = { id, provider: { rates: [{ id, user: nested }] } };
  return nested;
};
const reviewerIds = (user: UserModel | undefined): (number | undefined)[] =>
  user === undefined ? [] : [user.id, ...reviewerIds(user.provider?.rates?.[0]?.user)];

type Case = { name: string; read: () => unknown; expected?: unknown; malformed?: true };

const cases: Case[] = [
  // Required members
  {
    name: 'a user nested a few levels through reviews',
    read: () => reviewerIds(LoginResponse.fromJson(env({ user: reviewedBy(4) })).data.user),
    expected: [1, 2, 3, 4],
  },
  // Deep enough to exhaust the stack of a recursive reader.
  {
    name: 'a user nested 10,000 levels through reviews',
    read: () => LoginResponse.fromJson(env({ user: reviewedBy(10_000) })),
    malformed: true,
  },
  { name: 'login: data null', read: () => LoginResponse.fromJson(env(null)), malformed: true },
  { name: 'login: no user', read: () => LoginResponse.fromJson(env({})), malformed: true },
  { name: 'home: no banners', read: () => HomeResponse.fromJson(env({ categories: [] })), malformed: true },
  { name: 'categories: no list', read: () => CategoriesResponse.fromJson(env({})), malformed: true },
  { name: 'onboarding: no pages', read: () => OnBoardingResponse.fromJson(env({})), malformed: true },
  { name: 'body is a list', read: () => OnBoardingResponse.fromJson([]), malformed: true },
  { name: 'body is a text', read: () => OrdersResponse.fromJson('oops'), malformed: true },
  // Envelope types
  {
    name: 'status as the text "true"',
    read: () => OrdersResponse.fromJson(env({}, { status: 'true' })),
    malformed: true,
  },
  {
    name: 'message as a number',
    read: () => OrdersResponse.fromJson(env({}, { message: 1 })),
    malformed: true,
  },
  {
    name: 'onboarding keeps status',
    read: () =>
      OnBoardingResponse.fromJson(env({ pages: [{ id: 1, desc: 'd', image: 'i' }] }, { status: false }))
        .status,
    expected: false,
  },
  // Field types
  {
    name: 'order id as a text',
    read: () => OrdersResponse.fromJson(env({ orders: [{ id: '4' }] })),
    malformed: true,
  },
  {
    name: 'notification id as a number',
    read: () => NotificationsResponse.fromJson(env({ notifications: [{ id: 4 }] })),
    malformed: true,
  },
  {
    name: 'notification ids are texts',
    read: () =>
      NotificationsResponse.fromJson(env({ notifications: [{ id: '4', order_id: '9' }] })).data
        ?.notifications?.[0]?.orderId,
    expected: '9',
  },
  { name: 'fractional id', read: () => LoginResponse.fromJson(user({ id: 1.5 })), malformed: true },
  { name: 'join as 1', read: () => OrdersResponse.fromJson(env({ orders: [{ join: 1 }] })), malformed: true },
  {
    name: 'duration as a number',
    read: () => OrdersResponse.fromJson(env({ orders: [{ duration: 30 }] })),
    malformed: true,
  },
  {
    name: 'payment_type kept as received',
    read: () =>
      OrdersResponse.fromJson(env({ orders: [{ payment_type: { a: 1 } }] })).data?.orders?.[0]?.paymentType,
    expected: { a: 1 },
  },
  {
    name: 'null leaves a field absent',
    read: () => LoginResponse.fromJson(user({ email: null, provider: null })).data.user,
    expected: expect.objectContaining({ id: 1, email: undefined, provider: undefined }),
  },
  {
    name: 'banner desc must be a text',
    read: () => HomeResponse.fromJson(env({ banners: [{ id: 1, desc: 3 }], categories: [] })),
    malformed: true,
  },
  {
    name: 'room members are type-checked',
    read: () => CreateRoomResponse.fromJson(env({ room: { id: 3, order_id: '7' } })),
    malformed: true,
  },
  {
    name: 'room without id',
    read: () => CreateRoomResponse.fromJson(env({ room: { type: 'chat' } })).data?.room?.id,
    expected: undefined,
  },
  {
    name: 'dashboard without rate',
    read: () =>
      ProviderHomeResponse.fromJson(env({ rate_count: 3, wallet: '10 SAR', provider_orders: 2 })).data,
    expected: expect.objectContaining({ rateCount: 3, wallet: '10 SAR', providerOrders: 2 }),
  },
  // Absent versus empty lists
  {
    name: 'orders: no data',
    read: () => OrdersResponse.fromJson({ message: '', status: true }).data,
    expected: undefined,
  },
  {
    name: 'orders: no orders',
    read: () => OrdersResponse.fromJson(env({})).data?.orders,
    expected: undefined,
  },
  {
    name: 'orders: empty',
    read: () => OrdersResponse.fromJson(env({ orders: [] })).data?.orders,
    expected: [],
  },
  { name: 'search: data []', read: () => ProvidersResponse.fromJson(env([])).data, expected: [] },
  {
    name: 'search: no data',
    read: () => ProvidersResponse.fromJson({ status: true }).data,
    expected: undefined,
  },
  { name: 'search: data object', read: () => ProvidersResponse.fromJson(env({})), malformed: true },
  {
    name: 'interests: absent list',
    read: () => InterestsResponse.fromJson(env({})).data?.intrests,
    expected: undefined,
  },
  {
    name: 'workdays absent',
    read: () => ProvidersResponse.fromJson(env([consultant({})])).data?.[0]?.provider?.workdays,
    expected: undefined,
  },
  {
    name: 'workdays empty',
    read: () => ProvidersResponse.fromJson(env([consultant({ workdays: [] })])).data?.[0]?.provider?.workdays,
    expected: [],
  },
  {
    name: 'client has no provider block',
    read: () => LoginResponse.fromJson(user({})).data.user.provider,
    expected: undefined,
  },
];

const rates: [unknown, number | undefined][] = [
  [4, 4],
  [3.5, 3.5],
  ['4.5', 4.5],
  [' 3.5 ', 3.5],
  ['1e1', 10],
  ['', undefined],
  ['   ', undefined],
  ['0x10', undefined],
  ['NaN', undefined],
  ['Infinity', undefined],
  ['4.5 stars', undefined],
  [null, undefined],
];

describe('reply wrappers and the shared model', () => {
  it.each(cases)('$name', ({ read, expected, malformed }) => {
    if (malformed) expect(read).toThrow(MalformedReplyError);
    else expect(read()).toEqual(expected);
  });

  it.each(rates)('reads the rate %j as %j', (value, expected) => {
    const body = env([consultant({ rate: value, rates: [{ id: 1, rate: value }] })]);
    const provider = ProvidersResponse.fromJson(body).data?.[0]?.provider;
    expect(provider?.rate).toBe(expected);
    expect(provider?.rates?.[0]?.rate).toBe(expected);
  });

  it('refuses a rate of another JSON type', () => {
    expect(() => ProvidersResponse.fromJson(env([consultant({ rate: true })]))).toThrow(MalformedReplyError);
  });
});
