import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../services/network/api_service';
import { reply } from './controller_test_kit';
import { answerRequests, recordRunnerUi, recordRunnerUiEachTest, UNUSABLE } from './consultation_test_kit';
import { FinishedConsultationsController } from './finished_consultations_controller';
import { UpcomingConsultationsController } from './upcoming_consultations_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => `tr(${key})` }));

const order = (id: number, status = 'pending', extra: object = {}) => ({
  id,
  status,
  title: `t${id}`,
  ...extra,
});
const list = (...orders: object[]) => reply(200, { data: { orders }, message: '', status: true });

const shown = recordRunnerUiEachTest();

/** A started controller of `Type` whose first list is `first`, with later requests answered by `answer`. */
async function started<C extends UpcomingConsultationsController | FinishedConsultationsController>(
  Type: new () => C,
  first: () => Promise<ApiReply>,
  answer: (path: string, fields: Record<string, string>) => Promise<ApiReply> = first,
) {
  let lists = 0;
  const sent = answerRequests((path, fields) =>
    path === 'user-orders' && lists++ === 0 ? first() : answer(path, fields),
  );
  const controller = new Type();
  const flags: boolean[] = [];
  controller.subscribe(() => flags.push(controller.isLoading));
  controller.onInit();
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  shown.length = 0;
  return { controller, sent, flags };
}

const idsOf = (c: { orders: { id?: number; status?: string }[] }) =>
  c.orders.map((o) => `${o.id}:${o.status}`);

describe('fetching a list', () => {
  it.each<{
    Type: new () => UpcomingConsultationsController | FinishedConsultationsController;
    status: string;
  }>([
    { Type: UpcomingConsultationsController, status: 'current' },
    { Type: FinishedConsultationsController, status: 'past' },
  ])(
    '$Type.name asks for "$status" when it starts, its flag up until the reply is handled',
    async ({ Type, status }) => {
      const { controller, sent, flags } = await started(Type, async () => list(order(4), order(2)));
      expect(sent).toEqual([`POST user-orders {"status":"${status}"}`]);
      expect(flags).toEqual([true, false]);
      expect(idsOf(controller)).toEqual(['4:pending', '2:pending']);
    },
  );

  it.each([
    {
      name: 'a reply with "data" null',
      answer: async () => reply(200, { data: null, message: '', status: true }),
      shown: [],
    },
    {
      name: 'a reply without "orders"',
      answer: async () => reply(200, { data: {}, status: true }),
      shown: [],
    },
    {
      name: 'a 422',
      answer: async () => reply(422, { data: null, message: 'No list', status: false }),
      shown: ['snack No list'],
    },
    ...UNUSABLE.map(({ name, answer, shown }) => ({ name, answer, shown: [shown] })),
  ])('$name leaves the list empty, ends the flag and shows $shown', async ({ answer, shown: expected }) => {
    const shownAtStart = recordRunnerUi();
    answerRequests(answer);
    const controller = new UpcomingConsultationsController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.orders).toEqual([]);
    expect(shownAtStart).toEqual(expected);
  });

  it('keeps what it held when a refetch fails', async () => {
    const { controller } = await started(
      UpcomingConsultationsController,
      async () => list(order(1)),
      async () => reply(500, { data: null, message: 'Down', status: false }),
    );
    await controller.fetchUpcomingOrders();
    expect(idsOf(controller)).toEqual(['1:pending']);
    expect(shown).toEqual(['snack Down']);
  });
});

