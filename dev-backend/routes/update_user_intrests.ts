/*
 * Replaces the signed-in client's interests with the category ids read from the form, and leaves
 * them alone when the form is refused.
 */
import { categoryIds } from '../accounts.ts';
import { fail, ok } from '../envelope.ts';
import { formOf } from '../form.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

// POST "update-user-intrests": the client's interests become the "categories[i]" sent, in order; none
// clears them.
const updateUserIntrests: RouteFile = (api, ctx) => {
  api.post('/update-user-intrests', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'user');
    if (!user) return reply;
    const ids = categoryIds(ctx.state(), formOf(request));
    // Undefined means an unknown category. An empty list is a valid answer and must get past this
    // test to clear the interests.
    if (ids === undefined) return fail(reply, 422, text(request, 'unknown_category'));
    user.interests = ids;
    return ok(reply, null, text(request, 'interests_saved'));
  });
};

export default updateUserIntrests;
