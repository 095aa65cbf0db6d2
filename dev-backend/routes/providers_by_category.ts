/*
 * Checks that the category exists, then filters the consultants down to those who offer it and
 * serializes each with the same view.
 */
import { consultants, idOf, offers } from '../consultants.ts';
import { fail, ok } from '../envelope.ts';
import { serializeUser } from '../serializers.ts';
import { findCategory } from '../state.ts';
import { text } from '../texts.ts';
import type { RouteFile } from './context.ts';

// The consultants who offer one speciality; open to guests.
const providersByCategory: RouteFile = (api, ctx) => {
  api.get<{ Params: { id: string } }>('/providers-by-category/:id', async (request, reply) => {
    const state = ctx.state();
    const id = idOf(request.params.id);
    // A known category that nobody offers passes this check and gives an empty list; only an
    // unreadable or unknown id gives 404.
    if (id === undefined || findCategory(state, id) === undefined) {
      return fail(reply, 404, text(request, 'not_found'));
    }
    const view = ctx.view(request);
    return ok(
      reply,
      consultants(state)
        .filter((user) => offers(user, id))
        .map((user) => serializeUser(state, user, view)),
    );
  });
};

export default providersByCategory;