describe('accepting and rejecting', () => {
  const three = async () => list(order(1), order(2), order(3));
  const answered = (body: object) => async () => reply(200, body);
  const withOrder = (status: string, extra: object = {}) => ({
    data: { order: order(2, status, { title: 'changed' }) },
    message: 'Saved',
    status: true,
    ...extra,
  });

  it.each([
    {
      name: 'an accept',
      status: 'accept' as const,
      answer: answered(withOrder('provider_accept')),
      after: ['1:pending', '2:provider_accept', '3:pending'],
      shown: ['overlay on', 'overlay off', '[Success] Saved'],
    },
    {
      name: 'a reject',
      status: 'reject' as const,
      answer: answered(withOrder('provider_reject')),
      after: ['1:pending', '3:pending'],
      shown: ['overlay on', 'overlay off', '[Success] Saved'],
    },
    {
      name: 'a reject answered without "status"',
      status: 'reject' as const,
      answer: answered({ data: { order: order(2, 'provider_reject') }, message: 'Saved' }),
      after: ['1:pending', '3:pending'],
      shown: ['overlay on', 'overlay off', '[Success] Saved'],
    },
    {
      name: 'a reject answered without the order',
      status: 'reject' as const,
      answer: answered({ data: null, message: 'Saved', status: true }),
      after: ['1:pending', '3:pending'],
      shown: ['overlay on', 'overlay off', '[Success] Saved'],
    },
    ...(['accept', 'reject'] as const).map((status) => ({
      name: `an ${status} answered 200 with "status" false`,
      status,
      answer: answered(withOrder('provider_reject', { status: false, message: 'Too late' })),
      after: ['1:pending', '2:pending', '3:pending'],
      shown: ['overlay on', 'overlay off', 'snack Too late'],
    })),
    {
      name: 'an accept refused with 422',
      status: 'accept' as const,
      answer: async () => reply(422, { data: null, message: 'Not yours', status: false }),
      after: ['1:pending', '2:pending', '3:pending'],
      shown: ['overlay on', 'overlay off', 'snack Not yours'],
    },
    ...UNUSABLE.map(({ name, answer, shown }) => ({
      name: `a reject meeting ${name}`,
      status: 'reject' as const,
      answer,
      after: ['1:pending', '2:pending', '3:pending'],
      shown: ['overlay on', 'overlay off', shown],
    })),
  ])('$name: $after, shown $shown', async ({ status, answer, after, shown: expected }) => {
    const { controller, sent } = await started(UpcomingConsultationsController, three, answer);
    const before = controller.orders[1]!;
    await controller.changeOrderStatus(before, status);
    expect(sent.at(-1)).toBe(`POST update-order-status {"order_id":"2","status":"${status}"}`);
    expect(idsOf(controller)).toEqual(after);
    expect(shown).toEqual(expected);
    // Only the status changes: the card keeps the order as the list had it.
    if (after.includes('2:provider_accept')) expect(controller.orders[1]).toBe(before);
    expect(controller.orders.find((o) => o.id === 2)?.title ?? 't2').toBe('t2');
  });

  it('refetches the list after an accept answered without the order', async () => {
    let fetches = 0;
    const { controller, sent } = await started(UpcomingConsultationsController, three, async (path) =>
      path === 'user-orders'
        ? list(order(1), order(2, 'provider_accept', { remain_time: 'Starts in 1 h' }), order(3))
        : reply(200, { data: {}, message: 'Saved', status: true }),
    );
    controller.subscribe(() => (fetches += controller.isLoading ? 1 : 0));
    await controller.changeOrderStatus(controller.orders[1]!, 'accept');
    await vi.waitFor(() => expect(controller.orders[1]?.remainTime).toBe('Starts in 1 h'));
    expect(sent.slice(1)).toEqual([
      'POST update-order-status {"order_id":"2","status":"accept"}',
      'POST user-orders {"status":"current"}',
    ]);
    expect(fetches).toBe(1);
  });

  it('applies the reply to the order with the sent id, wherever the list holds it when the reply arrives', async () => {
    let release!: (r: ApiReply) => void;
    const { controller } = await started(UpcomingConsultationsController, three, (path) =>
      path === 'user-orders'
        ? Promise.resolve(list(order(3), order(1), order(2)))
        : new Promise<ApiReply>((resolve) => (release = resolve)),
    );
    const rejecting = controller.changeOrderStatus(controller.orders[0]!, 'reject');
    await controller.fetchUpcomingOrders();
    release(reply(200, { data: { order: order(1, 'provider_reject') }, message: 'Saved', status: true }));
    await rejecting;
    expect(idsOf(controller)).toEqual(['3:pending', '2:pending']);
  });

  it('sends 0 for an order without an id and applies the reply to it', async () => {
    const { controller, sent } = await started(
      UpcomingConsultationsController,
      async () => list({ status: 'pending' }, order(5)),
      answered({ data: { order: { status: 'provider_accept' } }, message: 'ok', status: true }),
    );
    await controller.changeOrderStatus(controller.orders[0]!, 'accept');
    expect(sent.at(-1)).toBe('POST update-order-status {"order_id":"0","status":"accept"}');
    expect(idsOf(controller)).toEqual(['undefined:provider_accept', '5:pending']);
  });
});

