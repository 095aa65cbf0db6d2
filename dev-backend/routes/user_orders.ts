/*
 * Lists a caller's orders from one of two status groups. The group comes from the form and the
 * side of the order from the caller's role, then orders hidden for this caller are dropped before
 * serializing.
 */
import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { serializeOrder } from '../serializers.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';
import { CURRENT_STATUSES, PAST_STATUSES } from './order_access.ts';

/** The caller's current ("pending", "provider_accept") or past orders, by the caller's role. */
const userOrders: RouteFile = (api, ctx) => {
  api.post('/user-orders', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (!caller) return reply;
    const asked = field(formOf(request), 'status');
    // A missing status has no default group and is refused like an unknown one.
    const statuses = asked === 'current' ? CURRENT_STATUSES : asked === 'past' ? PAST_STATUSES : undefined;
    if (statuses === undefined) return fail(reply, 422, text(request, 'invalid'));
    const state = ctx.state();
    const view = ctx.view(request);
    const side = caller.role === 'user' ? 'user_id' : 'provider_id';
    const orders = state.orders
      .filter((order) => order[side] === caller.id && statuses.has(order.status))
      .filter((order) => !order.hidden_for?.includes(caller.id))
      .map((order) => serializeOrder(state, order, view));
    return ok(reply, { orders });
  });
};

export default userOrders;
