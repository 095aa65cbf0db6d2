/*
 * Lists the categories for a signed-in client and marks the chosen ones. The list is built from
 * the categories and not from the interests, so unchosen ones appear too, with "selected" false.
 */
import { ok } from '../envelope.ts';
import { serializeCategory } from '../serializers.ts';
import type { RouteFile } from './context.ts';

// GET "user-intrests": every speciality, "selected" for the signed-in client's choices.
const userIntrests: RouteFile = (api, ctx) => {
  api.get('/user-intrests', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'user');
    if (!user) return reply;
    const view = ctx.view(request);
    const intrests = ctx
      .state()
      .categories.map((category) =>
        serializeCategory(category, view, { selected: user.interests.includes(category.id) }),
      );
    return ok(reply, { intrests });
  });
};

export default userIntrests;
