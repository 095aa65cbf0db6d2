/*
 * Hides an order from one party by adding their id to its hidden_for list; the order itself stays
 * in the state. Only a party may do so, and only once the status is a past one.
 */
import { fail, ok } from '../envelope.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';
import { orderOfParty, PAST_STATUSES } from './order_access.ts';

/** Takes a past order off the caller's list; the other party still sees it. */
const deleteOrder: RouteFile = (api, ctx) => {
  api.get<{ Params: { id: string } }>('/delete-order/:id', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (!caller) return reply;
    const order = orderOfParty(ctx.state(), request, reply, request.params.id, caller);
    if (!order) return reply;
    if (!PAST_STATUSES.has(order.status)) return fail(reply, 422, text(request, 'order_not_past'));
    // From here on orderOfParty answers this caller with 404, so a repeated call cannot add the id
    // twice.
    order.hidden_for = [...(order.hidden_for ?? []), caller.id];
    return ok(reply, null, text(request, 'deleted'));
  });
};

export default deleteOrder;
