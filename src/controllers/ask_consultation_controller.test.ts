import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Categories } from '../data/ui_models/categories';
import { Category } from '../data/ui_models/category';
import { UserModel } from '../data/ui_models/user_model';
import { AskConsultationController, sendOrderBody, type OrderChoices } from './ask_consultation_controller';
import {
  answerRequests,
  envelope,
  faults,
  recordRunnerEachTest,
  reply,
  shownFor,
  storeSettings,
  type Answer,
} from './controller_test_kit';

vi.mock('../helper/language/tr', () => ({ tr: (key: string) => `tr(${key})` }));

const workday = (day: number, from: string, to: string) => ({
  user_id: 2,
  day,
  day_name: `day ${day}`,
  date: `${day}-5-2030`,
  from,
  to,
});
const provider = (block: unknown) => async () => reply(200, envelope({ id: 2, provider: block }));
const twoDays = provider({ workdays: [workday(1, '9:00', '11:00'), workday(2, '20:00', '24:00')] });

const reports = recordRunnerEachTest();
beforeEach(() => storeSettings({ type: 'user' }, 'tok'));

async function loaded(answers: Record<string, Answer>, consultant: { id?: number } = { id: 2 }) {
  const api = answerRequests(answers);
  const controller = new AskConsultationController();
  await controller.fetchProviderWorkTime(consultant.id);
  expect(controller.isLoading).toBe(false);
  return { controller, ...api };
}

describe('the form of "send-order"', () => {
  const choices: OrderChoices = {
    title: '  Contract  ',
    desc: '\tTwo clauses\n',
    contactType: 'video',
    providerId: 2,
    date: '12-5-2030',
    slot: '13:00 PM',
    categoryId: 3,
  };

  it.each([
    [
      'trims the texts and sends the slot before its blank',
      choices,
      [
        ['title', 'Contract'],
        ['desc', 'Two clauses'],
        ['contact_type', 'video'],
        ['provider_id', 2],
        ['consult_date', '12-5-2030'],
        ['consult_time', '13:00'],
        ['category_id', 3],
      ],
    ],
    [
      'sends 0 for missing ids, a blanks-only title as "", midnight as 0:00',
      { ...choices, title: '   ', providerId: undefined, categoryId: undefined, slot: '0:00 AM' },
      [
        ['title', ''],
        ['desc', 'Two clauses'],
        ['contact_type', 'video'],
        ['provider_id', 0],
        ['consult_date', '12-5-2030'],
        ['consult_time', '0:00'],
        ['category_id', 0],
      ],
    ],
  ])('%s', (_, given, fields) => {
    expect(Object.entries(sendOrderBody(given))).toEqual(fields);
  });
});

describe('loading the working days', () => {
  it('asks for the consultant by id and makes one bookable day per working day', async () => {
    const { controller, requests } = await loaded({ 'provider/': twoDays });
    expect(requests()).toEqual(['GET provider/2']);
    expect(controller.providerWorkDays).toEqual([
      { dayName: 'day 1', date: '1-5-2030', slots: ['9:00 AM', '10:00 AM', '11:00 AM'] },
      {
        dayName: 'day 2',
        date: '2-5-2030',
        slots: ['20:00 PM', '21:00 PM', '22:00 PM', '23:00 PM', '0:00 AM'],
      },
    ]);
    expect(reports).toEqual([]);
  });

  it('asks for consultant 0 when the card had no id, and only once per booking', async () => {
    const { controller, requests } = await loaded({ 'provider/': twoDays }, {});
    await controller.fetchProviderWorkTime(5);
    expect(requests()).toEqual(['GET provider/0']);
  });

  it('keeps a day whose hours cannot be read, without slots, beside the others', async () => {
    const { controller } = await loaded({
      'provider/': provider({ workdays: [workday(1, '9am', '12:00'), workday(2, '12:00', '12:00')] }),
    });
    expect(controller.providerWorkDays.map((d) => d.slots)).toEqual([[], ['12:00 PM']]);
  });

  it.each([
    ['no "workdays"', provider({ bio: 'x' }), []],
    ['no "provider"', async () => reply(200, envelope({ id: 2 })), []],
    ['no "data"', async () => reply(200, { message: '', status: true }), []],
    [
      'a 404',
      async () => reply(404, { data: null, message: 'Not found', status: false }),
      ['snack Not found'],
    ],
    ['a 503', faults.serverError, [shownFor.serverError]],
    ['a dropped connection', faults.dropped, [shownFor.dropped]],
    ['an unreadable body', faults.unreadable, [shownFor.unreadable]],
  ])('%s: no days, shown %j', async (_, answer, shown) => {
    const { controller } = await loaded({ 'provider/': answer });
    expect(controller.providerWorkDays).toEqual([]);
    expect(reports).toEqual(shown);
  });
});

