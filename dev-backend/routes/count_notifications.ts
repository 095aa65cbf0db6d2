/*
 * Answers a provider with the number of stored notifications whose owner_id is theirs; for other
 * callers requireUser has already sent the 401 or 403.
 */
import { ok } from '../envelope.ts';
import type { RouteFile } from './context.ts';

// How many notifications the signed-in consultant has.
const countNotifications: RouteFile = (api, ctx) => {
  api.get('/count-notifications', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'provider');
    if (!user) return reply;
    const count = ctx.state().notifications.filter((n) => n.owner_id === user.id).length;
    return ok(reply, { count });
  });
};

export default countNotifications;
