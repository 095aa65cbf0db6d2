import { fail, ok } from '../envelope.ts';
import { field, formOf } from '../form.ts';
import { serializeOrder } from '../serializers.ts';
import { findOrder } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

const STORED_AS: Record<string, string> = {
  accept: 'provider_accept',
  reject: 'provider_reject',
  done: 'done',
};

/**
 * POST "update-order-status" ("order_id", "status"): the consultant accepts or rejects a booking;
 * either side of the order closes it with "done" (again, when the other side was first).
 */
const updateOrderStatus: RouteFile = (api, ctx) => {
  api.post('/update-order-status', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const form = formOf(request);
    const id = field(form, 'order_id') ?? '';
    const status = field(form, 'status') ?? '';
    const stored = STORED_AS[status];
    if (!/^\d+$/.test(id) || stored === undefined) return fail(reply, 422, text(request, 'invalid'));
    const state = ctx.state();
    const order = findOrder(state, Number(id));
    if (order === undefined) return fail(reply, 404, text(request, 'not_found'));
    const member = order.user_id === user.id || order.provider_id === user.id;
    const allowed = status === 'done' ? member : order.provider_id === user.id;
    if (!allowed) return fail(reply, 403, text(request, 'forbidden'));
    if (status !== 'done' && order.status !== 'pending') return fail(reply, 422, text(request, 'invalid'));
    order.status = stored;
    return ok(reply, { order: serializeOrder(state, order, ctx.view(request)) }, text(request, 'done'));
  });
};

export default updateOrderStatus;
