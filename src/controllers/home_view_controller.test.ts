import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerRequests,
  envelope,
  faults,
  heldAnswer,
  recordRunnerEachTest,
  reply,
  shownFor,
  startedWith,
  storeSettings,
  type Answer,
} from './controller_test_kit';
import { HomeViewController } from './home_view_controller';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => `tr(${key})` }));

const banner = (id: number) => ({ id, name: `b${id}`, image: `http://img.test/${id}.png`, desc: 'd' });
const category = (id: number) => ({ id, name: `c${id}`, image: '' });
const home = envelope({ banners: [banner(1), banner(2)], categories: [category(3)] });
const figures = envelope({ rate_count: 7, wallet: '1250.50', provider_orders: 12, rate: '4.5' });
const count = (data: unknown, status = true) => envelope(data, { status });

const reports = recordRunnerEachTest();

const started = (answers: Record<string, Answer>) => startedWith(() => new HomeViewController(), answers);

describe("the client's feed", () => {
  beforeEach(() => storeSettings({ type: 'user' }, 'tok'));

  it('loads banners and specialities with one request', async () => {
    const { controller, requests } = await started({ home: async () => reply(200, home) });
    expect(requests()).toEqual(['GET home']);
    expect(controller.banners.map((b) => b.id)).toEqual([1, 2]);
    expect(controller.categories.map((c) => c.name)).toEqual(['c3']);
    expect(reports).toEqual([]);
  });

  it.each([
    { name: 'a 401', answer: async () => reply(401, { data: null, message: 'Sign in', status: false }) },
    {
      name: 'a reply without banners',
      answer: async () => reply(200, envelope({ categories: [category(3)] })),
      shown: [shownFor.unreadable],
    },
    {
      name: 'a reply without data',
      answer: async () => reply(200, { message: '', status: true }),
      shown: [shownFor.unreadable],
    },
    { name: 'a 503', answer: faults.serverError, shown: [shownFor.serverError] },
    { name: 'a dropped connection', answer: faults.dropped, shown: [shownFor.dropped] },
    { name: 'an unreadable body', answer: faults.unreadable, shown: [shownFor.unreadable] },
  ])('stays empty after $name, showing $shown, and asks nothing again', async ({ answer, shown = [] }) => {
    const { controller, requests } = await started({ home: answer });
    expect(controller.banners).toEqual([]);
    expect(controller.categories).toEqual([]);
    expect(reports).toEqual(shown);
    expect(requests()).toEqual(['GET home']);
  });

  it('is the feed of a guest too', async () => {
    await storeSettings({});
    const { requests } = await started({ home: async () => reply(200, home) });
    expect(requests()).toEqual(['GET home']);
  });
});

describe("the consultant's feed", () => {
  beforeEach(() => storeSettings({ type: 'provider' }, 'tok'));

  it('asks for the count only once the figures have answered, the flag set throughout', async () => {
    const figuresHeld = heldAnswer();
    const countHeld = heldAnswer();
    const api = answerRequests({
      'provider-home': figuresHeld.answer,
      'count-notifications': countHeld.answer,
    });
    const controller = new HomeViewController();
    controller.onInit();
    await vi.waitFor(() => expect(api.requests()).toEqual(['GET provider-home']));

    figuresHeld.release(reply(200, figures));
    await vi.waitFor(() => expect(api.requests()).toEqual(['GET provider-home', 'GET count-notifications']));
    expect(controller.dashboard?.wallet).toBe('1250.50');
    expect(controller.isLoading).toBe(true);

    countHeld.release(reply(200, count({ count: 4 })));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.notificationsCount).toBe(4);
    expect(reports).toEqual([]);
  });

  it.each([
    {
      name: 'figures refused',
      figures: faults.refused,
      count: async () => reply(200, count({ count: 2 })),
      shown: [shownFor.refused],
      badge: 2,
    },
    {
      name: 'figures dropped',
      figures: faults.dropped,
      count: async () => reply(200, count({ count: 2 })),
      shown: [shownFor.dropped],
      badge: 2,
    },
    {
      name: 'count with status false',
      figures: async () => reply(200, figures),
      count: async () => reply(200, count({ count: 2 }, false)),
      shown: ['snack m'],
      badge: 0,
    },
    {
      name: 'count without a number',
      figures: async () => reply(200, figures),
      count: async () => reply(200, count({})),
      shown: [],
      badge: 0,
    },
    {
      name: 'count without data',
      figures: async () => reply(200, figures),
      count: async () => reply(200, count(null)),
      shown: [],
      badge: 0,
    },
    {
      name: 'count failing with 503',
      figures: async () => reply(200, figures),
      count: faults.serverError,
      shown: [shownFor.serverError],
      badge: 0,
    },
    {
      name: 'both unreadable',
      figures: faults.unreadable,
      count: faults.unreadable,
      shown: [shownFor.unreadable, shownFor.unreadable],
      badge: 0,
    },
  ])(
    '$name: both requests go, shown $shown, badge $badge',
    async ({ figures: f, count: c, shown, badge }) => {
      const { controller, requests } = await started({ 'provider-home': f, 'count-notifications': c });
      expect(requests()).toEqual(['GET provider-home', 'GET count-notifications']);
      expect(controller.notificationsCount).toBe(badge);
      expect(reports).toEqual(shown);
    },
  );

  it('is the feed of any stored type but "user"', async () => {
    await storeSettings({ type: 'admin' }, 'tok');
    const { requests } = await started({
      'provider-home': async () => reply(200, figures),
      'count-notifications': async () => reply(200, count({ count: 1 })),
    });
    expect(requests()).toEqual(['GET provider-home', 'GET count-notifications']);
  });
});
