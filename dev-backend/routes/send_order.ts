/*
 * Turns a client's form into a pending order after matching it against what the consultant offers.
 * The checks run from consultant to texts, contact type, offer, date and hour, and the first that
 * fails gives the answer. The id is taken after the last of them, so a refused booking stores
 * nothing. The duration is copied from the matched offer, not read from the form.
 */
import { findConsultant, idOf } from '../consultants.ts';
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import type { OrderRecord } from '../records.ts';
import { formatDate, nextDateOf } from '../schedule.ts';
import { serializeOrder } from '../serializers.ts';
import { bookableTimes } from '../slots.ts';
import { takeId } from '../state.ts';
import { text, type TextKey } from '../texts.ts';
import type { RouteFile } from './context.ts';

const CONTACT_TYPES = new Set(['chat', 'call', 'video']);

// A client books one of a consultant's offers for a working day's date and one of its hours. The order
// is stored "pending"; whether it may be joined follows the clock, so no "join" is stored.
const sendOrder: RouteFile = (api, ctx) => {
  api.post('/send-order', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'user');
    if (!user) return reply;
    const form = formOf(request);
    // A missing field and a blank one both become the empty text, so the required checks have one
    // case to test.
    const value = (name: string) => (field(form, name) ?? '').trim();
    const refuse = (key: TextKey) => fail(reply, 422, text(request, key));
    const state = ctx.state();

    // An id that cannot be read goes through the same lookup as -1.
    const consultant = findConsultant(state, idOf(value('provider_id')) ?? -1);
    if (consultant === undefined) return fail(reply, 404, text(request, 'not_found'));
    if (value('title') === '') return refuse('title_required');
    if (value('desc') === '') return refuse('desc_required');
    if (!CONTACT_TYPES.has(value('contact_type'))) return refuse('unknown_contact_type');
    const categoryId = idOf(value('category_id'));
    const offer = consultant.provider?.offers?.find((o) => o.category_id === categoryId);
    if (offer === undefined) return refuse('not_offered');
    const now = state.clock.now();
    // Each weekday stands only for its next date, today included, so a booking reaches at most six
    // days ahead. The texts must be equal: on 14 May 2025 an entry for day 7 matches "16-5-2025"
    // but not "16-05-2025".
    const days = (consultant.provider?.workdays ?? []).filter(
      (day) => formatDate(nextDateOf(Number(day.day), now)) === value('consult_date'),
    );
    if (days.length === 0) return refuse('not_a_working_date');
    // Several entries can share the weekday, for example a morning and an evening, and the hour
    // need fit only one of them.
    if (!days.some((day) => bookableTimes(day.from, day.to).includes(value('consult_time')))) {
      return refuse('hour_not_offered');
    }

    // The order number follows from the id: 12 gives "5012".
    const id = takeId(state, 'order');
    const order: OrderRecord = {
      id,
      order_num: String(5000 + id),
      title: value('title'),
      desc: value('desc'),
      contact_type: value('contact_type'),
      consult_date: value('consult_date'),
      consult_time: value('consult_time'),
      payment_type: 'cash',
      duration: offer.duration,
      status: 'pending',
      user_id: user.id,
      provider_id: consultant.id,
      category_id: offer.category_id,
    };
    state.orders.push(order);
    return ok(reply, serializeOrder(state, order, ctx.view(request)), text(request, 'order_sent'));
  });
};

export default sendOrder;
