import { ok } from '../envelope.ts';
import { serializeOrder } from '../serializers.ts';
import type { RouteFile } from './context.ts';
import { orderOfParty } from './order_access.ts';

/** One order of the caller's, as the lists give it, with "join" and "remain_time" as of now. */
const orderDetails: RouteFile = (api, ctx) => {
  api.get<{ Params: { id: string } }>('/order-details/:id', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (!caller) return reply;
    const state = ctx.state();
    const order = orderOfParty(state, request, reply, request.params.id, caller);
    if (!order) return reply;
    return ok(reply, { order: serializeOrder(state, order, ctx.view(request)) });
  });
};

export default orderDetails;