describe('deleting a past order', () => {
  const two = async () => list(order(10, 'done'), order(11, 'provider_reject'));

  function withListOnScreen(controller: FinishedConsultationsController) {
    const removals: string[] = [];
    controller.listKey.currentState = { removeItem: (index, o) => removals.push(`${index}:${o.id}`) };
    return removals;
  }

  it.each([
    {
      name: 'a success',
      answer: async () => reply(200, { data: null, message: 'Deleted', status: true }),
      after: ['10:done'],
      removals: ['1:11'],
      shown: ['overlay on', 'overlay off', '[Success] Deleted'],
    },
    {
      name: '200 with "status" false',
      answer: async () => reply(200, { data: null, message: 'Kept', status: false }),
      after: ['10:done', '11:provider_reject'],
      removals: [],
      shown: ['overlay on', 'overlay off', 'snack Kept'],
    },
    {
      name: '200 without "status"',
      answer: async () => reply(200, { data: null, message: 'Kept' }),
      after: ['10:done', '11:provider_reject'],
      removals: [],
      shown: ['overlay on', 'overlay off', 'snack Kept'],
    },
    ...UNUSABLE.map(({ name, answer, shown }) => ({
      name,
      answer,
      after: ['10:done', '11:provider_reject'],
      removals: [],
      shown: ['overlay on', 'overlay off', shown],
    })),
  ])('$name: $after, animated $removals', async ({ answer, after, removals, shown: expected }) => {
    const { controller, sent } = await started(FinishedConsultationsController, two, answer);
    const animated = withListOnScreen(controller);
    await controller.removeItem(controller.orders[1]!);
    expect(sent.at(-1)).toBe('GET delete-order/11');
    expect(idsOf(controller)).toEqual(after);
    expect(animated).toEqual(removals);
    expect(shown).toEqual(expected);
  });

  it('removes the last order without an animation, so the empty view shows at once', async () => {
    const { controller } = await started(
      FinishedConsultationsController,
      async () => list(order(10, 'done')),
      async () => reply(200, { data: null, message: 'Deleted', status: true }),
    );
    const animated = withListOnScreen(controller);
    await controller.removeItem(controller.orders[0]!);
    expect(controller.orders).toEqual([]);
    expect(animated).toEqual([]);
  });
});

describe('a reply finds the card it was sent for', () => {
  // The back end may send orders without an id; each card still has its own.
  const unnamed = async () =>
    list({ status: 'pending', title: 'first' }, { status: 'pending', title: 'second' });
  type Answer = (path: string) => Promise<ApiReply>;
  /** A list of two orders without an id, and what its card's action and a refetch call. */
  const lists = [
    {
      name: 'rejecting',
      start: async (answer: Answer) => {
        const { controller } = await started(UpcomingConsultationsController, unnamed, answer);
        return {
          titles: () => controller.orders.map((o) => o.title),
          act: (card: number) => controller.changeOrderStatus(controller.orders[card]!, 'reject'),
          refetch: () => controller.fetchUpcomingOrders(),
        };
      },
    },
    {
      name: 'deleting',
      start: async (answer: Answer) => {
        const { controller } = await started(FinishedConsultationsController, unnamed, answer);
        return {
          titles: () => controller.orders.map((o) => o.title),
          act: (card: number) => controller.removeItem(controller.orders[card]!),
          refetch: () => controller.fetchFinishedOrders(),
        };
      },
    },
  ];
  const done = async () => reply(200, { data: null, message: 'Done', status: true });

  it.each(lists)('$name the second of two orders without an id removes that one', async ({ start }) => {
    const { titles, act } = await start(done);
    await act(1);
    expect(titles()).toEqual(['first']);
  });

  it.each(lists)(
    '$name an order without an id that a refetch replaced applies nothing',
    async ({ start }) => {
      let release!: (r: ApiReply) => void;
      const { titles, act, refetch } = await start((path) =>
        path === 'user-orders' ? unnamed() : new Promise<ApiReply>((resolve) => (release = resolve)),
      );
      const acting = act(1);
      await refetch();
      release(await done());
      await acting;
      expect(titles()).toEqual(['first', 'second']);
    },
  );
});
