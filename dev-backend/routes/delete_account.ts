/*
 * Removes the signed-in caller from the state's users and drops the tokens that name them, after
 * checking that the id in the path is theirs. An unknown id gives 404 and another user's id gives
 * 403.
 */
import { fail, ok } from '../envelope.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

/** GET "delete-account/{id}": the caller's own account only; it goes with its tokens. */
const deleteAccount: RouteFile = (api, ctx) => {
  api.get('/delete-account/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const state = ctx.state();
    // Only digits count as an id: "7" is looked up as 7, while "7a" finds nobody.
    const target = /^\d+$/.test(id) ? state.users.find((u) => u.id === Number(id)) : undefined;
    if (target === undefined) return fail(reply, 404, text(request, 'not_found'));
    if (target.id !== user.id) return fail(reply, 403, text(request, 'forbidden'));
    state.users = state.users.filter((u) => u.id !== user.id);
    // A Map allows the current entry to be deleted during iteration without skipping the rest.
    for (const [token, owner] of state.tokens) if (owner === user.id) state.tokens.delete(token);
    return ok(reply, null, text(request, 'account_deleted'));
  });
};

export default deleteAccount;
