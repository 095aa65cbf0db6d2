/*
 * Folds one client's rating into a running average kept on the consultant's account. The checks go
 * from caller to order to form values to order status, and nothing is written until they have all
 * passed. The average is worked out from the stored "rate" and "rate_count" alone, not from the
 * reviews, so those two fields have to change together.
 */
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { findUser, takeId } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';
import { idOf, orderOfParty } from './order_access.ts';

/** A rating from 0 to 5 in half steps, as "4", "4.0" or "3.5". */
function rateOf(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d(\.\d)?$/.test(value)) return undefined;
  const rate = Number(value);
  // Doubling tests for half steps: "3.5" gives 7 and passes, "3.7" gives 7.4 and fails. "5.5" is a
  // half step too, so the upper limit needs its own test.
  return rate <= 5 && Number.isInteger(rate * 2) ? rate : undefined;
}

/**
 * The client of an ended order rates its consultant, once per order. The review joins the consultant's
 * list, and "rate" becomes the new average, kept in the JSON type it was stored with.
 */
const rateProvider: RouteFile = (api, ctx) => {
  api.post('/rate-provider', async (request, reply) => {
    const caller = ctx.requireUser(request, reply, 'user');
    if (!caller) return reply;
    const form = formOf(request);
    const state = ctx.state();
    const order = orderOfParty(state, request, reply, field(form, 'order_id'), caller);
    if (!order) return reply;
    if (order.user_id !== caller.id) return fail(reply, 403, text(request, 'forbidden'));
    const rate = rateOf(field(form, 'rate'));
    const consultant = findUser(state, order.provider_id);
    if (rate === undefined || idOf(field(form, 'provider_id')) !== order.provider_id || !consultant) {
      return fail(reply, 422, text(request, 'invalid'));
    }
    if (order.status !== 'done') return fail(reply, 422, text(request, 'order_not_rateable'));
    const provider = (consultant.provider ??= {});
    const reviews = (provider.reviews ??= []);
    // A repeat is answered before `takeId`, so it uses up no review id and leaves the average
    // alone.
    if (reviews.some((review) => review.order_id === order.id)) {
      return reply.code(200).send({ data: null, message: text(request, 'already_rated'), status: false });
    }
    reviews.push({
      id: takeId(state, 'review'),
      user_id: caller.id,
      rate,
      comment: field(form, 'comment') ?? '',
      order_id: order.id,
    });
    const count = provider.rate_count ?? 0;
    // A stored "4.0" over 3 ratings plus a new 5 gives (4 * 3 + 5) / 4 = 4.25, kept as 4.3. A
    // missing or unreadable rate counts as 0.
    const average = ((Number(provider.rate ?? 0) || 0) * count + rate) / (count + 1);
    const rounded = Math.round(average * 10) / 10;
    provider.rate = typeof provider.rate === 'number' ? rounded : rounded.toFixed(1);
    provider.rate_count = count + 1;
    return ok(reply, null, text(request, 'review_added'));
  });
};

export default rateProvider;
