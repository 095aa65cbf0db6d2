/*
 * Lists the signed-in caller's notifications, picked by owner_id and serialized with one shared
 * view. Nothing is sorted here: filter keeps the stored order, so the reply depends on how entries
 * were added.
 */
import { ok } from '../envelope.ts';
import { serializeNotification } from '../serializers.ts';
import type { RouteFile } from './context.ts';

/** The caller's notifications, newest first as stored. */
const notifications: RouteFile = (api, ctx) => {
  api.get('/notifications', async (request, reply) => {
    const caller = ctx.requireUser(request, reply);
    if (!caller) return reply;
    const view = ctx.view(request);
    const own = ctx.state().notifications.filter((n) => n.owner_id === caller.id);
    return ok(reply, { notifications: own.map((n) => serializeNotification(n, view)) });
  });
};

export default notifications;