describe('choosing', () => {
  it('a new day clears the highlighted slot; "continue" of the booking screen clears both', async () => {
    const { controller } = await loaded({ 'provider/': twoDays });
    controller.chooseDay(0);
    controller.chooseTime(2, '11:00 AM');
    controller.chooseDay(1);
    expect([controller.selectedDayIndex, controller.selectedTimeIndex]).toEqual([1, -1]);
    expect(controller.selectedDate?.date).toBe('2-5-2030');
    expect(controller.selectedTime).toBe('11:00 AM');

    controller.startChoosing(new UserModel({ id: 2 }), new Categories({ id: 11 }));
    expect([controller.selectedDayIndex, controller.selectedTimeIndex]).toEqual([-1, -1]);
  });
});

describe('sending the order', () => {
  async function ready(sendOrder: Answer) {
    const { controller, sent } = await loaded({ 'provider/': twoDays, 'send-order': sendOrder });
    controller.title.setText(' Lease ');
    controller.desc.setText('Renewal');
    controller.updateOrderType('chat');
    controller.startChoosing(
      new UserModel({ id: 2 }),
      new Categories({ id: 11, category: new Category({ id: 1 }), cost: 200 }),
    );
    controller.chooseDay(1);
    controller.chooseTime(4, '0:00 AM');
    const onSent = vi.fn();
    const send = () => controller.sendOrder(2, 1, onSent);
    return {
      controller,
      sent,
      onSent,
      send,
      orders: () => sent.filter((s) => s.request === 'POST send-order'),
    };
  }

  it('sends the choices, and nothing more once it has gone: "pay" then only opens the confirmation again', async () => {
    const { onSent, send, orders } = await ready(async () => reply(200, envelope(null)));
    // Had the confirmation failed to open, the second "pay" opens it without sending the order again.
    await send();
    await send();
    expect(orders()).toEqual([
      {
        request: 'POST send-order',
        body: {
          title: 'Lease',
          desc: 'Renewal',
          contact_type: 'chat',
          provider_id: 2,
          consult_date: '2-5-2030',
          consult_time: '0:00',
          category_id: 1,
        },
      },
    ]);
    expect(onSent).toHaveBeenCalledTimes(2);
    expect(reports).toEqual(['overlay on', 'overlay off']);
  });

  it.each([
    [
      'HTTP 200 with "status" false',
      async () => reply(200, { data: null, message: 'Slot taken', status: false }),
      'snack Slot taken',
    ],
    ['a 422', faults.refused, shownFor.refused],
    ['a 401', async () => reply(401, { data: null, message: 'Sign in', status: false }), 'snack Sign in'],
    ['a 503', faults.serverError, shownFor.serverError],
    ['a dropped connection', faults.dropped, shownFor.dropped],
    ['an unreadable body', faults.unreadable, shownFor.unreadable],
  ])('%s has not sent it: shown, and "pay" sends again', async (_, failure, shown) => {
    const { controller, onSent, send, orders } = await ready(failure);
    await send();
    expect(onSent).not.toHaveBeenCalled();
    expect(controller.isSent).toBe(false);
    expect(reports).toEqual(['overlay on', 'overlay off', shown]);
    await send();
    expect(orders()).toHaveLength(2);
  });

  it('counts a 200 without "status" as sent', async () => {
    const { onSent, send } = await ready(async () => reply(200, { data: null, message: '' }));
    await send();
    expect(onSent).toHaveBeenCalledTimes(1);
  });
});
