import { ok } from '../envelope.ts';
import { serializeUser } from '../serializers.ts';
import { bearerOf } from '../state.ts';
import type { RouteFile } from './context.ts';

/** GET "profile": the caller, with the token the caller signed in with. */
const profile: RouteFile = (api, ctx) => {
  api.get('/profile', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const token = bearerOf(request.headers.authorization);
    return ok(reply, { user: serializeUser(ctx.state(), user, ctx.view(request), { token }) });
  });
};

export default profile;
