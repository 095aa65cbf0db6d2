import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { serializeOrder } from '../serializers.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';
import { orderOfParty } from './order_access.ts';

/**
 * The consultant accepts or rejects a pending booking; either party closes an accepted one with "done".
 * An order that has already ended answers 200 with "status" false and stays as it is, so that the side
 * that closes second still gets an answer it can leave its chat or call on.
 */
const updateOrderStatus: RouteFile = (api, ctx) => {
  api.post('/update-order-status', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (!caller) return reply;
    const form = formOf(request);
    const state = ctx.state();
    const order = orderOfParty(state, request, reply, field(form, 'order_id'), caller);
    if (!order) return reply;
    const answer = () => ({ order: serializeOrder(state, order, ctx.view(request)) });
    if (order.status === 'done') {
      return reply
        .code(200)
        .send({ data: answer(), message: text(request, 'order_already_done'), status: false });
    }
    const asked = field(form, 'status');
    if (asked === 'accept' || asked === 'reject') {
      if (order.provider_id !== caller.id) return fail(reply, 403, text(request, 'forbidden'));
      if (order.status !== 'pending') return fail(reply, 422, text(request, 'order_not_changeable'));
      order.status = asked === 'accept' ? 'provider_accept' : 'provider_reject';
      return ok(reply, answer(), text(request, asked === 'accept' ? 'order_accepted' : 'order_rejected'));
    }
    if (asked === 'done') {
      if (order.status !== 'provider_accept') return fail(reply, 422, text(request, 'order_not_changeable'));
      order.status = 'done';
      return ok(reply, answer(), text(request, 'done'));
    }
    return fail(reply, 422, text(request, 'invalid'));
  });
};

export default updateOrderStatus;
